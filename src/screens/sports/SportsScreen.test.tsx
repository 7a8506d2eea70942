/*
 * Runs the sports grid against a running API server, a real Redux store and a real stack
 * navigator, replacing only the screen reader's focus and announce calls. renderSports builds the
 * page under a chosen route name, the small helpers wait for cards or routes, and the tests then
 * judge labels, route params and store contents. The server is shared by the tests, so it is reset
 * before each one, while store and navigator are built anew per render.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RunningServer } from '../../../server/app';
import { setPushRoute } from '../../state';
import { screenReader } from '../../platform/screenReader';
import { injectFault, resetServer, useApiServer } from '../../test/apiServer';
import { createReadyStore } from '../../test/readyStore';
import { SportsScreen } from './SportsScreen';

let server: RunningServer;
// One server serves the whole file, and what a test changes on it is undone by the reset in
// beforeEach.
beforeAll(async () => {
  server = await useApiServer({ isNGBBuild: false });
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetServer(server);
  // Empty implementations record the calls without acting on them. followChange is not replaced,
  // so its effect on the cards can be observed through these recorded focus calls.
  jest.spyOn(screenReader, 'focus').mockImplementation(() => {});
  jest.spyOn(screenReader, 'announce').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type Listed = { gid: string; title: string };
/**
 * Asks the server directly, so a test can take a real gid from the current data and need not
 * hard-code one.
 */
const listedSports = async () =>
  ((await (await fetch(`${server.url}/api/sports`)).json()) as { sports: Listed[] }).sports;

const Stack = createStackNavigator();
/**
 * Held outside the tree so that tests can navigate and read the current route without a component
 * of their own.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Serves both destinations, since the tests look at the route and its params and not at what the
 * destination draws.
 */
const Page = () => <Text>another page</Text>;

/**
 * The route name decides which stack the screen believes it is in. The store is returned so that a
 * test can inspect what the screen dispatched.
 */
async function renderSports(route = 'DrawerSports', pushItem?: string) {
  const store = await createReadyStore();
  // A fixed screen size is set before rendering, so the layout is worked out from the same numbers
  // in each test.
  store.dispatch({ type: 'SET_DEVICE_SPECS', data: { width: 390, height: 844 } });
  // The push route is in the store before the first render, so the screen finds it on mounting and
  // not as a later change.
  if (pushItem !== undefined) setPushRoute(store.dispatch, true, false, 'Sports', pushItem);
  await render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={route} component={SportsScreen} />
          <Stack.Screen name="DrawerSportDetail" component={Page} />
          <Stack.Screen name="DrawerEvents" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Cards exist only after the request has been answered, hence a waiting query with a longer limit
 * of four seconds. The pattern leaves out other buttons, such as the season toggles.
 */
const cards = () => screen.findAllByRole('button', { name: /^sport \d+ of / }, { timeout: 4000 });
/**
 * Strips the position from the label: "sport 1 of 2 Wheelchair Curling" becomes "Wheelchair
 * Curling".
 */
const titles = async () =>
  (await cards()).map((card) => (card.props.accessibilityLabel as string).replace(/^sport \d+ of \d+ /, ''));
/**
 * Pressing a card navigates only once the sport's details have arrived, so the route has to be
 * waited for.
 */
const routeBecomes = (name: string) => waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(name));

/**
 * Works only once loading has ended, because the search box is part of the grid's header and
 * getByRole does not wait.
 */
async function search(text: string) {
  await fireEvent.changeText(screen.getByRole('search'), text);
  await fireEvent.press(screen.getByRole('button', { name: 'Submit Search' }));
}

/** Labels of the elements the screen reader was sent to, in order. */
const focused = () =>
  jest
    .mocked(screenReader.focus)
    .mock.calls.map(([ref]) => (ref.current as { props?: { accessibilityLabel?: string } } | null)?.props)
    .map((props) => props?.accessibilityLabel);

