/*
 * Runs the playing and the sharing choice on the same list of sources, one table row at a time.
 * With MP4s present the largest is played and the smallest shared; an HLS manifest serves both
 * only when no MP4 is there, and otherwise both come back empty.
 */
import { playbackSource, shareAddress } from './videoSources';
import type { VideoSource } from './videoTypes';

const mp4 = (name: string, size?: number): VideoSource => ({
  src: `https://v.test/${name}.mp4`,
  container: 'MP4',
  size,
});
const hls: VideoSource = { src: 'https://v.test/master.m3u8', type: 'application/x-mpegURL' };
const dash: VideoSource = { src: 'https://v.test/manifest.mpd', type: 'application/dash+xml' };
/**
 * Has a size, but with neither the MP4 container nor the HLS type it is filtered out before sizes
 * are compared.
 */
const webm: VideoSource = { src: 'https://v.test/a.webm', container: 'WEBM', size: 9e9 };

describe('choosing a rendition', () => {
  it.each([
    [
      'MP4 of 5 and 20 MB',
      [mp4('5mb', 5e6), mp4('20mb', 20e6)],
      'https://v.test/20mb.mp4',
      'MP4',
      'https://v.test/5mb.mp4',
    ],
    [
      'a manifest beside MP4s goes after them',
      [hls, mp4('1mb', 1e6), mp4('9mb', 9e6)],
      'https://v.test/9mb.mp4',
      'MP4',
      'https://v.test/1mb.mp4',
    ],
    ['only an HLS manifest', [dash, hls], 'https://v.test/master.m3u8', 'm3u8', 'https://v.test/master.m3u8'],
    ['DASH and other containers only', [dash, webm], '', '', ''],
    ['no sources', [], '', '', ''],
  ])('%s', (_case, sources, played, kind, shared) => {
    expect(playbackSource(sources)).toEqual({ src: played, kind });
    expect(shareAddress(sources)).toBe(shared);
  });
});
