import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { NewsScreen } from '../news/NewsScreen';
import { AthletesScreen } from '../athletes/AthletesScreen';
import { VideosScreen } from '../video/VideosScreen';
import type { HomeTabParamList } from '../../app/navigation/routes';

const Tabs = createMaterialTopTabNavigator<HomeTabParamList>();

const tabParams = { disableHeader: true, disableSearch: false, homeView: true };

/** The home page: the news, athletes and videos lists as swipeable top tabs. */
export function HomeScreen() {
  return (
    <View style={styles.container}>
      <Tabs.Navigator screenOptions={{ lazy: true }}>
        <Tabs.Screen name="News" component={NewsScreen} initialParams={tabParams} />
        <Tabs.Screen name="Athletes" component={AthletesScreen} initialParams={tabParams} />
        <Tabs.Screen name="Videos" component={VideosScreen} initialParams={{ disableHeader: true, homeView: true }} />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: COLORS.offWhite } });
