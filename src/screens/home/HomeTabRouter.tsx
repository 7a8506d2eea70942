import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';

import { AthletesScreen, VideosScreen } from '../../app/navigation/lazySections';
import type { HomeTabName, HomeTabParamList, TabScreenParams } from '../../app/navigation/routes';
import { NewsScreen } from '../news/NewsScreen';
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

const renderTabBar = (props: MaterialTopTabBarProps) => <HomeTabBar {...props} />;

/** The news, athletes and videos lists as swipeable top tabs. */
export function HomeTabRouter() {
  return (
    <Tabs.Navigator tabBarPosition="top" tabBar={renderTabBar} screenOptions={screenOptions}>
      {HOME_TAB_SCREENS.map(({ name, component, params }) => (
        <Tabs.Screen key={name} name={name} component={component} initialParams={params} />
      ))}
    </Tabs.Navigator>
  );
}
