import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePushRouteWatcher } from '../../app/pushRoute/usePushRouteWatcher';
import { screenReader } from '../../platform/screenReader';
import { setStatusBarContent } from '../../platform/statusBar';
import { COLORS } from '../../theme/colors';
import { HomeTabRouter } from './HomeTabRouter';

/** The home page: the main header over the news, athletes and videos tabs. */
export function HomeScreen() {
  const navigation = useNavigation();

  // The drawer and the sign-up screen switch to dark content; coming back restores light.
  useEffect(() => {
    setStatusBarContent('light');
  });

  useEffect(() => {
    screenReader.announce('Home Page');
  }, []);

  usePushRouteWatcher(navigation, 'Home');

  return (
    <View style={styles.container}>
      <HomeTabRouter />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: COLORS.offWhite } });
