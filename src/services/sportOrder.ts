/**
 * The sport list's ordering rules, apart from the service so that they run anywhere (the
 * benchmark runs them under plain Node).
 */

import type { SportRecord } from './contentTypes';

/** A sport as the lists use it. `type` and `season` are absent when the answer has no text there. */
export type Sport = SportRecord;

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

/** `type` and `season` values are compared trimmed and lower-cased. */
export function hasTag(value: string | undefined, wanted: string): boolean {
  return value !== undefined && value.trim().toLowerCase() === wanted;
}
