/*
 * Exercises the athletes list state by running action lists through the real reducer, mostly
 * without looking at single actions. A typical case loads the fixtures, sets the filters, then
 * builds the refilter actions from the resulting state and reads the names left in
 * filteredAthletes. That order matters, because the refilter actions are computed from the state
 * they are given. Further groups cover last-name ordering, the strip's sports, and how the reducer
 * appends, stores and ignores data.
 */
import { anAthlete, aSport } from '../../test/builders';
import {
  athletesReducer,
  initialState,
  noToggleLoadActions,
  orderByLastName,
  reduceAll,
  refilterActions,
  toggleModeLoadActions,
  type AthletesState,
} from './athletesReducer';

const names = (list: { firstName: string; lastName: string }[]) => list.map((a) => `${a.firstName} ${a.lastName}`);

/**
 * Titles differ in case and outer spaces to test sport matching, and one is missing. The list is
 * deliberately out of last-name order, so sorted and unsorted results can be told apart.
 */
const olympic = [
  anAthlete({ firstName: 'Ann', lastName: 'Smith', title: 'Archery' }),
  anAthlete({ firstName: 'Bo', lastName: 'Brown', title: 'archery ' }),
  anAthlete({ firstName: 'Cy', lastName: 'Zeller', title: 'Rowing' }),
  anAthlete({ firstName: 'Di', lastName: 'de Silva', title: undefined }),
];
const paralympic = [
  anAthlete({ firstName: 'Ed', lastName: 'Adams', title: 'Para Archery' }),
  anAthlete({ firstName: 'Fay', lastName: 'Brown', title: ' ARCHERY' }),
  anAthlete({ firstName: 'Gil', lastName: 'SMITH', title: 'Wheelchair Rugby' }),
];
/**
 * Types vary in case and padding, and Esports has none, so it belongs to neither Games list.
 */
const sports = [
  aSport('Archery', { type: 'olympic' }),
  aSport('Para Archery', { type: ' Paralympic ' }),
  aSport('Esports'),
  aSport('Rowing', { type: 'OLYMPIC' }),
];

/** The state after a toggle-mode load with the given toggle and then the given filters. */
function shown(toggle: number, filters: { sport?: string; search?: string } = {}, noToggle = false): string[] {
  let state = reduceAll(initialState, toggleModeLoadActions(sports, olympic, paralympic, toggle));
  // The slice keeps only the action that fills the no-toggle list. The Games lists stay loaded, so
  // a result that still depended on the toggle would show up.
  if (noToggle) state = reduceAll(state, noToggleLoadActions([...paralympic, ...olympic]).slice(2, 3));
  state = athletesReducer(state, { type: 'SET_SPORT_FILTER', data: filters.sport ?? '' });
  state = athletesReducer(state, { type: 'SET_SEARCH_FILTER', data: filters.search ?? '' });
  // The actions are built from the state after both filters are set; built earlier, they would
  // carry an unfiltered list.
  return names(reduceAll(state, refilterActions(state, toggle, noToggle)).filteredAthletes);
}

describe('ordering by last name', () => {
  it('compares trimmed keys by character code and keeps ties in place', () => {
    const list = [
      anAthlete({ firstName: '1', lastName: 'de Silva' }),
      anAthlete({ firstName: '2', lastName: ' Zeller ' }),
      anAthlete({ firstName: '3', lastName: 'Brown' }),
      anAthlete({ firstName: '4', lastName: 'Ölander' }),
      anAthlete({ firstName: '5', lastName: 'Brown ' }),
      anAthlete({ firstName: '6', lastName: '' }),
    ];
    // The empty key comes first, and the two Browns tie after trimming, so 3 stays before 5.
    // Capital Z (90) precedes small d (100), and Ö (214) comes last.
    expect(orderByLastName(list).map((a) => a.firstName)).toEqual(['6', '3', '5', '2', '1', '4']);
  });
});

