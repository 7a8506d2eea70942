/*
 * Pins the HTML built around an article body down to the character. The whole style block is
 * compared once for an ordinary phone outside the recipe view, and the later cases then look only
 * at the rules that vary with device, view or window size. The last table leaves the styles aside
 * and compares what becomes of the body itself.
 */
import { buildArticleHtml } from './buildArticleHtml';

const phone = { width: 375, height: 812, isExtraSmall: false };

/**
 * The expected block for the phone above, one rule per line in the order they are written. The
 * picture width is 375 - 36 = 339, and the height is the window's 812 unchanged.
 */
const NEWS_STYLE = [
  '* {font-family:arial, sans-serif; font-weight:normal; }',
  'html, body {margin:0px; padding:0px; }',
  'hr {background-color:rgb(113,112,115); margin-bottom:30px; height:2px; }',
  'h2 {font-family:arial, sans-serif; font-weight:bold; font-size:18px; margin-bottom:17px; }',
  'p {font-family:arial, sans-serif; font-weight:normal; font-size:16px; line-height:27px; }',
  'em {font-family:arial, sans-serif; font-style:italic; font-size:16px; text-align:center; display:inline-block; }',
  'span {font-family:arial, sans-serif; font-weight:normal; font-size:16px; }',
  'a {color:rgb(21,44,83); font-family:arial, sans-serif; font-weight:bold; font-size:18px; line-height:27px; }',
  'strong {font-family:"HelveticaNeue-CondensedBold", "sans-serif-condensed", sans-serif; font-weight:bold; font-size:20px; line-height:27px; }',
  'div {line-height:27px; font-family:"arial"; font-weight:normal; font-size:16px; }',
  'img {max-width:339px; max-height:812px; }',
  'time {font-family:arial, sans-serif; font-weight:normal; }',
  'ul {padding-left:18px; }',
  'ol {padding-left:18px; }',
  'li {margin-bottom:10px; }',
].join('\n');

function styleOf(document: string): string {
  // Counts on the document opening with exactly these two tags, which the first test checks in
  // full.
  return document.slice('<head><style>'.length, document.indexOf('</style></head>'));
}

/**
 * Works because each rule fills one line. The space and brace after the selector make it match
 * whole, so "a" finds only its own rule. A missing rule gives undefined, which fails the
 * comparison.
 */
function rule(document: string, selector: string): string | undefined {
  return styleOf(document)
    .split('\n')
    .find((line) => line.startsWith(`${selector} {`));
}

describe('buildArticleHtml', () => {
  it('writes the style block exactly and adds nothing but the head', () => {
    expect(buildArticleHtml('<div><p>Hi</p></div>', false, phone)).toBe(
      `<head><style>${NEWS_STYLE}</style></head><div><p>Hi</p></div>`,
    );
  });

  // Each row flips one of the two switches and leaves the other off, so a changed value can be put
  // down to that switch alone. For example, "p" drops from 16px to 14px on an extra-small device,
  // and "strong" from 20px to 17px in the recipe view.
  it.each([
    ['p', true, false, 'p {font-family:arial, sans-serif; font-weight:normal; font-size:14px; line-height:27px; }'],
    ['span', true, false, 'span {font-family:arial, sans-serif; font-weight:normal; font-size:14px; }'],
    [
      'a',
      true,
      false,
      'a {color:rgb(21,44,83); font-family:arial, sans-serif; font-weight:bold; font-size:16px; line-height:27px; }',
    ],
    [
      'em',
      false,
      true,
      'em {font-family:arial, sans-serif; font-style:italic; font-size:16px; text-align:left; display:inline-block; }',
    ],
    [
      'strong',
      false,
      true,
      'strong {font-family:"HelveticaNeue-CondensedBold", "sans-serif-condensed", sans-serif; font-weight:bold; font-size:17px; line-height:19px; }',
    ],
    ['div', false, true, 'div {line-height:18px; font-family:"arial"; font-weight:normal; font-size:16px; }'],
  ])('%s on an extra-small device %p, in the recipe view %p', (selector, isExtraSmall, isRecipe, expected) => {
    expect(rule(buildArticleHtml('', isRecipe, { ...phone, isExtraSmall }), selector)).toBe(expected);
  });

  it('limits pictures by the rounded window size, as drawn now', () => {
    // Rounding comes before the margin is taken off: 1023.6 becomes 1024, less 36 is 988, while
    // 767.4 goes down to 767.
    expect(rule(buildArticleHtml('', false, { width: 1023.6, height: 767.4, isExtraSmall: false }), 'img')).toBe(
      'img {max-width:988px; max-height:767px; }',
    );
  });

  it.each([
    ['keeps the tag name and the space before the attribute', '<p style="color: red;">A</p>', '<p >A</p>'],
    ['removes two attributes on one line', '<p style="a">A</p><span style="b:c">B</span>', '<p >A</p><span >B</span>'],
    ['keeps a value that runs over a line end', '<div style="a;\nb">C</div>', '<div style="a;\nb">C</div>'],
    [
      'removes one-line values around a split one',
      '<p style="x">1</p>\n<i style="y\nz">2</i><b style="w">3</b>',
      '<p >1</p>\n<i style="y\nz">2</i><b >3</b>',
    ],
    ['stops at the first quote, even of an empty value', '<p style="" class="lead">D</p>', '<p lead">D</p>'],
    ['leaves other attributes alone', '<img src="a.png" alt="A"/>', '<img src="a.png" alt="A"/>'],
  ])('%s', (_case, content, cleaned) => {
    const document = buildArticleHtml(content, false, phone);
    // Cuts at the first closing head tag, so the comparison covers the article body and no style
    // rule.
    expect(document.slice(document.indexOf('</head>') + '</head>'.length)).toBe(cleaned);
  });
});
