import { config } from '../config';
import { getContent, isRecord } from './request';

/** A sport as the lists use it. `type` and `season` are absent when the answer has no text there. */
export type Sport = { gid: string; title: string; type?: string; season?: string };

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

const LEFT_OUT = ['Speedskating', 'Water Skiing'];
const PARA_WORDS = new Set(['para', 'sled', 'wheelchair', 'sitting']);

/** A para variant is keyed by the rest of its name, so it stands beside the sport itself. */
export function sportOrderKey(title: string): string {
  const words = title.split(' ');
  if (PARA_WORDS.has((words[0] ?? '').toLowerCase())) words[0] = ' ';
  return words.join(' ').trim();
}

/** Character-code order (not the locale's); equal keys keep their order, as sort is stable. */
export function compareCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function sortSports(sports: readonly Sport[]): Sport[] {
  return sports
    .filter((sport) => !LEFT_OUT.some((word) => sport.title.includes(word)))
    .map((sport) => ({ sport, key: sportOrderKey(sport.title) }))
    .sort((a, b) => compareCodes(a.key, b.key))
    .map(({ sport }) => sport);
}

/** The one ordered sport list of every sports display; empty on any failure. */
export async function getAllSportsSorted(): Promise<Sport[]> {
  return sortSports((await getSports()) ?? []);
}

/** `type` and `season` values are compared trimmed and lower-cased. */
export function hasTag(value: string | undefined, wanted: string): boolean {
  return value !== undefined && value.trim().toLowerCase() === wanted;
}
