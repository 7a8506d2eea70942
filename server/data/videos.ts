import {
  CAPTION_LABEL,
  CAPTION_LANGUAGE,
  type Video,
  type VideoPlaylist,
  type VideoSource,
} from '../../src/services/videoTypes';
import { HOUR_MS, startHour, videoText } from './demoClock';
import { footageFor, footagePaths, type FootageClip } from './footage';
import { DEMO_PLACES } from './places';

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

/** `sport` chooses the footage and its posters: that sport's own; without one, the team's in the stands and on the podium. */
type Seed = { name: string; long: string; tags: string[]; sport?: string; isKitchen?: boolean };

const BRAND_TAGS = ['corvane', 'Corvane', 'CORVANE'];

const FULL_SEEDS: Seed[] = [
  {
    name: 'Mara Brown sets a national record',
    long: 'Mara Brown takes the 200 m freestyle.',
    tags: ['Swimming'],
    sport: 'Swimming',
  },
  {
    name: 'Track and Field trials: the final day',
    long: 'Sprints, hurdles and relays.',
    tags: ['HIGHLIGHTS'],
    sport: 'Track and Field',
  },
  { name: 'Behind the scenes at the training centre', long: 'A morning with the team.', tags: ['Training'] },
  {
    name: 'Ann Smith on the road to the Games',
    long: 'Archer Ann Smith talks about her season.',
    tags: ['Archery'],
    sport: 'Archery',
  },
  { name: 'Opening ceremony rehearsal', long: 'The flag bearers practise the walk.', tags: ['Ceremony'] },
  {
    name: 'Slow-motion starts from the pool deck',
    long: 'Every dive of the relay, frame by frame.',
    tags: ['SlowMotion'],
    sport: 'Swimming',
  },
  {
    name: 'Swimming: relay squad named',
    long: 'Four swimmers for the medley relay.',
    tags: ['Swimming'],
    sport: 'Swimming',
  },
  { name: 'Cycling sprint heats', long: 'Track cycling from the velodrome.', tags: ['Cycling'], sport: 'Cycling' },
];

/** The channel's regular series: {sport}, {lower} and {place} are filled in. */
const TOPICS: [name: string, long: string][] = [
  ['Competition day in {place}: {sport} highlights', 'The best moments of the {lower} competition in {place}.'],
  ['Athlete profile: life on the {lower} team in {place}', 'A week at home and in training with the {lower} squad.'],
  ['Training diary: {sport} camp in {place}', 'Early starts and long sessions at the {lower} camp in {place}.'],
  ['{sport} press conference before {place}', 'The {lower} team faces the press ahead of the meeting in {place}.'],
  ['Medal moment: {sport} on the podium in {place}', 'The {lower} medal ceremony in {place}, and what it meant.'],
  ['Fan zone: {sport} supporters in {place}', 'Flags, songs and face paint from the {lower} crowd in {place}.'],
  ['Warm-up with the {lower} squad in {place}', 'How the {lower} team gets ready on the morning of a final.'],
  ['Coach interview: {sport} after {place}', 'The {lower} head coach looks back on {place} and ahead to the Games.'],
];
const CHANNEL_SPORTS = [
  'Swimming',
  'Track and Field',
  'Rowing',
  'Cycling',
  'Fencing',
  'Gymnastics',
  'Alpine Skiing',
  'Bobsled',
  'Figure Skating',
  'Ice Hockey',
  'Para Swimming',
  'Wheelchair Basketball',
  'Sled Hockey',
  'Para Alpine Skiing',
];

const at = <T>(list: readonly T[], index: number): T => list[index % list.length] as T;

function fillIn(text: string, sport: string, place: string): string {
  return text.replace('{sport}', sport).replace('{lower}', sport.toLowerCase()).replace('{place}', place);
}

/** A title of a series for the video at `index`: the series, the sport and the place go round at different rates. */
function seriesSeed(series: [string, string][], sports: string[], index: number): Seed {
  const [name, long] = at(series, index);
  const sport = at(sports, index);
  const place = at(DEMO_PLACES, index);
  return { name: fillIn(name, sport, place), long: fillIn(long, sport, place), tags: [], sport };
}

