import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { CAPTION_TRACK, type PlayerBox, type VideoPlayerProps } from './types';

export { CAPTION_TRACK } from './types';
export type { PlayerBox, VideoPlayerProps } from './types';

/** The browser's controls are reached by keyboard and screen reader inside the element. */
export const PLAYER_BOX: PlayerBox = { isOneElement: false };

const HLS_MIME = 'application/vnd.apple.mpegurl';

/**
 * The browser's own player with its controls, captions from a side-loaded track. Media and
 * captions come from another origin than the page, so the element asks for them with CORS: a
 * caption track is only read that way. Full screen is the browser's, over the page.
 */
export function VideoPlayer({
  src,
  kind,
  captionSrc,
  width,
  height,
  isScreenFocused,
  onReady,
  label,
}: VideoPlayerProps) {
  const video = useRef<HTMLVideoElement>(null);
  // Most desktop browsers play no HLS manifest themselves; they are told so instead of loading it.
  const [canPlay] = useState(() => kind !== 'm3u8' || document.createElement('video').canPlayType(HLS_MIME) !== '');

  useEffect(() => {
    if (!isScreenFocused) video.current?.pause();
  }, [isScreenFocused]);

  // The track element's `default` shows it only once the media is loaded; showing it from the
  // start keeps the first caption on screen too.
  useEffect(() => {
    const element = video.current;
    const showCaptions = () => {
      const track = element?.textTracks[0];
      if (track) track.mode = 'showing';
    };
    element?.textTracks.addEventListener('addtrack', showCaptions);
    showCaptions();
    return () => element?.textTracks.removeEventListener('addtrack', showCaptions);
  }, [captionSrc]);

  // A media element taken out of the page keeps its stream, its caption track and its decoder (and
  // may even play on) until it lets go of its source.
  useEffect(() => {
    const element = video.current;
    return () => {
      if (!element) return;
      element.pause();
      element.removeAttribute('src');
      element.load();
    };
  }, [src]);

  if (!canPlay) {
    return (
      <Text role="status" style={{ color: 'white', fontSize: 16, textAlign: 'center', padding: 16 }}>
        This browser cannot play this video stream.
      </Text>
    );
  }

  return (
    <video
      ref={video}
      key={src}
      src={src}
      controls
      autoPlay
      playsInline
      crossOrigin="anonymous"
      aria-label={label}
      onLoadedData={onReady}
      style={{ width, height, maxWidth: '100%', objectFit: 'contain', backgroundColor: 'black', display: 'block' }}
    >
      {captionSrc ? (
        <track kind="captions" label={CAPTION_TRACK.title} srcLang={CAPTION_TRACK.language} src={captionSrc} default />
      ) : null}
    </video>
  );
}
