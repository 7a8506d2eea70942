/*
 * Checks that the video records, the clip list and the committed media files agree. Addresses from
 * the video accounts are reduced to a clip name and a path on disk, while the clip tests start
 * from `footageClips()` and open the files of each clip. The MP4 is read at byte level by two
 * small helpers, and its length is compared with the shot list and the HLS playlist. Changing
 * shots, captions or `SHOT_SECONDS` therefore also means regenerating the files.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { pictogramFor } from '../../src/elements/drawings/pictogramShapes';
import { FOOTAGE_SIZE, SHOT_SECONDS, footageCaptions, footageClips, footageFor } from './footage';
import { videoAccount } from './videos';

const MEDIA = join(__dirname, '..', 'media');
const ORIGIN = 'http://demo.test';
const STARTED_AT = new Date(2031, 4, 14, 10, 20);

const fileOf = (address: string) => join(MEDIA, new URL(address).pathname.replace(/^\/media\//, ''));
/**
 * Both `archery.m3u8` and `archery-init.mp4` give `archery`. An address outside /media/video/
 * gives undefined, and one without an origin makes `URL` throw.
 */
const clipName = (address: string) => /\/media\/video\/([a-z]+)(?:-\w+)?\.\w+$/.exec(new URL(address).pathname)?.[1];

/** The boxes at the top level of an MP4 file, in order, with where their bodies start. */
function topBoxes(bytes: Buffer): { type: string; body: number }[] {
  const boxes: { type: string; body: number }[] = [];
  for (let at = 0; at + 8 <= bytes.length;) {
    const size = bytes.readUInt32BE(at);
    boxes.push({ type: bytes.toString('latin1', at + 4, at + 8), body: at + 8 });
    // A box starts with a 4-byte size and a 4-byte type. Sizes 0 and 1 have special meanings in
    // MP4, and stepping by 0 would loop forever, so the walk ends here with the box already
    // listed.
    if (size < 8) break;
    at += size;
  }
  return boxes;
}

/** The movie's length in seconds, from the header inside `moov`. */
function movieSeconds(bytes: Buffer): number {
  const header = bytes.indexOf('mvhd', 0, 'latin1');
  const version = bytes[header + 4];
  // `header` points at the letters `mvhd`, followed by 4 bytes of version and flags. Version 0 has
  // two 4-byte dates before the timescale (4 + 4 + 8 = 16); version 1 has 8-byte dates (4 + 4 + 16
  // = 24) and an 8-byte duration.
  const timescale = bytes.readUInt32BE(header + (version === 1 ? 24 : 16));
  const duration = version === 1 ? Number(bytes.readBigUInt64BE(header + 28)) : bytes.readUInt32BE(header + 20);
  return duration / timescale;
}

