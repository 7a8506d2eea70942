import { renditionUrl, renditionWidth } from './renditions';

describe('renditionWidth', () => {
  it.each([
    // layout width, pixel ratio, asked
    [390, 1, 640],
    [390, 2, 960],
    [390, 3, 1280],
    [320, 1, 320],
    [1024, 1, 1280],
    [1024, 2, 1920],
    [1366, 2, 1920],
    [160, 2, 320],
    // A window not measured yet, or a ratio not known, still asks something sensible.
    [0, 0, 320],
    [Number.NaN, 2, 320],
    [390, Number.NaN, 640],
  ])('a picture %d wide at %dx asks %d', (width, ratio, asked) => {
    expect(renditionWidth(width, ratio)).toBe(asked);
  });
});

describe('renditionUrl', () => {
  const base = 'http://127.0.0.1:4010';
  it.each([
    [`${base}/media/photos/crowd-0.jpg`, `${base}/media/photos/crowd-0.jpg?w=960`],
    // A width asked before is replaced, other keys stay.
    [`${base}/media/photos/crowd-0.jpg?v=2&w=320`, `${base}/media/photos/crowd-0.jpg?v=2&w=960`],
    // Elsewhere, or no address at all: left alone.
    ['https://cdn.example.com/p.jpg?sig=abc', 'https://cdn.example.com/p.jpg?sig=abc'],
    ['http://127.0.0.1:4011/media/photos/crowd-0.jpg', 'http://127.0.0.1:4011/media/photos/crowd-0.jpg'],
    ['not an address', 'not an address'],
    ['', ''],
  ])('%s becomes %s', (url, expected) => {
    expect(renditionUrl(url, 390, 2, base)).toBe(expected);
  });

  it('leaves every address alone without a media base', () => {
    expect(renditionUrl(`${base}/a.jpg`, 390, 2, '')).toBe(`${base}/a.jpg`);
  });
});
