/** How the address plays: an HLS manifest or a progressive file. */
export type StreamKind = 'm3u8' | 'MP4';

export type VideoPlayerProps = {
  src: string;
  /** Handed to the player as the address's type, so a manifest is played as HLS. */
  kind: StreamKind | '';
  /** A WebVTT file to attach and select as the one caption track; none when absent. */
  captionSrc?: string;
  /** The picture box. */
  width: number;
  height: number;
  /** False while the page is not shown: players that stop then (iOS) pause. */
  isScreenFocused: boolean;
  /** The player's own full-screen switch moved. */
  onFullScreenChange: (isFullScreen: boolean) => void;
  /** The first picture is ready to be seen. */
  onReady?: () => void;
  /** Name of the player for assistive technology. */
  label: string;
};

/** The caption track as the app names it. */
export const CAPTION_TRACK = { title: 'English CC', language: 'en' } as const;

/** How the box around the player meets a screen reader. */
export type PlayerBox = {
  /** The box is one element with a hint, and takes focus when the first picture is ready. */
  isOneElement: boolean;
  hint?: string;
};
