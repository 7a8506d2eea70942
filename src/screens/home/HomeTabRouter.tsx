import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useNavigationState, type RouteProp } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';

import { AthletesScreen, VideosScreen } from '../../app/navigation/lazySections';
import type { HomeTabName, HomeTabParamList, TabScreenParams } from '../../app/navigation/routes';
import { NewsScreen } from '../news/NewsScreen';
import { TabScene } from '../../elements/tabs/TabScene';
import { HomeTabBar } from './HomeTabBar';

const Tabs = createMaterialTopTabNavigator<HomeTabParamList>();

/** The home tabs in bar order, with what each list is told about being a home tab. */
const HOME_TAB_SCREENS: readonly { name: HomeTabName; component: ComponentType<object>; params: TabScreenParams }[] = [
  { name: 'News', component: NewsScreen, params: { disableHeader: true, disableSearch: false, homeView: true } },
  {
    name: 'Athletes',
    component: AthletesScreen,
    params: { disableHeader: true, disableSearch: false, homeView: true },
  },
  { name: 'Videos', component: VideosScreen, params: { disableHeader: true, homeView: true } },
];

// Each tab's screen is made the first time the tab is shown.
const screenOptions = { lazy: true, swipeEnabled: true };

/** Shown by the tab set's own index, not by screen focus, which every tab loses when a page opens over home. */
function HomeTabScene({ route, children }: { route: RouteProp<HomeTabParamList>; children: ReactElement }) {
  const shownKey = useNavigationState((state) => state.routes[state.index]?.key);
  return <TabScene isShown={shownKey === route.key}>{children}</TabScene>;
}

const screenLayout = (props: { route: RouteProp<HomeTabParamList>; children: ReactElement }) => (
  <HomeTabScene {...props} />
);

const renderTabBar = (props: MaterialTopTabBarProps) => <HomeTabBar {...props} />;

/** The news, athletes and videos lists as swipeable top tabs. */
export function HomeTabRouter() {
  return (
    <Tabs.Navigator
      tabBarPosition="top"
      tabBar={renderTabBar}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      {HOME_TAB_SCREENS.map(({ name, component, params }) => (
        <Tabs.Screen key={name} name={name} component={component} initialParams={params} />
      ))}
    </Tabs.Navigator>
  );
}
