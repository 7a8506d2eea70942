/*
 * Runs the article list against a local API server, inside a real navigator and store, and checks
 * which articles it lists, where a card leads, how a notification is looked up and where the
 * screen reader goes. The server and the reference page `mainPage` are shared by the whole suite,
 * and the server is reset before each test. `renderList` mounts the list for one place in the app,
 * `cards` and `drawnCards` wait for its links, and `current` reads where navigation ended up.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RunningServer } from '../../../server/app';
import { demoGid } from '../../../server/data/news';
import { setPushRoute, type AppStore } from '../../state';
import { setConfigForTests } from '../../config';
import { screenReader } from '../../platform/screenReader';
import { getNews, getNewsByAthlete, getNewsBySport, type Article } from '../../services/news';
import { resetServer, useApiServer } from '../../test/apiServer';
import { FULL_NGB, storeWith } from '../../test/renderWithStore';
import { NewsScreen, type NewsScreenProps } from './NewsScreen';

// The rest of the first draw follows a frame later, which a busy machine can hold up for a while.
const LOADED_MACHINE = { timeout: 5000 };

/**
 * Each of these names is the target of one row in the table test below. They share one plain
 * component, because the tests look at the route's name and params and not at the page.
 */
const ARTICLE_ROUTES = [
  'HomeNewsDetails',
  'HomeAthleteNewsDetails',
  'DrawerNewsDetail',
  'AthleteNewsDetails',
  'SportsAthleteNewDetails',
  'SportsNewsDetail',
  'MakingTeamAthleteNewsDetails',
];
/**
 * The table test presses the second card, so the server must hold at least two articles for this
 * athlete and for the sport below.
 */
const ATHLETE = '11111111-2222-4333-8444-555555555555';
const SPORT = '99999999-8888-4777-8666-555555555555';

const Stack = createStackNavigator();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const Detail = () => <Text>article page</Text>;
const Elsewhere = () => <Text>elsewhere</Text>;

/**
 * `props` is for lists embedded in another page, `params` for what the navigator gives the route,
 * and `before` for store changes that must be in place at the first render.
 */
type Place = { props?: NewsScreenProps; params?: object; before?: (store: AppStore) => void };

/** The list as the first route of a stack that also holds every article route. */
async function renderList({ props = {}, params, before }: Place = {}) {
  // Created once per call, outside the JSX, so the component keeps its identity while the
  // navigator re-renders and the list is not remounted with its state lost.
  const List = () => <NewsScreen {...props} />;
  const store = await storeWith({ ngb: FULL_NGB });
  before?.(store);
  await render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="List" component={List} initialParams={params} />
          {ARTICLE_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Detail} />
          ))}
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store };
}

/** The scroll view that holds an element, as a finger would scroll it. */
function scrollViewAround(element: unknown) {
  type Node = { props: { onScroll?: unknown }; parent: Node | null };
  let node = element as Node | null;
  // Climbs from the element to its nearest ancestor with an `onScroll` handler, and ends with null
  // when there is none.
  while (node && !node.props.onScroll) node = node.parent;
  return node as never;
}

/**
 * Resolves as soon as one card exists, so it suits tests that need no full count; `drawnCards` is
 * for those that do.
 */
const cards = () => screen.findAllByRole('link', { name: /^article \d+ of \d+ / });
/** The cards once `count` are drawn: the first commit draws those in view, the rest come in the frames after. */
const drawnCards = (count: number) =>
  waitFor(async () => {
    // A wrong count throws, which makes `waitFor` try again until the count fits or the five
    // seconds run out.
    const all = await cards();
    expect(all).toHaveLength(count);
    return all;
  }, LOADED_MACHINE);
/** The spoken labels of the cards a search for "para" leaves of the given page. */
const paraLabels = (page: Article[]) => {
  // Matching ignores case, and positions are counted within the matches: with five matching titles
  // the labels run from "article 1 of 5" to "article 5 of 5". The screen searches tags as well, so
  // these labels fit only while no article of the page matches by its tags alone.
  const titles = page.map((item) => item.featureTitle).filter((title) => title.toLowerCase().includes('para'));
  return titles.map((title, index) => `article ${index + 1} of ${titles.length} ${title}`);
};
const current = () => nav.getCurrentRoute();

