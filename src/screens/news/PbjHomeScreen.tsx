/*
 * Shows recipes and videos as two tabs that share one header bar and one title banner.
 * `SlidingHeaderTabs` draws the tabs' lists and gives the row's props to `PageTabRow`, while
 * `useListFocus` decides whether the banner takes the screen reader's focus. A push-route watcher
 * runs for as long as the page is mounted.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePushRouteWatcher } from '../../app/pushRoute/usePushRouteWatcher';
import { useDeviceInfo } from '../../state';
import { StarTitleBanner } from '../../elements/furniture/StarTitleBanner';
import { MainHeader } from '../../elements/header/MainHeader';
import { useListFocus } from '../../elements/list/useListFocus';
import { NotificationModal } from '../../elements/NotificationModal';
import { PageTabRow } from '../../elements/tabs/PageTabRow';
import { SlidingHeaderTabs, type SlidingTab } from '../../elements/tabs/SlidingHeaderTabs';
import { COLORS } from '../../theme/colors';
import { pageTabRowSizes } from '../../theme/detailPageSizes';
import { VideosScreen } from '../video/VideosScreen';
import { RecipesScreen } from './RecipesScreen';

export const RECIPES_BANNER = '#RE&Z4CORVANE';

/**
 * Kept outside the component, so the array and its `render` functions stay the same between
 * renders.
 */
const TABS: readonly SlidingTab[] = [
  { key: 'Recipes', title: 'Recipes', render: (inputs) => <RecipesScreen {...inputs} /> },
  {
    key: 'Videos',
    title: 'Videos',
    // The fixed props follow the spread, so they win over any input of the same name.
    render: (inputs) => <VideosScreen {...inputs} zavazoroView searchString="zavazoro" />,
  },
];
/**
 * Derived from `TABS`, so the labels in the row keep the order and number of the tabs: Recipes,
 * then Videos.
 */
const TITLES = TABS.map((tab) => tab.title);
/**
 * Passed as `onLeave`, as this page holds no search or other state to reset when the user leaves.
 */
const noop = () => undefined;

/** The sponsored section: the sponsor's recipes and videos under its hashtag banner. */
export function PbjHomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  usePushRouteWatcher(navigation, null);
  // The banner takes focus on a fresh visit; back from a recipe or video, the list's card does.
  const { bannerShouldFocus } = useListFocus({
    navigation,
    routeName: route.name,
    detailWord: 'Recipe',
    bannerRoute: 'PbjHome',
    onLeave: noop,
  });

  const isWide = useDeviceInfo('isWide');
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  const tabRowMinHeight = pageTabRowSizes({ isWide, isExtraSmall }).tabRowMinHeight;
  // Memoised so that the banner element is replaced only when its focus flag changes, not on every
  // render of the page.
  const header = useMemo(
    () => <StarTitleBanner title={RECIPES_BANNER} shouldFocus={bannerShouldFocus} />,
    [bannerShouldFocus],
  );

  return (
    <View style={styles.screen}>
      <MainHeader navigation={navigation} centerImageName="corvane" />
      <View role="main" style={styles.main}>
        <SlidingHeaderTabs
          tabs={TABS}
          initialTabRowHeight={tabRowMinHeight}
          header={header}
          renderTabRow={(row) => <PageTabRow {...row} titles={TITLES} />}
        />
        <NotificationModal />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.offWhite }, main: { flex: 1 } });
