import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { SHOT_SECONDS, footageClips } from '../server/data/footage';

/**
 * What the committed demo footage weighs: per clip the MP4 file, the HLS rendition (playlist,
 * first segment and media segments, which the DASH manifest shares) and the captions, with the
 * HLS rendition beside the MP4 file and the bit rate; then the whole video folder.
 * `npx tsx bench/footageSize.ts`
 */

const VIDEO_DIR = join(__dirname, '..', 'server', 'media', 'video');
const bytesOf = (file: string) => statSync(join(VIDEO_DIR, file)).size;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function main(): void {
  const files = readdirSync(VIDEO_DIR);
  const rows = footageClips().map((clip) => {
    const seconds = clip.shots.length * SHOT_SECONDS;
    const mp4 = bytesOf(`${clip.name}.mp4`);
    const playlist = readFileSync(join(VIDEO_DIR, `${clip.name}.m3u8`), 'utf8');
    const segments = [...playlist.matchAll(/^(?!#)(\S+)$|URI="([^"]+)"/gm)].map((match) => match[1] ?? match[2] ?? '');
    const hls = bytesOf(`${clip.name}.m3u8`) + segments.reduce((sum, file) => sum + bytesOf(file), 0);
    const other = bytesOf(`${clip.name}.mpd`) + bytesOf(`${clip.name}.vtt`);
    return { name: clip.name, seconds, mp4, hls, other };
  });
  for (const { name, seconds, mp4, hls, other } of rows) {
    const kbps = ((mp4 * 8) / seconds / 1000).toFixed(0);
    process.stdout.write(
      `${name.padEnd(11)} ${seconds} s  MP4 ${kb(mp4).padStart(6)} (${kbps} kbit/s)  HLS ${kb(hls).padStart(6)} = ${(hls / mp4).toFixed(2)}× MP4  manifest and captions ${kb(other)}\n`,
    );
  }
  const footage = rows.reduce((sum, row) => sum + row.mp4 + row.hls + row.other, 0);
  const folder = files.reduce((sum, file) => sum + bytesOf(file), 0);
  const mp4s = rows.reduce((sum, row) => sum + row.mp4, 0);
  process.stdout.write(
    `${rows.length} clips: ${kb(footage)} of footage (MP4 files ${(mp4s / footage).toFixed(2)} of it); the video folder with its posters ${kb(folder)} in ${files.length} files\n`,
  );
}

main();
