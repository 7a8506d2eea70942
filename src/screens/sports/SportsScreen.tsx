/*
 * Loads the sorted sports into a reducer, narrows them by season and search text, and shows the
 * result as a grid whose cards open a sport's page. Loading, typing and toggling only change the
 * inputs; one effect then recomputes the visible list and decides whether the screen reader should
 * follow. A sport's details are fetched before navigating, both for a pressed card and for a push
 * route. The remembered card position lives in the store, so it outlasts this screen.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLiveRequest } from '../../state/useLiveRequest';
import { goTo } from '../../app/navigation/goTo';
import { useDetailLookup } from '../../app/pushRoute/useDetailLookup';
import { usePushRouteWatcher } from '../../app/pushRoute/usePushRouteWatcher';
import { useAppDispatch, useDeviceInfo, useFocusRef } from '../../state';
import { Texture } from '../../elements/drawings/Texture';
import { BackToTop } from '../../elements/furniture/BackToTop';
import { FooterLogo } from '../../elements/furniture/FooterLogo';
import { LoadingIcon } from '../../elements/furniture/LoadingIcon';
import { NoResults } from '../../elements/furniture/NoResults';
import { SearchBox } from '../../elements/furniture/SearchBox';
import { StarTitleBanner } from '../../elements/furniture/StarTitleBanner';
import { useBackToTop } from '../../elements/furniture/useBackToTop';
import { MainHeader } from '../../elements/header/MainHeader';
import { resultSummary } from '../../elements/list/resultSummary';
import { useListFocus } from '../../elements/list/useListFocus';
import { useListLoad } from '../../elements/list/useListLoad';
import { NotificationModal } from '../../elements/NotificationModal';
import { screenReader } from '../../platform/screenReader';
import type { Sport } from '../../services/sportOrder';
import { fetchAllSportsSorted, getSportById } from '../../services/sports';
import { sportGridColumns } from '../../theme/athleteSizes';
import { COLORS } from '../../theme/colors';
import { FilterToggle } from '../athletes/FilterToggle';
import { SportCard } from './SportCard';
import { initialState, sportsLoadActions, sportsReducer, visibleSports } from './sportsReducer';

/**
 * Defined outside the component so that the lookup hook receives the same array on each render.
 */
const SPORTS_SEGMENTS = ['Sports'];

