/**
 * Demo sports: made-up ordering traps on purpose. Para variants sit beside their sports only
 * once the app orders them, seasons and types come in odd case and spacing, and a few titles
 * are ones the app must leave out.
 */

import type { SportDetailsRecord, SportRecord } from '../../src/services/contentTypes';

export type DemoSport = SportRecord & { hasArticles: boolean; hasPhotos: boolean };

const sportGid = (index: number) =>
  `5B0A${index.toString(16).toUpperCase().padStart(4, '0')}-7C1D-4E2F-9A3B-4C5D6E7F8A9B`;

/** title, type, season; the answer lists them in this (unsorted) order. */
const SPORT_ROWS: [string, string | undefined, string | undefined][] = [
  ['Wheelchair Basketball', 'paralympic', 'summer'],
  ['Basketball', 'olympic', 'summer'],
  ['Swimming', 'olympic', 'summer'],
  ['Para Swimming', ' Paralympic', 'Summer'],
  ['Archery', 'olympic', 'summer'],
  ['Para Archery', 'paralympic', 'summer'],
  ['Sled Hockey', 'paralympic', 'winter'],
  ['Ice Hockey', 'olympic', 'Winter '],
  ['Hockey', 'olympic', 'summer'],
  ['Sitting Volleyball', 'paralympic', 'summer'],
  ['Volleyball', 'OLYMPIC', 'summer'],
  ['Para-cycling', 'paralympic', 'summer'],
  ['Cycling', 'olympic', 'summer'],
  ['Wheelchair Curling', 'paralympic', 'winter'],
  ['Curling', 'olympic', ' WINTER'],
  ['Long Track Speedskating', 'olympic', 'winter'],
  ['Short Track Speedskating', 'olympic', 'winter'],
  ['Water Skiing', 'olympic', 'summer'],
  ['Alpine Skiing', 'olympic', 'winter'],
  ['Para Alpine Skiing', 'paralympic ', 'winter'],
  ['Wheelchair Rugby', 'paralympic', 'summer'],
  ['Rugby', 'olympic', 'summer'],
  ['Track and Field', 'olympic', 'summer'],
  ['Para Track and Field', 'paralympic', 'summer'],
  ['Figure Skating', 'olympic', 'winter'],
  ['Bobsled', 'olympic', 'winter'],
  ['Gymnastics', 'olympic', 'summer'],
  ['Rowing', 'olympic', 'summer'],
  ['Para Rowing', 'paralympic', 'summer'],
  ['Fencing', 'olympic', 'summer'],
  ['Wheelchair Fencing', 'paralympic', 'summer'],
  ['Breaking', 'olympic', undefined],
  ['Esports', undefined, 'summer'],
  ['3x3 Basketball', 'olympic', 'summer'],
];

/** The edition's sport: its GUID is the edition setting, so the edition build finds it. */
export const EDITION_SPORT_TITLE = 'Archery';

export function buildSports(ngbSportId: string): DemoSport[] {
  return SPORT_ROWS.map(([title, type, season], index) => {
    const sport: DemoSport = {
      gid: title === EDITION_SPORT_TITLE ? ngbSportId : sportGid(index + 1),
      title,
      hasArticles: index % 3 !== 2,
      hasPhotos: index % 2 === 0,
    };
    if (type !== undefined) sport.type = type;
    if (season !== undefined) sport.season = season;
    return sport;
  });
}

/** The list record: the fields the app reads, and nothing of the detail. */
export function sportSummary({ gid, title, type, season }: DemoSport): SportRecord {
  return { gid, title, type, season };
}

export function sportDetails(sport: DemoSport): SportDetailsRecord {
  return {
    ...sportSummary(sport),
    hasArticles: sport.hasArticles,
    hasPhotos: sport.hasPhotos,
    description: `${String(sport.title)} at the Games: the team, its events and its athletes.`,
  };
}
