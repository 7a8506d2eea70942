/*
 * Exercises the home tab bar's height cap, label size and font-scale limit, one profile per row.
 * At 500 high, 15% is 75, so the caps of 60 and 70 apply; at 300 it is 45, under both.
 */
import { homeTabSizes } from './homeTabSizes';

const phone = { height: 844, isWide: false, isExtraSmall: false, isLandscape: false, isShort: false };

describe('homeTabSizes', () => {
  it.each([
    ['a 500-high phone', { height: 500 }, { barMinHeight: 60 }],
    ['a 500-high wide device', { height: 500, isWide: true }, { barMinHeight: 70 }],
    ['a 300-high phone', { height: 300 }, { barMinHeight: 45 }],
    ['a 300-high wide device', { height: 300, isWide: true }, { barMinHeight: 45 }],
    ['a wide device', { isWide: true }, { labelSize: 18 }],
    ['an extra-small phone', { isExtraSmall: true }, { labelSize: 15, maxFontScale: 2.5 }],
    ['a phone in portrait', {}, { labelSize: 17, maxFontScale: 2.5 }],
    ['landscape', { isLandscape: true }, { maxFontScale: 3.5 }],
    ['a short landscape window', { isLandscape: true, isShort: true }, { maxFontScale: 3 }],
  ])('%s', (_, profile, expected) => {
    // Each row overrides the phone profile, and only the fields it lists are compared.
    expect(homeTabSizes({ ...phone, ...profile })).toMatchObject(expected);
  });
});