describe('demo footage', () => {
  const accounts = (['full', 'ngb'] as const).map((key) => [key, videoAccount(key, ORIGIN, STARTED_AT)] as const);

  it.each(accounts)('points every %s video at files that exist, all of its own clip', (key, { videos, sources }) => {
    for (const video of videos) {
      // WebM and FLV renditions are there to be passed over: nothing asks for them.
      const streams = (sources.get(video.id) ?? []).filter(
        (source) => source.src && (source.container === 'MP4' || source.type !== undefined),
      );
      const media = [
        ...streams.map((source) => source.src ?? ''),
        ...(video.text_tracks ?? []).map((track) => track.src),
      ];
      const names = [...new Set(media.map(clipName))];
      // One name means that streams and captions belong to the same clip. A video without either
      // gives 0 names and fails as well.
      expect({ id: video.id, names: names.length }).toEqual({ id: video.id, names: 1 });
      if (key === 'ngb') expect(names).toEqual([footageFor('Archery').name]);
      const pictures = [video.images?.poster?.src, video.images?.thumbnail?.src].flatMap((src) => (src ? [src] : []));
      // An unknown clip gives an empty list, so any picture on such a video fails below.
      const posters = footageClips().find((clip) => clip.name === names[0])?.posters ?? [];
      for (const picture of pictures) expect(posters).toContain(new URL(picture).pathname);
      for (const address of [...media, ...pictures])
        expect({ address, exists: existsSync(fileOf(address)) }).toEqual({ address, exists: true });
    }
  });

  it('gives each sport its own clip and the rest the team or kitchen clip', () => {
    const { videos, sources } = videoAccount('full', ORIGIN, STARTED_AT);
    const shown = (name: string) => {
      const video = videos.find((candidate) => candidate.name === name);
      return clipName(sources.get(video?.id ?? '')?.find((source) => source.src)?.src ?? '');
    };
    // The titles are looked up literally, so renaming one of these videos breaks the test: without
    // a match, the empty address makes `URL` throw.
    expect([
      shown('Mara Brown sets a national record'),
      shown('Ann Smith on the road to the Games'),
      shown('Opening ceremony rehearsal'),
      shown('RE&Z kitchen: power oats'),
    ]).toEqual([pictogramFor('Swimming'), pictogramFor('Archery'), 'team', 'kitchen']);
  });

  it.each(footageClips().map((clip) => [clip.name, clip] as const))(
    'commits the %s clip as a fast-start MP4 of 20 s or more, with its streams and captions',
    (name, clip) => {
      const mp4 = readFileSync(join(MEDIA, 'video', `${name}.mp4`));
      const boxes = topBoxes(mp4).map((box) => box.type);
      // Needed before the comparison: a missing `moov` gives -1, which would count as coming
      // before `mdat`. With `moov` first, a player can start before the whole file has arrived.
      expect(boxes.indexOf('moov')).toBeGreaterThan(-1);
      expect(boxes.indexOf('moov')).toBeLessThan(boxes.indexOf('mdat'));
      const seconds = movieSeconds(mp4);
      expect(seconds).toBeGreaterThanOrEqual(20);
      // Four shots of 5 s make 20 s; one decimal of precision allows a difference of less than
      // 0.05 s.
      expect(seconds).toBeCloseTo(clip.shots.length * SHOT_SECONDS, 1);

      const playlist = readFileSync(join(MEDIA, 'video', `${name}.m3u8`), 'utf8');
      // Takes the lines that are not tags, plus the `URI` attribute naming the init file. Hence
      // one entry more than there are shots: 4 + 1 = 5.
      const segments = [...playlist.matchAll(/^(?!#)(\S+)$|URI="([^"]+)"/gm)].map((match) => match[1] ?? match[2]);
      expect(segments).toHaveLength(clip.shots.length + 1);
      for (const segment of segments) expect(existsSync(join(MEDIA, 'video', segment ?? ''))).toBe(true);
      const listed = [...playlist.matchAll(/#EXTINF:([\d.]+)/g)].reduce((sum, match) => sum + Number(match[1]), 0);
      expect(listed).toBeCloseTo(seconds, 1);

      const manifest = readFileSync(join(MEDIA, 'video', `${name}.mpd`), 'utf8');
      expect(manifest).toContain(`width="${FOOTAGE_SIZE.width}" height="${FOOTAGE_SIZE.height}"`);
      // `archery-2.m4s` becomes the template `archery-$Number$.m4s`; the init file does not match
      // the pattern and is looked for under its own name.
      for (const segment of segments) expect(manifest).toContain(segment?.replace(/-\d+\.m4s$/, '-$Number$.m4s'));

      // An exact comparison, so editing a caption without rewriting the .vtt file fails here.
      expect(readFileSync(join(MEDIA, 'video', `${name}.vtt`), 'utf8')).toBe(footageCaptions(clip));
    },
  );

  it('captions each shot while it is on screen, the last cue ending with the clip', () => {
    const [clip] = footageClips();
    expect(clip).toBeDefined();
    if (!clip) return;
    const cues = [...footageCaptions(clip).matchAll(/^(\S+) --> (\S+)\n(.+)$/gm)].map(([, from, to, text]) => [
      from,
      to,
      text,
    ]);
    // The minutes are fixed at 00, which holds while a clip ends before 60 s; the fourth cue runs
    // from 00:00:15.000 to 00:00:20.000.
    expect(cues).toEqual(
      clip.shots.map((shot, index) => [
        `00:00:${String(index * SHOT_SECONDS).padStart(2, '0')}.000`,
        `00:00:${String((index + 1) * SHOT_SECONDS).padStart(2, '0')}.000`,
        shot.caption,
      ]),
    );
  });
});
