/*
 * Checks the layout flags at window sizes and font scales near their limits.
 */
import { deviceProfileFor } from './deviceProfile';

describe('deviceProfileFor', () => {
  // Being short takes two conditions: at 841 × 420 half the width is 420.5, so the flag is set; at
  // 840 it is exactly 420, and at 900 × 421 the height passes the 420 cap.
  it.each`
    width  | height | fontScale | flags
    ${414} | ${896} | ${1}      | ${{ isWide: false, isExtraWide: false, isExtraSmall: false, isShort: false, isLargeFont: false }}
    ${374} | ${800} | ${1}      | ${{ isExtraSmall: true, isWide: false }}
    ${375} | ${800} | ${1}      | ${{ isExtraSmall: false }}
    ${421} | ${800} | ${1}      | ${{ isWide: true, isExtraWide: false }}
    ${801} | ${800} | ${1}      | ${{ isWide: true, isExtraWide: true }}
    ${841} | ${420} | ${1}      | ${{ isShort: true }}
    ${840} | ${420} | ${1}      | ${{ isShort: false }}
    ${900} | ${421} | ${1}      | ${{ isShort: false }}
    ${400} | ${800} | ${2}      | ${{ isLargeFont: true }}
    ${400} | ${800} | ${1.99}   | ${{ isLargeFont: false }}
  `('$width × $height at font scale $fontScale', ({ width, height, fontScale, flags }) => {
    // Rows list only the flags they are about, hence the partial match.
    expect(deviceProfileFor({ width, height, fontScale })).toMatchObject({ ...flags, width, height });
  });
});
