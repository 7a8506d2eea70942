import { hasTag, type Sport } from '../../services/sportOrder';

/** The filter state of one sports list; thrown away with the screen. */
export type SportsState = {
  selectedSports: Sport[];
  allSports: Sport[];
  winterSports: Sport[];
  summerSports: Sport[];
  searchFilter: string;
};

export const initialState: SportsState = {
  selectedSports: [],
  allSports: [],
  winterSports: [],
  summerSports: [],
  searchFilter: '',
};

export type SportsAction =
  | { type: 'SET_SPORTS' | 'SET_WINTER' | 'SET_SUMMER' | 'SET_FILTERED'; data: Sport[] }
  | { type: 'SET_SEARCH_FILTER'; data: string }
  /** Before a reload fills the lists again: the appending actions then start from empty lists. */
  | { type: 'CLEAR_LOADED' };

/** 1 = all seasons (ALL), 2 = summer, 3 = winter. */
export type SeasonChoice = number;

export function sportsReducer(state: SportsState, action: SportsAction): SportsState {
  switch (action.type) {
    case 'SET_SPORTS':
      return { ...state, allSports: [...state.allSports, ...action.data] };
    case 'SET_WINTER':
      return { ...state, winterSports: [...state.winterSports, ...action.data] };
    case 'SET_SUMMER':
      return { ...state, summerSports: [...state.summerSports, ...action.data] };
    case 'SET_FILTERED':
      return { ...state, selectedSports: action.data };
    case 'SET_SEARCH_FILTER':
      return { ...state, searchFilter: action.data };
    case 'CLEAR_LOADED':
      return { ...initialState, searchFilter: state.searchFilter };
    default:
      return state;
  }
}

function seasonSports(state: SportsState, toggleChoice: SeasonChoice): Sport[] {
  if (toggleChoice === 1) return state.allSports;
  if (toggleChoice === 2) return state.summerSports;
  if (toggleChoice === 3) return state.winterSports;
  return [];
}

/** The shown sports: the season's list narrowed by the search text, both compared trimmed. */
export function visibleSports(state: SportsState, toggleChoice: SeasonChoice): Sport[] {
  const list = seasonSports(state, toggleChoice);
  const search = state.searchFilter.trim().toLowerCase();
  if (state.searchFilter === '') return list;
  return list.filter((sport) => sport.title.trim().toLowerCase().includes(search));
}

/** Filling the state when the sorted sports arrive, then showing the current season's list. */
export function sportsLoadActions(sports: Sport[], toggleChoice: SeasonChoice): SportsAction[] {
  const winter = sports.filter((sport) => hasTag(sport.season, 'winter'));
  const summer = sports.filter((sport) => hasTag(sport.season, 'summer'));
  const loaded: SportsState = { ...initialState, allSports: sports, winterSports: winter, summerSports: summer };
  return [
    { type: 'SET_SPORTS', data: sports },
    { type: 'SET_WINTER', data: winter },
    { type: 'SET_SUMMER', data: summer },
    { type: 'SET_FILTERED', data: visibleSports(loaded, toggleChoice) },
  ];
}
