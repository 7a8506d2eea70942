/*
 * Loads one membership record and shows it as tabs under a sliding banner. `useListLoad` runs the
 * fetch and puts the result in state, `shownMembershipTabs` turns the record into tabs, and each
 * tab draws its own HTML through `MembershipTab`. The load's flags and its refresh function are
 * handed to every tab, so trying again from one of them reloads the whole record.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDeviceInfo } from '../../state';
import { StarTitleBanner } from '../../elements/furniture/StarTitleBanner';
import { MainHeader } from '../../elements/header/MainHeader';
import { useListLoad } from '../../elements/list/useListLoad';
import { PageTabRow } from '../../elements/tabs/PageTabRow';
import { SlidingHeaderTabs, type SlidingTab } from '../../elements/tabs/SlidingHeaderTabs';
import { EMPTY_MEMBERSHIP, fetchMembership, type Membership } from '../../services/membership';
import { COLORS } from '../../theme/colors';
import { pageTabRowSizes } from '../../theme/detailPageSizes';
import { MembershipButtons } from './MembershipButtons';
import { MembershipTab } from './MembershipTab';
import { hasMembershipTabBar, shownMembershipTabs } from './membershipTabs';

/** The governing body's membership information: the main text with its buttons, and up to three more tabs. */
export function MembershipScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [membership, setMembership] = useState<Membership>(EMPTY_MEMBERSHIP);
  // A failed fetch shows the empty record and is asked for again when the page is shown again.
  const { isLoading, isRefreshing, onRefresh } = useListLoad(fetchMembership, setMembership);

  // Goes back to false when the page loses focus, so each return gives the banner a change from
  // false to true instead of a value that never moves.
  const [isBannerFocused, setBannerFocused] = useState(true);
  useFocusEffect(
    useCallback(() => {
      setBannerFocused(true);
      return () => setBannerFocused(false);
    }, []),
  );

  const isWide = useDeviceInfo('isWide');
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  // Decides both the tab row and the height first reserved for it; the two must agree, or the page
  // would keep room for a row that is not drawn.
  const hasTabBar = hasMembershipTabBar(membership);

  // The render functions close over the record and the load flags, so all of them are
  // dependencies; with one left out, a tab could go on showing the loading icon after the text
  // arrived.
  const tabs = useMemo<SlidingTab[]>(
    () =>
      shownMembershipTabs(membership).map((place) => ({
        key: place.key,
        title: place.name,
        // `inputs` comes from `SlidingHeaderTabs` and ties the tab's scrolling to the header. The
        // buttons go under the first tab only, and get the whole record although they read three
        // of its fields.
        render: (inputs) => (
          <MembershipTab
            html={place.html}
            isLoading={isLoading}
            inputs={inputs}
            footer={place.isFirst ? <MembershipButtons {...membership} /> : null}
            onTryAgain={onRefresh}
            isRetrying={isRefreshing}
          />
        ),
      })),
    [membership, isLoading, onRefresh, isRefreshing],
  );

  return (
    <View style={styles.screen}>
      <MainHeader navigation={navigation} centerImageName="corvane" />
      <View role="main" style={styles.main}>
        <SlidingHeaderTabs
          tabs={tabs}
          initialTabRowHeight={hasTabBar ? pageTabRowSizes({ isWide, isExtraSmall }).tabRowMinHeight : 0}
          header={<StarTitleBanner title="membership" shouldFocus={isBannerFocused} />}
          renderTabRow={(row) => (hasTabBar ? <PageTabRow {...row} titles={tabs.map((tab) => tab.title)} /> : null)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.offWhite }, main: { flex: 1 } });
