import type { AthleteSummary } from '../../services/athletes';

/** What ordering, the sport filter and the search compare an athlete by, normalised once. */
export type AthleteKeys = {
  /** Trimmed, case kept: the order is by character code. */
  lastName: string;
  /** First and last name run together, lower-cased: "annsmith" finds Ann Smith, "ann smith" does not. */
  search: string;
  /** The sport title trimmed and lower-cased; null without one. */
  sport: string | null;
};

// Records are never changed once fetched, so their keys can live as long as they do.
const cache = new WeakMap<AthleteSummary, AthleteKeys>();

export function keysOf(athlete: AthleteSummary): AthleteKeys {
  let keys = cache.get(athlete);
  if (!keys) {
    keys = {
      lastName: athlete.lastName.trim(),
      search: `${athlete.firstName}${athlete.lastName}`.toLowerCase(),
      sport: athlete.title === undefined ? null : athlete.title.trim().toLowerCase(),
    };
    cache.set(athlete, keys);
  }
  return keys;
}
