import type { PhotoRecord } from '../../src/services/contentTypes';
import { demoGid } from './news';
import { contentText, DAY_MS, HOUR_MS } from './demoClock';
import { commonPhotoPath, sportPhotoFor, sportPicturePath, type CommonScene } from './pictures';
import { buildSports, EDITION_SPORT_TITLE } from './sports';

/**
 * Demo photo galleries of the content API: made-up and deterministic. A list answer carries one
 * photo per gallery (its cover); the gallery answer carries all of them. Among them are what the
 * viewer has to cope with: a gallery of one photo, long galleries, a cover whose picture is not
 * in its gallery, a cover without a picture, gallery photos without a picture, titles joined by
 * underscores, and descriptions with words no title has.
 */

export type DemoGallery = {
  gid: string;
  title: string;
  cover: PhotoRecord;
  photos: PhotoRecord[];
  /** Server-side only: the gallery's sport, and whether it is in the edition's list or the main one. */
  sport: string;
  isEdition: boolean;
};

export const GALLERY_COUNT = 48;
const EDITION_GALLERY_COUNT = 42;

/** Gallery sizes by position; the rest take 3 to 8 photos. */
const SIZES: Record<number, number> = { 0: 12, 1: 1, 2: 30, 9: 12, 10: 30 };
/** Where the cover sits in its gallery: the first gallery opens on its fifth photo. */
const COVER_AT: Record<number, number> = { 0: 4 };
/** A cover whose picture its own gallery does not hold. */
const isStrayCover = (index: number) => index === 3;
/** A cover without a picture. */
const isCoverWithoutPicture = (index: number) => index === 4;
/** Galleries with one photo, not the cover, without a picture. */
const hasPhotoWithoutPicture = (index: number) => index === 5 || index === 9;

const EVENTS = [
  'Team Trials',
  'Winter Camp',
  'Medal Ceremony',
  'Team Arrival',
  'Open Training',
  'National Finals',
  'Season Opener',
  'Fan Day',
  'Opening Parade',
  'Qualifier Weekend',
  'Media Day',
  'Homecoming',
];
const PLACES = ['Lillestad', 'Val Corbin', 'Port Anselm', 'Kessling', 'Marrow Bay', 'Saint-Orel', 'Hollin', 'Brevik'];
/** The main list goes round every sport the app lists; the edition's list is its own sport's. */
const SPORTS = buildSports('').map((sport) => String(sport.title));
const EDITION_SPORTS = [EDITION_SPORT_TITLE, EDITION_SPORT_TITLE, `Para ${EDITION_SPORT_TITLE}`];
/** Only descriptions carry these, so a search finds a gallery by its description alone. */
export const DESCRIPTION_WORDS = ['lakeside', 'floodlit', 'windswept', 'sunlit', 'harbourfront', 'twilight'];
const SETTINGS: Record<string, string> = {
  lakeside: 'at the lakeside venue in',
  floodlit: 'in the floodlit arena in',
  windswept: 'on a windswept morning in',
  sunlit: 'on a sunlit afternoon in',
  harbourfront: 'on the harbourfront in',
  twilight: 'in the twilight in',
};
const PHOTOGRAPHERS = ['Ines Valdt', 'Marek Sollo', 'Juno Aberfeld', 'Tove Linnard'];

/** What each photo shows, and so which picture it gets; a gallery goes through them in turn. */
type Shot = { scene: 'sport' | CommonScene; caption: string };
const SHOTS: Shot[] = [
  { scene: 'sport', caption: 'The {sport} squad warms up before the first session' },
  { scene: 'sport', caption: '{Sport} in action on the opening day' },
  { scene: 'podium', caption: 'The {sport} medallists on the podium' },
  { scene: 'crowd', caption: 'Supporters fill the stands for the {sport}' },
  { scene: 'sport', caption: 'Coaches and athletes talk through the morning’s {sport}' },
  { scene: 'sport', caption: 'A strong finish in the last {sport} event of the day' },
  { scene: 'crowd', caption: 'Fans wait for autographs after the {sport}' },
  { scene: 'podium', caption: 'Flowers and medals for the {sport} team' },
];

const pick = <T>(list: readonly T[], index: number): T => list[index % list.length] as T;

function galleryTitle(index: number, sport: string): string {
  const title = `${sport} ${pick(EVENTS, index)} in ${pick(PLACES, Math.floor(index / 3))}`;
  // Some galleries come from a feed that joins words with underscores.
  return index % 7 === 6 ? title.replace(/ /g, '_') : title;
}

