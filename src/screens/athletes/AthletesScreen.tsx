/*
 * Loads athletes, narrows them by toggle, sport and search text, and draws the result as a grid of
 * cards under a filter bar. A finished load goes through the reducer and bumps loadCount; that
 * bump, like a change of filter or toggle, runs the effect that works out filteredAthletes, which
 * the grid shows. Pressing a card fetches the athlete's details first and navigates only once they
 * have arrived. Refs carry the newest state and toggle into callbacks and effects that must not be
 * rebuilt or run again each time those change.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { goTo } from '../../app/navigation/goTo';
import { useLiveRequest } from '../../state/useLiveRequest';
import { useDetailLookup } from '../../app/pushRoute/useDetailLookup';
import { usePushRouteWatcher } from '../../app/pushRoute/usePushRouteWatcher';
import { useAppDispatch, useDeviceInfo, useFocusRef } from '../../state';
import type { EmbeddedListProps } from '../../elements/list/EmbeddedListProps';
import { Texture } from '../../elements/drawings/Texture';
import { BackToTop } from '../../elements/furniture/BackToTop';
import { FooterLogo } from '../../elements/furniture/FooterLogo';
import { LoadingIcon } from '../../elements/furniture/LoadingIcon';
import { NoResults } from '../../elements/furniture/NoResults';
import { useBackToTop } from '../../elements/furniture/useBackToTop';
import { MainHeader } from '../../elements/header/MainHeader';
import { tabScrollHandler } from '../../elements/tabs/tabScroll';
import { resultSummary } from '../../elements/list/resultSummary';
import { useListFocus } from '../../elements/list/useListFocus';
import { useListLoad } from '../../elements/list/useListLoad';
import { NotificationModal } from '../../elements/NotificationModal';
import {
  getAthleteById,
  getAthletesBySportId,
  getAthletesWithSearchParams,
  getMakingTheTeamOlympicAthletes,
  getMakingTheTeamParalympicAthletes,
  type AthleteSummary,
} from '../../services/athletes';
import { screenReader } from '../../platform/screenReader';
import type { Result } from '../../services/request';
import { getAllSportsSorted, type Sport } from '../../services/sports';
import { athleteGridColumns } from '../../theme/athleteSizes';
import { COLORS } from '../../theme/colors';
import { AthleteCard } from './AthleteCard';
import { AthleteFilterBar } from './AthleteFilterBar';
import {
  athletesReducer,
  initialState,
  noToggleLoadActions,
  refilterActions,
  toggleModeLoadActions,
} from './athletesReducer';

/** Given by a sport's detail page when the list is its Athletes tab. */
export type AthletesScreenProps = EmbeddedListProps & { sportView?: boolean };

/**
 * The two shapes a load can return. The commit step tells them apart by testing for the noToggle
 * key, so that key must not appear in the second shape.
 */
type LoadedAthletes =
  { noToggle: AthleteSummary[] } | { olympic: AthleteSummary[]; paralympic: AthleteSummary[]; sports: Sport[] };

/**
 * Left as unknown because the values come from whoever navigated here, or from a web address as
 * text. Each one is compared or type-checked where it is read.
 */
type Params = {
  disableHeader?: unknown;
  disableSearch?: unknown;
  olympic?: unknown;
  homeView?: unknown;
  item?: unknown;
};

/**
 * Kept outside the component so that each draw passes the same array to useDetailLookup.
 */
const ATHLETE_SEGMENTS = ['Athlete'];

// Native scroll events can only drive an animated list.
const AnimatedFlashList = Animated.createAnimatedComponent(FlashList<AthleteSummary>);

/**
 * The order of the tests matters: a sport's tab wins over making-the-team, which wins over the
 * home tab. All four names contain 'AthleteDetail', the detailWord passed to useListFocus, so a
 * new route here should keep that text.
 */
function detailRouteFor(sportView: boolean, isMakingTeam: boolean, homeView: boolean): string {
  if (sportView) return 'SportsAthleteDetail';
  if (isMakingTeam) return 'MakingTeamAthleteDetails';
  return homeView ? 'HomeAthleteDetails' : 'DrawerAthleteDetails';
}

