/*
 * Draws the row of tab labels for a sport's page, handing the slider's index and callbacks
 * straight to TopTabRow and keeping no state of its own. Device flags choose the sizes, and a
 * large font turns the row into a column.
 */
import { useDeviceInfo } from '../../app/store';
import type { TabRowInputs } from '../../elements/tabs/SlidingHeaderTabs';
import { TopTabRow } from '../../elements/tabs/TopTabRow';
import { COLORS } from '../../theme/colors';
import { sportHeaderSizes } from '../../theme/detailPageSizes';

export type SportDetailTabBarProps = TabRowInputs & { titles: readonly string[] };

/** The sport page's tab row. */
export function SportDetailTabBar({ titles, index, onPressTab, onLayout }: SportDetailTabBarProps) {
  const isWide = useDeviceInfo('isWide');
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  const isLargeFont = useDeviceInfo('isLargeFont');
  // Fed the same two flags as SportDetailScreen's initial tab row height, so both take the same
  // minimum.
  const sizes = sportHeaderSizes({ isWide, isExtraSmall });
  return (
    <TopTabRow
      titles={titles}
      index={index}
      onPressTab={onPressTab}
      onLayout={onLayout}
      activeColor={COLORS.americanRed}
      inactiveColor={COLORS.americanNavy}
      labelStyle={{ fontSize: sizes.labelSize }}
      minHeight={sizes.tabRowMinHeight}
      isColumn={isLargeFont}
      isWide={isWide}
    />
  );
}
