/*
 * Turns a page's tab titles and the sliding header's inputs into a styled tab row: device flags
 * choose the sizes and arrangement, while the selected index and both callbacks pass straight
 * through, so the current tab is held by the caller.
 */
import { useDeviceInfo } from '../../state';
import { COLORS } from '../../theme/colors';
import { pageTabRowSizes } from '../../theme/detailPageSizes';
import type { TabRowInputs } from './SlidingHeaderTabs';
import { TopTabRow } from './TopTabRow';

export type PageTabRowProps = TabRowInputs & { titles: readonly string[] };

/** The tab row under a page's sliding header (sport, recipes, membership): red current tab, navy others. */
export function PageTabRow({ titles, index, onPressTab, onLayout }: PageTabRowProps) {
  const isWide = useDeviceInfo('isWide');
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  // Feeds only `isColumn`; label size and minimum height depend on the other two flags alone.
  const isLargeFont = useDeviceInfo('isLargeFont');
  const sizes = pageTabRowSizes({ isWide, isExtraSmall });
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
