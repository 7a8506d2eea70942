import { pictogramFor, type PictogramName } from '../../src/elements/drawings/pictogramShapes';
import {
  commonPhotoPath,
  demoPictures,
  dishPicturePath,
  posterPicturePath,
  type DemoPicture,
  type PictureScene,
} from './pictures';

/**
 * The demo footage: one short clip per sport the videos are about, plus one of the team and the
 * stands and one from the sponsor's kitchen. Each clip is a few camera moves over the demo
 * pictures, made once by scripts/generateFootage.ts into server/media/video as an MP4 file, an
 * HLS playlist with its segments, a DASH manifest over the same segments and WebVTT captions.
 * This is the one list of what exists there.
 */

/** Where the camera looks: `zoom` 1 is the widest 16:9 view of the picture, `x` and `y` slide it across what is left (0 to 1). */
export type CameraView = { zoom: number; x: number; y: number };

export type FootageShot = {
  /** The picture filmed: one the server also serves (with its `path`), or one drawn for the clip alone. */
  picture: Omit<DemoPicture, 'path'> & { path?: string };
  from: CameraView;
  to: CameraView;
  /** What the caption says while the shot is on screen. */
  caption: string;
};

export type FootageClip = {
  /** The files' name under /media/video. */
  name: string;
  shots: FootageShot[];
  /** Pictures of the clip that video cards may show, all filmed in it. */
  posters: string[];
};

export const SHOT_SECONDS = 5;
export const FOOTAGE_SIZE = { width: 640, height: 360, fps: 24 };

const CENTRE: CameraView = { zoom: 1, x: 0.5, y: 0.5 };
const push = (x: number, y: number) => ({ from: CENTRE, to: { zoom: 1.35, x, y } });
const pull = (x: number, y: number) => ({ from: { zoom: 1.3, x, y }, to: CENTRE });
const drift = { from: { zoom: 1.2, x: 0.15, y: 0.6 }, to: { zoom: 1.25, x: 0.85, y: 0.4 } };
const pan = { from: { zoom: 1, x: 0, y: 0.5 }, to: { zoom: 1.05, x: 1, y: 0.5 } };

/** What each sport's clip tells, shot by shot: the opening, the venue, training, and the close. */
type SportStory = { scene: PictureScene; lines: [string, string, string, string] };

const SPORT_STORIES: Partial<Record<PictogramName, SportStory>> = {
  archery: {
    scene: 'rings',
    lines: [
      'Morning on the range: the archers string their bows.',
      'Seventy metres to the target, and the wind drops.',
      'Full draw, a breath, and a clean release.',
      'The last arrow lands in the gold.',
    ],
  },
  swimming: {
    scene: 'pool',
    lines: [
      'The swimmers step up to the blocks.',
      'Lane four pulls ahead on the second length.',
      'A tumble turn, and the kick off the wall.',
      'Touch at the wall, and a look up at the clock.',
    ],
  },
  running: {
    scene: 'track',
    lines: [
      'The sprinters settle into their blocks.',
      'Out of the bend and into the home straight.',
      'Drills on the back straight between the heats.',
      'Through the line, arms raised.',
    ],
  },
  cycling: {
    scene: 'rings',
    lines: [
      'The riders roll out onto the velodrome boards.',
      'High on the banking before the sprint.',
      'The team pursuit squad holds a tight line.',
      'One last lap, and the bell rings.',
    ],
  },
  rowing: {
    scene: 'pool',
    lines: [
      'The crews carry their boats down to the water.',
      'Oars in, and the eight pulls away from the start.',
      'Long, even strokes through the middle of the course.',
      'Across the finish, and the rowers slump over their oars.',
    ],
  },
  fencing: {
    scene: 'rings',
    lines: [
      'The fencers salute and pull on their masks.',
      'A lunge down the piste, and the light goes on.',
      'Footwork drills with the national coach.',
      'Masks off, and a handshake at the end of the bout.',
    ],
  },
  gymnastics: {
    scene: 'rings',
    lines: [
      'Chalk on the hands before the first rotation.',
      'A full twist on the floor, landed clean.',
      'The squad rehearses the routine on the beam.',
      'The scores go up, and the team hugs at the edge of the mat.',
    ],
  },
  ski: {
    scene: 'slope',
    lines: [
      'Fresh snow at the top of the course.',
      'Through the gates and down the steep face.',
      'The skiers inspect the line before their run.',
      'Into the finish area, in a spray of snow.',
    ],
  },
  bobsled: {
    scene: 'slope',
    lines: [
      'The crew lines up the sled at the start.',
      'A hard push, the crew jumps in, and the sled is away.',
      'Through the curves at full speed.',
      'The sled slows on the outrun, and the crew climbs out.',
    ],
  },
  skate: {
    scene: 'slope',
    lines: [
      'The skaters take to the ice for the warm-up.',
      'A long glide into the opening jump.',
      'The coach watches the spin from the boards.',
      'The music stops, and the skaters bow to the stands.',
    ],
  },
  hockey: {
    scene: 'rings',
    lines: [
      'The team skates out for the warm-up.',
      'A quick pass across the ice, and a shot on goal.',
      'Drills in front of the net between the periods.',
      'The final whistle, and the team taps the goalie.',
    ],
  },
  basketball: {
    scene: 'rings',
    lines: [
      'The players roll out onto the court.',
      'A fast break, and the ball drops through the hoop.',
      'Free throws at the end of training.',
      'The buzzer goes, and the bench is on its feet.',
    ],
  },
};

/** The sports that have a clip of their own; every other video shows the team's clip. */
const FOOTAGE_SPORTS = Object.keys(SPORT_STORIES) as PictogramName[];

