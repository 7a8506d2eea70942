import { config } from '../config';
import { getContent, isRecord } from './request';

/**
 * An athlete of the list answers. `title` is absent when the answer has none, so the sport
 * filter can drop such athletes; the other texts fall back to empty text.
 */
export type AthleteSummary = { gid: string; firstName: string; lastName: string; title?: string; headshot: string };

/** The full record of one athlete, as the athlete page and its bio read it. */
export type AthleteDetails = {
  gid: string;
  hasArticles: boolean;
  hasPhotos: boolean;
  position?: string;
  height?: string;
  weight?: string;
  birthdate?: string;
  birthplace?: string;
  hometown?: string;
  highSchool?: string;
  college?: string;
  worldChampionshipExperience?: string;
  personal?: string;
  facebook?: string;
  instagram?: string;
  twitter?: string;
};

const DETAIL_TEXTS = [
  'position',
  'height',
  'weight',
  'birthdate',
  'birthplace',
  'hometown',
  'highSchool',
  'college',
  'worldChampionshipExperience',
  'personal',
  'facebook',
  'instagram',
  'twitter',
] as const;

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

/** The answer's `athletes`, or null when the request failed or the answer holds no list. */
async function getAthleteList(url: string): Promise<AthleteSummary[] | null> {
  const result = await getContent(url);
  if (!result.ok || !isRecord(result.body) || !Array.isArray(result.body.athletes)) return null;
  return (result.body.athletes as unknown[]).filter(isRecord).map(toAthlete);
}

const query = (value: string | boolean) => encodeURIComponent(String(value));

export function getAthletesWithSearchParams(
  isOlympic: boolean,
  isCorvane?: boolean,
  athleteName?: string,
  sportId?: string,
): Promise<AthleteSummary[] | null> {
  let url = `${config.contentApiBase}/api/athletes/search?IsOlympic=${query(isOlympic)}`;
  if (isCorvane) url += `&isCorvane=${query(isCorvane)}`;
  if (athleteName) url += `&athleteName=${query(athleteName)}`;
  if (sportId) url += `&sportid=${query(sportId)}`;
  return getAthleteList(url);
}

function getMakingTheTeamAthletes(isOlympic: boolean): Promise<AthleteSummary[] | null> {
  return getAthleteList(`${config.contentApiBase}/api/athletes/athletesport?IsOlympic=${query(isOlympic)}`);
}

export const getMakingTheTeamOlympicAthletes = getMakingTheTeamAthletes;
export const getMakingTheTeamParalympicAthletes = getMakingTheTeamAthletes;

export function getAthletesBySportId(sportId: string): Promise<AthleteSummary[] | null> {
  return getAthleteList(`${config.contentApiBase}/api/athletes/sport/${encodeURIComponent(sportId)}?isNGB=true`);
}

export async function getAthleteById(gid: string): Promise<AthleteDetails | null> {
  const result = await getContent(`${config.contentApiBase}/api/athletes/${encodeURIComponent(gid)}`);
  if (!result.ok || !isRecord(result.body) || !isRecord(result.body.athleteDetails)) return null;
  const source = result.body.athleteDetails;
  const details: AthleteDetails = {
    gid: typeof source.gid === 'string' ? source.gid : gid,
    hasArticles: source.hasArticles === true,
    hasPhotos: source.hasPhotos === true,
  };
  for (const key of DETAIL_TEXTS) {
    const value = source[key];
    if (typeof value === 'string') details[key] = value;
  }
  return details;
}
