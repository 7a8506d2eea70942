/*
 * Checks column counts and card widths together for four device profiles, since athlete card width
 * is derived from the column count. Large-font rows show that setting overriding the wide layout.
 */
import { athleteCardSizes, athleteGridColumns, sportCardSizes, sportGridColumns } from './athleteSizes';

const phone = { width: 390, isWide: false, isExtraSmall: false, isLargeFont: false };
const tablet = { ...phone, width: 1024, isWide: true };

describe('grid columns and card widths by device profile', () => {
  it.each([
    ['a phone', phone, 2, 183, 3, 390 * 0.332],
    ['a tablet', tablet, 4, 244, 5, 1024 / 5],
    ['a phone in large font', { ...phone, isLargeFont: true }, 1, 312, 1, 390 * 0.75],
    ['a tablet in large font', { ...tablet, isLargeFont: true }, 1, 1024 * 0.8, 1, 1024 * 0.75],
  ])('%s', (_, profile, athleteColumns, athleteWidth, sportColumns, sportWidth) => {
    expect(athleteGridColumns(profile)).toBe(athleteColumns);
    // Widths are floating-point products, so they are compared to two decimals rather than
    // exactly.
    expect(athleteCardSizes(profile).width).toBeCloseTo(athleteWidth);
    expect(sportGridColumns(profile)).toBe(sportColumns);
    expect(sportCardSizes(profile).width).toBeCloseTo(sportWidth);
  });
});
