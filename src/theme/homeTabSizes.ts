import type { DeviceLayout } from './deviceProfile';

type Profile = Pick<DeviceLayout, 'height' | 'isWide' | 'isExtraSmall' | 'isLandscape' | 'isShort'>;

export type HomeTabSizes = { barMinHeight: number; labelSize: number; maxFontScale: number };

/**
 * The home tab bar takes at most 15% of the window's height, capped at 60 on phones and 70 on
 * wide devices; labels may grow with the user's font scale, more in landscape where the bar has
 * room across, less on a short landscape window.
 */
export function homeTabSizes({ height, isWide, isExtraSmall, isLandscape, isShort }: Profile): HomeTabSizes {
  const small = Math.min(0.15 * height, 60);
  const big = Math.min(0.15 * height, 70);
  return {
    barMinHeight: isWide ? big : small,
    labelSize: isWide ? 18 : isExtraSmall ? 15 : 17,
    maxFontScale: !isLandscape ? 2.5 : isShort ? 3 : 3.5,
  };
}