describe('NewsScreen', () => {
  let server: RunningServer;
  let mainPage: Article[];
  beforeAll(async () => {
    // The server has to be up before `getNews` can fill `mainPage`, the first 20 articles that the
    // later tests compare with.
    server = await useApiServer();
    setConfigForTests({ isNGBBuild: false });
    mainPage = await getNews(0, 20);
  });
  afterAll(() => server.close());
  beforeEach(() => resetServer(server));
  afterEach(() => jest.restoreAllMocks());

  // Columns are the place, the screen's props, the route params, the article route expected and
  // the articles expected. The last is a function because the table is built before `beforeAll`
  // has started the server.
  it.each<[string, NewsScreenProps, object | undefined, string, () => Promise<Article[]>]>([
    ['the news section', {}, undefined, 'DrawerNewsDetail', () => getNews(0, 20)],
    ['the home tab', {}, { homeView: true, disableHeader: true }, 'HomeNewsDetails', () => getNews(0, 20)],
    ["a sport's tab", { sportView: true, sportId: SPORT }, undefined, 'SportsNewsDetail', () => getNewsBySport(SPORT)],
    [
      "an athlete's tab",
      { athleteView: true, athleteId: ATHLETE },
      undefined,
      'AthleteNewsDetails',
      () => getNewsByAthlete(ATHLETE),
    ],
    [
      "an athlete's tab in the sports stack",
      { athleteView: true, athleteId: ATHLETE, sportAthleteDetailView: true },
      undefined,
      'SportsAthleteNewDetails',
      () => getNewsByAthlete(ATHLETE),
    ],
    [
      "an athlete's tab in the making-the-team stack",
      { athleteView: true, athleteId: ATHLETE, isMakingTeamAthleteView: true },
      undefined,
      'MakingTeamAthleteNewsDetails',
      () => getNewsByAthlete(ATHLETE),
    ],
    [
      "an athlete's tab in the home stack",
      { athleteView: true, athleteId: ATHLETE, isHomeAthleteView: true },
      undefined,
      'HomeAthleteNewsDetails',
      () => getNewsByAthlete(ATHLETE),
    ],
  ])('in %s lists its articles and opens them on its own route', async (_place, props, params, route, expected) => {
    const articles = await expected();
    const { store } = await renderList({ props, params });
    const shown = await drawnCards(articles.length);
    // The second card is used because its index, 1, cannot be mistaken for a default of 0.
    const second = articles[1] as Article;
    expect(shown[1]).toHaveProp(
      'accessibilityLabel',
      expect.stringContaining(` of ${articles.length} ${second.featureTitle}, `),
    );

    await fireEvent.press(shown[1] as never);
    // Labels count from one and params from zero, so the card read as "article 2 of" opens with
    // `index` 1.
    expect(current()).toMatchObject({ name: route, params: { item: second, index: 1 } });
    expect(store.getState().focusReducer.articleRef).toBe(1);
  });

  it('opens a card of a filtered list with its position in that list', async () => {
    const { store } = await renderList();
    await cards();
    // Typed in capitals to show that the search ignores case; `paraLabels` compares in lower case.
    await fireEvent.changeText(screen.getByRole('search'), 'PARA');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit Search' }));
    const shown = await cards();
    const expected = paraLabels(mainPage);
    // The test presses the fourth card, so fewer than four matches would leave nothing to press.
    expect(expected.length).toBeGreaterThanOrEqual(4);
    // Cutting at the first comma and space leaves position and title, without the rest of the
    // label. It relies on titles that do not contain that pair themselves.
    expect(shown.map((card) => card.props.accessibilityLabel.split(', ')[0])).toEqual(expected);
    await fireEvent.press(shown[3] as never);
    // Index 3 is the place among the matches, not in the full page. The title is checked too, by
    // stripping "article 4 of" and the total from the expected label, so a mix-up of the two lists
    // would show.
    expect(current()?.params).toMatchObject({
      index: 3,
      item: { featureTitle: expected[3]?.replace(/^article 4 of \d+ /, '') },
    });
    expect(store.getState().focusReducer.articleRef).toBe(3);
  });

  // Pages hold 20 articles, so position 7 is on the first page and position 27 on a later one. The
  // look-up is given only `list.firstPage`, and a miss leaves the list as the current route.
  it.each([
    ['an article of the first page opens', () => demoGid(1, 7), 'HomeAthleteNewsDetails'],
    ['an article of a later page is not looked for', () => demoGid(1, 27), 'List'],
    ['an unknown id opens nothing', () => 'no-such-article', 'List'],
  ])('looks a notification up in its first page: %s', async (_case, gid, route) => {
    // From the launching notification, so no watcher moves and only the look-up acts.
    await renderList({ before: (store) => setPushRoute(store.dispatch, true, true, 'News', gid()) });
    // A found article may cover the list before its cards can be seen, so only a miss waits for them.
    if (route === 'List') await cards();
    // On a miss the list is current from the start and this passes at once, so the wait for cards
    // above is what lets the first page arrive before the check.
    await waitFor(() => expect(current()?.name).toBe(route));
    // An article opened by look-up carries no `index`, unlike one opened from a card; the exact
    // comparison would fail on an extra param.
    if (route !== 'List') expect(current()?.params).toEqual({ item: mainPage[7] });
  });

  describe('screen-reader focus', () => {
    /** Records the spoken label of each element the screen reader is sent to. */
    function recordFocus() {
      const focused: string[] = [];
      // Reads the element at the moment of the call, taking its label, or else its children, or
      // else "?". The text is cut at the first comma, so a card is recorded as "article 3 of 5"
      // and its title.
      jest.spyOn(screenReader, 'focus').mockImplementation((target) => {
        const element = target.current as { props?: { accessibilityLabel?: string; children?: unknown } } | null;
        const props = element?.props;
        focused.push(String(props?.accessibilityLabel ?? props?.children ?? '?').split(', ')[0] ?? '');
      });
      return focused;
    }

    it('starts on the title banner, not on a card, when the section list is first drawn', async () => {
      // Recording starts before the render, since the focus in question is set as the list first
      // appears.
      const focused = recordFocus();
      await renderList();
      await cards();
      // Comparing the whole list also rules out a second focus move to a card after the banner.
      expect(focused).toEqual(['News']);
    });

    it('leaves the home tab to its tab button and announces the home page', async () => {
      const focused = recordFocus();
      const announce = jest.spyOn(screenReader, 'announce').mockImplementation(() => {});
      await renderList({ params: { homeView: true, disableHeader: true } });
      await cards();
      // An empty list means no focus move was made here; the only sign is the spoken announcement.
      expect(focused).toEqual([]);
      expect(announce).toHaveBeenCalledWith('Home Page');
    });

    it('returns to the opened card, keeping the search; a fresh visit clears the search', async () => {
      await renderList();
      await cards();
      await fireEvent.changeText(screen.getByRole('search'), 'para');
      await fireEvent.press(screen.getByRole('button', { name: 'Submit Search' }));
      // Starts after the search, so focus moves made while typing and submitting stay out of the
      // record.
      const focused = recordFocus();
      // Third card, index 2, hence `expected[2]` after the return.
      await fireEvent.press((await cards())[2] as never);
      await act(async () => nav.goBack());
      const expected = paraLabels(mainPage);
      // The card takes focus once the list is back in place, a frame or two after the return.
      await waitFor(() => expect(focused.at(-1)).toBe(expected[2]));
      expect(await cards()).toHaveLength(expected.length);

      // `Elsewhere` is not an article page, so coming back from it counts as a fresh visit: all 20
      // cards return and the search field is empty.
      await act(async () => nav.navigate('Elsewhere'));
      await act(async () => nav.navigate('List'));
      await drawnCards(20);
      expect(screen.getByRole('search')).toHaveDisplayValue('');
    });

    it('sends the first card the focus after back to top', async () => {
      await renderList();
      const shown = await cards();
      // Scrolls down 600 before recording begins, so the single focus recorded comes from pressing
      // the button.
      await fireEvent.scroll(scrollViewAround(shown[0]), { nativeEvent: { contentOffset: { y: 600 } } });
      const focused = recordFocus();
      await fireEvent.press(screen.getByRole('button', { name: 'Back To Top Of News' }));
      expect(focused).toEqual([expect.stringMatching(/^article 1 of 20 /)]);
    });
  });
});
