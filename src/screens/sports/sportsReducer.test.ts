/*
 * Checks, without rendering, how loaded sports are split by season and narrowed by toggle and
 * search.
 */
import { aSport } from '../../test/builders';
import { initialState, sportsLoadActions, sportsReducer, visibleSports, type SportsState } from './sportsReducer';

/**
 * The stray spaces and mixed capitals are deliberate input: season matching has to ignore both.
 * Breaking is given no season, and is expected under toggle 1 alone.
 */
const sports = [
  aSport('Archery', { season: 'summer' }),
  aSport('Para Archery', { season: ' Summer ' }),
  aSport('Curling', { season: 'Winter ' }),
  aSport('Breaking'),
  aSport('Sled Hockey', { season: 'WINTER' }),
];

/**
 * Plays the load actions through the reducer in order, as the screen dispatches them.
 */
const loaded = (toggle: number) => sportsLoadActions(sports, toggle).reduce(sportsReducer, initialState);
const titles = (list: { title: string }[]) => list.map((sport) => sport.title);

describe('season lists and the shown list', () => {
  it.each([
    [1, '', ['Archery', 'Para Archery', 'Curling', 'Breaking', 'Sled Hockey']],
    [2, '', ['Archery', 'Para Archery']],
    [3, '', ['Curling', 'Sled Hockey']],
    [7, '', []],
    [1, ' ARCH ', ['Archery', 'Para Archery']],
    [3, 'ho', ['Sled Hockey']],
    [2, 'curl', []],
  ])('toggle %i with search %j shows %j', (toggle, search, expected) => {
    // Loaded with toggle 1 in each case, since the season lists are filled regardless. An unknown
    // toggle such as 7 gives an empty list.
    const state: SportsState = sportsReducer(loaded(1), { type: 'SET_SEARCH_FILTER', data: search });
    expect(titles(visibleSports(state, toggle))).toEqual(expected);
  });

  it('shows the current toggle once loaded and keeps the search text as typed', () => {
    expect(titles(loaded(3).selectedSports)).toEqual(['Curling', 'Sled Hockey']);
    expect(sportsReducer(initialState, { type: 'SET_SEARCH_FILTER', data: ' ARCH ' }).searchFilter).toBe(' ARCH ');
  });
});
