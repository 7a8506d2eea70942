/*
 * Keeps one list position per kind of content, each replaced by its own action while the others
 * carry over unchanged.
 */
import type { Action } from './actions';

/** Position of the last item opened from each kind of list; never saved. */
export type FocusState = {
  athleteRef: number;
  sportRef: number;
  articleRef: number;
  videoRef: number;
  recipeRef: number;
};

/**
 * -1 is no list position, so "no video opened yet" differs from "the first one opened"; the zeros
 * of the other kinds cannot tell these apart.
 */
export const focusInitialState: FocusState = {
  athleteRef: 0,
  sportRef: 0,
  articleRef: 0,
  videoRef: -1,
  recipeRef: 0,
};

export function focusReducer(state: FocusState = focusInitialState, action: Action): FocusState {
  switch (action.type) {
    case 'SET_ATHLETE_REF':
      return { ...state, athleteRef: action.data.athleteRef };
    case 'SET_SPORT_REF':
      return { ...state, sportRef: action.data.sportRef };
    case 'SET_ARTICLE_REF':
      return { ...state, articleRef: action.data.articleRef };
    case 'SET_RECIPE_REF':
      return { ...state, recipeRef: action.data.recipeRef };
    case 'SET_VIDEO_REF':
      return { ...state, videoRef: action.data.videoRef };
    // A batch lands here too, its inner actions not unpacked. The same object is returned, so a
    // comparison by reference sees no change.
    default:
      return state;
  }
}
