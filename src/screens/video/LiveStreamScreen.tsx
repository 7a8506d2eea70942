/*
 * Puts the two live-stream tabs under a shared header, banner and tab row. SlidingHeaderTabs holds
 * the selection and passes its inputs to the tab being rendered, and this screen supplies the
 * sizes, colours and titles. No videos are fetched here; that is left to the list inside each tab.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDeviceInfo } from '../../state';
import { StarTitleBanner } from '../../elements/furniture/StarTitleBanner';
import { MainHeader } from '../../elements/header/MainHeader';
import { NotificationModal } from '../../elements/NotificationModal';
import { SlidingHeaderTabs, type SlidingTab } from '../../elements/tabs/SlidingHeaderTabs';
import { TopTabRow } from '../../elements/tabs/TopTabRow';
import { COLORS } from '../../theme/colors';
import { LIVE_STREAM_SIZES as SIZES } from '../../theme/videoSizes';
import { AvailableNowScreen } from './AvailableNowScreen';
import { ComingUpScreen } from './ComingUpScreen';

/**
 * The order here is the order on screen. The inputs are passed on unchanged, so both tabs react to
 * the same header movement.
 */
const LIVE_TABS: readonly SlidingTab[] = [
  { key: 'AvailableNow', title: 'Available Now', render: (inputs) => <AvailableNowScreen {...inputs} /> },
  { key: 'ComingUp', title: 'Coming Up', render: (inputs) => <ComingUpScreen {...inputs} /> },
];
/**
 * Derived from the tabs so that an index in the row always means the same entry in LIVE_TABS.
 */
const TITLES = LIVE_TABS.map((tab) => tab.title);

/** The live-stream section: two tabs of the same videos under a banner and tab row that scroll away. */
export function LiveStreamScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isWide = useDeviceInfo('isWide');
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  const height = useDeviceInfo('height');
  // Width is tested first, so a device flagged both wide and extra small gets the wide size.
  const fontSize = isWide ? SIZES.tabFont.wide : isExtraSmall ? SIZES.tabFont.extraSmall : SIZES.tabFont.regular;
  // Keeps the same style object until the font size changes, rather than handing the tab row a new
  // one on each render.
  const labelStyle = useMemo(() => ({ fontSize }), [fontSize]);

  // The tab row keeps no selection of its own: index, press handler and layout callback come from
  // SlidingHeaderTabs and must all be passed through for the two to stay in step.
  return (
    <View style={styles.screen}>
      <MainHeader navigation={navigation} centerImageName="corvane" />
      <View role="main" style={styles.page}>
        <SlidingHeaderTabs
          tabs={LIVE_TABS}
          slideDistance={height}
          header={<StarTitleBanner title="Live Stream" shouldFocus />}
          renderTabRow={({ index, onPressTab, onLayout }) => (
            <TopTabRow
              titles={TITLES}
              index={index}
              onPressTab={onPressTab}
              onLayout={onLayout}
              activeColor={COLORS.americanRed}
              inactiveColor={COLORS.americanNavy}
              labelStyle={labelStyle}
              minHeight={isWide ? SIZES.tabRowMinHeight.wide : SIZES.tabRowMinHeight.regular}
              isWide={isWide}
              speech="tabWord"
            />
          )}
        />
        <NotificationModal />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.offWhite },
  page: { flex: 1 },
});
