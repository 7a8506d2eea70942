/*
 * Renders the athlete page's tab labels by passing the selected index and the press and layout
 * callbacks from the sliding header straight on to the shared tab row. The component keeps no
 * state: what it adds is colours and sizes, worked out from the device info on each render.
 */
import { useDeviceInfo } from '../../state';
import type { TabRowInputs } from '../../elements/tabs/SlidingHeaderTabs';
import { TopTabRow } from '../../elements/tabs/TopTabRow';
import { COLORS } from '../../theme/colors';
import { athleteHeaderSizes } from '../../theme/detailPageSizes';

export type AthleteDetailTabBarProps = TabRowInputs & { titles: readonly string[] };

/** The athlete page's tab row: 15% of the window high at most, labels capped in growth. */
export function AthleteDetailTabBar({ titles, index, onPressTab, onLayout }: AthleteDetailTabBarProps) {
  // These six values are the inputs of the size calculation.
  const height = useDeviceInfo('height');
  const width = useDeviceInfo('width');
  const isWide = useDeviceInfo('isWide');
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  const isShort = useDeviceInfo('isShort');
  const isLandscape = useDeviceInfo('isLandscape');
  // Large font stays out of the size calculation and just sets isColumn on the row.
  const isLargeFont = useDeviceInfo('isLargeFont');
  const sizes = athleteHeaderSizes({ height, width, isWide, isExtraSmall, isShort, isLandscape });
  return (
    <TopTabRow
      titles={titles}
      index={index}
      onPressTab={onPressTab}
      onLayout={onLayout}
      activeColor={COLORS.americanRed}
      inactiveColor={COLORS.americanNavy}
      labelStyle={{ fontSize: sizes.labelSize }}
      maxFontScale={sizes.maxFontScale}
      minHeight={sizes.tabRowHeight}
      isColumn={isLargeFont}
      isWide={isWide}
    />
  );
}