const SPONSOR_SEEDS: Seed[] = [
  {
    name: 'RE&Z kitchen: power oats',
    long: 'Breakfast with zavazoro before training.',
    tags: ['zavazoro', 'Recipes'],
    isKitchen: true,
  },
  {
    name: 'RE&Z kitchen: recovery smoothie',
    long: 'A zavazoro smoothie after the pool.',
    tags: ['Zavazoro'],
    isKitchen: true,
  },
  {
    name: 'RE&Z kitchen: travel snacks',
    long: 'What the team packs for a long flight.',
    tags: ['ZAVAZORO'],
    isKitchen: true,
  },
  { name: 'RE&Z kitchen: pasta night', long: 'Carbohydrates the zavazoro way.', tags: ['zavazoro'], isKitchen: true },
  { name: 'RE&Z kitchen: team barbecue', long: 'Grilling with the sponsor chef.', tags: ['zavazoro'], isKitchen: true },
  { name: 'RE&Z kitchen: sweet finish', long: 'A dessert for medal night.', tags: ['zavazoro'], isKitchen: true },
];

const EDITION_TOPICS: [name: string, long: string][] = [
  ['Recurve finals from the {place} Grand Prix', 'The recurve finals of the {place} Grand Prix, end by end.'],
  ['Para archery: compound finals in {place}', 'The open compound finals in {place}, with the para archery squad.'],
  ['Bow tuning with the coaches in {place}', 'The national coaches set up a recurve bow for the range in {place}.'],
  ['Ostrevan Cup in {place}: the best arrows', 'Tens, shoot-offs and the final arrows of the Ostrevan Cup in {place}.'],
  ['On the range with the national squad in {place}', 'A training day with Ostrevan’s archers in {place}.'],
];

const FULL_BRANDED = 46;
const EDITION_COUNT = 28;
/** The oldest videos of each account are still processing. */
const INCOMPLETE = 3;

const pad = (value: number, length: number) => String(value).padStart(length, '0');

function videoId(account: VideoAccountKey, index: number): string {
  return `${account === 'full' ? '63' : '64'}${pad(index + 1, 11)}`;
}

/** The renditions of a video that shows `clip`: every kind the service hands out, cycled by `index`. */
function sourcesFor(index: number, origin: string, clip: FootageClip): VideoSource[] {
  const files = footagePaths(clip);
  // Every MP4 rendition is the one file; the sizes are what a real service reports, for choosing among them.
  const mp4 = (width: number, size: number): VideoSource => ({
    src: `${origin}${files.mp4}?rendition=${width}`,
    container: 'MP4',
    codec: 'H264',
    width,
    height: Math.round((width * 9) / 16),
    size,
  });
  const hls: VideoSource = { src: `${origin}${files.hls}`, type: 'application/x-mpegURL' };
  const dash: VideoSource = { src: `${origin}${files.dash}`, type: 'application/dash+xml' };
  switch (index % 6) {
    case 0:
      return [mp4(480, 5_000_000), hls, mp4(1280, 20_000_000), dash, mp4(320, 1_200_000)];
    case 1:
      return [hls, dash];
    case 2:
      // Kinds the app plays none of: the page says so, and never asks for the WebM file.
      return [
        dash,
        { src: `${origin}/media/video/${clip.name}.webm`, container: 'WEBM', codec: 'VP9', size: 4_000_000 },
      ];
    case 3:
      return [mp4(640, 7_500_000), hls, mp4(960, 11_000_000)];
    case 4:
      return [{ container: 'MP4', size: 9_000_000 } as VideoSource, mp4(640, 6_000_000)];
    default:
      return [
        mp4(1280, 18_000_000),
        { src: `${origin}/media/video/${clip.name}.flv`, container: 'FLV', size: 30_000_000 },
        mp4(480, 4_500_000),
      ];
  }
}