/** The sports grid of the drawer's Sports stack and of the home stack. */
export function SportsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Only the boolean true hides the search box; missing params or a string such as "true" leave it
  // in place.
  const disableSearch = (route.params as { disableSearch?: unknown } | undefined)?.disableSearch === true;
  const dispatchToStore = useAppDispatch();
  const whenLive = useLiveRequest();
  const isWide = useDeviceInfo('isWide');
  const isLargeFont = useDeviceInfo('isLargeFont');
  const sportRef = useFocusRef('sportRef');

  const [state, dispatch] = useReducer(sportsReducer, initialState);
  const [toggleChoice, setToggleChoice] = useState(1);
  // Null means that no load has finished yet, which an empty array could not tell apart from an
  // answer without sports.
  const [loadedSports, setLoadedSports] = useState<Sport[] | null>(null);
  // A ref, since marking the change must not cause a render by itself. It is never set back, so
  // later filter runs on this screen also count as changes.
  const toggleChanged = useRef(false);

  // Keeps one identity across renders, because it is handed to useListFocus as its leave callback.
  const clearSearch = useCallback(() => dispatch({ type: 'SET_SEARCH_FILTER', data: '' }), []);
  const { shouldFocus, setShouldFocus, bannerShouldFocus, openingDetail } = useListFocus({
    navigation,
    routeName: route.name,
    detailWord: 'SportDetail',
    bannerRoute: 'Sports',
    onLeave: clearSearch,
  });

  usePushRouteWatcher(navigation, 'HomeSports');

  const load = useListLoad(
    fetchAllSportsSorted,
    useCallback((sports: Sport[]) => {
      // Must come first: the load actions append to the lists, so refreshing 40 sports without
      // clearing would leave 80. The search text survives the clearing.
      dispatch({ type: 'CLEAR_LOADED' });
      // The list is filled as for all seasons, whatever the toggle says. The new allSports array
      // then triggers the filter effect below, which applies the actual season and search.
      sportsLoadActions(sports, 1).forEach(dispatch);
      setLoadedSports(sports);
    }, []),
  );
  const { isLoading } = load;

  useDetailLookup(
    loadedSports,
    (sport) => {
      whenLive(getSportById(sport.gid), (details) => {
        // Without details the grid simply stays. No index is passed, as the sport did not come
        // from a card.
        if (details !== null) goTo(navigation, 'DrawerSportDetail', { item: sport, sportDetail: details });
      });
    },
    { segments: SPORTS_SEGMENTS, listRoute: route.name },
  );

  // Lets the filter effect read the whole state without depending on it. With state as a
  // dependency, its own SET_FILTERED would produce a new state object and run it again without
  // end.
  const latestState = useRef(state);
  // Runs after each render and has to stay above the filter effect: effects run in the order they
  // are declared, so placed below it, the filter would work on the previous render's state.
  useEffect(() => {
    latestState.current = state;
  });
  useEffect(() => {
    const current = latestState.current;
    // Taken from the state before SET_FILTERED replaces the list. A search that starts from an
    // empty grid therefore does not move the focus by itself.
    const wasShowing = current.selectedSports.length > 0;
    const shown = visibleSports(current, toggleChoice);
    dispatch({ type: 'SET_FILTERED', data: shown });
    // Lowered on each run, and raised again only through followChange. A plain first load, with no
    // search and no toggle report, thus leaves the reader where it is.
    setShouldFocus(false);
    // Searching " CURL " among the winter sports, for example, leaves two results: the summary is
    // built for 2 and the cards are then told to take focus.
    if (toggleChanged.current || (current.searchFilter !== '' && wasShowing))
      screenReader.followChange(() => setShouldFocus(true), resultSummary(shown.length, 'sport'));
  }, [state.searchFilter, state.allSports, toggleChoice, setShouldFocus]);

  const openSport = useCallback(
    (sport: Sport, index: number) => {
      whenLive(getSportById(sport.gid), (details) => {
        // Checked when the answer arrives and not on the press. If two quick presses both start a
        // request, the first answer sets the flag and the second is dropped, so only one page
        // opens.
        if (details === null || openingDetail.current) return;
        openingDetail.current = true;
        goTo(navigation, 'DrawerSportDetail', { item: sport, sportDetail: details, index });
      });
    },
    [whenLive, openingDetail, navigation],
  );

  const { listRef, listProps, buttonProps } = useBackToTop<FlashListRef<Sport>>({
    listName: 'Sports',
    // Focus returns to the cards, and the remembered position is cleared so that a grid built
    // later starts at the top.
    onTop: () => {
      setShouldFocus(true);
      dispatchToStore({ type: 'SET_SPORT_REF', data: { sportRef: 0 } });
    },
  });

  // Also used as the list's key, so a changed column count, for instance after a font-size change,
  // builds a new list and does not alter the existing one.
  const columns = sportGridColumns({ isLargeFont, isWide });
  // The remembered index is used only if it fits this list: position 4 works among 40 sports, but
  // with 2 search results 4 < 2 fails and the grid opens at the top.
  const shown = state.selectedSports;

  // The list and its back-to-top button exist only after loading. The empty view offers a retry
  // only for a blank search, since finding no match for real text does not suggest a failed load.
  return (
    <View style={styles.screen}>
      <Texture name="fullPage" />
      <MainHeader navigation={navigation} centerImageName="corvane" />
      <View role="main" style={styles.main}>
        {isLoading ? (
          <LoadingIcon isLoading />
        ) : (
          <FlashList
            ref={listRef}
            key={columns}
            data={shown}
            numColumns={columns}
            keyExtractor={(sport, index) => `sports-${sport.gid}-${index}`}
            initialScrollIndex={sportRef > 0 && sportRef < shown.length ? sportRef : undefined}
            scrollsToTop={false}
            refreshing={load.isRefreshing}
            onRefresh={load.onRefresh}
            {...listProps}
            ListHeaderComponent={
              <View style={styles.header}>
                <StarTitleBanner title="Sports" shouldFocus={bannerShouldFocus} />
                {disableSearch ? null : (
                  <SearchBox
                    searchString={state.searchFilter}
                    onChange={(text) => dispatch({ type: 'SET_SEARCH_FILTER', data: text })}
                  />
                )}
                <FilterToggle
                  view="sports"
                  selected={toggleChoice}
                  showList={(choice) => {
                    // Every report counts as a change for focus, the one made when the toggle is built too.
                    toggleChanged.current = true;
                    // The flag is set before this state change, so the filter effect it triggers
                    // already sees the toggle as used.
                    setToggleChoice(choice);
                  }}
                />
              </View>
            }
            ListEmptyComponent={
              <NoResults
                searchString={state.searchFilter}
                onTryAgain={state.searchFilter.trim() === '' ? load.onRefresh : undefined}
                isRetrying={load.isRefreshing}
              />
            }
            ListFooterComponent={<FooterLogo />}
            renderItem={({ item, index }) => (
              <View style={styles.cell}>
                <SportCard
                  item={item}
                  index={index}
                  onPress={openSport}
                  shouldFocus={shouldFocus}
                  totalNumberOfSports={shown.length}
                  focusRef={sportRef}
                />
              </View>
            )}
          />
        )}
      </View>
      {isLoading ? null : <BackToTop {...buttonProps} />}
      <NotificationModal />
    </View>
  );
}

/**
 * Each cell fills its column and centres its card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.offWhite },
  main: { flex: 1 },
  header: { width: '100%', gap: 10, paddingBottom: 10 },
  cell: { flex: 1, alignItems: 'center' },
});
