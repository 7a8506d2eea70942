/*
 * Drives goTo through the real navigation tree and checks the resulting drawer entry, stack,
 * parameters and mounts. The screens module is replaced by wrappers that draw the real screens and
 * record each route's navigation object in mockProbes. After renderApp has filled that map and set
 * root, send finds the deepest focused screen and calls goTo from there, and place reads the
 * outcome from the root state. The push route tests change the store instead and let the app
 * react.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createReadyStore } from '../../test/readyStore';
import { setPushRoute } from '../../state';
import { AppNavigation } from './AppNavigation';
import { goTo } from './goTo';
import { preloadLazyScreens } from './lazyScreen';

/**
 * What is known of one route instance, stored under its route key: its navigation object, the
 * container it lives in and how often it was mounted.
 */
type Probe = {
  navigation: Parameters<typeof goTo>[0];
  container: { getRootState(): NavigationState } | undefined;
  mounts: number;
};

// Every screen of the map is wrapped so the test can act from wherever the user is; the screens
// themselves are the real ones.
const mockProbes = new Map<string, Probe>();
// Jest hoists this call above the imports, so the factory loads what it needs itself and may refer
// to mockProbes only because of the mock prefix. The map is touched when a screen renders, by
// which time it has been initialised.
jest.mock('./screens', () => {
  const actual = jest.requireActual('./screens');
  const { createElement, useContext, useEffect: useMountEffect } = jest.requireActual('react');
  const navigationLib = jest.requireActual('@react-navigation/native');
  const wrap = (Screen: ComponentType<object>) =>
    function ProbedScreen() {
      const navigation = navigationLib.useNavigation();
      const container = useContext(navigationLib.NavigationContainerRefContext);
      const { key } = navigationLib.useRoute();
      // Each render refreshes the navigation object and container but carries the mount count
      // over, so rendering again does not reset it.
      const probe = mockProbes.get(key) ?? { navigation, container, mounts: 0 };
      mockProbes.set(key, { ...probe, navigation, container });
      useMountEffect(() => {
        // Looked up again because the render stored a copy; raising the count on the probe from
        // the closure would be lost.
        const current = mockProbes.get(key);
        if (current) current.mounts += 1;
      }, [key]);
      return createElement(Screen);
    };
  // The route names stay as they are, so the navigators find the wrapped screens under the same
  // keys.
  const wrapAll = (table: Record<string, ComponentType<object>>) =>
    Object.fromEntries(Object.entries(table).map(([route, Screen]) => [route, wrap(Screen)]));
  return { STACK_SCREENS: wrapAll(actual.STACK_SCREENS), DIRECT_SCREENS: wrapAll(actual.DIRECT_SCREENS) };
});

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = { key?: string; name: string; params?: object; state?: AnyState };

/**
 * Set by renderApp; place and send depend on it, so a test must render first.
 */
let root: () => AnyState;

async function renderApp() {
  // Probes of an earlier test would otherwise be taken for screens of this one, and their mounts
  // would be counted too.
  mockProbes.clear();
  // The sections' code is in place, as it is once the app has preloaded it: this is about routes.
  await preloadLazyScreens();
  const store = await createReadyStore();
  await render(
    <Provider store={store}>
      <AppNavigation gateRoute="App" initialEntry="DrawerHome" isLaunchedByNotification={false} />
    </Provider>,
  );
  // One probe is enough to reach the whole tree, since the container's root state covers the gate,
  // the drawer and the stacks.
  const first = mockProbes.values().next().value;
  if (!first) throw new Error('no screen was drawn');
  root = () => {
    const state = first.container?.getRootState();
    if (!state) throw new Error('the navigation is not ready');
    return state;
  };
  return store;
}

/**
 * A nested state can still be partial and lack an index; its first route is then taken as the
 * focused one.
 */
const focused = (state: AnyState | undefined): Route | undefined => state?.routes[state.index ?? 0] as Route;

/** The current drawer entry and the names (and last params) in its stack. */
function place() {
  // The inner call finds the gate's App route, whose state is the drawer's; the outer one finds
  // the drawer entry in it.
  const entry = focused(focused(root())?.state);
  const stack = (entry?.state?.routes ?? []) as Route[];
  const top = stack.at(-1);
  // The tab is found only if the top screen holds a navigator of its own, as Home does; otherwise
  // it is undefined.
  return { entry: entry?.name, stack: stack.map((route) => route.name), top, tab: focused(top?.state)?.name };
}

/** Sends a route from the screen the user is on: the deepest focused screen of the map. */
async function send(name: string, params?: object) {
  let probe: Probe | undefined;
  // Walks from the gate inwards and keeps the last route that has a probe. Routes without one,
  // such as App, leave the earlier find in place.
  for (let route = focused(root()); route; route = focused(route.state)) {
    probe = (route.key && mockProbes.get(route.key)) || probe;
  }
  if (!probe) throw new Error('no screen is shown');
  const { navigation } = probe;
  await act(() => goTo(navigation, name, params));
}

/**
 * Route keys begin with the name and a hyphen, so 'Home' does not also count 'HomeAthletes'.
 * Summing over the keys means that a second instance of a route shows up as an extra mount.
 */
const mountsOf = (name: string) =>
  [...mockProbes.entries()].filter(([key]) => key.startsWith(`${name}-`)).reduce((sum, [, p]) => sum + p.mounts, 0);

const item = (gid: string) => ({ item: { gid } });

