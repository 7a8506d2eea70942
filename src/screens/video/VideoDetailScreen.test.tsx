/*
 * Runs the video page inside a real stack navigator and store against a local API server, and
 * checks what the user can find on screen. The cases cover playing, a video without a playable
 * source, and recovery after failed requests. The server is shared by the whole suite and reset
 * before each test. Faults are injected before the page is rendered, and the connectivity module
 * is replaced so that a test decides when the connection "comes back".
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { RunningServer } from '../../../server/app';
import { videoAccount } from '../../../server/data/videos';
import { DEMO_VIDEO_ACCOUNTS } from '../../../server/settings';
import { config, setConfigForTests } from '../../config';
import type { Video } from '../../services/video';
import { injectFault, resetServer, useApiServer } from '../../test/apiServer';
import { storeWith } from '../../test/renderWithStore';
import { VideoDetailScreen } from './VideoDetailScreen';

// The moments the app is told the connection may be back, sent by hand.
const mockReconnectHandlers = new Set<() => void>();
// Jest lifts this call above the imports, and a factory may refer to outer variables only when
// their names start with `mock`. The set is touched only when a handler is registered, by which
// time it exists.
jest.mock('../../platform/connectivity', () => ({
  onChanceToReconnect: (handler: () => void) => {
    mockReconnectHandlers.add(handler);
    // The returned function unregisters the handler, so a page that stops listening is no longer
    // called by later tests.
    return () => mockReconnectHandlers.delete(handler);
  },
  connection: { read: () => 'unknown', watch: () => () => {} },
}));

const Stack = createStackNavigator();
/**
 * The ref is kept outside the tree so a test can read the current route's name and params, which
 * the screen does not show.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * `item` gives the page a whole video, while `id` makes it fetch the record first. Each call
 * builds its own store, so no state passes from one test to the next.
 */
async function renderPage(params: { item: Video } | { id: string }) {
  const store = await storeWith();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeVideoDetails" component={VideoDetailScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('VideoDetailScreen', () => {
  let server: RunningServer;
  let videos: Video[];
  // This copy is taken while the suite is being collected, before `beforeAll` runs, so `afterAll`
  // can put the earlier settings back.
  const saved = { ...config };
  beforeAll(async () => {
    server = await useApiServer({ isNGBBuild: false, videoAccount: { ...DEMO_VIDEO_ACCOUNTS.full } });
    // The expected videos are built from the running server's own address and start time, so this
    // has to follow the server's start.
    videos = videoAccount('full', server.url, server.state.startedAt).videos;
  });
  afterAll(async () => {
    setConfigForTests(saved);
    await server.close();
  });

  beforeEach(() => resetServer(server));

  // A missing index throws with its number here, instead of surfacing later as an undefined name
  // or id in a query.
  const video = (index: number) => {
    const found = videos[index];
    if (!found) throw new Error(`No demo video ${index}`);
    return found;
  };

  it('plays a playable video and lists its related videos; a chosen one takes the page', async () => {
    await renderPage({ item: video(0) });
    await screen.findByTestId('video-player-box');
    const rows = await screen.findAllByRole('button', { name: /^Related content \d+ of \d+: / });
    // The playlist holds the video being watched too; it is not offered again.
    expect(rows).toHaveLength(5);
    expect(rows[0]?.props.accessibilityLabel ?? rows[0]?.props['aria-label']).toMatch(/^Related content 1 of 5: /);
    expect(screen.queryByRole('button', { name: new RegExp(`: ${video(0).name}$`) })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: new RegExp(`: ${video(1).name}$`) }));
    // Choosing a related video replaces the params of the same route. The unchanged route name
    // checked next shows that the page was kept.
    await waitFor(() => expect(nav.getCurrentRoute()?.params).toMatchObject({ item: { id: video(1).id } }));
    expect(nav.getCurrentRoute()?.name).toBe('HomeVideoDetails');
    await screen.findByRole('heading', { name: video(1).name });
  });

  it('shows no player and asks for no related videos when only DASH and other containers exist', async () => {
    await renderPage({ item: video(2) });
    await screen.findByRole('heading', { name: video(2).name });
    await screen.findByRole('button', { name: `Share ${video(2).name}` });
    // The sources request being the last one logged shows that nothing was asked after it, which
    // gives weight to the absence checks below.
    await waitFor(() => expect(server.state.requests.at(-1)?.path).toContain(`/videos/${video(2).id}/sources`));
    expect(screen.queryByTestId('video-player-box')).toBeNull();
    expect(screen.getByText("This video can't be played on this device.")).toBeTruthy();
    expect(screen.queryByText('Related Content')).toBeNull();
    expect(server.state.requests.some((request) => request.path.includes(`${video(2).id}/references`))).toBe(false);
  });

  // Both rows should lead to the same new request. The handlers are called inside `act` because
  // they set React state outside any event that the testing library wraps.
  it.each([
    ['"Try again"', () => fireEvent.press(screen.getByRole('button', { name: 'Try again' }))],
    ['the connection coming back', () => act(() => mockReconnectHandlers.forEach((handler) => handler()))],
  ])('shows sources that could not be asked for as failed, and asks again on %s', async (_case, askAgain) => {
    const { accountId } = DEMO_VIDEO_ACCOUNTS.full;
    await injectFault(server, { path: `/v1/accounts/${accountId}/videos/${video(0).id}/sources`, status: 503 });
    await renderPage({ item: video(0) });
    await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByTestId('video-player-box')).toBeNull();
    // A failure of the sources takes away only the player: the title area with its share button
    // stays.
    expect(screen.getByRole('button', { name: `Share ${video(0).name}` })).toBeTruthy();

    // The fault has to be lifted before asking again, or the second request would meet the same
    // 503.
    await resetServer(server);
    await askAgain();
    await screen.findByTestId('video-player-box');
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('asks again for a page opened by its address when the connection comes back', async () => {
    const { accountId } = DEMO_VIDEO_ACCOUNTS.full;
    // This fault hits the video's own record, not its sources, so the page has no title to show
    // and the full-page message appears.
    await injectFault(server, { path: `/v1/accounts/${accountId}/videos/${video(0).id}`, status: 503 });
    await renderPage({ id: video(0).id });
    await screen.findByRole('heading', { name: 'This video could not be loaded' });

    await resetServer(server);
    // Without a video `usePlayback` registers no handler, so the recovery tested here is that of
    // the record's own loading.
    await act(() => mockReconnectHandlers.forEach((handler) => handler()));
    await screen.findByRole('heading', { name: video(0).name });
  });
});
