import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { startApiServer, type RunningServer } from '../../../server/app';
import { readServerSettings } from '../../../server/settings';
import { setPushRoute, type NgbRecord } from '../../state';
import { setConfigForTests } from '../../config';
import { screenReader } from '../../platform/screenReader';
import * as athletesService from '../../services/athletes';
import { injectFault, resetServer } from '../../test/apiServer';
import { createReadyStore } from '../../test/readyStore';
import { AthletesScreen, type AthletesScreenProps } from './AthletesScreen';

/**
 * Forty athletes keep the lists small; the search test below counts on this number when it expects
 * the full list back.
 */
const settings = { ...readServerSettings(), athleteCount: 40 };
const EDITION: NgbRecord = { isNGB: true, ngbTitle: 'Ostrevan', ngbId: settings.ngbSportId };
const FULL: NgbRecord = { isNGB: false, ngbTitle: '', ngbId: '' };

let server: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and the
  // config has to be set afterwards.
  server = await startApiServer(0, settings);
  setConfigForTests({ contentApiBase: server.url, siteApiBase: server.url, isNGBBuild: false });
});
afterAll(() => server.close());
beforeEach(async () => {
  // Clears faults injected by an earlier test, which would otherwise break the next one's
  // requests.
  await resetServer(server);
  // Moving the screen reader's focus is replaced by a no-op. The spy is restored after each test,
  // so it has to be set again here.
  jest.spyOn(screenReader, 'focus').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type Listed = { gid: string; firstName: string; lastName: string; title: string };
/**
 * Asks the server directly, past the app's own services, for the athletes the screen is expected
 * to show.
 */
const listOf = async (path: string) =>
  ((await (await fetch(`${server.url}${path}`)).json()) as { athletes: Listed[] }).athletes;

const Stack = createStackNavigator();
/**
 * Lets the tests navigate and read the current route from outside the rendered tree.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const Page = () => <Text>another page</Text>;
/**
 * Routes that the list opens or that a test visits itself. A route missing here could not be
 * navigated to.
 */
const OTHER_ROUTES = [
  'DrawerAthleteDetails',
  'HomeAthleteDetails',
  'MakingTeamAthleteDetails',
  'SportsAthleteDetail',
  'HomeAthletes',
  'DrawerEvents',
];

/**
 * The route the list is mounted under, with its route params and the props given directly to the
 * screen.
 */
type Place = { route: string; params?: object; props?: AthletesScreenProps };

async function renderList({ route, params, props = {} }: Place, ngb: NgbRecord = FULL, pushItem?: string) {
  const store = await createReadyStore();
  // Window size, edition and push route are put in the store before rendering, so the screen's
  // first render already sees them.
  store.dispatch({ type: 'SET_DEVICE_SPECS', data: { width: 390, height: 844 } });
  store.dispatch({ type: 'SET_NGB', data: ngb });
  if (pushItem !== undefined) setPushRoute(store.dispatch, true, false, 'Athlete', pushItem);
  // Created once per call and outside any render, so the screen keeps its identity and isn't
  // remounted when the navigator renders again.
  const List = () => <AthletesScreen {...props} />;
  await render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={route} component={List} initialParams={params} />
          {OTHER_ROUTES.filter((name) => name !== route).map((name) => (
            <Stack.Screen key={name} name={name} component={Page} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Waits up to four seconds for the cards, as they appear after the server has answered. The
 * pattern is tied to the start of the label, "athlete 1 of 40 ...", so that other buttons don't
 * match.
 */
const cards = () => screen.findAllByRole('button', { name: /^athlete \d+ of / }, { timeout: 4000 });
const cardLabels = async () => (await cards()).map((card) => card.props.accessibilityLabel as string);
/** Waits until the page the route names is shown. */
const routeBecomes = (name: string) => waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(name));
const currentRoute = () => nav.getCurrentRoute();
const toggleLabels = [
  'All: list both Olympic and Paralympic athletes',
  'List all Olympic athletes',
  'List all Paralympic athletes',
];
/**
 * Returns the labels of the selected buttons; an empty array means that none is selected or that
 * the toggle isn't there.
 */
const selectedToggle = () =>
  toggleLabels.filter((name) => screen.queryByRole('button', { name, selected: true }) !== null);

const sportItem = { gid: settings.ngbSportId, title: 'Archery' };

describe('AthletesScreen in each of its places', () => {
  // Each row gives a place and what it should lead to: the requests whose answers make up the
  // list, the detail route, the banner title, the selected toggle button and the main header's
  // button. A null banner or header means it must be absent.
  it.each<
    [string, Place, { lists: string[]; detail: string; banner: string | null; toggle: string[]; header: string | null }]
  >([
    [
      'the drawer',
      { route: 'DrawerAthletes' },
      {
        lists: ['/api/athletes/search?IsOlympic=true', '/api/athletes/search?IsOlympic=false'],
        detail: 'DrawerAthleteDetails',
        banner: 'Athletes',
        toggle: [toggleLabels[0]!],
        header: 'Main Navigation',
      },
    ],
    [
      'the home tab',
      { route: 'Athletes', params: { disableHeader: true, disableSearch: false, homeView: true } },
      {
        lists: ['/api/athletes/search?IsOlympic=true', '/api/athletes/search?IsOlympic=false'],
        detail: 'HomeAthleteDetails',
        banner: null,
        toggle: [toggleLabels[0]!],
        header: null,
      },
    ],
    [
      'making-the-team, Olympic',
      { route: 'MakingTeamAthletes', params: { olympic: true } },
      {
        lists: ['/api/athletes/athletesport?IsOlympic=true'],
        detail: 'MakingTeamAthleteDetails',
        banner: 'Making Corvane',
        toggle: [toggleLabels[1]!],
        header: 'Back to previous screen',
      },
    ],
    [
      'making-the-team, Olympic, from a reloaded address',
      { route: 'MakingTeamAthletes', params: { olympic: 'true' } },
      {
        lists: ['/api/athletes/athletesport?IsOlympic=true'],
        detail: 'MakingTeamAthleteDetails',
        banner: 'Making Corvane',
        toggle: [toggleLabels[1]!],
        header: 'Back to previous screen',
      },
    ],
    [
      'making-the-team, Paralympic',
      { route: 'MakingTeamAthletes', params: { olympic: false } },
      {
        lists: ['/api/athletes/athletesport?IsOlympic=false'],
        detail: 'MakingTeamAthleteDetails',
        banner: 'Making Corvane',
        toggle: [toggleLabels[2]!],
        header: 'Back to previous screen',
      },
    ],
    [
      "a sport's Athletes tab",
      {
        route: 'DrawerSportDetail',
        params: { item: sportItem },
        props: { sportView: true, disableMainHeader: true, animationHeight: 240 },
      },
      {
        lists: [`/api/athletes/sport/${settings.ngbSportId}?isNGB=true`],
        detail: 'SportsAthleteDetail',
        banner: 'Athletes',
        toggle: [],
        header: null,
      },
    ],
  ])('%s: lists, header and the detail route', async (_, place, expected) => {
    await renderList(place);
    const labels = await cardLabels();
    // With two addresses the answers are joined, so the card count must equal the sum of the
    // Olympic and Paralympic lists.
    const listed = (await Promise.all(expected.lists.map(listOf))).flat();
    expect(labels).toHaveLength(listed.length);
    expect(labels[0]).toMatch(new RegExp(`^athlete 1 of ${listed.length} `));
    // Where no banner is expected, the query looks for the usual "Athletes" title and must find
    // nothing.
    expect(screen.queryByRole('header', { name: expected.banner ?? 'Athletes' }) !== null).toBe(
      expected.banner !== null,
    );
    expect(selectedToggle()).toEqual(expected.toggle);
    // The strip of sports is expected exactly where the toggle is.
    expect(screen.queryAllByRole('button', { name: /^Filter by / }).length > 0).toBe(expected.toggle.length > 0);
    // Finds which of the two header buttons is shown; neither gives undefined, turned into null
    // for the comparison.
    const headerButton = ['Main Navigation', 'Back to previous screen'].find(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
    expect(headerButton ?? null).toBe(expected.header);

    // Presses the second card, labelled "athlete 2 of ...", whose position in the route params is
    // 1 because they count from 0.
    await fireEvent.press((await cards())[1]!);
    await routeBecomes(expected.detail);
    expect(currentRoute()).toMatchObject({
      name: expected.detail,
      params: {
        index: 1,
        athleteFromList: expect.any(Object),
        athlete: expect.objectContaining({ gid: expect.any(String) }),
      },
    });
    // Checks that the record handed over belongs to the pressed card. The names are trimmed
    // because the label is compared with single spaces between them.
    const opened = (currentRoute()?.params as { athleteFromList: Listed }).athleteFromList;
    expect(labels[1]).toContain(`${opened.firstName.trim()} ${opened.lastName.trim()}`);
  });

  it('in the edition build lists only the edition sport, also on the making-team route', async () => {
    // The route asks for Olympic athletes, but the edition has to win: its sport's list is shown
    // without a toggle.
    await renderList({ route: 'MakingTeamAthletes', params: { olympic: true } }, EDITION);
    const labels = await cardLabels();
    expect(labels).toHaveLength((await listOf(`/api/athletes/sport/${settings.ngbSportId}?isNGB=true`)).length);
    // The label ends with the sport, and one trailing space after it is allowed.
    expect(labels.every((label) => / archery ?$/i.test(label))).toBe(true);
    expect(selectedToggle()).toEqual([]);
    // The comparison list above is fetched from an address without IsOlympic, so a match here
    // could come only from the screen.
    expect(server.state.requests.some((request) => request.path.includes('IsOlympic'))).toBe(false);
  });
});

describe('AthletesScreen failures', () => {
  it.each([
    ['an error status', { path: '/api/athletes/search', status: 404 }],
    ['an unreadable body', { path: '/api/athletes/search', body: 'not json' }],
    ['an answer without athletes', { path: '/api/athletes/search', body: '{"items":[]}' }],
  ])(
    '%s for the athletes ends in the empty state, and the list loads when the screen is shown again',
    async (_, fault) => {
      // The fault must be in place before rendering, because the screen asks for its athletes on
      // its own.
      await injectFault(server, fault);
      await renderList({ route: 'DrawerAthletes' });
      await screen.findByText('There is nothing available for you to see at this time.', {}, { timeout: 4000 });
      expect(screen.queryByRole('button', { name: /^athlete / })).toBeNull();
      // Once the server answers normally, leaving and coming back is enough to load the list;
      // nothing is pressed to retry.
      await resetServer(server);
      await act(async () => nav.navigate('DrawerEvents'));
      await act(async () => nav.goBack());
      expect((await cards()).length).toBeGreaterThan(0);
    },
  );

  it('a failed sports answer still shows the athletes, with an empty strip', async () => {
    // Only the sports request fails, which shows that the athletes don't depend on it. The toggle
    // stays and the strip has no buttons.
    await injectFault(server, { path: '/api/sports', status: 404 });
    await renderList({ route: 'DrawerAthletes' });
    expect((await cards()).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: /^Filter by / })).toBeNull();
    expect(selectedToggle()).toEqual([toggleLabels[0]]);
  });

  it('a failed detail answer leaves the user on the list', async () => {
    await renderList({ route: 'DrawerAthletes' });
    const first = (await cards())[0]!;
    // The card's label holds no gid, so the athlete is looked up by surname. The spaces around it
    // keep "Smith" from matching inside a longer name.
    const gid = (await listOf('/api/athletes/search?IsOlympic=true')).find((athlete) =>
      (first.props.accessibilityLabel as string).includes(` ${athlete.lastName.trim()} `),
    )?.gid;
    // Set after the list has loaded, so that just this athlete's detail request fails.
    await injectFault(server, { path: `/api/athletes/${gid}`, status: 404 });
    // The spy still calls the real function; it records the promise, which the test then waits
    // for.
    const lookup = jest.spyOn(athletesService, 'getAthleteById');
    await fireEvent.press(first);
    // The screen's own handler runs first on the answer it asked for; then the route is read.
    await act(() => lookup.mock.results[0]?.value);
    expect(lookup).toHaveBeenCalledWith(gid);
    expect(currentRoute()?.name).toBe('DrawerAthletes');
  });
});

describe('AthletesScreen and a push route', () => {
  it('opens the Paralympic athlete the route names, without a position', async () => {
    // Taken from the Paralympic list, so the route must also work for an athlete outside the
    // Olympic answer.
    const para = (await listOf('/api/athletes/search?IsOlympic=false'))[2]!;
    await renderList({ route: 'HomeAthletes' }, FULL, para.gid);
    await cards();
    await routeBecomes('HomeAthleteDetails');
    expect(currentRoute()).toMatchObject({
      name: 'HomeAthleteDetails',
      params: { athleteFromList: { gid: para.gid } },
    });
    // An index tells which card was pressed, and here none was.
    expect(currentRoute()?.params).not.toHaveProperty('index');
  });

  it('does not look the athlete up in the edition build', async () => {
    // The athlete is one the edition does list, so a missing lookup can't be put down to the
    // athlete being absent.
    const archer = (await listOf(`/api/athletes/sport/${settings.ngbSportId}?isNGB=true`))[0]!;
    const lookup = jest.spyOn(athletesService, 'getAthleteById');
    await renderList({ route: 'HomeAthletes' }, EDITION, archer.gid);
    // The full build looks the athlete up as soon as the cards are drawn.
    await cards();
    expect(lookup).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('HomeAthletes');
  });
});

describe('AthletesScreen search and position', () => {
  // Typing and submitting are two steps, as for a user: the text goes into the box and the button
  // then sends it.
  async function search(text: string) {
    await fireEvent.changeText(screen.getByRole('search'), text);
    await fireEvent.press(screen.getByRole('button', { name: 'Submit Search' }));
  }

  // The columns are the page visited in between, the text expected in the search box on return and
  // the number of cards. The search is typed as "SMITH" and kept as "smith"; 2 of the 40 athletes
  // match, and clearing it brings back all 40.
  it.each([
    ['keeps the search after an athlete page', 'DrawerAthleteDetails', 'smith', 2],
    ['clears the search after another page', 'DrawerEvents', '', 40],
  ])('%s', async (_, away, field, count) => {
    await renderList({ route: 'DrawerAthletes' });
    await cards();
    await search('SMITH');
    // Cards the grid reuses show the found athletes' names, not those they showed before.
    expect(await cardLabels()).toEqual(['athlete 1 of 2 Jo SMITH Para Archery', 'athlete 2 of 2 Ann Smith Archery']);
    await act(() => nav.navigate(away));
    await act(() => nav.goBack());
    // Repeated until it holds, because the list may still be changing when the screen is shown
    // again.
    await waitFor(async () => expect(await cardLabels()).toHaveLength(count));
    expect(screen.getByRole('search').props.value).toBe(field);
  });

  it('a search without a match quotes the lower-cased text', async () => {
    await renderList({ route: 'DrawerAthletes' });
    await cards();
    await search('Nobody Here');
    expect(await screen.findByText(/"nobody here"/)).toBeTruthy();
  });

  it('a pressed card is remembered, and back-to-top forgets it', async () => {
    const store = await renderList({ route: 'DrawerAthletes' });
    // The sixth card has position 5, which is the value the store must remember.
    await fireEvent.press((await cards())[5]!);
    expect(store.getState().focusReducer.athleteRef).toBe(5);
    await routeBecomes('DrawerAthleteDetails');
    await act(() => nav.goBack());
    // The sports strip scrolls horizontally, so the first scroll view that isn't horizontal is
    // taken as the grid.
    const grid = screen.root?.queryAll((node) => node.type === 'RCTScrollView' && node.props.horizontal !== true)[0];
    // No layout happens in the test, so the sizes are supplied: 600 points down in content of 5000
    // with 844 visible is well away from both ends.
    await fireEvent.scroll(grid!, {
      nativeEvent: {
        contentOffset: { y: 600, x: 0 },
        contentSize: { height: 5000, width: 390 },
        layoutMeasurement: { height: 844, width: 390 },
      },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Back To Top Of Athletes' }));
    // Forgetting is stored as 0, the position of the first card, not as null.
    expect(store.getState().focusReducer.athleteRef).toBe(0);
  });
});
