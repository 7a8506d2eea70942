import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { COLORS } from '../../theme/colors';
import { pressTab } from './pressTab';
import { TopTabRow } from './TopTabRow';

export type TopTabBarProps = MaterialTopTabBarProps & { labelSize?: number };

/**
 * The top tab bar of the pages whose tab set is a navigator (live stream, recipes, membership).
 * Each tab is titled by its screen's `title` option, else its route name.
 */
export function TopTabBar({ labelSize = 17, ...props }: TopTabBarProps) {
  const { state, descriptors } = props;
  return (
    <TopTabRow
      titles={state.routes.map((route) => descriptors[route.key]?.options.title ?? route.name)}
      index={state.index}
      activeColor={COLORS.activeTabColor}
      inactiveColor={COLORS.inactiveTabColor}
      labelStyle={{ fontSize: labelSize }}
      onPressTab={(index) => pressTab(props, index)}
    />
  );
}
