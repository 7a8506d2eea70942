import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { goTo } from '../../app/navigation/goTo';
import type { AppNavigation } from '../../app/navigation/routes';
import { useLiveRequest } from '../../state/useLiveRequest';
import { useDetailLookup } from '../../app/pushRoute/useDetailLookup';
import { usePushRouteWatcher } from '../../app/pushRoute/usePushRouteWatcher';
import { useDeviceInfo } from '../../state';
import { resultSummary } from '../../elements/list/resultSummary';
import { useListFocus } from '../../elements/list/useListFocus';
import { useListLoad } from '../../elements/list/useListLoad';
import { screenReader } from '../../platform/screenReader';
import {
  getAthleteById,
  getAthletesBySportId,
  getAthletesWithSearchParams,
  getMakingTheTeamOlympicAthletes,
  getMakingTheTeamParalympicAthletes,
  type AthleteSummary,
} from '../../services/athletes';
import type { Result } from '../../services/request';
import { getAllSportsSorted, type Sport } from '../../services/sports';
import {
  athletesReducer,
  initialState,
  noToggleLoadActions,
  refilterActions,
  toggleModeLoadActions,
} from './athletesReducer';

/** Where the list is shown, fixed when it is created. */
export type AthletesPlace = {
  navigation: AppNavigation;
  routeName: string;
  /** A sport page's Athletes tab, with that sport's id. */
  sportView: boolean;
  sportId: string;
  homeView: boolean;
  /** The making-the-team list opens on the Olympic toggle when this is true, the Paralympic one otherwise. */
  olympic?: boolean;
};

type LoadedAthletes =
  { noToggle: AthleteSummary[] } | { olympic: AthleteSummary[]; paralympic: AthleteSummary[]; sports: Sport[] };

const ATHLETE_SEGMENTS = ['Athlete'];

function detailRouteFor(sportView: boolean, isMakingTeam: boolean, homeView: boolean) {
  if (sportView) return 'SportsAthleteDetail';
  if (isMakingTeam) return 'MakingTeamAthleteDetails';
  return homeView ? 'HomeAthleteDetails' : 'DrawerAthleteDetails';
}

/**
 * The athletes list's data: its loads (one sport's athletes, or both teams with the sports strip),
 * its filters and toggle, what the screen reader follows when they change, the push route's
 * athlete and the opening of an athlete's page.
 */
