import { useCallback, useEffect, useReducer, useRef } from 'react';

import {
  athletesReducer,
  initialState,
  reduceAll,
  refilterActions,
  type AthletesAction,
  type AthletesState,
  type ToggleChoice,
} from './athletesReducer';

/** The filter state with the toggle, narrowed again within the same update as every change. */
export type AthleteListState = {
  filters: AthletesState;
  toggleChoice: ToggleChoice;
  noToggleMode: boolean;
  /** Counts the re-filterings, so what follows one (the reader's move) runs once for each. */
  revision: number;
  /** Whether the list showed anyone before the latest re-filtering. */
  wasShowing: boolean;
};

export type AthleteListAction =
  | { type: 'LOADED'; data: AthletesAction[] }
  | { type: 'FILTER'; data: Extract<AthletesAction, { type: 'SET_SPORT_FILTER' | 'SET_SEARCH_FILTER' }> }
  | { type: 'TOGGLE'; data: ToggleChoice };

function refiltered(state: AthleteListState, filters: AthletesState, toggleChoice: ToggleChoice): AthleteListState {
  return {
    ...state,
    filters: reduceAll(filters, refilterActions(filters, toggleChoice, state.noToggleMode)),
    toggleChoice,
    revision: state.revision + 1,
    wasShowing: filters.filteredAthletes.length > 0,
  };
}

export function athleteListReducer(state: AthleteListState, action: AthleteListAction): AthleteListState {
  switch (action.type) {
    case 'LOADED':
      return refiltered(state, reduceAll(state.filters, action.data), state.toggleChoice);
    case 'FILTER': {
      const filters = athletesReducer(state.filters, action.data);
      const isSame =
        filters.sportFilter === state.filters.sportFilter && filters.searchFilter === state.filters.searchFilter;
      return isSame ? state : refiltered(state, filters, state.toggleChoice);
    }
    case 'TOGGLE':
      return action.data === state.toggleChoice ? state : refiltered(state, state.filters, action.data);
  }
}

export const initialListState = (noToggleMode: boolean, toggleChoice: ToggleChoice): AthleteListState => ({
  filters: initialState,
  toggleChoice,
  noToggleMode,
  revision: 0,
  wasShowing: false,
});

export type AthleteFilters = {
  state: AthletesState;
  toggleChoice: ToggleChoice;
  /** Fills the lists (a load's actions) and narrows them by the filters in force. */
  onLoaded: (actions: AthletesAction[]) => void;
  onSearchFilter: (text: string) => void;
  onSportsFilter: (title: string) => void;
  onToggleChange: (choice: ToggleChoice) => void;
};

/**
 * The athletes list's filters. A change of search, sport or toggle and the list it gives are one
 * state update, so the grid is drawn once per change. `onRefiltered` runs after each re-filtering
 * is shown, told whether the reader should follow the change and how many athletes are shown.
 */
export function useAthleteFilters(
  noToggleMode: boolean,
  firstToggle: ToggleChoice,
  onRefiltered: (shouldFollow: boolean, count: number) => void,
): AthleteFilters {
  const [list, dispatch] = useReducer(athleteListReducer, undefined, () => initialListState(noToggleMode, firstToggle));
  const toggleChanged = useRef(false);
  const latest = useRef({ onRefiltered, list });
  useEffect(() => {
    latest.current = { onRefiltered, list };
  });

  // Once per re-filtering, with the state it gave.
  useEffect(() => {
    const { filters, wasShowing } = latest.current.list;
    const shouldFollow =
      toggleChanged.current || filters.sportFilter !== '' || (filters.searchFilter !== '' && wasShowing);
    toggleChanged.current = false;
    latest.current.onRefiltered(shouldFollow, filters.filteredAthletes.length);
  }, [list.revision]);

  const onLoaded = useCallback((actions: AthletesAction[]) => dispatch({ type: 'LOADED', data: actions }), []);
  const onSearchFilter = useCallback(
    (text: string) => dispatch({ type: 'FILTER', data: { type: 'SET_SEARCH_FILTER', data: text } }),
    [],
  );
  const onSportsFilter = useCallback(
    (title: string) => dispatch({ type: 'FILTER', data: { type: 'SET_SPORT_FILTER', data: title } }),
    [],
  );
  const onToggleChange = useCallback((choice: ToggleChoice) => {
    toggleChanged.current = true;
    dispatch({ type: 'TOGGLE', data: choice });
  }, []);

  return {
    state: list.filters,
    toggleChoice: list.toggleChoice,
    onLoaded,
    onSearchFilter,
    onSportsFilter,
    onToggleChange,
  };
}
