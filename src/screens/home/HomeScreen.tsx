/*
 * Stacks the main header over the tabbed lists, and alongside that drawing sets the status bar,
 * announces the page and runs the push route watcher on the same navigation object the header
 * receives. The header is left out when the route's params carry disableHeader; a route without
 * params shows it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/useAppNavigation';
import type { HomeStackParamList } from '../../app/navigation/routes';
import { usePushRouteWatcher } from '../../app/pushRoute/usePushRouteWatcher';
import { MainHeader } from '../../elements/header/MainHeader';
import { screenReader } from '../../platform/screenReader';
import { setStatusBarContent } from '../../platform/statusBar';
import { COLORS } from '../../theme/colors';
import { HomeTabRouter } from './HomeTabRouter';

/** The home page: the main header over the news, athletes and videos tabs. */
export function HomeScreen() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'Home'>>();

  // The drawer and the sign-up screen switch to dark content; coming back restores light.
  useEffect(() => {
    // There is no dependency list, so this runs after every render, not just the first.
    setStatusBarContent('light');
  });

  // Runs once per mount; the tab bar makes its own announcement when the window height changes.
  useEffect(() => {
    screenReader.announce('Home Page');
  }, []);

  usePushRouteWatcher(navigation, 'Home');

  return (
    <View style={styles.container}>
      {params?.disableHeader ? null : <MainHeader navigation={navigation} centerImageName="corvane" isScreenTitle />}
      <View role="main" style={styles.main}>
        <HomeTabRouter />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: COLORS.offWhite }, main: { flex: 1 } });
