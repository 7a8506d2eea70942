/*
 * Loads the athletes for one list, hands them to the filter hook and returns what the screen
 * draws. The modes worked out on the first render decide which requests a load makes and which
 * toggle it starts on. Answers become reducer actions sent as one batch, and each re-filtering
 * comes back through `onRefiltered` to steer the reader's focus. Athlete pages open once their
 * details have been fetched, from a tap or from a push route.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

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
import type { Asking, Result } from '../../services/request';
import { getAllSportsSorted, type Sport } from '../../services/sports';
import { noToggleLoadActions, toggleModeLoadActions, type AthletesAction } from './athletesReducer';
import { useAthleteFilters } from './useAthleteFilters';

/** Where the list is shown, fixed when it is created. */
export type AthletesPlace = {
  navigation: AppNavigation;
  /**
   * "MakingTeamAthletes" turns on the making-the-team requests and detail route.
   */
  routeName: string;
  /** A sport page's Athletes tab, with that sport's id. */
  sportView: boolean;
  /**
   * Replaced by the device's `ngbId` when `isNGB` is set; a list with the toggle doesn't load by
   * it.
   */
  sportId: string;
  homeView: boolean;
  /** The making-the-team list opens on the Olympic toggle when this is true, the Paralympic one otherwise. */
  olympic?: boolean;
};

/**
 * The `noToggle` key tells the two shapes apart when the answer is turned into actions.
 */
type LoadedAthletes =
  { noToggle: AthleteSummary[] } | { olympic: AthleteSummary[]; paralympic: AthleteSummary[]; sports: Sport[] };

const ATHLETE_SEGMENTS = ['Athlete'];

function detailRouteFor(sportView: boolean, isMakingTeam: boolean, homeView: boolean) {
  // The order matters: a sport page wins even when `homeView` is true, and `homeView` counts just
  // for lists that are neither a sport page nor making-the-team.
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

  // Null until the first load of both teams; a list in no-toggle mode leaves it null.
  const [lookupItems, setLookupItems] = useState<AthleteSummary[] | null>(null);
  // Set once the list-focus hook gives it; the filters tell it after each re-filtering.
  const setShouldFocusRef = useRef<(shouldFocus: boolean) => void>(() => {});
  // The ref breaks a circle: the filters need this callback before the focus hook exists, and the
  // focus hook needs `clearSearch` from the filters. Focus is dropped first and given back when
  // the reader's callback runs.
  const onRefiltered = useCallback((shouldFollow: boolean, count: number) => {
    setShouldFocusRef.current(false);
    if (shouldFollow) {
      screenReader.followChange(() => setShouldFocusRef.current(true), resultSummary(count, 'athlete'));
    }
  }, []);
  const filters = useAthleteFilters(modes.noToggleMode, modes.firstToggle, onRefiltered);
  const { state, toggleChoice, onLoaded, onSearchFilter, onSportsFilter, onToggleChange } = filters;
  // Lets the load's handler read the current toggle without depending on it, so a toggle change
  // doesn't give the handler a new identity.
  const latestToggle = useRef(toggleChoice);
  useEffect(() => {
    latestToggle.current = toggleChoice;
  });

  const clearSearch = useCallback(() => onSearchFilter(''), [onSearchFilter]);
  const { shouldFocus, setShouldFocus, bannerShouldFocus, openingDetail } = useListFocus({
    navigation,
    routeName,
    detailWord: 'AthleteDetail',
    bannerRoute: 'Athletes',
    homeView: modes.homeView,
    onLeave: clearSearch,
  });

  // Effects run in declaration order, so the filters' first call on mount still meets the empty
  // function; no filter is set then, so there is nothing to follow.
  useEffect(() => {
    setShouldFocusRef.current = setShouldFocus;
  }, [setShouldFocus]);

  usePushRouteWatcher(navigation, 'HomeAthletes', !sportView);

  const load = useListLoad(
    useCallback(
      async (asking: Asking): Promise<Result<LoadedAthletes>> => {
        if (modes.noToggleMode) {
          const athletes = await getAthletesBySportId(modes.sportId, asking);
          return athletes.error === undefined ? { data: { noToggle: athletes.data } } : athletes;
        }
        // The three requests run side by side, and nothing is filled in until all have answered.
        const [olympicTeam, paralympicTeam, sports] = await Promise.all(
          modes.isMakingTeam
            ? [
                getMakingTheTeamOlympicAthletes(true, asking),
                getMakingTheTeamParalympicAthletes(false, asking),
                getAllSportsSorted(asking),
              ]
            : [
                getAthletesWithSearchParams(true, undefined, undefined, undefined, asking),
                getAthletesWithSearchParams(false, undefined, undefined, undefined, asking),
                getAllSportsSorted(asking),
              ],
        );
        // Without the sports the athletes still show, under an empty strip.
        if (olympicTeam.error !== undefined) return olympicTeam;
        // One team's error fails the whole load even when the other team answered; if both fail,
        // the Olympic error is returned.
        if (paralympicTeam.error !== undefined) return paralympicTeam;
        return { data: { olympic: olympicTeam.data, paralympic: paralympicTeam.data, sports } };
      },
      [modes],
    ),
    useCallback(
      (loaded: LoadedAthletes) => {
        // Must come first, since the team and sport actions append: without it, reloading 40
        // Olympic athletes would leave 80. It keeps the sport and search filters, which then
        // narrow the new lists.
        const clear: AthletesAction = { type: 'CLEAR_LOADED' };
        if ('noToggle' in loaded) {
          onLoaded([clear, ...noToggleLoadActions(loaded.noToggle)]);
        } else {
          onLoaded([
            clear,
            ...toggleModeLoadActions(loaded.sports, loaded.olympic, loaded.paralympic, latestToggle.current),
          ]);
          // The first load's athletes stay for the lookup, both teams unfiltered; a reload doesn't
          // replace them.
          setLookupItems((items) => items ?? [...loaded.olympic, ...loaded.paralympic]);
        }
      },
      [onLoaded],
    ),
  );

  useDetailLookup(
    lookupItems,
    (athlete) => {
      whenLive(getAthleteById(athlete.gid), (details) => {
        // Null details open nothing. This path goes to the home detail route whatever list is
        // shown, and passes no index.
        if (details !== null) goTo(navigation, 'HomeAthleteDetails', { athleteFromList: athlete, athlete: details });
      });
    },
    { segments: ATHLETE_SEGMENTS, listRoute: routeName },
  );

  const openAthlete = useCallback(
    (athlete: AthleteSummary, index: number) => {
      whenLive(getAthleteById(athlete.gid), (details) => {
        // Checked after the answer, not at the tap: two quick taps both send requests, the first
        // answer with details opens its page, and the second finds the flag set and stops. Null
        // details leave the flag alone, so another tap can still open a page.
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

  // `athletes` is the narrowed, ordered list, not all those loaded. `sports` follows the toggle
  // and stays empty in no-toggle mode, whose load sends no sports.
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
