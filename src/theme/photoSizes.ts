import type { DeviceLayout } from './deviceProfile';

type Profile = Pick<DeviceLayout, 'isWide' | 'width'>;

/** The two-column gallery: a tile is half the window less the gutters, its height fixed. */
export function photoTileSizes({ isWide, width }: Profile, index: number) {
  const gap = isWide ? 14 : 4;
  return {
    width: width / 2 - (isWide ? 22 : 17),
    height: isWide ? 285 : 102,
    marginBottom: gap,
    // The second column keeps one gap from the first.
    marginLeft: index % 2 === 1 ? gap : 0,
  };
}

export const PHOTO_LIST_SIDE = 15;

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
