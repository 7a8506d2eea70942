import type { StreamKind } from '../platform/videoPlayer/types';
import type { VideoSource } from './videoTypes';

const HLS_TYPE = 'application/x-mpegURL';

/** The renditions a player or a share can use: MP4 files and HLS manifests. */
function playableSources(sources: readonly VideoSource[]): VideoSource[] {
  return sources.filter((source) => source.container === 'MP4' || source.type === HLS_TYPE);
}

/**
 * Sized renditions by size; streaming manifests have none and always go after them. A manifest
 * is neither a file to share nor something every player (a desktop browser) can play, while any
 * sized MP4 is both, so a manifest is chosen only when no MP4 is left.
 */
function bySize(sources: readonly VideoSource[], order: 1 | -1): VideoSource[] {
  return [...sources].sort((a, b) => {
    if (a.size === undefined || b.size === undefined)
      return (a.size === undefined ? 1 : 0) - (b.size === undefined ? 1 : 0);
    return (a.size - b.size) * order;
  });
}

/** A card's share address: the smallest qualifying rendition; empty when none qualifies. */
export function shareAddress(sources: readonly VideoSource[]): string {
  return bySize(playableSources(sources), 1)[0]?.src ?? '';
}

function streamKind(source: VideoSource): StreamKind | '' {
  if (source.container === 'MP4') return 'MP4';
  return source.src.includes('m3u8') ? 'm3u8' : '';
}

export type Playback = { src: string; kind: StreamKind | '' };

/** The video page's rendition: the largest qualifying one; empty when none qualifies. */
export function playbackSource(sources: readonly VideoSource[]): Playback {
  const first = bySize(playableSources(sources), -1)[0];
  return first ? { src: first.src, kind: streamKind(first) } : { src: '', kind: '' };
}
