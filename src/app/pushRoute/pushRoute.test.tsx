/*
 * Checks how a push route held in the store moves the app, from its segment's target, through the
 * watching screen, to the opening of the item it names. Tests write the route with `setPushRoute`
 * on a store of their own, either before rendering, so that a screen finds it on opening, or
 * inside `act` afterwards, so that a mounted screen sees it arrive. The watcher tests then read
 * the current route through a navigation ref shared by the module, while the lookup tests record
 * which items reach `onOpen` and what is left of the route in the store.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createReadyStore } from '../../test/readyStore';
import { clearPushRoute, setPushRoute, type AppStore } from '../../state';
import { pushRouteTarget, type PushRouteTargetName } from './pushRouteTarget';
import { useClearPushRouteOnOpen } from './useClearPushRouteOnOpen';
import { useDetailLookup } from './useDetailLookup';
import { usePushRouteWatcher } from './usePushRouteWatcher';

describe('pushRouteTarget', () => {
  // Matching is exact, so 'news' leads nowhere although 'News' does. 'toString' is a name that
  // plain objects inherit, so a bare property lookup would find a function there instead of giving
  // null.
  it.each([
    ['Athlete', 'HomeAthletes'],
    ['News', 'HomeNews'],
    ['Sports', 'HomeSports'],
    ['Home', 'Home'],
    ['', null],
    ['news', null],
    ['toString', null],
  ])('%j leads to %s', (segment, target) => {
    expect(pushRouteTarget(segment)).toBe(target);
  });
});

/**
 * Spread into `setPushRoute` after the dispatch, so the order counts: the two flags are both
 * booleans, and swapping them would still compile.
 */
type Route = [inEffect: boolean, fromClosedApp: boolean, segment: string, detailId: string];

const Stack = createStackNavigator();
/**
 * Lets a test navigate and read the current route from outside the rendered tree; each
 * `renderStack` call attaches its own container to it.
 */
const nav = createNavigationContainerRef<Record<string, undefined>>();

function Watching({ skip, isWatching }: { skip: PushRouteTargetName | null; isWatching?: boolean }) {
  usePushRouteWatcher(useNavigation(), skip, isWatching);
  return <Text>watching</Text>;
}

/**
 * Stands in for a detail page that both follows the route and empties it. The watcher is called
 * first because React runs a component's effects in call order, and the route has to be read
 * before it is cleared.
 */
function Detail() {
  usePushRouteWatcher(useNavigation(), 'HomeNews');
  useClearPushRouteOnOpen();
  return <Text>detail</Text>;
}

const Blank = () => null;

