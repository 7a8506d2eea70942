/*
 * Checks that record pages survive a round trip between navigation state and address, using the
 * app's real linking screens. One direction builds a nested state and writes it with addressOf;
 * the other parses a path with React Navigation and walks down the result with topOf. Damaged
 * paths go through readablePath first, because parsing decodes the id and a malformed escape
 * cannot be decoded.
 */
import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { addressOf } from './detailAddress';
import { linkingConfig, readablePath } from './linking';

const options = { screens: linkingConfig!.screens };
const GID = 'A1000004-3C4D-4E5F-8A6B-7C8D9E0F1A2B';

/** A state with `route` on top of its drawer entry's stack. */
const stateAt = (entry: string, route: string, params: object) =>
  ({
    routes: [{ name: 'App', state: { routes: [{ name: entry, state: { routes: [{ name: route, params }] } }] } }],
  }) as unknown as PartialState<NavigationState>;

type Found = { name: string; params?: Record<string, unknown>; state?: { routes: Found[] } };
/**
 * Follows the last route at each level and returns the chain from the outside in, for example App,
 * DrawerNews, DrawerNewsDetail. A missing or empty state ends the recursion with an empty list.
 */
function topOf(state: { routes: Found[] } | undefined): Found[] {
  const route = state?.routes[state.routes.length - 1];
  return route ? [route, ...topOf(route.state)] : [];
}

describe('record page addresses', () => {
  // Most rows hold a record, whose id is taken from it. The MakingTeamAthleteDetails and
  // RecipeVideoDetails rows have a bare id, as after a reload, and cover the fallback to that
  // parameter.
  it.each([
    ['DrawerHome', 'HomeAthleteDetails', { athleteFromList: { gid: GID }, athlete: {} }, `/home/athlete/${GID}`],
    ['DrawerAthletes', 'DrawerAthleteDetails', { athleteFromList: { gid: GID } }, `/athletes/athlete/${GID}`],
    ['DrawerSports', 'SportsAthleteDetail', { athleteFromList: { gid: GID } }, `/sports/athlete/${GID}`],
    ['DrawerMakingCorvane', 'MakingTeamAthleteDetails', { id: GID }, `/making-the-team/athlete/${GID}`],
    ['DrawerSports', 'DrawerSportDetail', { item: { gid: GID, title: 'Archery' } }, `/sports/sport/${GID}`],
    ['DrawerNews', 'DrawerNewsDetail', { item: { gid: GID } }, `/news/article/${GID}`],
    ['DrawerHome', 'HomeAthleteNewsDetails', { item: { gid: GID } }, `/home/athlete-article/${GID}`],
    ['DrawerSports', 'SportsNewsDetail', { item: { gid: GID } }, `/sports/article/${GID}`],
    ['DrawerVideos', 'DrawerVideoDetails', { item: { id: '6300000000001' } }, '/videos/video/6300000000001'],
    ['DrawerHome', 'HomeVideoDetails', { item: { id: '6300000000002' } }, '/home/video/6300000000002'],
    ['DrawerPbj', 'RecipeDetail', { item: { gid: GID } }, `/kitchen/recipe/${GID}`],
    ['DrawerPbj', 'RecipeVideoDetails', { id: '6300000000011' }, '/kitchen/video/6300000000011'],
    ['DrawerLiveStream', 'LiveStreamVideoDetails', { item: { id: '6300000000003' } }, '/live/video/6300000000003'],
  ])('%s > %s is written and read back at its id', (entry, route, params, path) => {
    expect(addressOf(stateAt(entry, route, params), options)).toBe(path);

    const opened = topOf(getStateFromPath(path, options) as unknown as { routes: Found[] });
    expect(opened.map((found) => found.name)).toEqual(['App', entry, route]);
    // Only the id comes back: the record itself is not part of the address, so a reopened page has
    // to fetch it.
    expect(opened[2]?.params).toEqual({ id: path.split('/').at(-1) });
    // Back leads to the stack's list: its first route lies beneath the reloaded page.
    const stack = opened[1]?.state?.routes.map((found) => found.name);
    expect(stack?.length).toBe(2);
  });

  it('leaves pages without a record address as they were', () => {
    // LiveStream is a list, not a record page, so its item adds no id to the path, and the query
    // made from its parameters is cut off.
    const state = stateAt('DrawerLiveStream', 'LiveStream', { item: { gid: GID } });
    expect(addressOf(state, options)).toBe('/live');
  });
});

describe('damaged addresses', () => {
  // In the first row each percent sign of the damaged id becomes %25, so decoding gives back the
  // literal text %E0%A4%A. The last row is well formed and stays untouched, so its %20 decodes to
  // a space.
  it.each([
    ['a broken escape', '/news/article/%E0%A4%A', '/news/article/%25E0%25A4%25A', 'DrawerNewsDetail', '%E0%A4%A'],
    ['a stray percent sign', '/videos/video/12%', '/videos/video/12%25', 'DrawerVideoDetails', '12%'],
    ['a sound escape', `/news/article/${GID}%20`, `/news/article/${GID}%20`, 'DrawerNewsDetail', `${GID} `],
  ])('%s still opens its page, with the id as it reads', (_case, path, readable, route, id) => {
    expect(readablePath(path)).toBe(readable);
    const opened = topOf(getStateFromPath(readablePath(path), options) as unknown as { routes: Found[] });
    expect(opened.at(-1)).toMatchObject({ name: route, params: { id } });
  });

  // The repair also has to cover a bare root and the query, where a lone percent sign is just as
  // malformed, and must not escape a sound %20 twice.
  it.each([
    ['/%', '/%25'],
    ['/news?q=%', '/news?q=%25'],
    ['/news?q=%20', '/news?q=%20'],
  ])('reads %s as %s', (path, readable) => {
    expect(readablePath(path)).toBe(readable);
  });
});