/** The athletes list of every place that shows one: drawer, home tab, making-the-team and a sport's tab. */
export function AthletesScreen({
  sportView = false,
  disableMainHeader = false,
  animatedValue,
  btnOpacity,
  animationHeight = 0,
  isScreenReaderOn = false,
}: AthletesScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // A route opened without parameters has undefined params; the empty object lets the reads below
  // yield undefined instead of throwing.
  const params = (route.params ?? {}) as Params;
  const dispatchToStore = useAppDispatch();
  const whenLive = useLiveRequest();
  const isWide = useDeviceInfo('isWide');
  const isLargeFont = useDeviceInfo('isLargeFont');
  const windowHeight = useDeviceInfo('height');
  const ngb = useDeviceInfo('ngb');
  const athleteRef = useFocusRef('athleteRef');

  // Modes are fixed when the list is created.
  const [modes] = useState(() => {
    const isMakingTeam = route.name === 'MakingTeamAthletes';
    const sportItem = params.item as { gid?: unknown } | undefined;
    // An NGB build takes its own id before a sport's gid, and a gid that is not a string becomes
    // an empty id. The toggle numbers follow the filter buttons: 1 for all, 2 for Olympic, 3 for
    // Paralympic. So MakingTeamAthletes with olympic 'true' starts at 2, with the flag absent at
    // 3, and every other route starts at 1.
    return {
      isMakingTeam,
      homeView: params.homeView === true,
      isHeaderHidden: disableMainHeader || params.disableHeader === true,
      noToggleMode: sportView || ngb.isNGB,
      sportId: ngb.isNGB ? ngb.ngbId : typeof sportItem?.gid === 'string' ? sportItem.gid : '',
      // A reloaded web address carries the flag as text.
      firstToggle: isMakingTeam ? (params.olympic === true || params.olympic === 'true' ? 2 : 3) : 1,
    };
  });

  const [state, dispatch] = useReducer(athletesReducer, initialState);
  const [toggleChoice, setToggleChoice] = useState(modes.firstToggle);
  // Written after every draw, so the commit callback of a load, which is built once, can read the
  // current toggle. Reading toggleChoice there directly would give the value of the first draw for
  // good.
  const latestToggle = useRef(toggleChoice);
  useEffect(() => {
    latestToggle.current = toggleChoice;
  });
  // Bumped by every load, so a reload is narrowed by the filters already in force.
  const [loadCount, setLoadCount] = useState(0);
  // Stays null until a load with both lists succeeds, and for good in no-toggle mode, which never
  // sets it.
  const [lookupItems, setLookupItems] = useState<AthleteSummary[] | null>(null);
  // Marks that the toggle was pressed, as against a load or a typed filter. It is a ref because
  // setting it should not cause a draw of its own; the filtering effect reads it and then clears
  // it.
  const toggleChanged = useRef(false);

  const clearSearch = useCallback(() => dispatch({ type: 'SET_SEARCH_FILTER', data: '' }), []);
  const { shouldFocus, setShouldFocus, bannerShouldFocus, openingDetail } = useListFocus({
    navigation,
    routeName: route.name,
    detailWord: 'AthleteDetail',
    bannerRoute: 'Athletes',
    homeView: modes.homeView,
    onLeave: clearSearch,
  });

  usePushRouteWatcher(navigation, 'HomeAthletes', !sportView);

  // The first callback only fetches and reports a Result; the second one alone changes state. Both
  // keep their identity between draws, as modes never changes.
  const load = useListLoad(
    useCallback(async (): Promise<Result<LoadedAthletes>> => {
      // One request by sport id, with no Olympic and Paralympic halves and no sports list. A
      // failed result is handed back as it came, so its error reaches useListLoad.
      if (modes.noToggleMode) {
        const athletes = await getAthletesBySportId(modes.sportId);
        return athletes.error === undefined ? { data: { noToggle: athletes.data } } : athletes;
      }
      // The three requests run side by side, and nothing is returned until all have answered. The
      // order of the array must match the names on the left, since Olympic and Paralympic lists
      // have the same type and a swap would still compile.
      const [olympic, paralympic, sports] = await Promise.all(
        modes.isMakingTeam
          ? [getMakingTheTeamOlympicAthletes(true), getMakingTheTeamParalympicAthletes(false), getAllSportsSorted()]
          : [getAthletesWithSearchParams(true), getAthletesWithSearchParams(false), getAllSportsSorted()],
      );
      // Without the sports the athletes still show, under an empty strip.
      if (olympic.error !== undefined) return olympic;
      // One failed half fails the whole load, so a list lacking all Olympic or all Paralympic
      // athletes is never shown as complete. If both fail, the Olympic error is the one reported.
      if (paralympic.error !== undefined) return paralympic;
      return { data: { olympic: olympic.data, paralympic: paralympic.data, sports } };
    }, [modes]),
    useCallback((loaded: LoadedAthletes) => {
      // Goes to the reducer ahead of the load's own actions, which then follow in the order of
      // their array.
      dispatch({ type: 'CLEAR_LOADED' });
      if ('noToggle' in loaded) {
        noToggleLoadActions(loaded.noToggle).forEach(dispatch);
      } else {
        // Uses the toggle as it stands when the answer arrives, so a choice made while a refresh
        // was under way is respected.
        toggleModeLoadActions(loaded.sports, loaded.olympic, loaded.paralympic, latestToggle.current).forEach(dispatch);
        // Only the first load fills this. Later refreshes keep the same array, so useDetailLookup
        // is not handed a new list each time.
        setLookupItems((items) => items ?? [...loaded.olympic, ...loaded.paralympic]);
      }
      setLoadCount((count) => count + 1);
    }, []),
  );
  const { isLoading } = load;

  useDetailLookup(
    lookupItems,
    (athlete) => {
      // Opens the home detail route whatever mode the list is in, and passes no index, unlike
      // openAthlete. When the details come back null the user stays on the list.
      whenLive(getAthleteById(athlete.gid), (details) => {
        if (details !== null) goTo(navigation, 'HomeAthleteDetails', { athleteFromList: athlete, athlete: details });
      });
    },
    { segments: ATHLETE_SEGMENTS, listRoute: route.name },
  );

  // Re-filter on every change of the filters or the toggle, reading the state as it is then.
  const latestState = useRef(state);
  // Must stay above the filtering effect. React runs a component's effects in the order they are
  // declared, so this one stores the new state just before the next one reads it; swapped, the
  // filter would work on the previous draw's state.
  useEffect(() => {
    latestState.current = state;
  });
  // Depends on the two filter strings and not on the whole state, because its own dispatches
  // change the state and would otherwise set it off again.
  useEffect(() => {
    const current = latestState.current;
    // Taken before the new filtering is applied, so it tells whether the previous results had any
    // cards.
    const wasShowing = current.filteredAthletes.length > 0;
    const actions = refilterActions(current, toggleChoice, modes.noToggleMode);
    actions.forEach(dispatch);
    // Focus follows a pressed toggle, a chosen sport, or a search that had cards before this
    // change. With no sport chosen, typing one more letter into a search that already found
    // nothing is not announced again, and neither is a first load without filters.
    const shouldFollow =
      toggleChanged.current || current.sportFilter !== '' || (current.searchFilter !== '' && wasShowing);
    // Dropped first, so that setting it later is a real change from false to true that the cards
    // can react to, even when two filterings follow each other.
    setShouldFocus(false);
    if (shouldFollow) {
      // Dispatched actions show up in state only at the next draw, so the same actions are run
      // through the reducer here to get the new count now. This relies on athletesReducer having
      // no side effects, as each action passes through it twice.
      const count = actions.reduce(athletesReducer, current).filteredAthletes.length;
      screenReader.followChange(() => setShouldFocus(true), resultSummary(count, 'athlete'));
    }
    // Cleared on every run, so one press of the toggle counts for one filtering only.
    toggleChanged.current = false;
  }, [state.sportFilter, state.searchFilter, toggleChoice, modes.noToggleMode, loadCount, setShouldFocus]);

  const openAthlete = useCallback(
    (athlete: AthleteSummary, index: number) => {
      // The check comes after the request, so two quick presses may both fetch, but only the first
      // answer navigates. The flag is set before goTo for that reason.
      whenLive(getAthleteById(athlete.gid), (details) => {
        if (details === null || openingDetail.current) return;
        openingDetail.current = true;
        goTo(navigation, detailRouteFor(sportView, modes.isMakingTeam, modes.homeView), {
          athleteFromList: athlete,
          athlete: details,
          index,
        });
      });
    },
    [whenLive, openingDetail, navigation, sportView, modes],
  );

  const { listRef, listProps, buttonProps } = useBackToTop<FlashListRef<AthleteSummary>>({
    listName: 'Athletes',
    // With athleteRef at 0 the grid gets no initialScrollIndex, so a list built after a jump to
    // the top starts there and not at an earlier athlete.
    onTop: () => {
      setShouldFocus(true);
      dispatchToStore({ type: 'SET_ATHLETE_REF', data: { athleteRef: 0 } });
    },
  });

  // Also the grid's key: a change in the number of columns builds a new list instead of re-laying
  // the old one. The same number sizes the recycle pool, so 3 columns keep 3 spare cards.
  const columns = athleteGridColumns({ isLargeFont, isWide });
  const shown = state.filteredAthletes;
  const total = shown.length;

  // Kept the same from draw to draw, so a draw that changes no card (a new search term, before
  // the list is filtered by it) redraws none of them.
  const renderItem = useCallback(
    ({ item, index }: { item: AthleteSummary; index: number }) => (
      <View style={columns === 1 ? styles.singleColumn : styles.cell}>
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
    [columns, openAthlete, shouldFocus, total, athleteRef],
  );
  // Only records the text. The filtering effect does the work after the draw, so searchFilter can
  // be one draw ahead of filteredAthletes.
  const onSearchFilter = useCallback((text: string) => dispatch({ type: 'SET_SEARCH_FILTER', data: text }), []);
  const onSportsFilter = useCallback((title: string) => dispatch({ type: 'SET_SPORT_FILTER', data: title }), []);
  // The mark is set before the state, so the effect that this change triggers already finds it.
  const onToggleChange = useCallback((choice: number) => {
    toggleChanged.current = true;
    setToggleChoice(choice);
  }, []);
  // In a sport's tab without a screen reader, the content is padded by animationHeight so the
  // first row starts below the page's moving header. With a screen reader on, no such padding is
  // added.
  const isOverlaid = sportView && !isScreenReaderOn;
  const onOwnScroll = listProps.onScroll;
  // In a sport's tab the page's animated value is driven by the same scroll events, with the
  // list's own handler passed along. Memoised so the list keeps one handler while its inputs stay
  // the same.
  const onScroll = useMemo(
    () => (sportView && animatedValue ? tabScrollHandler(animatedValue, onOwnScroll) : onOwnScroll),
    [sportView, animatedValue, onOwnScroll],
  );

  // The first load replaces the grid with an icon and hides back to top, while a refresh keeps the
  // grid in place. The start index is used only if it lies inside the list: athleteRef 40 with 12
  // athletes shown gives undefined. Try again is offered only for a blank search, where an empty
  // list is not the result of the typed text.
  return (
    <View style={styles.screen}>
      <Texture name="fullPage" />
      {modes.isHeaderHidden ? null : (
        <MainHeader
          navigation={navigation}
          centerImageName="corvane"
          rightImageName={modes.isMakingTeam ? 'pbj' : ''}
          isStack={modes.isMakingTeam}
        />
      )}
      {/* Shown as a tab of another page, the list is part of that page's main content. */}
      <View role={modes.isHeaderHidden ? undefined : 'main'} style={styles.main}>
        {isLoading ? (
          <LoadingIcon isLoading style={sportView ? styles.sportViewLoading : undefined} />
        ) : (
          <AnimatedFlashList
            ref={listRef}
            key={columns}
            data={shown}
            numColumns={columns}
            keyExtractor={(athlete, index) => `athletes-${athlete.gid}-${index}`}
            initialScrollIndex={athleteRef > 0 && athleteRef < shown.length ? athleteRef : undefined}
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
            ListHeaderComponent={
              <AthleteFilterBar
                disableHeader={params.disableHeader === true}
                disableSearch={params.disableSearch === true}
                isMakingTeam={modes.isMakingTeam}
                isSportView={sportView}
                searchFilter={state.searchFilter}
                sportFilter={state.sportFilter}
                sportsList={state.selectedSportType}
                toggleChoice={toggleChoice}
                bannerShouldFocus={bannerShouldFocus}
                onSearchFilter={onSearchFilter}
                onSportsFilter={onSportsFilter}
                onToggleChange={onToggleChange}
              />
            }
            ListEmptyComponent={
              <NoResults
                searchString={state.searchFilter}
                onTryAgain={state.searchFilter.trim() === '' ? load.onRefresh : undefined}
                isRetrying={load.isRefreshing}
              />
            }
            ListFooterComponent={<FooterLogo />}
            renderItem={renderItem}
          />
        )}
      </View>
      {isLoading ? null : (
        <BackToTop {...buttonProps} animatedValue={sportView && btnOpacity ? btnOpacity : buttonProps.animatedValue} />
      )}
      <NotificationModal />
    </View>
  );
}

/**
 * The flex of 1 on a cell shares a row's width evenly between its columns.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.offWhite },
  main: { flex: 1 },
  sportViewLoading: { marginTop: 100 },
  cell: { flex: 1, alignItems: 'center' },
  singleColumn: { flex: 1, alignItems: 'center' },
});
