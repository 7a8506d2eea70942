/*
 * Checks the picture height for four device profiles, in portrait and at two landscape widths,
 * then for a device flagged both short and wide.
 */
import { calculateSizing } from './calculateSizing';

type Profile = { isExtraWide: boolean; isShort: boolean; isWide: boolean };

const extraWide: Profile = { isExtraWide: true, isShort: false, isWide: true };
const wide: Profile = { isExtraWide: false, isShort: false, isWide: true };
const short: Profile = { isExtraWide: false, isShort: true, isWide: false };
const narrow: Profile = { isExtraWide: false, isShort: false, isWide: false };

describe('calculateSizing', () => {
  it.each([
    ['wide, extra wide', extraWide, 600, 512, 400],
    ['wide, not extra wide', wide, 470, 470, 400],
    ['short', short, 324, 324, 324],
    ['neither wide nor short', narrow, 224, 224, 224],
  ])('%s: portrait, landscape at 1024, landscape at 800', (_name, profile, portrait, at1024, at800) => {
    // Half of 1024 is 512 and half of 800 is 400: landscape cuts 600 to those values, while 324
    // and 224 stay below both.
    const size = (isLandscape: boolean, width: number) =>
      calculateSizing(profile.isExtraWide, isLandscape, profile.isShort, profile.isWide, width);
    expect([size(false, 1024), size(true, 1024), size(true, 800)]).toEqual([portrait, at1024, at800]);
  });

  it('lets shortness win over wideness, and halves a narrow landscape window', () => {
    // Half of 600 is 300, which is under 324.
    expect(calculateSizing(false, true, true, true, 600)).toBe(300);
    expect(calculateSizing(false, false, true, true, 600)).toBe(324);
  });
});
