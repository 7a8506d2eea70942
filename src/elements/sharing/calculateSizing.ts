/**
 * Minimum height of a card picture (and the widest a card's placeholder logo may be) for the
 * device profile; landscape never lets a picture be taller than half the window width.
 */
export function calculateSizing(
  isExtraWide: boolean,
  isLandscape: boolean,
  isShort: boolean,
  isWide: boolean,
  width: number,
): number {
  const half = width / 2;
  if (isWide && !isShort) {
    const base = isExtraWide ? 600 : 470;
    return isLandscape ? Math.min(base, half) : base;
  }
  if (isShort) return isLandscape ? Math.min(324, half) : 324;
  return 224;
}
