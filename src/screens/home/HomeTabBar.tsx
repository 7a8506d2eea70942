import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useEffect } from 'react';
import { Platform, View } from 'react-native';

import { useDeviceInfo } from '../../state';
import { Texture } from '../../elements/drawings/Texture';
import { pressTab } from '../../elements/tabs/pressTab';
import { tabListKeyProps } from '../../elements/tabs/tabKeys';
import { TopTabBarStyles } from '../../elements/tabs/TopTabBarStyles';
import { screenReader } from '../../platform/screenReader';
import { homeTabSizes } from '../../theme/homeTabSizes';
import { HomeTabButton } from './HomeTabButton';

export type HomeTabBarProps = MaterialTopTabBarProps;

/** The home page's tab bar: one button per tab, a column when the user's font is very large. */
export function HomeTabBar(props: HomeTabBarProps) {
  const { state } = props;
  const height = useDeviceInfo('height');
  const isWide = useDeviceInfo('isWide');
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  const isLandscape = useDeviceInfo('isLandscape');
  const isShort = useDeviceInfo('isShort');
  const isLargeFont = useDeviceInfo('isLargeFont');
  const sizes = homeTabSizes({ height, isWide, isExtraSmall, isLandscape, isShort });

  // A new window height (rotation, split screen) is a new page layout, so it is announced again.
  useEffect(() => {
    screenReader.announce('Home Page');
  }, [height]);

  // Android draws a quarter-unit hairline too faint on wide screens.
  const borderBottomWidth = Platform.select({ android: isWide ? 0.5 : 0.25, default: 0.25 });

  const showTab = (index: number) => pressTab(props, index, { disableHeader: true });

  return (
    <View
      accessibilityRole="tablist"
      {...tabListKeyProps(showTab, isLargeFont)}
      style={[
        TopTabBarStyles.bar,
        isLargeFont && TopTabBarStyles.column,
        { minHeight: sizes.barMinHeight, borderBottomWidth },
      ]}
    >
      <Texture name="homeTabs" />
      {state.routes.map((route, index) => (
        <HomeTabButton
          key={route.key}
          title={route.name}
          isActive={index === state.index}
          tabNumber={index + 1}
          totalTabs={state.routes.length}
          onPress={() => showTab(index)}
          sizes={sizes}
        />
      ))}
    </View>
  );
}