/** The watching screen first, with the four list targets and a detail page above it. */
async function renderStack(store: AppStore, skip: PushRouteTargetName | null = null, isWatching?: boolean) {
  // Created once per `renderStack` call, so its identity holds through later store writes. A
  // component made anew on each render would be remounted, and every write would then look like an
  // opening.
  const WatchingScreen = () => <Watching skip={skip} isWatching={isWatching} />;
  await render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Events" component={WatchingScreen} />
          {['Home', 'HomeNews', 'HomeAthletes', 'HomeSports'].map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
          <Stack.Screen name="HomeNewsDetails" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const currentRoute = () => nav.getCurrentRoute()?.name;

describe('usePushRouteWatcher', () => {
  // Events is the stack's first screen, so expecting 'Events' means that nothing moved. In the
  // last row 'Sports' would lead to HomeSports, but that is the screen's skip route, so it stays.
  it.each<[string, Route, PushRouteTargetName | null, string]>([
    ['a warm route goes to its list', [true, false, 'Athlete', 'a1'], null, 'HomeAthletes'],
    ['a warm route without an item still goes', [true, false, 'Home', ''], null, 'Home'],
    ['a route from the launching notification moves nobody', [true, true, 'News', 'n1'], null, 'Events'],
    ['a route not in effect moves nobody', [false, false, 'News', 'n1'], null, 'Events'],
    ['an empty segment moves nobody', [true, false, '', 'n1'], null, 'Events'],
    ['an unknown segment leads nowhere', [true, false, 'Medals', 'n1'], null, 'Events'],
    ["the screen's own skip route keeps it there", [true, false, 'Sports', 's1'], 'HomeSports', 'Events'],
  ])('on opening: %s', async (_, route, skip, expected) => {
    const store = await createReadyStore();
    // Written before the render, so the screen meets the route as it mounts rather than as a later
    // change.
    setPushRoute(store.dispatch, ...route);
    await renderStack(store, skip);
    expect(currentRoute()).toBe(expected);
  });

  it('moves at every write of a route, even one equal to the last', async () => {
    const store = await createReadyStore();
    await renderStack(store);
    expect(currentRoute()).toBe('Events');

    await act(() => setPushRoute(store.dispatch, true, false, 'News', 'n1'));
    expect(currentRoute()).toBe('HomeNews');

    // Going back to Events first is what gives the next check its meaning: left on HomeNews, it
    // would pass even if the second, equal write moved nobody.
    await act(() => nav.goBack());
    await act(() => setPushRoute(store.dispatch, true, false, 'News', 'n1'));
    expect(currentRoute()).toBe('HomeNews');

    await act(() => nav.goBack());
    await act(() => setPushRoute(store.dispatch, true, false, 'Sports', 's1'));
    expect(currentRoute()).toBe('HomeSports');
  });

  it('moves nobody from a list shown as a tab of a detail page, on opening or later', async () => {
    const store = await createReadyStore();
    setPushRoute(store.dispatch, true, false, 'Sports', 's1');
    // The skip route is null here, so only the `isWatching` flag can be what keeps the screen in
    // place.
    await renderStack(store, null, false);
    expect(currentRoute()).toBe('Events');
    await act(() => setPushRoute(store.dispatch, true, false, 'News', 'n1'));
    expect(currentRoute()).toBe('Events');
  });

  it('keeps to its skip route only for the route it opened with', async () => {
    const store = await createReadyStore();
    setPushRoute(store.dispatch, true, false, 'Sports', 's1');
    await renderStack(store, 'HomeSports');
    expect(currentRoute()).toBe('Events');
    // Only the id changes, from s1 to s2. The target is still the skip route HomeSports, yet the
    // screen now moves, because this route came after it opened.
    await act(() => setPushRoute(store.dispatch, true, false, 'Sports', 's2'));
    expect(currentRoute()).toBe('HomeSports');
  });

  it.each([
    ['moves on for another segment', 'Athlete', 'HomeAthletes'],
    ['stays for its own skip route', 'News', 'HomeNewsDetails'],
  ])('a detail page looks at the route before clearing it: %s', async (_, segment, expected) => {
    const store = await createReadyStore();
    await renderStack(store, 'HomeAthletes');
    await act(() => setPushRoute(store.dispatch, true, false, segment, 'x1'));
    // The detail page opens with the route already in the store. Its skip route is HomeNews, so
    // 'Athlete' sends it on to HomeAthletes while 'News' leaves it where it is.
    await act(() => nav.navigate('HomeNewsDetails'));
    expect(currentRoute()).toBe(expected);
    // Holds for both rows: the route is emptied even when the page has moved on to another list.
    expect(store.getState().deviceInfoReducer).toMatchObject({
      isPushNotificationRoute: false,
      isFromClosedApp: false,
      pushNotificationSegment: '',
      pushNotificationDetailId: '',
    });
  });
});

type Item = { gid: string; name: string };

const NEWS_LIST = { segments: ['News'], listRoute: 'HomeNews' };

function Lookup({ items, onOpen }: { items: Item[] | null; onOpen: (item: Item) => void }) {
  useDetailLookup(items, onOpen, NEWS_LIST);
  return null;
}

describe('useDetailLookup', () => {
  const first: Item[] = [
    { gid: 'A', name: 'Ada' },
    { gid: 'B', name: 'Bo' },
  ];
  // Leaves out the closed-app flag, so the expected state in the table below has three values
  // where the pushed route has four.
  const routeOf = (store: AppStore) => {
    const { isPushNotificationRoute, pushNotificationSegment, pushNotificationDetailId } =
      store.getState().deviceInfoReducer;
    return [isPushNotificationRoute, pushNotificationSegment, pushNotificationDetailId];
  };

  /** Renders the lookup while its list loads; the returned function delivers a list. */
  async function renderLookup(store: AppStore, onOpen: (item: Item) => void) {
    // The screen is given as a render function, so a new list reaches the same mounted `Lookup`.
    // An inline component would be a new type on each call and would remount it, losing what the
    // hook remembers.
    const tree = (items: Item[] | null) => (
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="HomeNews">{() => <Lookup items={items} onOpen={onOpen} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    );
    const { rerender } = await render(tree(null));
    return (items: Item[] | null) => rerender(tree(items));
  }

  // With 'B' the second item opens and the route stays in effect; with 'Z' nothing matches and the
  // route is emptied. An empty id or another section's segment opens nothing and leaves the route
  // as it was.
  it.each<[string, Route, Item[], unknown[]]>([
    ['opens the matching item', [true, false, 'News', 'B'], [{ gid: 'B', name: 'Bo' }], [true, 'News', 'B']],
    ['ends the route without a match', [true, false, 'News', 'Z'], [], [false, '', '']],
    ['opens nothing for an empty id', [true, false, 'News', ''], [], [true, 'News', '']],
    ['leaves a route of another section alone', [true, false, 'Athlete', 'A'], [], [true, 'Athlete', 'A']],
    [
      'opens from the launching notification too',
      [true, true, 'News', 'A'],
      [{ gid: 'A', name: 'Ada' }],
      [true, 'News', 'A'],
    ],
  ])('%s', async (_, pushed, opened, after) => {
    const store = await createReadyStore();
    setPushRoute(store.dispatch, ...pushed);
    const onOpen = jest.fn();
    const load = await renderLookup(store, onOpen);
    // The route is already in the store, but the list is still null, so the lookup has to wait for
    // `load`.
    expect(onOpen).not.toHaveBeenCalled();
    await load(first);
    expect(onOpen.mock.calls.map(([item]) => item)).toEqual(opened);
    expect(routeOf(store)).toEqual(after);
  });

  it('looks up every later route that leads to its list, each once, even one equal to the last', async () => {
    const store = await createReadyStore();
    const onOpen = jest.fn();
    const load = await renderLookup(store, onOpen);
    await load(first);
    await act(() => setPushRoute(store.dispatch, true, false, 'News', 'A'));
    await act(() => setPushRoute(store.dispatch, true, false, 'News', 'A'));
    // A new array with the same items, as after a reload of the list: the route already looked up
    // must not open its item again.
    await load([...first]);
    // Another section's route, or one from a launch, leads to another list.
    await act(() => setPushRoute(store.dispatch, true, false, 'Athlete', 'B'));
    // Written while the list is mounted, a launch route opens nothing, unlike the table's launch
    // row, where it was there before the render.
    await act(() => setPushRoute(store.dispatch, true, true, 'News', 'B'));
    await act(() => setPushRoute(store.dispatch, true, false, 'News', 'B'));
    // Two equal writes give A twice, the copied list and the two routes meant for elsewhere add
    // nothing, and the last write gives B.
    expect(onOpen.mock.calls.map(([item]) => item.gid)).toEqual(['A', 'A', 'B']);
  });

  it('does not act on a route that was replaced or ended before its list arrived', async () => {
    const store = await createReadyStore();
    setPushRoute(store.dispatch, true, false, 'Sports', 'A');
    const onOpen = jest.fn();
    const load = await renderLookup(store, onOpen);
    await act(() => clearPushRoute(store.dispatch));
    await load(first);
    expect(onOpen).not.toHaveBeenCalled();
  });
});