export function useAthletesList({ navigation, routeName, sportView, sportId, homeView, olympic }: AthletesPlace) {
  const whenLive = useLiveRequest();
  const ngb = useDeviceInfo('ngb');

  // Modes are fixed when the list is created.
  const [modes] = useState(() => {
    const isMakingTeam = routeName === 'MakingTeamAthletes';
    return {
      isMakingTeam,
      homeView,
      noToggleMode: sportView || ngb.isNGB,
      sportId: ngb.isNGB ? ngb.ngbId : sportId,
      firstToggle: isMakingTeam ? (olympic === true ? 2 : 3) : 1,
    };
  });

  const [state, dispatch] = useReducer(athletesReducer, initialState);
  const [toggleChoice, setToggleChoice] = useState(modes.firstToggle);
  const latestToggle = useRef(toggleChoice);
  useEffect(() => {
    latestToggle.current = toggleChoice;
  });
  // Bumped by every load, so a reload is narrowed by the filters already in force.
  const [loadCount, setLoadCount] = useState(0);
  const [lookupItems, setLookupItems] = useState<AthleteSummary[] | null>(null);
  const toggleChanged = useRef(false);

  const clearSearch = useCallback(() => dispatch({ type: 'SET_SEARCH_FILTER', data: '' }), []);
  const { shouldFocus, setShouldFocus, bannerShouldFocus, openingDetail } = useListFocus({
    navigation,
    routeName,
    detailWord: 'AthleteDetail',
    bannerRoute: 'Athletes',
    homeView: modes.homeView,
    onLeave: clearSearch,
  });

  usePushRouteWatcher(navigation, 'HomeAthletes', !sportView);

  const load = useListLoad(
    useCallback(async (): Promise<Result<LoadedAthletes>> => {
      if (modes.noToggleMode) {
        const athletes = await getAthletesBySportId(modes.sportId);
        return athletes.error === undefined ? { data: { noToggle: athletes.data } } : athletes;
      }
      const [olympicTeam, paralympicTeam, sports] = await Promise.all(
        modes.isMakingTeam
          ? [getMakingTheTeamOlympicAthletes(true), getMakingTheTeamParalympicAthletes(false), getAllSportsSorted()]
          : [getAthletesWithSearchParams(true), getAthletesWithSearchParams(false), getAllSportsSorted()],
      );
      // Without the sports the athletes still show, under an empty strip.
      if (olympicTeam.error !== undefined) return olympicTeam;
      if (paralympicTeam.error !== undefined) return paralympicTeam;
      return { data: { olympic: olympicTeam.data, paralympic: paralympicTeam.data, sports } };
    }, [modes]),
    useCallback((loaded: LoadedAthletes) => {
      dispatch({ type: 'CLEAR_LOADED' });
      if ('noToggle' in loaded) {
        noToggleLoadActions(loaded.noToggle).forEach(dispatch);
      } else {
        toggleModeLoadActions(loaded.sports, loaded.olympic, loaded.paralympic, latestToggle.current).forEach(dispatch);
        setLookupItems((items) => items ?? [...loaded.olympic, ...loaded.paralympic]);
      }
      setLoadCount((count) => count + 1);
    }, []),
  );

  useDetailLookup(
    lookupItems,
    (athlete) => {
      whenLive(getAthleteById(athlete.gid), (details) => {
        if (details !== null) goTo(navigation, 'HomeAthleteDetails', { athleteFromList: athlete, athlete: details });
      });
    },
    { segments: ATHLETE_SEGMENTS, listRoute: routeName },
  );

  // Re-filter on every change of the filters or the toggle, reading the state as it is then.
  const latestState = useRef(state);
  useEffect(() => {
    latestState.current = state;
  });
  useEffect(() => {
    const current = latestState.current;
    const wasShowing = current.filteredAthletes.length > 0;
    const actions = refilterActions(current, toggleChoice, modes.noToggleMode);
    actions.forEach(dispatch);
    const shouldFollow =
      toggleChanged.current || current.sportFilter !== '' || (current.searchFilter !== '' && wasShowing);
    setShouldFocus(false);
    if (shouldFollow) {
      const count = actions.reduce(athletesReducer, current).filteredAthletes.length;
      screenReader.followChange(() => setShouldFocus(true), resultSummary(count, 'athlete'));
    }
    toggleChanged.current = false;
  }, [state.sportFilter, state.searchFilter, toggleChoice, modes.noToggleMode, loadCount, setShouldFocus]);

  const openAthlete = useCallback(
    (athlete: AthleteSummary, index: number) => {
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

  const onSearchFilter = useCallback((text: string) => dispatch({ type: 'SET_SEARCH_FILTER', data: text }), []);
  const onSportsFilter = useCallback((title: string) => dispatch({ type: 'SET_SPORT_FILTER', data: title }), []);
  const onToggleChange = useCallback((choice: number) => {
    toggleChanged.current = true;
    setToggleChoice(choice);
  }, []);

  return {
    isMakingTeam: modes.isMakingTeam,
    load,
    athletes: state.filteredAthletes,
    searchFilter: state.searchFilter,
    sportFilter: state.sportFilter,
    sports: state.selectedSportType,
    toggleChoice,
    shouldFocus,
    setShouldFocus,
    bannerShouldFocus,
    openAthlete,
    onSearchFilter,
    onSportsFilter,
    onToggleChange,
  };
}

export type AthletesList = ReturnType<typeof useAthletesList>;
