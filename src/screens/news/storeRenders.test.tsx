/*
 * Checks that store changes which the main header and the news cards do not read cause no commit
 * in either. The two components are replaced by wrapped versions that count into `mockCommits`,
 * and the real `NewsScreen` is mounted against a test API server. Each case waits for the list to
 * appear, sets the counters to zero, makes one store change and compares the counts with zero. The
 * counts are also gathered in `measured` and can be written to a file at the end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { RunningServer } from '../../../server/app';
import { clearPushRoute, type AppStore } from '../../state';
import type { Action } from '../../state/actions';
import { setConfigForTests } from '../../config';
import { screenReader } from '../../platform/screenReader';
import { resetServer, useApiServer } from '../../test/apiServer';
import { FULL_NGB, storeWith } from '../../test/renderWithStore';
import { NewsScreen } from './NewsScreen';

// The news list draws the main header over its cards; each is measured by a Profiler of its own.
const mockCommits: Record<string, number> = { header: 0, card: 0 };
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer names that
 * start with `mock`, so the prefix must stay. Being a function declaration, this can be called
 * before `mockCommits` is initialised; the counter is touched only when a commit happens.
 */
function mockProfiled<P extends object>(id: string, Component: ComponentType<P>) {
  // React is fetched in here because the mock factories may run before the file's own imports are
  // ready.
  const { createElement, memo, Profiler: ReactProfiler } = jest.requireActual('react');
  // `onRender` fires once per commit in which something inside the Profiler rendered, so state
  // changes deep in a card count too, not just new props.
  const count = () => {
    mockCommits[id] = (mockCommits[id] ?? 0) + 1;
  };
  const Profiled = (props: P) => createElement(ReactProfiler, { id, onRender: count }, createElement(Component, props));
  // A memoised piece keeps its memo outside the Profiler, so what it skips is not counted.
  const isMemo = (Component as unknown as { $$typeof?: symbol }).$$typeof === Symbol.for('react.memo');
  // The outer `memo` compares props shallowly, so a parent that renders again with equal props
  // does not reach the Profiler.
  return isMemo ? memo(Profiled) : Profiled;
}
// The other exports are spread through unchanged; just the component is swapped for its counted
// version.
jest.mock('../../elements/header/MainHeader', () => {
  const actual = jest.requireActual('../../elements/header/MainHeader');
  return { ...actual, MainHeader: mockProfiled('header', actual.MainHeader) };
});
jest.mock('./NewsCard', () => {
  const actual = jest.requireActual('./NewsCard');
  return { ...actual, NewsCard: mockProfiled('card', actual.NewsCard) };
});

const Stack = createStackNavigator();

/** Store changes that neither the main header nor a news card reads. */
const UNREAD_CHANGES: [string, (store: AppStore) => void][] = [
  ['a push route cleared', (store) => clearPushRoute(store.dispatch)],
  ['the countdown switched on', (store) => store.dispatch(action('SET_COUNTDOWN_ACTIVE', { isCountdownActive: true }))],
  ['the back button moved', (store) => store.dispatch(action('SET_BACKBTN_HEIGHT', { backButtonHeight: 30 }))],
  ['an athlete position stored', (store) => store.dispatch(action('SET_ATHLETE_REF', { athleteRef: 4 }))],
  ['a video position stored', (store) => store.dispatch(action('SET_VIDEO_REF', { videoRef: 2 }))],
  [
    'the dialog opened',
    (store) =>
      store.dispatch(
        action('SET_PUSHNOTIFICATION_STATE', {
          pushNotificationModalOpened: true,
          pushNotificationMessage: { segment: 'News', item: '', title: 'Medal', body: 'Gold' },
        }),
      ),
  ],
];

/**
 * The cast skips the check of `type` against the `Action` union, so a misspelt type here would
 * still compile.
 */
function action(type: string, data: object): Action {
  return { type, data } as Action;
}

let server: RunningServer;
beforeAll(async () => {
  server = await useApiServer();
  setConfigForTests({ isNGBBuild: false });
});
afterEach(() => resetServer(server));
afterAll(() => server.close());

// The spies are set anew before each test because `restoreAllMocks` removes them after each one.
beforeEach(() => {
  jest.spyOn(screenReader, 'announce').mockImplementation(() => {});
  jest.spyOn(screenReader, 'focus').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function renderNewsList(): Promise<AppStore> {
  const store = await storeWith({ ngb: FULL_NGB });
  const wrap = (children: ReactNode) => <Provider store={store}>{children}</Provider>;
  await render(
    wrap(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DrawerNews" component={NewsScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  // Waits for the first card, so that the commits of loading are over before the caller resets the
  // counters.
  await screen.findAllByRole('link', { name: /^article 1 of/ }, { timeout: 5000 });
  return store;
}

const measured: Record<string, { header: number; card: number }> = {};

describe('renders on store changes a piece does not read', () => {
  it.each(UNREAD_CHANGES)('%s draws neither the main header nor a news card again', async (name, change) => {
    const store = await renderNewsList();
    // Mounting has already counted commits for both pieces; without this reset they would be
    // blamed on the store change.
    mockCommits.header = 0;
    mockCommits.card = 0;
    // `act` flushes the renders and effects the change sets off, so the counts are settled when
    // they are read.
    await act(() => change(store));
    // Stored before the assertion, so a failing case still leaves its counts for the output file.
    measured[name] = { header: mockCommits.header ?? 0, card: mockCommits.card ?? 0 };
    expect(measured[name]).toEqual({ header: 0, card: 0 });
  });
});

// The bench reads the counts from here.
afterAll(() => {
  // Nothing is written unless the variable is set; the content maps each case name to its counts,
  // as in `{"the dialog opened":{"header":0,"card":0}}`.
  const out = process.env.RENDER_COUNTS_FILE;
  if (out) writeFileSync(out, JSON.stringify(measured));
});
