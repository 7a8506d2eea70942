/*
 * Checks the props the native player hands to its video element on Android and on iOS. Each case
 * replaces Platform.OS before drawing, because VideoPlayer chooses its branch as it draws, then
 * reads the element's props and calls its full-screen handlers directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { VideoPlayer } from './index.native';

const base = {
  src: 'https://v.test/master.m3u8',
  kind: 'm3u8' as const,
  width: 390,
  height: 300,
  isScreenFocused: true,
  onFullScreenChange: jest.fn(),
  label: 'Race day',
};

describe('native video player', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // The cases share this one mock and its whole call list is compared, so calls left by an
    // earlier case would break the check.
    base.onFullScreenChange.mockClear();
  });

  it.each([
    ['with a caption track', 'https://v.test/cc.vtt'],
    ['without one', undefined],
  ])("on Android plays the stream kind with the player's own controls, %s", async (_case, captionSrc) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await render(<VideoPlayer {...base} captionSrc={captionSrc} />);
    // Looked up again on every call, so props read after an event are those of the latest draw.
    const player = () => screen.getByTestId('native-video');
    expect(player().props).toMatchObject({ controls: true, resizeMode: 'contain' });
    expect(player().props.source.type).toBe('m3u8');
    expect(player().props.source.textTracks).toEqual(
      captionSrc ? [{ title: 'English CC', language: 'en', type: 'text/vtt', uri: captionSrc }] : undefined,
    );
    // Selection goes by title, so the value must equal the attached track's title.
    expect(player().props.selectedTextTrack).toEqual(captionSrc ? { type: 'title', value: 'English CC' } : undefined);
    // Full screen fills the screen with the picture; leaving it fits the picture again.
    await act(() => player().props.onFullscreenPlayerDidPresent());
    expect(player().props.resizeMode).toBe('cover');
    await act(() => player().props.onFullscreenPlayerDidDismiss());
    expect(player().props.resizeMode).toBe('contain');
    expect(base.onFullScreenChange.mock.calls).toEqual([[true], [false]]);
  });

  it('on iOS uses the system player, attaches no captions and pauses while the page is hidden', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const view = await render(<VideoPlayer {...base} captionSrc="https://v.test/cc.vtt" />);
    const player = screen.getByTestId('native-video');
    expect(player.props).toMatchObject({ controls: true, paused: false, ignoreSilentSwitch: 'ignore', volume: 1 });
    expect(player.props.source).toEqual({ uri: base.src });
    // The address is unchanged, so the same player stays mounted and only its props change.
    await view.rerender(<VideoPlayer {...base} isScreenFocused={false} />);
    expect(screen.getByTestId('native-video').props.paused).toBe(true);
  });
});
