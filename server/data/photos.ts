import type { PhotoRecord } from '../../src/services/contentTypes';
import { demoGid } from './news';
import { photoPicturePath } from './pictures';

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
  /** Server-side only: whether the edition's list carries the gallery. */
  isEdition: boolean;
};

export const GALLERY_COUNT = 48;

/** Gallery sizes by position; the rest take 3 to 8 photos. */
const SIZES: Record<number, number> = { 0: 12, 1: 1, 2: 30, 9: 12, 10: 30 };
/** Where the cover sits in its gallery: the first gallery opens on its fifth photo. */
const COVER_AT: Record<number, number> = { 0: 4 };
/** A cover whose picture its own gallery does not hold. */
export const isStrayCover = (index: number) => index === 3;
/** A cover without a picture. */
export const isCoverWithoutPicture = (index: number) => index === 4;
/** Galleries with one photo, not the cover, without a picture. */
const hasPhotoWithoutPicture = (index: number) => index === 5 || index === 9;

const EVENTS = [
  'Relay Trials',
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
const SPORTS = ['Archery', 'Rowing', 'Biathlon', 'Fencing', 'Luge', 'Para Swimming', 'Sled Hockey', 'Track Cycling'];
/** Only descriptions carry these, so a search finds a gallery by its description alone. */
export const DESCRIPTION_WORDS = ['lakeside', 'floodlit', 'snowbound', 'sunlit', 'harbourfront', 'twilight'];
const PHOTOGRAPHERS = ['Ines Valdt', 'Marek Sollo', 'Juno Aberfeld', 'Tove Linnard'];

const pick = <T>(list: readonly T[], index: number): T => list[index % list.length] as T;

function galleryTitle(index: number): string {
  const title = `${pick(SPORTS, index)} ${pick(EVENTS, index)} in ${pick(PLACES, Math.floor(index / 3))}`;
  // Some galleries come from a feed that joins words with underscores.
  return index % 7 === 6 ? title.replace(/ /g, '_') : title;
}

/** Several years back, a few days apart, newest first. */
function createdAt(index: number, photo: number): string {
  const day = new Date(Date.UTC(2025, 5, 1, 9, 30) - index * 41 * 86400000 - photo * 3600000);
  return day.toISOString().replace('.000Z', '');
}

function photo(index: number, position: number, title: string, gid: string, url: string | undefined): PhotoRecord {
  const description =
    `Photo ${position + 1} from a ${pick(DESCRIPTION_WORDS, index + position)} session, ` +
    `taken by ${pick(PHOTOGRAPHERS, index + position)}.`;
  const record: PhotoRecord = {
    photoId: demoGid(8, index * 100 + position),
    gid,
    title: position === 0 ? title : `${title}: photo ${position + 1}`,
    description,
    createdAt: createdAt(index, position),
  };
  if (url !== undefined) record.url = url;
  return record;
}

function gallery(index: number, mediaBase: string, photosPerGallery: number): DemoGallery {
  const gid = demoGid(7, index);
  const title = galleryTitle(index);
  const size = photosPerGallery > 0 ? photosPerGallery : (SIZES[index] ?? 3 + (index % 6));
  const pictureOf = (position: number) => `${mediaBase}${photoPicturePath(index + position)}`;
  const photos = Array.from({ length: size }, (_, position) =>
    photo(
      index,
      position,
      title,
      gid,
      hasPhotoWithoutPicture(index) && position === 1 ? undefined : pictureOf(position),
    ),
  );
  const at = Math.min(COVER_AT[index] ?? 0, size - 1);
  const inGallery = photos[at] as PhotoRecord;
  // The list's record carries the gallery's title, whichever of its photos is the cover.
  let cover: PhotoRecord = { ...inGallery, title };
  if (isStrayCover(index)) cover = { ...cover, photoId: demoGid(9, index), url: pictureOf(size + 1) };
  if (isCoverWithoutPicture(index)) {
    const { url: _url, ...rest } = cover;
    cover = rest;
  }
  return { gid, title, cover, photos, isEdition: index % 8 !== 7 };
}

/**
 * Every demo gallery, in list order; pictures are addressed on `mediaBase`. Benchmarks ask for
 * more galleries, or a set number of photos in each (0: the demo's own mix).
 */
export function galleryCatalogue(mediaBase: string, count = GALLERY_COUNT, photosPerGallery = 0): DemoGallery[] {
  return Array.from({ length: count }, (_, index) => gallery(index, mediaBase, photosPerGallery));
}
