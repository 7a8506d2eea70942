/*
 * Mounts the article page in a real stack navigator and store, then checks its heading, byline,
 * date label and what it does with push routes. Each test goes through `renderPage`, which can
 * change the store before the first render and hands it back for later reads. `nav` tells which
 * screen is current, and `route` reduces the push-route state to a short list that is easy to
 * compare.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setPushRoute, type AppStore } from '../../state';
import { screenReader } from '../../platform/screenReader';
import type { Article } from '../../services/news';
import { storeWith } from '../../test/renderWithStore';
import { NewsDetailScreen } from './NewsDetailScreen';

const Stack = createStackNavigator();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Plain screens under these names give the page's push-route watcher somewhere to navigate to; the
 * last test lands on `HomeNews`.
 */
const LIST_ROUTES = ['Home', 'HomeNews', 'HomeAthletes', 'HomeSports'];
const List = () => <Text>list</Text>;

/**
 * Overrides are spread last, so they win over the defaults. The two dates fall in different
 * months: a label that says May shows that the page reads `created`, not `initialPublishDate`.
 */
const anArticle = (fields: Partial<Article> = {}): Article => ({
  gid: 'N-1',
  featureTitle: 'Relay silver',
  pageTitle: '',
  tags: '',
  initialPublishDate: '2021-01-01T00:00:00',
  created: '2021-05-01T00:05:00',
  imageUri: '',
  content: '<p>Body</p>',
  author: 'Mira Castellane',
  ...fields,
});

/** The article page above the list routes a push route can lead to. */
async function renderPage(item: Article, before?: (store: AppStore) => void) {
  const store = await storeWith();
  // Runs before the render, so the page mounts with the push route already in the store, as it
  // would when a notification opened it.
  before?.(store);
  await render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeNewsDetails" component={NewsDetailScreen} initialParams={{ item }} />
          {LIST_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={List} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Puts the three push-route fields in a fixed order: flag, segment, id. A cleared route therefore
 * reads `[false, '', '']`.
 */
const route = (store: AppStore) => {
  const { isPushNotificationRoute, pushNotificationSegment, pushNotificationDetailId } =
    store.getState().deviceInfoReducer;
  return [isPushNotificationRoute, pushNotificationSegment, pushNotificationDetailId];
};

describe('NewsDetailScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('heads the page with the title, which takes the screen reader first', async () => {
    const focus = jest.spyOn(screenReader, 'focus').mockImplementation(() => {});
    await renderPage(anArticle());
    expect(screen.getByRole('header', { name: 'Relay silver' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Share Relay silver' })).toBeOnTheScreen();
    // The spy receives refs, so each target is read through `current`. Only the first call is
    // checked below, which leaves later focus moves free.
    const focused = focus.mock.calls.map(([target]) => (target.current as { props: { children?: unknown } }).props);
    expect(focused[0]?.children).toBe('Relay silver');
  });

  it.each([
    ['an author and a date', {}, 'By Mira Castellane', 'Article created on May. 1, 2021 12:05 PM'],
    ['no author and no date', { author: '', created: '' }, null, 'Article created on '],
  ])('with %s', async (_case, fields, byline, dateLabel) => {
    await renderPage(anArticle(fields));
    // With an empty author no text starts with "By ", so the query gives null and the fallback
    // turns the undefined children into the null the table expects.
    expect(screen.queryByText(/^By /)?.props.children ?? null).toBe(byline);
    expect(screen.getByLabelText(dateLabel, { exact: true })).toBeOnTheScreen();
  });

  it('ends the push route that brought it, and follows a later one to its list', async () => {
    const store = await renderPage(anArticle(), (s) => setPushRoute(s.dispatch, true, false, 'News', 'N-1'));
    expect(nav.getCurrentRoute()?.name).toBe('HomeNewsDetails');
    // Opening the page has already emptied the route, which is why the second `setPushRoute` below
    // counts as a new one.
    expect(route(store)).toEqual([false, '', '']);

    // The news list opens the new article, so the page leaves for it rather than staying.
    await act(async () => setPushRoute(store.dispatch, true, false, 'News', 'N-2'));
    expect(nav.getCurrentRoute()?.name).toBe('HomeNews');
  });
});
