/** Sizes of the athletes and sports lists and their filter bar, chosen from the device profile. */

type Profile = {
  isWide: boolean;
  /**
   * Left out, this counts as false, so the sports strip falls back to the plain wide or phone page
   * size.
   */
  isExtraWide?: boolean;
  isExtraSmall: boolean;
  isLargeFont: boolean;
  isShort?: boolean;
  width: number;
};

export function athleteGridColumns({ isLargeFont, isWide }: Pick<Profile, 'isLargeFont' | 'isWide'>): number {
  // Large font is tested first, so a wide device with large text still gets one column.
  return isLargeFont ? 1 : isWide ? 4 : 2;
}

export function sportGridColumns({ isLargeFont, isWide }: Pick<Profile, 'isLargeFont' | 'isWide'>): number {
  return isLargeFont ? 1 : isWide ? 5 : 3;
}

export function athleteCardSizes({ isWide, isExtraSmall, isLargeFont, width }: Profile) {
  // At most half the window less 12, and never wider than its own column, as on a four-column tablet.
  const column = width / athleteGridColumns({ isLargeFont, isWide }) - 12;
  return {
    width: isLargeFont ? width * 0.8 : Math.min(width / 2 - 12, column),
    isCentred: isLargeFont,
    minHeight: isWide ? 418 : 310,
    pictureHeight: isWide ? 303 : 225,
    panelMinHeight: isWide ? 115 : 85,
    fontSize: isExtraSmall ? 15 : 17,
  };
}

/**
 * Three phone cards at 0.332 take 99.6% of the window, so rounding can't push the third onto a new
 * row: at 390 they use 388.44.
 */
export function sportCardSizes({ isWide, isExtraSmall, isLargeFont, width }: Profile) {
  return {
    width: isLargeFont ? width * 0.75 : isWide ? width / 5 : width * 0.332,
    pictogram: 75,
    fontSize: isExtraSmall ? 14 : 16,
  };
}

/**
 * The bar stops growing at 700, and outside large font a button is a third of it: at 390 the bar
 * is 358.8 and a button 119.6; at 1024 they are 700 and about 233.3. `isShort` changes the height
 * only on wide devices.
 */
export function filterToggleSizes({ isWide, isShort, isExtraSmall, isLargeFont, width }: Profile) {
  return {
    barWidth: Math.min(isLargeFont ? width : width * 0.92, 700),
    barMinHeight: isWide ? (isShort ? 48 : 94) : 67,
    buttonWidth: isLargeFont ? width * 0.75 : Math.min(Math.min(width * 0.92, 700) / 3, width * 0.34),
    buttonMinHeight: 48,
    fontSize: isExtraSmall ? 12 : 14,
  };
}

export function sportStripSizes({ isWide, isExtraWide, isExtraSmall }: Profile) {
  return {
    height: isWide ? 128 : 105,
    itemWidth: 91,
    pictogram: 50,
    pictogramTopSpace: isWide ? 14 : 0,
    fontSize: isExtraSmall ? 12 : 14,
    sportsPerPage: isExtraWide ? 9 : isWide ? 7 : 3,
    arrowWidth: 36,
  };
}
