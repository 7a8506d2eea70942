import { deflateSync } from 'node:zlib';

import { PICTOGRAMS, pictogramFor, type PictogramName } from '../../src/elements/drawings/pictogramShapes';

/**
 * The demo pictures: JPEG files made once by scripts/generatePictures.ts and kept under
 * server/media, so the server only reads files. This is the one list of what exists there; the
 * generator draws exactly these and the content points only at these.
 */

export type PictureScene =
  'podium' | 'track' | 'slope' | 'rings' | 'pool' | 'crowd' | 'sport' | 'portrait' | 'dish' | 'map';
export type PictureAspect = 'portrait' | 'landscape' | 'panorama';

export type DemoPicture = {
  /** Address path on the server, also the file's place under server/media. */
  path: string;
  scene: PictureScene;
  aspect: PictureAspect;
  seed: string;
  pictogram?: PictogramName;
  /** Width in pixels, when not the aspect's usual one. */
  width?: number;
};

const pad = (index: number) => String(index).padStart(2, '0');

export function pictureHash(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return hash >>> 0;
}

const PORTRAIT_COUNT = 32;
const DISH_PICTURE_COUNT = 12;

export const dishPicturePath = (index: number) => `/media/news/dish-${pad(index % DISH_PICTURE_COUNT)}.jpg`;
export const VENUE_MAP_PATH = '/media/news/venue-map.jpg';

type PhotoShape = { aspect: PictureAspect; width: number };

/** Each sport's own photos, in every aspect and a few sizes; the first and last are landscape. */
const SPORT_PHOTO_SHAPES: PhotoShape[] = [
  { aspect: 'landscape', width: 960 },
  { aspect: 'portrait', width: 480 },
  { aspect: 'panorama', width: 1200 },
  { aspect: 'landscape', width: 640 },
];
const SPORT_PHOTO_COUNT = SPORT_PHOTO_SHAPES.length;
const LANDSCAPE_SPORT_PHOTOS = SPORT_PHOTO_SHAPES.flatMap((shape, index) =>
  shape.aspect === 'landscape' ? [index] : [],
);

const sportPhotoPath = (name: PictogramName, index: number) => `/media/sports/${name}-${index % SPORT_PHOTO_COUNT}.jpg`;

/** Photos of any sport: medallists on a podium, supporters in the stands. */
export type CommonScene = 'podium' | 'crowd';
const COMMON_PHOTO_SHAPES: Record<CommonScene, PhotoShape[]> = {
  podium: [
    { aspect: 'portrait', width: 480 },
    { aspect: 'landscape', width: 960 },
  ],
  crowd: [
    { aspect: 'panorama', width: 1200 },
    { aspect: 'landscape', width: 800 },
  ],
};
export const commonPhotoPath = (scene: CommonScene, index: number) =>
  `/media/photos/${scene}-${index % COMMON_PHOTO_SHAPES[scene].length}.jpg`;

/** Video posters of no one sport. */
const POSTER_SCENES: CommonScene[] = ['crowd', 'podium'];
export const posterPicturePath = (scene: CommonScene) => `/media/video/poster-${pad(POSTER_SCENES.indexOf(scene))}.jpg`;

/** A portrait from the pool, always the same one for the same athlete. */
export const portraitPathFor = (gid: string) =>
  `/media/headshots/portrait-${pad(pictureHash(gid) % PORTRAIT_COUNT)}.jpg`;

/** The sport's own picture, or null for a sport without a pictogram. */
export function sportPicturePath(title: string): string | null {
  const name = pictogramFor(title);
  return name === null ? null : `/media/sports/${name}.jpg`;
}

/** One of the sport's own photos (counted round), or null for a sport without a pictogram. */
export function sportPhotoFor(title: string, index: number): string | null {
  const name = pictogramFor(title);
  return name === null ? null : sportPhotoPath(name, index);
}

/** The sport's own pictures that fit a card: its main picture and its landscape photos. */
export function sportCardPictureFor(title: string, index: number): string | null {
  const name = pictogramFor(title);
  if (name === null) return null;
  const choice = index % (LANDSCAPE_SPORT_PHOTOS.length + 1);
  const photo = LANDSCAPE_SPORT_PHOTOS[choice - 1];
  return photo === undefined ? `/media/sports/${name}.jpg` : sportPhotoPath(name, photo);
}

export function demoPictures(): DemoPicture[] {
  const count = (length: number) => Array.from({ length }, (_, index) => index);
  return [
    ...count(DISH_PICTURE_COUNT).map((index): DemoPicture => ({
      path: dishPicturePath(index),
      scene: 'dish',
      aspect: 'landscape',
      seed: `dish-${index}`,
    })),
    { path: VENUE_MAP_PATH, scene: 'map', aspect: 'panorama', seed: 'venue-map' },
    ...POSTER_SCENES.map((scene): DemoPicture => ({
      path: posterPicturePath(scene),
      scene,
      aspect: 'landscape',
      seed: `poster-${scene}`,
    })),
    ...(Object.keys(COMMON_PHOTO_SHAPES) as CommonScene[]).flatMap((scene) =>
      COMMON_PHOTO_SHAPES[scene].map((shape, index): DemoPicture => ({
        path: commonPhotoPath(scene, index),
        scene,
        ...shape,
        seed: `photo-${scene}-${index}`,
      })),
    ),
    ...count(PORTRAIT_COUNT).map((index): DemoPicture => ({
      path: `/media/headshots/portrait-${pad(index)}.jpg`,
      scene: 'portrait',
      aspect: 'portrait',
      seed: `portrait-${index}`,
    })),
    ...(Object.keys(PICTOGRAMS) as PictogramName[]).flatMap((name): DemoPicture[] => [
      {
        path: `/media/sports/${name}.jpg`,
        scene: 'sport',
        aspect: 'landscape',
        seed: `sport-${name}`,
        pictogram: name,
      },
      ...SPORT_PHOTO_SHAPES.map((shape, index): DemoPicture => ({
        path: sportPhotoPath(name, index),
        scene: 'sport',
        ...shape,
        seed: `sport-${name}-${index}`,
        pictogram: name,
      })),
    ]),
  ];
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes an RGB picture given as a pixel function. */
function encodePng(width: number, height: number, pixel: (x: number, y: number) => [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    raw[row] = 0; // no filter
    for (let x = 0; x < width; x += 1) raw.set(pixel(x, y), row + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let placeholder: Buffer | null = null;

/** A grey silhouette on white, small enough to build once. */
export function placeholderPng(): Buffer {
  placeholder ??= encodePng(60, 80, (x, y) => {
    const inHead = (x - 30) ** 2 + (y - 30) ** 2 < 14 ** 2;
    const inBody = y > 50 && (x - 30) ** 2 / 24 ** 2 + (y - 80) ** 2 / 28 ** 2 < 1;
    return inHead || inBody ? [190, 190, 195] : [255, 255, 255];
  });
  return placeholder;
}
