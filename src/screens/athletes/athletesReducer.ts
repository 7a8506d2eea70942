import type { AthleteSummary } from '../../services/athletes';
import { compareCodes, hasTag, type Sport } from '../../services/sportOrder';
import { keysOf } from './athleteKeys';

/** The filter state of one athletes list; thrown away with the screen. */
export type AthletesState = {
  filteredAthletes: AthleteSummary[];
  allAthletesForNoToggleViews: AthleteSummary[];
  olympicAthletes: AthleteSummary[];
  paralympicAthletes: AthleteSummary[];
  sportFilter: string;
  searchFilter: string;
  selectedSportType: Sport[];
  allSports: Sport[];
  olympicSports: Sport[];
  paralympicSports: Sport[];
};

export const initialState: AthletesState = {
  filteredAthletes: [],
  allAthletesForNoToggleViews: [],
  olympicAthletes: [],
  paralympicAthletes: [],
  sportFilter: '',
  searchFilter: '',
  selectedSportType: [],
  allSports: [],
  olympicSports: [],
  paralympicSports: [],
};

export type AthletesAction =
  | {
      type: 'SET_OLYMPICS' | 'SET_PARALYMPICS' | 'SET_ALL_ATHLETES_FOR_NO_TOGGLE' | 'SET_FILTERED';
      data: AthleteSummary[];
    }
  | { type: 'SET_SPORT_FILTER' | 'SET_SEARCH_FILTER'; data: string }
  | {
      type: 'SET_SPORTS' | 'SET_OLYMPIC_SPORTS' | 'SET_PARALYMPIC_SPORTS' | 'SET_SCROLL_FILTERED';
      data: Sport[];
    }
  /** Before a reload fills the lists again: the appending actions then start from empty lists. */
  | { type: 'CLEAR_LOADED' };

/** 1 = both Games (ALL), 2 = Olympic, 3 = Paralympic. */
export type ToggleChoice = number;

/**
 * Stable order by trimmed last name, by character code: capitals before small letters. A list
 * already in that order (a filtered part of an ordered list) is only copied.
 */
export function orderByLastName(athletes: readonly AthleteSummary[]): AthleteSummary[] {
  if (isOrderedByLastName(athletes)) return [...athletes];
  return athletes
    .map((athlete) => ({ athlete, key: keysOf(athlete).lastName }))
    .sort((a, b) => compareCodes(a.key, b.key))
    .map(({ athlete }) => athlete);
}

function isOrderedByLastName(athletes: readonly AthleteSummary[]): boolean {
  for (let i = 1; i < athletes.length; i += 1) {
    if (compareCodes(keysOf(athletes[i - 1]!).lastName, keysOf(athletes[i]!).lastName) > 0) return false;
  }
  return true;
}

export function athletesReducer(state: AthletesState, action: AthletesAction): AthletesState {
  switch (action.type) {
    case 'SET_OLYMPICS':
      return { ...state, olympicAthletes: [...state.olympicAthletes, ...action.data] };
    case 'SET_PARALYMPICS':
      return { ...state, paralympicAthletes: [...state.paralympicAthletes, ...action.data] };
    case 'SET_ALL_ATHLETES_FOR_NO_TOGGLE':
      return { ...state, allAthletesForNoToggleViews: orderByLastName(action.data) };
    case 'SET_FILTERED':
      return { ...state, filteredAthletes: orderByLastName(action.data) };
    case 'SET_SPORT_FILTER':
      return { ...state, sportFilter: action.data };
    case 'SET_SEARCH_FILTER':
      return { ...state, searchFilter: action.data.toLowerCase() };
    case 'SET_SPORTS':
      return { ...state, allSports: action.data };
    case 'SET_OLYMPIC_SPORTS':
      return { ...state, olympicSports: [...state.olympicSports, ...action.data] };
    case 'SET_PARALYMPIC_SPORTS':
      return { ...state, paralympicSports: [...state.paralympicSports, ...action.data] };
    case 'SET_SCROLL_FILTERED':
      return { ...state, selectedSportType: action.data };
    case 'CLEAR_LOADED':
      return { ...initialState, sportFilter: state.sportFilter, searchFilter: state.searchFilter };
    default:
      return state;
  }
}

/** The list before the sport filter and the search: one sport's athletes, or the toggle's Games. */
function baseAthletes(state: AthletesState, toggleChoice: ToggleChoice, noToggleMode: boolean): AthleteSummary[] {
  if (noToggleMode) return state.allAthletesForNoToggleViews;
  if (toggleChoice === 1) return [...state.olympicAthletes, ...state.paralympicAthletes];
  if (toggleChoice === 2) return state.olympicAthletes;
  if (toggleChoice === 3) return state.paralympicAthletes;
  return [];
}

