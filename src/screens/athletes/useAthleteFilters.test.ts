/*
 * Checks the athletes list reducer without rendering the hook. Small action builders make the
 * load, search and sport actions, which are folded over a fresh toggle-mode state, and the first
 * names left in the filtered list are compared. Further cases check that an unchanged filter
 * returns the same state object, and how the flag and counter kept for the screen reader move.
 */
import { anAthlete, aSport } from '../../test/builders';
import { toggleModeLoadActions } from './athletesReducer';
import { athleteListReducer, initialListState, type AthleteListAction } from './useAthleteFilters';

const olympic = [
  anAthlete({ firstName: 'Ann', lastName: 'Smith', title: 'Archery' }),
  anAthlete({ firstName: 'Bo', lastName: 'Brown', title: 'Rowing' }),
];
/**
 * "SMITH" in capitals tests two rules: by character code it sorts before "Smith", so Gil precedes
 * Ann, while the lower-cased search "smith" finds both.
 */
const paralympic = [
  anAthlete({ firstName: 'Ed', lastName: 'Adams', title: 'Archery' }),
  anAthlete({ firstName: 'Gil', lastName: 'SMITH', title: 'Rowing' }),
];
const sports = [aSport('Archery', { type: 'olympic' }), aSport('Rowing', { type: 'paralympic' })];
/**
 * The load is built for toggle 1, yet the case starting at 3 expects Ed and Gil, because the
 * reducer narrows again by its own toggle. Clearing first lets the reload case apply this twice
 * without doubling anyone.
 */
const loaded: AthleteListAction = {
  type: 'LOADED',
  data: [{ type: 'CLEAR_LOADED' }, ...toggleModeLoadActions(sports, olympic, paralympic, 1)],
};
const search = (text: string): AthleteListAction => ({
  type: 'FILTER',
  data: { type: 'SET_SEARCH_FILTER', data: text },
});
const sport = (title: string): AthleteListAction => ({
  type: 'FILTER',
  data: { type: 'SET_SPORT_FILTER', data: title },
});

const run = (actions: AthleteListAction[], toggle = 1) =>
  actions.reduce(athleteListReducer, initialListState(false, toggle));
const names = (actions: AthleteListAction[], toggle?: number) =>
  run(actions, toggle).filters.filteredAthletes.map((athlete) => athlete.firstName);

describe('a filter change and the list it gives are one update', () => {
  it.each<[string, AthleteListAction[], number, string[]]>([
    ['a load shows both Games in last-name order', [loaded], 1, ['Ed', 'Bo', 'Gil', 'Ann']],
    ['a load honours the toggle it starts with', [loaded], 3, ['Ed', 'Gil']],
    ['a search narrows at once', [loaded, search('Smith')], 1, ['Gil', 'Ann']],
    ['a sport and a search together', [loaded, sport('archery '), search('a')], 1, ['Ed', 'Ann']],
    ['a toggle narrows the Games', [loaded, { type: 'TOGGLE', data: 2 }], 1, ['Bo', 'Ann']],
    ['a toggle keeps the search in force', [loaded, search('smith'), { type: 'TOGGLE', data: 3 }], 1, ['Gil']],
    ['a reload keeps the filters in force', [loaded, search('smith'), loaded], 1, ['Gil', 'Ann']],
    ['clearing the search restores the list', [loaded, search('zz'), search('')], 1, ['Ed', 'Bo', 'Gil', 'Ann']],
  ])('%s', (_, actions, toggle, expected) => {
    expect(names(actions, toggle)).toEqual(expected);
  });

  it('leaves the state alone when nothing changes, so nothing is drawn again', () => {
    const state = run([loaded, search('smith')]);
    // "SMITH" is stored as "smith", which is already in force, so `toBe` can demand the identical
    // object.
    expect(athleteListReducer(state, search('SMITH'))).toBe(state);
    expect(athleteListReducer(state, sport(''))).toBe(state);
    expect(athleteListReducer(state, { type: 'TOGGLE', data: 1 })).toBe(state);
  });

  it('tells whether the list showed anyone before each re-filtering', () => {
    const emptied = run([loaded, search('zz')]);
    // The load showed four athletes before "zz" emptied the list, hence true; the next search
    // starts from that empty list, hence false.
    expect(emptied.wasShowing).toBe(true);
    expect(athleteListReducer(emptied, search('z')).wasShowing).toBe(false);
    expect(athleteListReducer(emptied, search('z')).revision).toBe(emptied.revision + 1);
  });
});
