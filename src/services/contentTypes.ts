/**
 * The content API's records as they travel: what the local API server sends and what the
 * services read, in one place so the two cannot drift apart. The services still check every
 * field, since a real server may send anything; these types say what a good record holds.
 */

/** An athlete of the list answers. `headshot` is the placeholder address when there is no photo. */
export type AthleteRecord = {
  gid: string;
  firstName: string;
  lastName: string;
  title: string;
  headshot: string;
  isOlympic?: boolean;
};

/** The texts of an athlete's detail record that the athlete page and its bio read. */
export const ATHLETE_DETAIL_TEXTS = [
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

export type AthleteDetailsRecord = AthleteRecord & {
  hasArticles: boolean;
  hasPhotos: boolean;
} & Partial<Record<(typeof ATHLETE_DETAIL_TEXTS)[number], string>>;

export type AthletesAnswer = { athletes: AthleteRecord[] };
export type AthleteDetailsAnswer = { athleteDetails: AthleteDetailsRecord };

/** `type` is "olympic" or "paralympic", `season` "summer" or "winter", in any case and spacing. */
export type SportRecord = { gid: string; title: string; type?: string; season?: string };

export type SportDetailsRecord = SportRecord & { hasArticles: boolean; hasPhotos: boolean; description?: string };

export type SportsAnswer = { sports: SportRecord[] };
export type SportDetailsAnswer = { sportDetails: SportDetailsRecord };

/** A news article or a recipe. */
export type ArticleRecord = {
  gid: string;
  featureTitle: string;
  pageTitle: string;
  tags: string;
  initialPublishDate: string;
  created: string;
  imageUri: string;
  content: string;
  author: string;
};

/** Only a true `success` lets the articles through. */
export type ArticlesAnswer = { success: boolean; articles: ArticleRecord[] };

/** One article by its id. */
export type ArticleAnswer = { success: boolean; article: ArticleRecord };

/** One photo of a gallery; a list answer carries one photo per gallery, its cover. */
export type PhotoRecord = {
  photoId: string;
  /** The gallery's id: the viewer asks for the whole gallery by it. */
  gid: string;
  title: string;
  description: string;
  /** Absent for a photo whose picture is missing. */
  url?: string;
  createdAt: string;
};

/**
 * The widths a picture of the content API's media is served at when asked for one with `?w=`;
 * any other width asked is raised to the next of these (or lowered to the last).
 */
export const RENDITION_WIDTHS = [320, 640, 960, 1280, 1920] as const;

/** The rendition served for a width asked: the smallest at least that wide, else the largest. */
export const renditionFor = (width: number): number =>
  RENDITION_WIDTHS.find((size) => size >= width) ?? Math.max(...RENDITION_WIDTHS);

/** Only a true `success` lets the photos through. */
export type PhotosAnswer = { success: boolean; photos: PhotoRecord[] };

/**
 * An event of the events list and search. Times are local wall-clock texts without a zone, or
 * UTC with a final Z; "0001-01-01T00:00:00" stands for a missing time.
 */
export type EventRecord = {
  id: string | number;
  name: string;
  time: string;
  endTime: string;
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  state?: string;
  country?: string;
};

/** Only a true `success` lets the events through. */
export type EventsAnswer = { success: boolean; events: EventRecord[] };