const picture = (path: string): FootageShot['picture'] => {
  const found = demoPictures().find((candidate) => candidate.path === path);
  if (!found) throw new Error(`no demo picture at ${path}`);
  return found;
};

function sportClip(name: PictogramName, story: SportStory): FootageClip {
  const own = [`/media/sports/${name}.jpg`, `/media/sports/${name}-0.jpg`, `/media/sports/${name}-3.jpg`];
  const [opening, venue, training, close] = story.lines;
  return {
    name,
    shots: [
      { picture: picture(own[0] ?? ''), ...push(0.6, 0.45), caption: opening },
      {
        picture: { scene: story.scene, aspect: 'panorama', seed: `footage-${name}`, pictogram: name },
        ...pan,
        caption: venue,
      },
      { picture: picture(own[1] ?? ''), ...drift, caption: training },
      { picture: picture(own[2] ?? ''), ...pull(0.4, 0.5), caption: close },
    ],
    posters: own,
  };
}

const TEAM_CLIP: FootageClip = {
  name: 'team',
  shots: [
    {
      picture: picture(posterPicturePath('crowd')),
      ...push(0.5, 0.3),
      caption: 'The floodlights come on over the stands.',
    },
    { picture: picture(commonPhotoPath('crowd', 0)), ...pan, caption: 'Flags wave along every row of supporters.' },
    { picture: picture(posterPicturePath('podium')), ...drift, caption: 'The medallists step onto the podium.' },
    { picture: picture(commonPhotoPath('crowd', 1)), ...pull(0.5, 0.6), caption: 'The crowd sings the team home.' },
  ],
  posters: [posterPicturePath('crowd'), posterPicturePath('podium')],
};

const KITCHEN_DISHES = [0, 1, 2, 3].map(dishPicturePath);

const KITCHEN_CLIP: FootageClip = {
  name: 'kitchen',
  shots: (
    [
      [push(0.4, 0.5), 'The chef sets out the bowls on the table.'],
      [drift, 'Fresh ingredients go in by the handful.'],
      [push(0.6, 0.5), 'A last touch from the sponsor chef.'],
      [pull(0.5, 0.5), 'A bowl for every athlete on the team.'],
    ] as const
  ).map(([move, caption], index) => ({ picture: picture(KITCHEN_DISHES[index] ?? ''), ...move, caption })),
  posters: KITCHEN_DISHES,
};

let sportClips: Map<PictogramName, FootageClip> | null = null;

function clipsBySport(): Map<PictogramName, FootageClip> {
  sportClips ??= new Map(
    FOOTAGE_SPORTS.flatMap((name) => {
      const story = SPORT_STORIES[name];
      return story ? [[name, sportClip(name, story)] as const] : [];
    }),
  );
  return sportClips;
}

export function footageClips(): FootageClip[] {
  return [...clipsBySport().values(), TEAM_CLIP, KITCHEN_CLIP];
}

/** The clip a video shows: its sport's, the kitchen's for the sponsor's videos, else the team's. */
export function footageFor(sport: string | undefined, isKitchen = false): FootageClip {
  if (isKitchen) return KITCHEN_CLIP;
  const name = pictogramFor(sport);
  return (name === null ? undefined : clipsBySport().get(name)) ?? TEAM_CLIP;
}

/** The server addresses of a clip's files; the HLS playlist and the DASH manifest share one set of segments. */
export function footagePaths(clip: Pick<FootageClip, 'name'>) {
  const base = `/media/video/${clip.name}`;
  return { mp4: `${base}.mp4`, hls: `${base}.m3u8`, dash: `${base}.mpd`, captions: `${base}.vtt` };
}

/** The clip's first segment file, the one that sets up the decoder. */
export const footageInit = (clip: Pick<FootageClip, 'name'>) => `${clip.name}-init.mp4`;

/** A DASH manifest over the clip's HLS segments, for players that ask for DASH. */
export function footageManifest(clip: FootageClip, bandwidth: number): string {
  const seconds = clip.shots.length * SHOT_SECONDS;
  const { width, height, fps } = FOOTAGE_SIZE;
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    `<MPD xmlns="urn:mpeg:dash:schema:mpd:2011" profiles="urn:mpeg:dash:profile:isoff-live:2011" type="static" mediaPresentationDuration="PT${seconds}S" minBufferTime="PT${SHOT_SECONDS}S">`,
    '  <Period id="0" start="PT0S">',
    '    <AdaptationSet contentType="video" mimeType="video/mp4" segmentAlignment="true" startWithSAP="1">',
    `      <Representation id="${height}p" codecs="avc1.4d401e" width="${width}" height="${height}" frameRate="${fps}" bandwidth="${bandwidth}">`,
    `        <SegmentTemplate timescale="1" duration="${SHOT_SECONDS}" startNumber="0" initialization="${footageInit(clip)}" media="${clip.name}-$Number$.m4s"/>`,
    '      </Representation>',
    '    </AdaptationSet>',
    '  </Period>',
    '</MPD>',
    '',
  ].join('\n');
}

const clock = (seconds: number) => {
  const whole = Math.floor(seconds);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(whole / 3600))}:${pad(Math.floor(whole / 60) % 60)}:${pad(whole % 60)}.${String(Math.round((seconds - whole) * 1000)).padStart(3, '0')}`;
};

/** The clip's captions as WebVTT: one cue per shot, while it is on screen. */
export function footageCaptions(clip: FootageClip): string {
  const cues = clip.shots.map(
    (shot, index) => `${clock(index * SHOT_SECONDS)} --> ${clock((index + 1) * SHOT_SECONDS)}\n${shot.caption}`,
  );
  return `WEBVTT\n\n${cues.join('\n\n')}\n`;
}
