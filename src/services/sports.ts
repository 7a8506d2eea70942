import { config } from '../config';
import { getContent, isRecord } from './request';
import { sortSports, type Sport } from './sportOrder';

export type { Sport } from './sportOrder';

/** The detail record; only the two tab flags are read by the app. */
export type SportDetails = { gid: string; title: string; hasArticles: boolean; hasPhotos: boolean };

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Null when the item has no text `title`, which voids the whole list. */
function toSport(value: unknown): Sport | null {
  if (!isRecord(value) || typeof value.title !== 'string') return null;
  const sport: Sport = { gid: typeof value.gid === 'string' ? value.gid : '', title: value.title };
  const type = optionalText(value.type);
  const season = optionalText(value.season);
  if (type !== undefined) sport.type = type;
  if (season !== undefined) sport.season = season;
  return sport;
}

/** The answer's sports in answer order, or null when the request or any record is unusable. */
export async function getSports(): Promise<Sport[] | null> {
  const result = await getContent(`${config.contentApiBase}/api/sports`);
  if (!result.ok || !isRecord(result.body) || !Array.isArray(result.body.sports)) return null;
  const sports: Sport[] = [];
  for (const item of result.body.sports as unknown[]) {
    const sport = toSport(item);
    if (sport === null) return null;
    sports.push(sport);
  }
  return sports;
}

export async function getSportById(gid: string): Promise<SportDetails | null> {
  const result = await getContent(`${config.contentApiBase}/api/sports/${encodeURIComponent(gid)}`);
  if (!result.ok || !isRecord(result.body) || !isRecord(result.body.sportDetails)) return null;
  const details = result.body.sportDetails;
  return {
    gid: typeof details.gid === 'string' ? details.gid : gid,
    title: typeof details.title === 'string' ? details.title : '',
    hasArticles: details.hasArticles === true,
    hasPhotos: details.hasPhotos === true,
  };
}

/** The one ordered sport list of every sports display; empty on any failure. */
export async function getAllSportsSorted(): Promise<Sport[]> {
  return sortSports((await getSports()) ?? []);
}
