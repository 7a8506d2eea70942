import { config } from '../config';
import type { SportDetailsRecord } from './contentTypes';
import { getContent, isRecord, orEmpty, type Result } from './request';
import { sortSports, type Sport } from './sportOrder';

export type { Sport } from './sportOrder';

/** The detail record; only the two tab flags are read by the app. */
export type SportDetails = Pick<SportDetailsRecord, 'gid' | 'title' | 'hasArticles' | 'hasPhotos'>;

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Null when the item has no text `title`: that record is left out, the others stay. */
function toSport(value: unknown): Sport | null {
  if (!isRecord(value) || typeof value.title !== 'string') return null;
  const sport: Sport = { gid: typeof value.gid === 'string' ? value.gid : '', title: value.title };
  const type = optionalText(value.type);
  const season = optionalText(value.season);
  if (type !== undefined) sport.type = type;
  if (season !== undefined) sport.season = season;
  return sport;
}

/** The answer's usable sports in answer order, or an error when the request or the list is unusable. */
async function getSports(): Promise<Result<Sport[]>> {
  const result = await getContent(`${config.contentApiBase}/api/sports`);
  if (result.error !== undefined) return result;
  const body = result.data;
  if (!isRecord(body) || !Array.isArray(body.sports)) return { error: { reason: 'body' } };
  return { data: (body.sports as unknown[]).map(toSport).filter((sport): sport is Sport => sport !== null) };
}

/** A sport page's records: the sport (title and id) and its detail flags. */
export type SportPageRecords = { sport: Sport; details: SportDetails };

/** One sport by id, for a page opened from its address: `null` when there is no such sport. */
export async function fetchSportById(gid: string): Promise<Result<SportPageRecords | null>> {
  const result = await getContent(`${config.contentApiBase}/api/sports/${encodeURIComponent(gid)}`);
  if (result.error !== undefined) return result.error.status === 404 ? { data: null } : result;
  if (!isRecord(result.data) || !isRecord(result.data.sportDetails)) return { data: null };
  const source = result.data.sportDetails;
  const details: SportDetails = {
    // The page is the one asked for: an answer naming another id would send its address astray.
    gid,
    title: typeof source.title === 'string' ? source.title : '',
    hasArticles: source.hasArticles === true,
    hasPhotos: source.hasPhotos === true,
  };
  return { data: { sport: { gid: details.gid, title: details.title }, details } };
}

export async function getSportById(gid: string): Promise<SportDetails | null> {
  const result = await fetchSportById(gid);
  return result.data?.details ?? null;
}

/** The one ordered sport list of every sports display, for lists that ask again after a failure. */
export async function fetchAllSportsSorted(): Promise<Result<Sport[]>> {
  const result = await getSports();
  return result.error === undefined ? { data: sortSports(result.data) } : result;
}

/** The same list, empty on any failure. */
export async function getAllSportsSorted(): Promise<Sport[]> {
  return orEmpty(await fetchAllSportsSorted(), []);
}
