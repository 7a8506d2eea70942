import { config } from '../config';
import { ATHLETE_DETAIL_TEXTS, type AthleteDetailsRecord, type AthleteRecord } from './contentTypes';
import { getContent, isRecord, type Asking, type Result } from './request';

/**
 * An athlete of the list answers. `title` is absent when the answer has none, so the sport
 * filter can drop such athletes; the other texts fall back to empty text.
 */
export type AthleteSummary = Pick<AthleteRecord, 'gid' | 'firstName' | 'lastName' | 'headshot'> & { title?: string };

/** The full record of one athlete, as the athlete page and its bio read it. */
export type AthleteDetails = Omit<AthleteDetailsRecord, keyof AthleteRecord> & { gid: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function toAthlete(value: Record<string, unknown>): AthleteSummary {
  const athlete: AthleteSummary = {
    gid: text(value.gid),
    firstName: text(value.firstName),
    lastName: text(value.lastName),
    headshot: text(value.headshot),
  };
  if (typeof value.title === 'string') athlete.title = value.title;
  return athlete;
}

/** The answer's `athletes`, or an error when the request failed or the answer holds no list. */
async function getAthleteList(url: string, asking?: Asking): Promise<Result<AthleteSummary[]>> {
  const result = await getContent(url, asking);
  if (result.error !== undefined) return result;
  const body = result.data;
  if (!isRecord(body) || !Array.isArray(body.athletes)) return { error: { reason: 'body' } };
  return { data: (body.athletes as unknown[]).filter(isRecord).map(toAthlete) };
}

const query = (value: string | boolean) => encodeURIComponent(String(value));

export function getAthletesWithSearchParams(
  isOlympic: boolean,
  isCorvane?: boolean,
  athleteName?: string,
  sportId?: string,
  asking?: Asking,
): Promise<Result<AthleteSummary[]>> {
  let url = `${config.contentApiBase}/api/athletes/search?IsOlympic=${query(isOlympic)}`;
  if (isCorvane) url += `&isCorvane=${query(isCorvane)}`;
  if (athleteName) url += `&athleteName=${query(athleteName)}`;
  if (sportId) url += `&sportid=${query(sportId)}`;
  return getAthleteList(url, asking);
}

function getMakingTheTeamAthletes(isOlympic: boolean, asking?: Asking): Promise<Result<AthleteSummary[]>> {
  return getAthleteList(`${config.contentApiBase}/api/athletes/athletesport?IsOlympic=${query(isOlympic)}`, asking);
}

export const getMakingTheTeamOlympicAthletes = getMakingTheTeamAthletes;
export const getMakingTheTeamParalympicAthletes = getMakingTheTeamAthletes;

export function getAthletesBySportId(sportId: string, asking?: Asking): Promise<Result<AthleteSummary[]>> {
  return getAthleteList(
    `${config.contentApiBase}/api/athletes/sport/${encodeURIComponent(sportId)}?isNGB=true`,
    asking,
  );
}

/** An athlete page's records: the list summary (for the header) and the full details. */
export type AthletePageRecords = { summary: AthleteSummary; details: AthleteDetails };

function toDetails(source: Record<string, unknown>, gid: string): AthleteDetails {
  const details: AthleteDetails = {
    gid: typeof source.gid === 'string' ? source.gid : gid,
    hasArticles: source.hasArticles === true,
    hasPhotos: source.hasPhotos === true,
  };
  for (const key of ATHLETE_DETAIL_TEXTS) {
    const value = source[key];
    if (typeof value === 'string') details[key] = value;
  }
  return details;
}

/**
 * One athlete by id, for a page opened from its address: `null` when the server has no such
 * athlete (404, or an answer without a record), an error when it could not be asked.
 */
export async function fetchAthleteById(gid: string, asking?: Asking): Promise<Result<AthletePageRecords | null>> {
  const result = await getContent(`${config.contentApiBase}/api/athletes/${encodeURIComponent(gid)}`, asking);
  if (result.error !== undefined) return result.error.status === 404 ? { data: null } : result;
  if (!isRecord(result.data) || !isRecord(result.data.athleteDetails)) return { data: null };
  const source = result.data.athleteDetails;
  // The page is the one asked for: an answer naming another id would send its address astray.
  return { data: { summary: toAthlete({ ...source, gid }), details: toDetails(source, gid) } };
}

export async function getAthleteById(gid: string): Promise<AthleteDetails | null> {
  const result = await fetchAthleteById(gid);
  return result.data?.details ?? null;
}
