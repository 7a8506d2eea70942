import type { DeviceLayout } from './deviceProfile';
import { isTabletWidth, LARGE_TABLET_MIN_WIDTH } from './tabletLayout';

type Profile = Pick<DeviceLayout, 'isWide' | 'width'>;

export const PHOTO_LIST_SIDE = 15;

/** The gallery view's columns: two on phones, more where a tablet's width has room for them. */
export function photoGridColumns(width: number): number {
  if (width >= LARGE_TABLET_MIN_WIDTH) return 5;
  return isTabletWidth(width) ? 4 : 2;
}

/**
 * A gallery tile: the window less its two sides and the gaps between the columns, shared out.
 * On phones that is half the window less 22 (wide) or 17, at a fixed height; a tablet's tiles
 * keep a 4:3 shape at their narrower width.
 */
export function photoTileSizes({ isWide, width }: Profile, index: number) {
  const columns = photoGridColumns(width);
  const gap = isWide ? 14 : 4;
  const tileWidth = (width - 2 * PHOTO_LIST_SIDE - (columns - 1) * gap) / columns;
  return {
    width: tileWidth,
    height: isTabletWidth(width) ? Math.round(tileWidth * 0.75) : isWide ? 285 : 102,
    marginBottom: gap,
    // Every column after the first keeps one gap from the one before.
    marginLeft: index % columns === 0 ? 0 : gap,
  };
}

/** A row of the gallery: its tiles, all of one height, and the gap under them. */
export function photoRowHeight(profile: Profile): number {
  const { height, marginBottom } = photoTileSizes(profile, 0);
  return height + marginBottom;
}

export const PHOTO_SWITCH = {
  minHeight: 57,
  width: { wideNotAndroid: 57, regular: 50 },
  glyph: 32,
  radius: 5,
  below: 25,
} as const;

export const PHOTO_VIEWER = {
  closeRowHeight: 100,
  closeInset: 24,
  closeGlyph: 50,
  titleTop: 44,
  titleFont: { regular: 27, extraSmall: 25 },
  titleLineHeight: 33,
  side: 15,
  titleBelow: 18,
  imageMinHeight: { wide: 500, regular: 245 },
  stepButton: 52,
  textFont: { regular: 16, extraSmall: 14 },
  textLineHeight: 27,
  descriptionTop: 23,
  lineBelowText: 20,
  rowTop: 7.5,
  shareGlyph: 28,
} as const;