describe('going to a route by name', () => {
  type Step = [name: string, params?: object];
  // The steps in at lead to the starting place, then send is the one under test. The stack is
  // listed from bottom to top; params and tab are checked only where given.
  type Case = { at: Step[]; send: Step; entry: string; stack: string[]; params?: object; tab?: string };

  // In the merging case the page is opened with item v1 and index 2, then sent item v2 alone: the
  // item is replaced, index 2 stays, and no second page is pushed.
  it.each<[string, Case]>([
    [
      'a push route from the events screen',
      { at: [['DrawerEvents']], send: ['HomeAthletes'], entry: 'DrawerHome', stack: ['Home', 'HomeAthletes'] },
    ],
    [
      "a home route from the drawer's news list",
      {
        at: [['DrawerNews']],
        send: ['HomeAthleteNewsDetails', item('n1')],
        entry: 'DrawerHome',
        stack: ['Home', 'HomeAthleteNewsDetails'],
        params: item('n1'),
      },
    ],
    [
      'a sports route from the home stack',
      {
        at: [['HomeSports']],
        send: ['DrawerSportDetail', { ...item('s1'), sportDetail: {} }],
        entry: 'DrawerSports',
        stack: ['DrawerSports', 'DrawerSportDetail'],
      },
    ],
    [
      'a route already in the stack closes the entries above it',
      {
        at: [['HomeAthletes'], ['HomeAthleteDetails', { athleteFromList: {}, athlete: {}, index: 3 }]],
        send: ['HomeAthletes'],
        entry: 'DrawerHome',
        stack: ['Home', 'HomeAthletes'],
      },
    ],
    [
      'the route on top merges the new parameters',
      {
        at: [['HomeVideoDetails', { ...item('v1'), index: 2 }]],
        send: ['HomeVideoDetails', item('v2')],
        entry: 'DrawerHome',
        stack: ['Home', 'HomeVideoDetails'],
        params: { ...item('v2'), index: 2 },
      },
    ],
    [
      'an unknown name changes nothing',
      { at: [['HomeAthletes']], send: ['Medals'], entry: 'DrawerHome', stack: ['Home', 'HomeAthletes'] },
    ],
    [
      'a home tab, carried to the home screen from another entry',
      {
        at: [['DrawerEvents']],
        send: ['Home', { screen: 'Videos' }],
        entry: 'DrawerHome',
        stack: ['Home'],
        tab: 'Videos',
      },
    ],
    [
      'a drawer entry by its own name',
      { at: [['HomeNews']], send: ['DrawerVideos'], entry: 'DrawerVideos', stack: ['DrawerVideos'] },
    ],
  ])('%s', async (_, { at, send: [name, params], entry, stack, params: topParams, tab }) => {
    await renderApp();
    // The steps run one after another, because each is sent from the screen the previous one led
    // to.
    for (const [stepName, stepParams] of at) await send(stepName, stepParams);
    await send(name, params);
    expect(place()).toMatchObject({ entry, stack, ...(tab && { tab }) });
    // Compared in full, so a parameter left over from an earlier step would fail the case.
    if (topParams) expect(place().top?.params).toEqual(topParams);
  });

  it("keeps a drawer entry's screens alive while another entry is shown", async () => {
    await renderApp();
    await send('HomeAthletes');
    await send('DrawerNews');
    await send('DrawerEvents');
    await send('DrawerHome');
    expect(place()).toMatchObject({ entry: 'DrawerHome', stack: ['Home', 'HomeAthletes'] });
    // A count of 1 after leaving and returning shows the same instance was kept; the stack alone
    // would look the same had it been rebuilt.
    expect(mountsOf('HomeAthletes')).toBe(1);
    expect(mountsOf('DrawerNews')).toBe(1);
  });

  it('follows a warm push route from the events screen through the home screen, which stays alive', async () => {
    const store = await renderApp();
    await send('DrawerEvents');
    // Nothing calls goTo here: the store change alone has to bring the user from the events screen
    // to the athletes list.
    await act(() => setPushRoute(store.dispatch, true, false, 'Athlete', 'a1'));
    expect(place()).toMatchObject({ entry: 'DrawerHome', stack: ['Home', 'HomeAthletes'] });
  });
});

describe('a detail page opened under a warm push route', () => {
  const athlete = { athleteFromList: { gid: 'a1' }, athlete: {} };
  const sport = { ...item('s1'), sportDetail: {} };

  // The columns are the title, the push segment, the detail route sent with its parameters, and
  // the entry and stack expected afterwards.
  it.each<[string, string, [string, object], string, string[]]>([
    [
      'an athlete page',
      'Athlete',
      ['HomeAthleteDetails', athlete],
      'DrawerHome',
      ['Home', 'HomeAthletes', 'HomeAthleteDetails'],
    ],
    ['a sport page', 'Sports', ['DrawerSportDetail', sport], 'DrawerSports', ['DrawerSports', 'DrawerSportDetail']],
  ])('%s stays open and ends the route', async (_, segment, [name, params], entry, stack) => {
    const store = await renderApp();
    // The route's id x1 differs from the opened records' a1 and s1, so the route has to end even
    // when another record than the announced one is opened.
    await act(() => setPushRoute(store.dispatch, true, false, segment, 'x1'));
    await send(name, params);
    expect(place()).toMatchObject({ entry, stack });
    // The route must be cleared from the store as well as from view, with its flag, segment and id
    // reset together.
    expect(store.getState().deviceInfoReducer).toMatchObject({
      isPushNotificationRoute: false,
      pushNotificationSegment: '',
      pushNotificationDetailId: '',
    });
  });
});
