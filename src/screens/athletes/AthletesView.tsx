import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAppDispatch, useDeviceInfo, useFocusRef } from '../../state';
import { Texture } from '../../elements/drawings/Texture';
import { BackToTop } from '../../elements/furniture/BackToTop';
import { FooterLogo } from '../../elements/furniture/FooterLogo';
import { LoadingIcon } from '../../elements/furniture/LoadingIcon';
import { NoResults } from '../../elements/furniture/NoResults';
import { useBackToTop } from '../../elements/furniture/useBackToTop';
import { MainHeader, type MainHeaderProps } from '../../elements/header/MainHeader';
import type { EmbeddedListProps } from '../../elements/list/EmbeddedListProps';
import { NotificationModal } from '../../elements/NotificationModal';
import { tabScrollHandler } from '../../elements/tabs/tabScroll';
import type { AthleteSummary } from '../../services/athletes';
import { athleteGridColumns } from '../../theme/athleteSizes';
import { COLORS } from '../../theme/colors';
import { AthleteCard } from './AthleteCard';
import { AthleteFilterBar } from './AthleteFilterBar';
import type { AthletesList } from './useAthletesList';

export type AthletesViewProps = Omit<EmbeddedListProps, 'disableMainHeader'> & {
  list: AthletesList;
  navigation: MainHeaderProps['navigation'];
  sportView: boolean;
  isHeaderHidden: boolean;
  /** The home tab's flags: its screen draws the title banner, and may hide the search box. */
  disableHeader: boolean;
  disableSearch: boolean;
};

// Native scroll events can only drive an animated list.
const AnimatedFlashList = Animated.createAnimatedComponent(FlashList<AthleteSummary>);

const keyOf = (athlete: AthleteSummary, index: number) => `athletes-${athlete.gid}-${index}`;

/** The athletes grid under its filter bar, with its loading and empty states and back to top. */
export function AthletesView({
  list,
  navigation,
  sportView,
  isHeaderHidden,
  disableHeader,
  disableSearch,
  animatedValue,
  btnOpacity,
  animationHeight = 0,
  isScreenReaderOn = false,
}: AthletesViewProps) {
  const dispatchToStore = useAppDispatch();
  const isWide = useDeviceInfo('isWide');
  const isLargeFont = useDeviceInfo('isLargeFont');
  const windowHeight = useDeviceInfo('height');
  const athleteRef = useFocusRef('athleteRef');
  const { load, athletes, shouldFocus, setShouldFocus, openAthlete, isMakingTeam } = list;

  const { listRef, listProps, buttonProps } = useBackToTop<FlashListRef<AthleteSummary>>({
    listName: 'Athletes',
    onTop: () => {
      setShouldFocus(true);
      dispatchToStore({ type: 'SET_ATHLETE_REF', data: { athleteRef: 0 } });
    },
  });

  const columns = athleteGridColumns({ isLargeFont, isWide });
  const total = athletes.length;

  // Kept the same from draw to draw, so a draw that changes no card (a new search term, before
  // the list is filtered by it) redraws none of them.
  const renderItem = useCallback(
    ({ item, index }: { item: AthleteSummary; index: number }) => (
      <View style={styles.cell}>
        <AthleteCard
          item={item}
          index={index}
          onPress={openAthlete}
          shouldFocus={shouldFocus}
          totalNumberOfAthletes={total}
          focusRef={athleteRef}
        />
      </View>
    ),
    [openAthlete, shouldFocus, total, athleteRef],
  );
  // Kept the same while the filters are, so a re-filtering redraws the grid's cards only.
  const { searchFilter, sportFilter, sports, toggleChoice, bannerShouldFocus } = list;
  const { onSearchFilter, onSportsFilter, onToggleChange } = list;
  const header = useMemo(
    () => (
      <AthleteFilterBar
        disableHeader={disableHeader}
        disableSearch={disableSearch}
        isMakingTeam={isMakingTeam}
        isSportView={sportView}
        searchFilter={searchFilter}
        sportFilter={sportFilter}
        sportsList={sports}
        toggleChoice={toggleChoice}
        bannerShouldFocus={bannerShouldFocus}
        onSearchFilter={onSearchFilter}
        onSportsFilter={onSportsFilter}
        onToggleChange={onToggleChange}
      />
    ),
    [
      disableHeader,
      disableSearch,
      isMakingTeam,
      sportView,
      searchFilter,
      sportFilter,
      sports,
      toggleChoice,
      bannerShouldFocus,
      onSearchFilter,
      onSportsFilter,
      onToggleChange,
    ],
  );
  const empty = useMemo(
    () => (
      <NoResults
        searchString={searchFilter}
        onTryAgain={searchFilter.trim() === '' ? load.onRefresh : undefined}
        isRetrying={load.isRefreshing}
      />
    ),
    [searchFilter, load.onRefresh, load.isRefreshing],
  );
  const isOverlaid = sportView && !isScreenReaderOn;
  const onOwnScroll = listProps.onScroll;
  const onScroll = useMemo(
    () => (sportView && animatedValue ? tabScrollHandler(animatedValue, onOwnScroll) : onOwnScroll),
    [sportView, animatedValue, onOwnScroll],
  );

  return (
    <View style={styles.screen}>
      <Texture name="fullPage" />
      {isHeaderHidden ? null : (
        <MainHeader
          navigation={navigation}
          centerImageName="corvane"
          rightImageName={isMakingTeam ? 'pbj' : ''}
          isStack={isMakingTeam}
        />
      )}
      {/* Shown as a tab of another page, the list is part of that page's main content. */}
      <View role={isHeaderHidden ? undefined : 'main'} style={styles.main}>
        {load.isLoading ? (
          <LoadingIcon isLoading style={sportView ? styles.sportViewLoading : undefined} />
        ) : (
          <AnimatedFlashList
            ref={listRef}
            key={columns}
            data={athletes}
            numColumns={columns}
            keyExtractor={keyOf}
            initialScrollIndex={athleteRef > 0 && athleteRef < athletes.length ? athleteRef : undefined}
            // Half a window drawn ahead on each side and one spare row kept for reuse: about two
            // screens of cards stay mounted however big the team.
            drawDistance={windowHeight / 2}
            maxItemsInRecyclePool={columns}
            bounces={false}
            scrollsToTop={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            refreshing={load.isRefreshing}
            onRefresh={load.onRefresh}
            contentContainerStyle={isOverlaid ? { paddingTop: animationHeight } : undefined}
            ListHeaderComponent={header}
            ListEmptyComponent={empty}
            ListFooterComponent={FOOTER}
            renderItem={renderItem}
          />
        )}
      </View>
      {load.isLoading ? null : (
        <BackToTop {...buttonProps} animatedValue={sportView && btnOpacity ? btnOpacity : buttonProps.animatedValue} />
      )}
      <NotificationModal />
    </View>
  );
}

const FOOTER = <FooterLogo />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.offWhite },
  main: { flex: 1 },
  sportViewLoading: { marginTop: 100 },
  cell: { flex: 1, alignItems: 'center' },
});
