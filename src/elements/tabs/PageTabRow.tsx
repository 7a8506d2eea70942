import { useDeviceInfo } from '../../state';
import { COLORS } from '../../theme/colors';
import { pageTabRowSizes } from '../../theme/detailPageSizes';
import type { TabRowInputs } from './SlidingHeaderTabs';
import { TopTabRow } from './TopTabRow';

/** A page's own tab row sizes, in place of the shared ones. */
type TabRowSizes = { labelSize: number; minHeight: number; maxFontScale?: number };

export type PageTabRowProps = TabRowInputs & { titles: readonly string[]; sizes?: TabRowSizes };

/** The tab row under a page's sliding header (sport, recipes, membership): red current tab, navy others. */
export function PageTabRow({ titles, index, onPressTab, onLayout, sizes: ownSizes }: PageTabRowProps) {
  const isWide = useDeviceInfo('isWide');
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  const isLargeFont = useDeviceInfo('isLargeFont');
  const shared = pageTabRowSizes({ isWide, isExtraSmall });
  const sizes = ownSizes ?? { labelSize: shared.labelSize, minHeight: shared.tabRowMinHeight };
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
      minHeight={sizes.minHeight}
      isColumn={isLargeFont}
      isWide={isWide}
    />
  );
}
