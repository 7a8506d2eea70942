export type WindowMetrics = { width: number; height: number; fontScale: number };

export type DeviceProfile = {
  isWide: boolean;
  isExtraWide: boolean;
  isExtraSmall: boolean;
  isShort: boolean;
  width: number;
  height: number;
  isLargeFont: boolean;
};

/** The profile with the window's current orientation: what the size tables choose from. */
export type DeviceLayout = DeviceProfile & { isLandscape: boolean };

/** The layout flags every screen chooses its sizes from. */
export function deviceProfileFor({ width, height, fontScale }: WindowMetrics): DeviceProfile {
  return {
    isWide: width > 420,
    isExtraWide: width > 800,
    isExtraSmall: width < 375,
    isShort: height < width / 2 && height <= 420,
    width,
    height,
    isLargeFont: fontScale >= 2,
  };
}
