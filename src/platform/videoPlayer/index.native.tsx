import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Video, { SelectedTrackType, TextTrackType } from 'react-native-video';

import { CAPTION_TRACK, type PlayerBox, type VideoPlayerProps } from './types';

export { CAPTION_TRACK } from './types';
export type { PlayerBox, VideoPlayerProps } from './types';

/** Android's player controls sit inside one element; iOS's system controls speak for themselves. */
export const PLAYER_BOX: PlayerBox = Platform.select({
  android: { isOneElement: true, hint: 'video double tap to access controls' },
  default: { isOneElement: false },
});

/**
 * iOS: the system player with its native controls, playing at once even with the ringer off,
 * paused while the page is not shown. Android: the player's own controls (full-screen switch
 * included) with the caption track attached and selected; in full screen the picture fills the
 * screen. A new address makes a new player, so the old video stops before the next one starts.
 */
export function VideoPlayer(props: VideoPlayerProps) {
  return Platform.OS === 'ios' ? <SystemPlayer {...props} /> : <ControlledPlayer {...props} />;
}

function SystemPlayer({ src, width, height, isScreenFocused, onReady }: VideoPlayerProps) {
  return (
    <Video
      key={src}
      source={{ uri: src }}
      controls
      paused={!isScreenFocused}
      muted={false}
      volume={1}
      rate={1}
      ignoreSilentSwitch="ignore"
      resizeMode="contain"
      onReadyForDisplay={onReady}
      style={[styles.picture, { width, height }]}
    />
  );
}

function ControlledPlayer({ src, kind, captionSrc, width, height, onFullScreenChange, onReady }: VideoPlayerProps) {
  const [isFullScreen, setFullScreen] = useState(false);
  const textTracks = captionSrc
    ? [{ title: CAPTION_TRACK.title, language: CAPTION_TRACK.language, type: TextTrackType.VTT, uri: captionSrc }]
    : undefined;
  const changeFullScreen = (isFull: boolean) => {
    setFullScreen(isFull);
    onFullScreenChange(isFull);
  };
  return (
    <Video
      key={src}
      source={{ uri: src, type: kind === '' ? undefined : kind, textTracks }}
      selectedTextTrack={captionSrc ? { type: SelectedTrackType.TITLE, value: CAPTION_TRACK.title } : undefined}
      controls
      resizeMode={isFullScreen ? 'cover' : 'contain'}
      onFullscreenPlayerDidPresent={() => changeFullScreen(true)}
      onFullscreenPlayerDidDismiss={() => changeFullScreen(false)}
      onReadyForDisplay={onReady}
      style={[styles.picture, { width, height }]}
    />
  );
}

const styles = StyleSheet.create({ picture: { backgroundColor: 'black' } });
