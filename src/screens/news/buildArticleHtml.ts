/*
 * Turns an article's HTML body into a document carrying the app's own styles. The rules are built
 * as data for the given device and view, written out as one line of CSS each, and put in a head
 * before the body, whose double-quoted inline styles have been taken out first. Nothing is kept
 * between calls, so the same input gives the same string.
 */
import { COLORS } from '../../theme/colors';

export type ArticleDeviceProfile = { width: number; height: number; isExtraSmall: boolean };

type Rule = [selector: string, properties: [name: string, value: string][]];

const ARIAL = 'arial, sans-serif';

/**
 * Rules are listed in the order they are written, and the tests compare that text exactly, so
 * moving a rule or property changes the expected output. Only the font sizes of "p", "span" and
 * "a" depend on the extra-small flag; the recipe view alters "em", "strong" and "div"; the window
 * size alters "img".
 */
function articleRules(isRecipeView: boolean, { width, height, isExtraSmall }: ArticleDeviceProfile): Rule[] {
  const smallOr = (small: string, other: string) => (isExtraSmall ? small : other);
  const recipeOr = (recipe: string, other: string) => (isRecipeView ? recipe : other);
  return [
    [
      '*',
      [
        ['font-family', ARIAL],
        ['font-weight', 'normal'],
      ],
    ],
    [
      'html, body',
      [
        ['margin', '0px'],
        ['padding', '0px'],
      ],
    ],
    [
      'hr',
      [
        ['background-color', COLORS.charcoal],
        ['margin-bottom', '30px'],
        ['height', '2px'],
      ],
    ],
    [
      'h2',
      [
        ['font-family', ARIAL],
        ['font-weight', 'bold'],
        ['font-size', '18px'],
        ['margin-bottom', '17px'],
      ],
    ],
    [
      'p',
      [
        ['font-family', ARIAL],
        ['font-weight', 'normal'],
        ['font-size', smallOr('14px', '16px')],
        ['line-height', '27px'],
      ],
    ],
    [
      'em',
      [
        ['font-family', ARIAL],
        ['font-style', 'italic'],
        ['font-size', '16px'],
        ['text-align', recipeOr('left', 'center')],
        ['display', 'inline-block'],
      ],
    ],
    [
      'span',
      [
        ['font-family', ARIAL],
        ['font-weight', 'normal'],
        ['font-size', smallOr('14px', '16px')],
      ],
    ],
    [
      'a',
      [
        ['color', COLORS.americanNavy],
        ['font-family', ARIAL],
        ['font-weight', 'bold'],
        ['font-size', smallOr('16px', '18px')],
        ['line-height', '27px'],
      ],
    ],
    [
      'strong',
      [
        ['font-family', '"HelveticaNeue-CondensedBold", "sans-serif-condensed", sans-serif'],
        ['font-weight', 'bold'],
        ['font-size', recipeOr('17px', '20px')],
        ['line-height', recipeOr('19px', '27px')],
      ],
    ],
    [
      'div',
      [
        ['line-height', recipeOr('18px', '27px')],
        ['font-family', '"arial"'],
        ['font-weight', 'normal'],
        ['font-size', '16px'],
      ],
    ],
    [
      'img',
      [
        ['max-width', `${Math.round(width) - 36}px`],
        ['max-height', `${Math.round(height)}px`],
      ],
    ],
    [
      'time',
      [
        ['font-family', ARIAL],
        ['font-weight', 'normal'],
      ],
    ],
    ['ul', [['padding-left', '18px']]],
    ['ol', [['padding-left', '18px']]],
    ['li', [['margin-bottom', '10px']]],
  ];
}

/**
 * Each property ends with a semicolon and a space, the last one too, which gives for example "ul
 * {padding-left:18px; }".
 */
function writeRule([selector, properties]: Rule): string {
  return `${selector} {${properties.map(([name, value]) => `${name}:${value}; `).join('')}}`;
}

// The article's own inline styles would fight the app's; a value that runs over a line end is
// left alone, as the content team's pages have always been rendered.
const INLINE_STYLE = /style=".+?"/g;

/** The article body as a document under the app's own style block; nothing else is added. */
export function buildArticleHtml(content: string, isRecipeView: boolean, device: ArticleDeviceProfile): string {
  // Removes each match in the body but leaves the space before the attribute, so a paragraph tag
  // with a one-line style ends up with a space before its closing bracket.
  const cleaned = content.replace(INLINE_STYLE, '');
  // One rule per line; the tests split on the line break to find a single rule.
  const rules = articleRules(isRecipeView, device).map(writeRule).join('\n');
  return `<head><style>${rules}</style></head>${cleaned}`;
}