describe('SportsScreen', () => {
  it('narrows by season and by a search within it, and sends the screen reader to the first card', async () => {
    await renderSports();
    // Kept as the reference for the end of the test, where undoing both filters must give the same
    // titles in the same order.
    const all = await titles();
    expect(all).toContain('Breaking');
    await fireEvent.press(screen.getByRole('button', { name: 'List all winter sports' }));
    const winter = await titles();
    expect(winter).toEqual(expect.arrayContaining(['Curling', 'Wheelchair Curling', 'Ice Hockey', 'Sled Hockey']));
    expect(winter).not.toContain('Breaking');
    expect(screen.getByRole('button', { name: 'List all winter sports', selected: true })).toBeTruthy();

    // Forgets the focus calls made by loading and by the season change, so that what follows comes
    // from the search alone.
    jest.mocked(screenReader.focus).mockClear();
    // The spaces and capitals are deliberate input: the filter compares "curl" with lower-cased
    // titles, and of the winter sports two contain it.
    await search(' CURL ');
    // A para variant keeps its answer place beside the sport itself.
    expect(await titles()).toEqual(['Wheelchair Curling', 'Curling']);
    expect(focused()).toContain('sport 1 of 2 Wheelchair Curling');

    // Emptying the search alone would still leave the winter list, so the season has to go back to
    // all as well.
    await search('');
    await fireEvent.press(screen.getByRole('button', { name: 'All: list both summer and winter sports' }));
    expect(await titles()).toEqual(all);
  });

  it.each([['DrawerSports'], ['HomeSports']])('opens a sport from %s at the drawer sport page', async (route) => {
    await renderSports(route);
    // Read before the press, while the grid is still the current page. Index 3 is zero-based, so
    // this is the fourth card.
    const title = (await titles())[3];
    await fireEvent.press((await cards())[3]!);
    await routeBecomes('DrawerSportDetail');
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'DrawerSportDetail',
      params: {
        index: 3,
        item: { title },
        sportDetail: expect.objectContaining({ gid: expect.any(String) }),
      },
    });
  });

  it.each([
    ['keeps the search after a sport page', 'DrawerSportDetail', 'arch'],
    ['clears the search after another page', 'DrawerEvents', ''],
  ])('%s', async (_, away, field) => {
    await renderSports();
    // Waits for the grid first, since search() would otherwise find no search box.
    await cards();
    await search('arch');
    // The stack keeps the sports screen mounted beneath the new page, so its state survives unless
    // the screen itself clears it on leaving.
    await act(() => nav.navigate(away));
    await act(() => nav.goBack());
    expect(screen.getByRole('search').props.value).toBe(field);
  });

  it('a failed sports answer shows the general empty message, and the sports once the screen is shown again', async () => {
    // Has to come before rendering, because the screen asks for the sports as soon as it mounts.
    await injectFault(server, { path: '/api/sports', status: 404 });
    await renderSports();
    expect(await screen.findByText('There is nothing available for you to see at this time.')).toBeTruthy();
    // Lifts the fault while the screen is still showing its empty message. Leaving and returning
    // is then what brings the sports in.
    await resetServer(server);
    await act(() => nav.navigate('DrawerEvents'));
    await act(() => nav.goBack());
    expect((await cards()).length).toBeGreaterThan(0);
  });

  it('a pressed card is remembered, and back-to-top forgets it', async () => {
    const store = await renderSports();
    await fireEvent.press((await cards())[4]!);
    expect(store.getState().focusReducer.sportRef).toBe(4);
    await routeBecomes('DrawerSportDetail');
    await act(() => nav.goBack());
    // The scroll event must go to the native scroll view, which has no role or label here and is
    // therefore found by its type.
    const grid = screen.root?.queryAll((node) => node.type === 'RCTScrollView')[0];
    await fireEvent.scroll(grid!, { nativeEvent: { contentOffset: { x: 0, y: 500 } } });
    await fireEvent.press(screen.getByRole('button', { name: 'Back To Top Of Sports' }));
    // Zero is the value at which the screen passes no initial scroll index, so the grid would open
    // at its top.
    expect(store.getState().focusReducer.sportRef).toBe(0);
  });
});

describe('SportsScreen and a push route', () => {
  it('opens the sport a route names, without a position, and shows its grid on the way back', async () => {
    const curling = (await listedSports()).find((sport) => sport.title === 'Curling')!;
    await renderSports('HomeSports', curling.gid);
    // Three steps lie between rendering and this route: the list loads, the gid is looked up in
    // it, and the details are fetched.
    await waitFor(() =>
      expect(nav.getCurrentRoute()).toMatchObject({
        name: 'DrawerSportDetail',
        params: { item: { gid: curling.gid } },
      }),
    );
    // A card press passes its index, but a sport reached through a push route was not picked from
    // a position in the grid.
    expect(nav.getCurrentRoute()?.params).not.toHaveProperty('index');
    await act(() => nav.goBack());
    expect(await cards()).not.toHaveLength(0);
  });

  it('shows its grid and ends the route for an id that names no sport', async () => {
    const store = await renderSports('HomeSports', 'NO-SUCH-SPORT');
    expect(await cards()).not.toHaveLength(0);
    expect(nav.getCurrentRoute()?.name).toBe('HomeSports');
    // The route must be ended even though nothing was opened, or it would remain pending in the
    // store.
    expect(store.getState().deviceInfoReducer.isPushNotificationRoute).toBe(false);
  });
});