describe('visible list', () => {
  // SMITH sorts before Smith because capital M has the lower code. A sport filter of one space
  // isn't empty, so filtering runs, but it trims to an empty text that no title here equals. The
  // search isn't trimmed, so "smith " finds nobody.
  it.each([
    [
      'ALL joins both Games and reorders them',
      1,
      {},
      ['Ed Adams', 'Bo Brown', 'Fay Brown', 'Gil SMITH', 'Ann Smith', 'Cy Zeller', 'Di de Silva'],
    ],
    ['Olympic only', 2, {}, ['Bo Brown', 'Ann Smith', 'Cy Zeller', 'Di de Silva']],
    ['Paralympic only', 3, {}, ['Ed Adams', 'Fay Brown', 'Gil SMITH']],
    ['an unknown toggle', 4, {}, []],
    [
      'a sport filter ignoring case and outer spaces, not para variants',
      1,
      { sport: 'Archery ' },
      ['Bo Brown', 'Fay Brown', 'Ann Smith'],
    ],
    ['a search lower-cased, on first and last name run together', 1, { search: 'Smith' }, ['Gil SMITH', 'Ann Smith']],
    ['a search across the name join', 1, { search: 'annsmith' }, ['Ann Smith']],
    ['a search with a space between the names', 1, { search: 'ann smith' }, []],
    ['a search with a trailing space', 1, { search: 'smith ' }, []],
    ['sport and search together', 1, { sport: 'archery', search: 'b' }, ['Bo Brown', 'Fay Brown']],
    ['a sport filter drops athletes without a title', 2, { sport: ' ' }, []],
  ])('%s', (_, toggle, filters, expected) => {
    expect(shown(toggle, filters)).toEqual(expected);
  });

  it('ignores the toggle in no-toggle mode; sport and search still apply', () => {
    const all = shown(1, {}, true);
    expect(shown(3, {}, true)).toEqual(all);
    // Toggle 5 would give an empty base list in toggle mode; here Fay Brown is still found among
    // the three archers.
    expect(shown(5, { sport: 'archery', search: 'fay' }, true)).toEqual(['Fay Brown']);
  });

  it('restores the toggle and sport list when the search is cleared', () => {
    // An empty search skips that filter, leaving toggle and sport in force. Fay Brown is an archer
    // too, but toggle 2 reads only the Olympic list.
    expect(shown(2, { sport: 'Archery', search: '' })).toEqual(['Bo Brown', 'Ann Smith']);
  });
});

describe('loading and the strip', () => {
  it('fills the sport lists by trimmed lower-cased type; a sport without type is in the full list only', () => {
    const state = reduceAll(initialState, toggleModeLoadActions(sports, olympic, paralympic, 2));
    const titles = (list: { title: string }[]) => list.map((sport) => sport.title);
    expect(titles(state.allSports)).toEqual(['Archery', 'Para Archery', 'Esports', 'Rowing']);
    expect(titles(state.olympicSports)).toEqual(['Archery', 'Rowing']);
    expect(titles(state.paralympicSports)).toEqual(['Para Archery']);
    expect(titles(state.selectedSportType)).toEqual(['Archery', 'Rowing']);
    expect(state.olympicAthletes).toEqual(olympic); // server order kept
    // Ordering happens when the shown list is stored, while the loaded Games list stays as it
    // arrived.
    expect(names(state.filteredAthletes)).toEqual(['Bo Brown', 'Ann Smith', 'Cy Zeller', 'Di de Silva']);
  });

  it.each([
    [1, ['Archery', 'Para Archery', 'Esports', 'Rowing']],
    [2, ['Archery', 'Rowing']],
    [3, ['Para Archery']],
    [0, []],
  ])('toggle %i offers %j in the strip', (toggle, expected) => {
    // Loaded with toggle 1, so the strip starts with all the sports and the refilter has to
    // replace them, even with an empty list for toggle 0.
    const state = reduceAll(initialState, toggleModeLoadActions(sports, olympic, paralympic, 1));
    const next = reduceAll(state, refilterActions(state, toggle, false));
    expect(next.selectedSportType.map((sport) => sport.title)).toEqual(expected);
  });

  it('no-toggle loading empties the Games lists and orders the one sport list', () => {
    const state = reduceAll(initialState, noToggleLoadActions(paralympic));
    expect(state.olympicAthletes).toEqual([]);
    expect(names(state.allAthletesForNoToggleViews)).toEqual(['Ed Adams', 'Fay Brown', 'Gil SMITH']);
    expect(state.filteredAthletes).toEqual(state.allAthletesForNoToggleViews);
  });
});

describe('athletesReducer', () => {
  it('appends the Games lists, stores the search lower-cased but untrimmed, and never mutates', () => {
    const before: AthletesState = { ...initialState, olympicAthletes: [olympic[0]!] };
    // A text snapshot taken before the actions reveals any change made in place to the starting
    // state or its nested lists.
    const frozen = JSON.stringify(before);
    let state = athletesReducer(before, { type: 'SET_OLYMPICS', data: [olympic[1]!] });
    state = athletesReducer(state, { type: 'SET_SEARCH_FILTER', data: ' SMITH ' });
    state = athletesReducer(state, { type: 'SET_SPORT_FILTER', data: ' Archery' });
    expect(names(state.olympicAthletes)).toEqual(['Ann Smith', 'Bo Brown']);
    // The search is lower-cased on storing because it is compared with lower-cased names. The
    // sport filter is kept as given and normalised only when the list is filtered.
    expect(state.searchFilter).toBe(' smith ');
    expect(state.sportFilter).toBe(' Archery');
    expect(JSON.stringify(before)).toBe(frozen);
  });

  it('leaves the state as it is for an unknown action', () => {
    // The cast lets an action outside the union past the type check. toBe demands the same object,
    // not an equal copy.
    expect(athletesReducer(initialState, { type: 'SOMETHING_ELSE', data: [] } as never)).toBe(initialState);
  });
});
