type ScrollMetrics = {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
};

/**
 * The end is within `threshold` visible heights. A list tells its end only once per content
 * length, so a list that fits inside the threshold whole would never tell it again after a failed
 * page; a screen that checks its scroll events with this asks again on the user's next scroll.
 */
export function isNearEnd(
  { contentOffset, contentSize, layoutMeasurement }: ScrollMetrics,
  threshold: number,
): boolean {
  const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
  return layoutMeasurement.height > 0 && distance <= threshold * layoutMeasurement.height;
}