const clipOf = (seed: Seed) => footageFor(seed.sport, seed.isKitchen);

function makeVideo(
  account: VideoAccountKey,
  index: number,
  seed: Seed,
  total: number,
  origin: string,
  startedAt: Date,
): Video {
  // Newest first: one video every 19 hours back from an hour before the server started.
  const published = videoText(startHour(startedAt) - HOUR_MS - index * 19 * HOUR_MS);
  const video: Video = {
    id: videoId(account, index),
    name: seed.name,
    description: seed.long.split('.')[0] ?? '',
    long_description: seed.long,
    tags: seed.tags,
    // The card reads one field and the page the other: they tell the same time.
    published_at: published,
    created_at: published,
    text_tracks:
      index % 5 === 4
        ? []
        : [
            {
              src: `${origin}${footagePaths(clipOf(seed)).captions}`,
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
    const { posters } = clipOf(seed);
    const poster = `${origin}${posters[index % posters.length] ?? ''}`;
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
    return { ...seriesSeed(TOPICS, CHANNEL_SPORTS, index), tags: [brand] };
  });
  // The sponsor's videos sit among the newest but carry no brand tag.
  return [...branded.slice(0, 10), ...SPONSOR_SEEDS, ...branded.slice(10)];
}

function editionSeeds(): Seed[] {
  return Array.from({ length: EDITION_COUNT }, (_, index): Seed => {
    const seed = seriesSeed(EDITION_TOPICS, ['Archery'], index);
    return { ...seed, tags: ['Archery', 'ostrevan'], sport: /^para/i.test(seed.name) ? 'Para Archery' : 'Archery' };
  });
}

/** Overlapping playlists of six, so some videos are in two and the last ones in none. */
const PLAYLIST_NAMES: Record<VideoAccountKey, string[]> = {
  full: [
    'Competition highlights',
    'Athlete profiles',
    'Training diaries',
    'Press conferences',
    'Medal moments',
    'Fan zone',
    'Warm-ups',
    'Coach interviews',
    'Road to the Games',
    'Behind the scenes',
    'Best of the season',
  ],
  ngb: ['Finals', 'Para archery', 'Coaching tips', 'Ostrevan Cup', 'Training days'],
};

function playlistName(account: VideoAccountKey, index: number): string {
  const names = PLAYLIST_NAMES[account];
  const round = Math.floor(index / names.length);
  return round === 0 ? at(names, index) : `${at(names, index)}, volume ${round + 1}`;
}

function playlistsOf(account: VideoAccountKey, videos: Video[]): VideoPlaylist[] {
  const count = Math.floor((videos.length - 8) / 4);
  return Array.from({ length: count }, (_, index) => ({
    id: `${account === 'full' ? '53' : '54'}${pad(index + 1, 11)}`,
    name: playlistName(account, index),
    type: 'EXPLICIT',
    video_ids: videos.slice(index * 4, index * 4 + 6).map((video) => video.id),
  }));
}

const cache = new Map<string, DemoVideoAccount>();

/**
 * One account's videos (newest first, dated back from `startedAt`), their sources and playlists,
 * with media at `origin`. The full account holds at least `fullCount` videos (benchmarks raise it;
 * 0 keeps the demo's own).
 */
export function videoAccount(
  account: VideoAccountKey,
  origin: string,
  startedAt: Date,
  fullCount = 0,
): DemoVideoAccount {
  const key = `${account} ${origin} ${startedAt.getTime()} ${fullCount}`;
  const known = cache.get(key);
  if (known) return known;
  const seeds = account === 'full' ? fullSeeds(fullCount) : editionSeeds();
  const videos = seeds.map((seed, index) => makeVideo(account, index, seed, seeds.length, origin, startedAt));
  const sources = new Map(
    seeds.map((seed, index) => [videoId(account, index), sourcesFor(index, origin, clipOf(seed))]),
  );
  const built = { videos, sources, playlists: playlistsOf(account, videos) };
  if (cache.size > 20) cache.clear();
  cache.set(key, built);
  return built;
}