/** Several years back from the day before the server started, 41 days apart, newest first. */
function createdAt(index: number, photo: number, startedAt: Date): string {
  const dayBefore = new Date(startedAt.getFullYear(), startedAt.getMonth(), startedAt.getDate() - 1, 16, 30);
  return contentText(dayBefore.getTime() - index * 41 * DAY_MS - photo * HOUR_MS);
}

type GalleryKinds = { gallery: number; photo: number; strayCover: number };
const KINDS: Record<'main' | 'edition', GalleryKinds> = {
  main: { gallery: 7, photo: 8, strayCover: 9 },
  edition: { gallery: 10, photo: 11, strayCover: 12 },
};

function shotOf(index: number, position: number): Shot {
  return pick(SHOTS, index + position);
}

function pictureOf(index: number, position: number, sport: string): string {
  const { scene } = shotOf(index, position);
  // Counted per scene, so a gallery's first photos never repeat a picture.
  const earlier = Array.from({ length: position }, (_, before) => shotOf(index, before)).filter(
    (shot) => shot.scene === scene,
  ).length;
  const choice = index + earlier;
  return scene === 'sport'
    ? (sportPhotoFor(sport, choice) ?? commonPhotoPath('crowd', choice))
    : commonPhotoPath(scene, choice);
}

function photo(
  kinds: GalleryKinds,
  index: number,
  position: number,
  gallery: { title: string; gid: string; sport: string; startedAt: Date },
  url: string | undefined,
): PhotoRecord {
  const place = pick(PLACES, Math.floor(index / 3));
  const caption = shotOf(index, position)
    .caption.replace('{Sport}', gallery.sport)
    .replace('{sport}', gallery.sport.toLowerCase());
  const setting = pick(DESCRIPTION_WORDS, index + position);
  const record: PhotoRecord = {
    photoId: demoGid(kinds.photo, index * 100 + position),
    gid: gallery.gid,
    title: position === 0 ? gallery.title : `${gallery.title}: photo ${position + 1}`,
    description: `${caption} ${SETTINGS[setting] ?? 'in'} ${place}. Photo: ${pick(PHOTOGRAPHERS, index + position)}.`,
    createdAt: createdAt(index, position, gallery.startedAt),
  };
  if (url !== undefined) record.url = url;
  return record;
}

function gallery(
  isEdition: boolean,
  index: number,
  mediaBase: string,
  startedAt: Date,
  photosPerGallery = 0,
): DemoGallery {
  const kinds = KINDS[isEdition ? 'edition' : 'main'];
  const sport = pick(isEdition ? EDITION_SPORTS : SPORTS, index);
  const gid = demoGid(kinds.gallery, index);
  const title = galleryTitle(index, sport);
  const size = photosPerGallery > 0 ? photosPerGallery : (SIZES[index] ?? 3 + (index % 6));
  const urlOf = (position: number) => `${mediaBase}${pictureOf(index, position, sport)}`;
  const photos = Array.from({ length: size }, (_, position) =>
    photo(
      kinds,
      index,
      position,
      { title, gid, sport, startedAt },
      hasPhotoWithoutPicture(index) && position === 1 ? undefined : urlOf(position),
    ),
  );
  const at = Math.min(COVER_AT[index] ?? 0, size - 1);
  const inGallery = photos[at] as PhotoRecord;
  // The list's record carries the gallery's title, whichever of its photos is the cover.
  let cover: PhotoRecord = { ...inGallery, title };
  if (isStrayCover(index)) {
    // The sport's main picture, which no gallery holds.
    const stray = sportPicturePath(sport) ?? commonPhotoPath('podium', index);
    cover = { ...cover, photoId: demoGid(kinds.strayCover, index), url: `${mediaBase}${stray}` };
  }
  if (isCoverWithoutPicture(index)) {
    const { url: _url, ...rest } = cover;
    cover = rest;
  }
  return { gid, title, cover, photos, sport, isEdition };
}

/**
 * Every demo gallery, the main list's then the edition's, in list order; pictures are addressed on
 * `mediaBase` and dates counted back from `startedAt`. Benchmarks ask for more galleries in the
 * main list, or a set number of photos in each (0: the demo's own mix).
 */
export function galleryCatalogue(
  mediaBase: string,
  startedAt: Date,
  count = GALLERY_COUNT,
  photosPerGallery = 0,
): DemoGallery[] {
  return [
    ...Array.from({ length: count }, (_, index) => gallery(false, index, mediaBase, startedAt, photosPerGallery)),
    ...Array.from({ length: EDITION_GALLERY_COUNT }, (_, index) =>
      gallery(true, index, mediaBase, startedAt, photosPerGallery),
    ),
  ];
}
