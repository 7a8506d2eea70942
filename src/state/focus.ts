import type { Action } from './actions';

/** Position of the last item opened from each kind of list; never saved. */
export type FocusState = {
  athleteRef: number;
  sportRef: number;
  articleRef: number;
  videoRef: number;
  recipeRef: number;
};

export const focusInitialState: FocusState = {
  athleteRef: 0,
  sportRef: 0,
  articleRef: 0,
  videoRef: -1,
  recipeRef: 0,
};

export const FOCUS_TYPES = [
  'SET_ATHLETE_REF',
  'SET_SPORT_REF',
  'SET_ARTICLE_REF',
  'SET_RECIPE_REF',
  'SET_VIDEO_REF',
] as const;

const known = new Set<string>(FOCUS_TYPES);

export function focusReducer(state: FocusState = focusInitialState, action: Action): FocusState {
  if (!known.has(action.type)) return state;
  return { ...state, ...(action.data as Partial<FocusState>) };
}
