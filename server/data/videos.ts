import {
  CAPTION_LABEL,
  CAPTION_LANGUAGE,
  type Video,
  type VideoPlaylist,
  type VideoSource,
} from '../../src/services/videoTypes';
import { POSTER_PICTURE_COUNT, posterPicturePath } from './pictures';

/**
 * Demo content of the two video accounts, made up and deterministic. The full account holds the
 * brand-tagged videos (more than 40, so a list that widens from 20 to 40 shows it), the sponsor's
 * videos and an athlete's and a sport's; the edition's account holds its own. The oldest few of
 * each are still processing (`complete` false), some have no pictures or no captions, and their
 * sources cover every kind: MP4 renditions of several sizes, HLS and DASH manifests without a
 * size, other containers and one without an address.
 */

export type VideoAccountKey = 'full' | 'ngb';

export type DemoVideoAccount = {
  videos: Video[];
  sources: Map<string, VideoSource[]>;
  playlists: VideoPlaylist[];
};

type Seed = { name: string; long: string; tags: string[] };

const BRAND_TAGS = ['corvane', 'Corvane', 'CORVANE'];

const FULL_SEEDS: Seed[] = [
  { name: 'Mara Brown sets a national record', long: 'Mara Brown takes the 200 m freestyle.', tags: ['Swimming'] },
  { name: 'Track and Field trials: the final day', long: 'Sprints, hurdles and relays.', tags: ['HIGHLIGHTS'] },
  { name: 'Behind the scenes at the training centre', long: 'A morning with the team.', tags: ['Training'] },
  { name: 'Ann Smith on the road to the Games', long: 'Archer Ann Smith talks about her season.', tags: ['Archery'] },
  { name: 'Opening ceremony rehearsal', long: 'The flag bearers practise the walk.', tags: ['Ceremony'] },
  {
    name: 'Slow-motion starts from the pool deck',
    long: 'Every dive of the relay, frame by frame.',
    tags: ['SlowMotion'],
  },
  { name: 'Swimming: relay squad named', long: 'Four swimmers for the medley relay.', tags: ['Swimming'] },
  { name: 'Cycling sprint heats', long: 'Track cycling from the velodrome.', tags: ['Cycling'] },
];

const TOPICS = [
  'Race day recap',
  'Athlete profile',
  'Training diary',
  'Press conference',
  'Medal moment',
  'Fan zone',
  'Warm-up routine',
  'Coach interview',
];

const SPONSOR_SEEDS: Seed[] = [
  { name: 'RE&Z kitchen: power oats', long: 'Breakfast with zavazoro before training.', tags: ['zavazoro', 'Recipes'] },
  { name: 'RE&Z kitchen: recovery smoothie', long: 'A zavazoro smoothie after the pool.', tags: ['Zavazoro'] },
  { name: 'RE&Z kitchen: travel snacks', long: 'What the team packs for a long flight.', tags: ['ZAVAZORO'] },
  { name: 'RE&Z kitchen: pasta night', long: 'Carbohydrates the zavazoro way.', tags: ['zavazoro'] },
  { name: 'RE&Z kitchen: team barbecue', long: 'Grilling with the sponsor chef.', tags: ['zavazoro'] },
  { name: 'RE&Z kitchen: sweet finish', long: 'A dessert for medal night.', tags: ['zavazoro'] },
];

const EDITION_TOPICS = [
  'Archery range report',
  'Para Archery final',
  'Bow tuning tips',
  'Ostrevan cup',
  'Target practice',
];

const FULL_BRANDED = 46;
const EDITION_COUNT = 28;
/** The oldest videos of each account are still processing. */
const INCOMPLETE = 3;

const pad = (value: number, length: number) => String(value).padStart(length, '0');
const NEWEST = Date.parse('2024-07-30T18:00:00.000Z');
const HOUR = 3600 * 1000;

function videoId(account: VideoAccountKey, index: number): string {
  return `${account === 'full' ? '63' : '64'}${pad(index + 1, 11)}`;
}

