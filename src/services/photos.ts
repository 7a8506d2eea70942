import { config } from '../config';
import type { PhotoRecord } from './contentTypes';
import { getContent, isRecord, orEmpty, textField, type Asking, type Result } from './request';

/** One photo as the app uses it; `url` is empty for a photo without a picture. */
export type Photo = Omit<PhotoRecord, 'url'> & { url: string };

export function photosUrl(page?: number, title?: string): string {
  const path = config.isNGBBuild
    ? `/api/PhotoGalleries/sidemenugalleriesngb/${config.ngbSportId}?`
    : '/api/PhotoGalleries/sidemenugalleries?';
  const pageKey = page !== undefined && page !== 0 ? `page=${page}&` : '';
  const titleKey = title ? `title=${title}` : '';
  return `${config.contentApiBase}${path}${pageKey}${titleKey}`;
}

export const photosBySportUrl = (sportGid: string) => `${config.contentApiBase}/api/PhotoGalleries/sport/${sportGid}`;

export const photosByAthleteUrl = (athleteGid: string) =>
  `${config.contentApiBase}/api/PhotoGalleries/athlete/${athleteGid}`;

export const photoGalleryUrl = (galleryGid: string) =>
  `${config.contentApiBase}/api/PhotoGalleries/sidemenugalleries/${galleryGid}`;

/** A photo record read from outside; null for anything that is not a record. */
export function readPhoto(value: unknown): Photo | null {
  if (!isRecord(value)) return null;
  return {
    photoId: textField(value, 'photoId'),
    gid: textField(value, 'gid'),
    title: textField(value, 'title'),
    description: textField(value, 'description'),
    url: textField(value, 'url'),
    createdAt: textField(value, 'createdAt'),
  };
}

/**
 * Only a successful envelope lets its photos through, and a false `success` counts as a failure,
 * so a list asks for it again. Unreadable records are dropped one by one; a list item also needs
 * its `photoId`, which marks its open viewer (an empty one would read as "none open").
 */
async function fetchPhotoList(url: string, needsId: boolean, asking?: Asking): Promise<Result<Photo[]>> {
  const result = await getContent(url, asking);
  if (result.error !== undefined) return result;
  const body = result.data;
  if (!isRecord(body) || body.success !== true || !Array.isArray(body.photos)) return { error: { reason: 'body' } };
  const photos = body.photos.map(readPhoto).filter((item): item is Photo => item !== null);
  return { data: needsId ? photos.filter((item) => item.photoId !== '') : photos };
}

/** The lists' way in: a failed page is told apart from an empty one. */
export function fetchPhotos(page?: number, title?: string, asking?: Asking): Promise<Result<Photo[]>> {
  return fetchPhotoList(photosUrl(page, title), true, asking);
}

export function fetchPhotosBySport(sportGid: string, asking?: Asking): Promise<Result<Photo[]>> {
  return fetchPhotoList(photosBySportUrl(sportGid), true, asking);
}

export function fetchPhotosByAthlete(athleteGid: string, asking?: Asking): Promise<Result<Photo[]>> {
  return fetchPhotoList(photosByAthleteUrl(athleteGid), true, asking);
}

export async function getPhotos(page?: number, title?: string): Promise<Photo[]> {
  return orEmpty(await fetchPhotos(page, title), []);
}

export async function getPhotosBySport(sportGid: string): Promise<Photo[]> {
  return orEmpty(await fetchPhotosBySport(sportGid), []);
}

export async function getPhotosByAthlete(athleteGid: string): Promise<Photo[]> {
  return orEmpty(await fetchPhotosByAthlete(athleteGid), []);
}

/** Every photo of one gallery, for the viewer; any failure gives the empty list. */
export async function getPhotoGalleryById(galleryGid: string): Promise<Photo[]> {
  return orEmpty(await fetchPhotoList(photoGalleryUrl(galleryGid), false), []);
}