function stripSports(state: AthletesState, toggleChoice: ToggleChoice): Sport[] {
  if (toggleChoice === 1) return state.allSports;
  if (toggleChoice === 2) return state.olympicSports;
  if (toggleChoice === 3) return state.paralympicSports;
  return [];
}

/**
 * Each base list ordered once, for as long as its fetched lists last: narrowing an ordered list
 * keeps it ordered, so a filter or a search needs no sort of its own.
 */
const orderedBases = new WeakMap<readonly AthleteSummary[], WeakMap<readonly AthleteSummary[], AthleteSummary[]>>();
const NO_SECOND: readonly AthleteSummary[] = [];

function orderedBase(first: readonly AthleteSummary[], second: readonly AthleteSummary[] = NO_SECOND) {
  let bySecond = orderedBases.get(first);
  if (!bySecond) {
    bySecond = new WeakMap();
    orderedBases.set(first, bySecond);
  }
  let ordered = bySecond.get(second);
  if (!ordered) {
    ordered = orderByLastName([...first, ...second]);
    bySecond.set(second, ordered);
  }
  return ordered;
}

function orderedBaseAthletes(state: AthletesState, toggleChoice: ToggleChoice, noToggleMode: boolean) {
  if (noToggleMode) return state.allAthletesForNoToggleViews;
  if (toggleChoice === 1) return orderedBase(state.olympicAthletes, state.paralympicAthletes);
  if (toggleChoice === 2) return orderedBase(state.olympicAthletes);
  if (toggleChoice === 3) return orderedBase(state.paralympicAthletes);
  return [];
}

/**
 * The shown athletes: the base list narrowed by sport and by search text in one pass over
 * precomputed keys, already in last-name order.
 */
function visibleAthletes(state: AthletesState, toggleChoice: ToggleChoice, noToggleMode: boolean): AthleteSummary[] {
  const base = orderedBaseAthletes(state, toggleChoice, noToggleMode);
  const sport = state.sportFilter === '' ? null : state.sportFilter.trim().toLowerCase();
  const search = state.searchFilter;
  if (sport === null && search === '') return base;
  return base.filter((athlete) => {
    const keys = keysOf(athlete);
    // An athlete without a sport title is dropped by any sport filter.
    if (sport !== null && keys.sport !== sport) return false;
    return search === '' || keys.search.includes(search);
  });
}

/** What one re-filtering sends: the shown list (ordered by the reducer) and the strip's sports. */
export function refilterActions(
  state: AthletesState,
  toggleChoice: ToggleChoice,
  noToggleMode: boolean,
): AthletesAction[] {
  return [
    { type: 'SET_FILTERED', data: visibleAthletes(state, toggleChoice, noToggleMode) },
    { type: 'SET_SCROLL_FILTERED', data: stripSports(state, toggleChoice) },
  ];
}

/** Filling the state once the Olympic, Paralympic and sports answers are all in. */
export function toggleModeLoadActions(
  sports: Sport[],
  olympic: AthleteSummary[],
  paralympic: AthleteSummary[],
  toggleChoice: ToggleChoice,
): AthletesAction[] {
  const loaded: AthletesState = {
    ...initialState,
    allSports: sports,
    olympicSports: sports.filter((sport) => hasTag(sport.type, 'olympic')),
    paralympicSports: sports.filter((sport) => hasTag(sport.type, 'paralympic')),
    olympicAthletes: olympic,
    paralympicAthletes: paralympic,
  };
  return [
    { type: 'SET_SPORTS', data: loaded.allSports },
    { type: 'SET_OLYMPIC_SPORTS', data: loaded.olympicSports },
    { type: 'SET_PARALYMPIC_SPORTS', data: loaded.paralympicSports },
    { type: 'SET_OLYMPICS', data: olympic },
    { type: 'SET_PARALYMPICS', data: paralympic },
    { type: 'SET_FILTERED', data: baseAthletes(loaded, toggleChoice, false) },
    { type: 'SET_SCROLL_FILTERED', data: stripSports(loaded, toggleChoice) },
  ];
}

export function noToggleLoadActions(athletes: AthleteSummary[]): AthletesAction[] {
  return [
    { type: 'SET_OLYMPICS', data: [] },
    { type: 'SET_PARALYMPICS', data: [] },
    { type: 'SET_ALL_ATHLETES_FOR_NO_TOGGLE', data: athletes },
    { type: 'SET_FILTERED', data: athletes },
  ];
}

export function reduceAll(state: AthletesState, actions: AthletesAction[]): AthletesState {
  return actions.reduce(athletesReducer, state);
}