function sourcesFor(index: number, origin: string): VideoSource[] {
  const mp4 = (width: number, size: number): VideoSource => ({
    src: `${origin}/media/video/demo.mp4?rendition=${width}`,
    container: 'MP4',
    codec: 'H264',
    width,
    height: Math.round((width * 9) / 16),
    size,
  });
  const hls: VideoSource = { src: `${origin}/media/video/master.m3u8`, type: 'application/x-mpegURL' };
  const dash: VideoSource = { src: `${origin}/media/video/dash/manifest.mpd`, type: 'application/dash+xml' };
  switch (index % 6) {
    case 0:
      return [mp4(480, 5_000_000), hls, mp4(1280, 20_000_000), dash, mp4(320, 1_200_000)];
    case 1:
      return [hls, dash];
    case 2:
      return [dash, { src: `${origin}/media/video/demo.webm`, container: 'WEBM', codec: 'VP9', size: 4_000_000 }];
    case 3:
      return [mp4(640, 7_500_000), hls, mp4(960, 11_000_000)];
    case 4:
      return [{ container: 'MP4', size: 9_000_000 } as VideoSource, mp4(640, 6_000_000)];
    default:
      return [
        mp4(1280, 18_000_000),
        { src: `${origin}/media/video/demo.flv`, container: 'FLV', size: 30_000_000 },
        mp4(480, 4_500_000),
      ];
  }
}

function makeVideo(account: VideoAccountKey, index: number, seed: Seed, total: number, origin: string): Video {
  const published = NEWEST - index * 19 * HOUR;
  const video: Video = {
    id: videoId(account, index),
    name: seed.name,
    description: seed.long.split('.')[0] ?? '',
    long_description: seed.long,
    tags: seed.tags,
    published_at: new Date(published).toISOString(),
    created_at: new Date(published - 50 * HOUR).toISOString(),
    text_tracks:
      index % 5 === 4
        ? []
        : [
            {
              src: `${origin}/media/video/demo.vtt`,
              srclang: CAPTION_LANGUAGE,
              label: CAPTION_LABEL,
              kind: 'captions',
              mime_type: 'text/vtt',
            },
          ],
    complete: index < total - INCOMPLETE,
  };
  // Every ninth video has no pictures: its card shows the wordmark instead.
  if (index % 9 !== 8) {
    const poster = `${origin}${posterPicturePath(index % POSTER_PICTURE_COUNT)}`;
    video.images = { poster: { src: poster }, thumbnail: { src: poster } };
  }
  return video;
}

function fullSeeds(count: number): Seed[] {
  const brandedCount = Math.max(FULL_BRANDED, count - SPONSOR_SEEDS.length);
  const branded = Array.from({ length: brandedCount }, (_, index): Seed => {
    const brand = BRAND_TAGS[index % BRAND_TAGS.length] ?? 'corvane';
    const special = FULL_SEEDS[index];
    if (special) return { ...special, tags: [brand, ...special.tags] };
    const topic = TOPICS[index % TOPICS.length] ?? 'Team news';
    return { name: `${topic} ${index + 1}`, long: `${topic} from the team, part ${index + 1}.`, tags: [brand] };
  });
  // The sponsor's videos sit among the newest but carry no brand tag.
  return [...branded.slice(0, 10), ...SPONSOR_SEEDS, ...branded.slice(10)];
}

function editionSeeds(): Seed[] {
  return Array.from({ length: EDITION_COUNT }, (_, index): Seed => {
    const topic = EDITION_TOPICS[index % EDITION_TOPICS.length] ?? 'Archery';
    return {
      name: `${topic} ${index + 1}`,
      long: `${topic}, Ostrevan video ${index + 1}.`,
      tags: ['Archery', 'ostrevan'],
    };
  });
}

/** Overlapping playlists of six, so some videos are in two and the last ones in none. */
function playlistsOf(account: VideoAccountKey, videos: Video[]): VideoPlaylist[] {
  const count = Math.floor((videos.length - 8) / 4);
  return Array.from({ length: count }, (_, index) => ({
    id: `${account === 'full' ? '53' : '54'}${pad(index + 1, 11)}`,
    name: `${account === 'full' ? 'Team' : 'Ostrevan'} picks ${index + 1}`,
    type: 'EXPLICIT',
    video_ids: videos.slice(index * 4, index * 4 + 6).map((video) => video.id),
  }));
}

const cache = new Map<string, DemoVideoAccount>();

/**
 * One account's videos (newest first), their sources and playlists, with media at `origin`. The
 * full account holds at least `fullCount` videos (benchmarks raise it; 0 keeps the demo's own).
 */
export function videoAccount(account: VideoAccountKey, origin: string, fullCount = 0): DemoVideoAccount {
  const key = `${account} ${origin} ${fullCount}`;
  const known = cache.get(key);
  if (known) return known;
  const seeds = account === 'full' ? fullSeeds(fullCount) : editionSeeds();
  const videos = seeds.map((seed, index) => makeVideo(account, index, seed, seeds.length, origin));
  const sources = new Map(videos.map((video, index) => [video.id, sourcesFor(index, origin)]));
  const built = { videos, sources, playlists: playlistsOf(account, videos) };
  if (cache.size > 20) cache.clear();
  cache.set(key, built);
  return built;
}
