import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { TabBarTexture } from '../drawings/TabBarTexture';
import { pressTab } from './pressTab';
import { TopTabBarStyles } from './TopTabBarStyles';
import { TopTabButton } from './TopTabButton';

export type TopTabBarProps = MaterialTopTabBarProps & { labelSize?: number };

/**
 * The top tab bar of the pages with tab sets of their own (athlete, sport, live stream,
 * recipes, membership). Each tab is titled by its screen's `title` option, else its route name.
 */
export function TopTabBar({ labelSize = 17, ...props }: TopTabBarProps) {
  const { state, descriptors } = props;
  return (
    <View accessibilityRole="tablist" style={TopTabBarStyles.bar}>
      <TabBarTexture />
      {state.routes.map((route, index) => (
        <TopTabButton
          key={route.key}
          title={descriptors[route.key]?.options.title ?? route.name}
          isActive={index === state.index}
          tabNumber={index + 1}
          totalTabs={state.routes.length}
          activeColor={COLORS.activeTabColor}
          inactiveColor={COLORS.inactiveTabColor}
          labelStyle={{ fontSize: labelSize }}
          onPress={() => pressTab(props, index)}
        />
      ))}
    </View>
  );
}
