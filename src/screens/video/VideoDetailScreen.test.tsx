import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { RunningServer } from '../../../server/app';
import { videoAccount } from '../../../server/data/videos';
import { DEMO_VIDEO_ACCOUNTS } from '../../../server/settings';
import { config, setConfigForTests } from '../../config';
import type { Video } from '../../services/video';
import { useApiServer } from '../../test/apiServer';
import { storeWith } from '../../test/renderWithStore';
import { VideoDetailScreen } from './VideoDetailScreen';

const Stack = createStackNavigator();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

async function renderPage(item: Video) {
  const store = await storeWith();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeVideoDetails" component={VideoDetailScreen} initialParams={{ item }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('VideoDetailScreen', () => {
  let server: RunningServer;
  let videos: Video[];
  const saved = { ...config };
  beforeAll(async () => {
    server = await useApiServer({ isNGBBuild: false, videoAccount: { ...DEMO_VIDEO_ACCOUNTS.full } });
    videos = videoAccount('full', server.url, server.state.startedAt).videos;
  });
  afterAll(async () => {
    setConfigForTests(saved);
    await server.close();
  });

  const video = (index: number) => {
    const found = videos[index];
    if (!found) throw new Error(`No demo video ${index}`);
    return found;
  };

  it('plays a playable video and lists its related videos; a chosen one takes the page', async () => {
    await renderPage(video(0));
    await screen.findByTestId('video-player-box');
    const rows = await screen.findAllByRole('button', { name: /^Related content \d+ of \d+: / });
    expect(rows[0]?.props.accessibilityLabel ?? rows[0]?.props['aria-label']).toMatch(/^Related content 1 of 6: /);
    await fireEvent.press(rows[1]!);
    await waitFor(() => expect(nav.getCurrentRoute()?.params).toMatchObject({ item: { id: video(1).id }, index: 1 }));
    expect(nav.getCurrentRoute()?.name).toBe('HomeVideoDetails');
    await screen.findByRole('heading', { name: video(1).name });
  });

  it('shows no player and asks for no related videos when only DASH and other containers exist', async () => {
    await renderPage(video(2));
    await screen.findByRole('heading', { name: video(2).name });
    await screen.findByRole('button', { name: `Share ${video(2).name}` });
    await waitFor(() => expect(server.state.requests.at(-1)?.path).toContain(`/videos/${video(2).id}/sources`));
    expect(screen.queryByTestId('video-player-box')).toBeNull();
    expect(screen.queryByText('Related Content')).toBeNull();
    expect(server.state.requests.some((request) => request.path.includes(`${video(2).id}/references`))).toBe(false);
  });
});
