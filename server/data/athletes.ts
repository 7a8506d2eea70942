/*
 * Builds the demo athletes in memory and turns them into the list and details records that the API
 * answers with. Each Games gets its hand-picked seeds first and generated ones after them, and an
 * athlete's identifier, flags and default biography follow from the position in that list. Nothing
 * is random, so the same count gives the same athletes, while inserting or reordering seeds
 * changes the identifiers and flags of those behind them. Portraits are stored without a server
 * address, which is added when a record is made.
 */
import { portraitPathFor } from './pictures';

/**
 * Demo athletes, made up and deterministic. The first few are hand-picked to exercise the list
 * rules (character-code order, equal last names in both Games, names of 29 and 30 characters,
 * outer spaces, searches); the rest are generated from name pools up to the configured count.
 */

import type { AthleteDetailsRecord, AthleteRecord } from '../../src/services/contentTypes';

type Games = 'olympic' | 'paralympic';

export type DemoAthlete = {
  gid: string;
  games: Games;
  firstName: string;
  lastName: string;
  title: string;
  /** Null for an athlete without a photo: the answer then carries the placeholder address. */
  portrait: string | null;
  /**
   * Neither record builder below copies this flag into its answer.
   */
  isMakingTeam: boolean;
  hasArticles: boolean;
  hasPhotos: boolean;
  /**
   * Values are text throughout; the generated worldChampionshipExperience and personal hold JSON
   * arrays written as strings.
   */
  bio: Record<string, string>;
};

type Seed = {
  games: Games;
  firstName: string;
  lastName: string;
  title: string;
  /**
   * Forces a missing portrait; a seed without it can still lose its portrait by position in
   * buildAthletes.
   */
  noPhoto?: boolean;
  bio?: Record<string, string>;
};

/**
 * Order matters within each Games: Kurt Zeller is the third Olympic seed, so his identifier is
 * built from 3 and his flags from index 2.
 */
const SPECIALS: Seed[] = [
  { games: 'olympic', firstName: 'Ann', lastName: 'Smith', title: 'Archery' },
  { games: 'paralympic', firstName: 'Jo', lastName: 'SMITH', title: 'Para Archery' },
  { games: 'olympic', firstName: 'Mara', lastName: 'Brown', title: 'Swimming' },
  { games: 'paralympic', firstName: 'Theo', lastName: 'Brown', title: 'Para Swimming' },
  { games: 'paralympic', firstName: 'Lena', lastName: 'Adams', title: 'Wheelchair Basketball' },
  { games: 'olympic', firstName: 'Kurt', lastName: 'Zeller', title: 'Alpine Skiing' },
  { games: 'olympic', firstName: 'Rafael', lastName: 'de Silva', title: 'Fencing', noPhoto: true },
  { games: 'paralympic', firstName: 'Ines', lastName: 'van der Berg', title: 'Wheelchair Fencing' },
  // 29 characters shown whole; 30 shortened to the initial.
  { games: 'olympic', firstName: 'Maximilian', lastName: 'Oyelaran-Whitfield', title: 'Track and Field' },
  { games: 'paralympic', firstName: 'Maximiliana', lastName: 'Oyelaran-Whitfield', title: 'Para Track and Field' },
  { games: 'olympic', firstName: ' Nia ', lastName: ' Okafor ', title: ' archery ' },
  { games: 'paralympic', firstName: 'Sam', lastName: 'Ortega', title: 'Wheelchair Curling', noPhoto: true },
  { games: 'olympic', firstName: 'Eli', lastName: 'Ölander', title: 'Curling' },
  {
    games: 'olympic',
    firstName: 'Dana',
    lastName: 'Whitaker',
    title: 'Rowing',
    bio: { personal: 'Rows for the Lillestad club and studies engineering.', facebook: '', instagram: '', twitter: '' },
  },
];

const FIRST_NAMES = [
  'Avery',
  'Blake',
  'Casey',
  'Dara',
  'Emil',
  'Freya',
  'Gus',
  'Hana',
  'Ivo',
  'Jana',
  'Kian',
  'Lia',
  'Milo',
  'Noor',
  'Oskar',
  'Pia',
  'Quinn',
  'Rosa',
  'Soren',
  'Tia',
  'Uma',
  'Viggo',
  'Wren',
  'Xavi',
  'Yara',
  'Zoltan',
  'Abel',
  'Bea',
  'Cato',
  'Dilan',
  'Edda',
  'Finn',
  'Greta',
  'Hugo',
  'Ida',
  'Jonas',
  'Kaja',
  'Luca',
  'Mina',
  'Nils',
];

const LAST_NAMES = [
  'Abbott',
  'Barros',
  'Castell',
  'Drummond',
  'Eriksen',
  'Falk',
  'Galloway',
  'Hale',
  'Ibarra',
  'Jansen',
  'Kowal',
  'Lindqvist',
  'Moreau',
  'Nakamura',
  'Osei',
  'Pryce',
  'Quade',
  'Rinaldi',
  'Sato',
  'Tamm',
  'Ueda',
  'Varga',
  'Wexler',
  'Yilmaz',
  'Zamora',
  'Achebe',
  'Bergstrom',
  'Cole',
  'Duarte',
  'Ekland',
  'Fontaine',
  'Grady',
  'Holm',
  'Iqbal',
  'Jurado',
  'Kessler',
  'Laine',
  'Mbeki',
  'Novak',
  'Ortiz',
  'Petrov',
  'Reyes',
  'Strand',
  'Toivonen',
  'Udall',
  'Vance',
  'Whitlock',
  'Young',
  'le Roux',
  'da Costa',
  'McArdle',
  'MacLeod',
];

const OLYMPIC_TITLES = [
  'Archery',
  'Basketball',
  'Swimming',
  'Ice Hockey',
  'Hockey',
  'Volleyball',
  'Cycling',
  'Curling',
  'Alpine Skiing',
  'Rugby',
  'Track and Field',
  'Figure Skating',
  'Bobsled',
  'Gymnastics',
  'Rowing',
  'Fencing',
  'Breaking',
  '3x3 Basketball',
  'Long Track Speedskating',
];

const PARALYMPIC_TITLES = [
  'Wheelchair Basketball',
  'Para Swimming',
  'Para Archery',
  'Sled Hockey',
  'Sitting Volleyball',
  'Para-cycling',
  'Wheelchair Curling',
  'Para Alpine Skiing',
  'Wheelchair Rugby',
  'Para Track and Field',
  'Para Rowing',
  'Wheelchair Fencing',
];

/**
 * Two prefix characters and six hex digits fill the first group: Olympic number 11 starts
 * A100000B. The prefix keeps the two Games apart when their numbers are equal.
 */
const athleteGid = (games: Games, index: number) =>
  `${games === 'olympic' ? 'A1' : 'B2'}${index.toString(16).toUpperCase().padStart(6, '0')}-3C4D-4E5F-8A6B-7C8D9E0F1A2B`;

/**
 * Fields go blank on cycles of different lengths, so athletes show different mixes of filled and
 * empty values.
 */
function bioFor(seed: Seed, index: number): Record<string, string> {
  // Whatever is not a plain letter or digit is dropped, not transliterated: "Eli Ölander" becomes
  // "elilander" and "Rafael de Silva" becomes "rafaeldesilva".
  const handle = `${seed.firstName.trim()}${seed.lastName.trim()}`.toLowerCase().replace(/[^a-z0-9]/g, '');
  // The remainders keep values in range: heights run from 160 to 194 cm, and days stop at 27, so
  // every month has them. Index 30 gives 1996-07-04. An empty championship list is the text "[]",
  // not an empty string.
  const base: Record<string, string> = {
    position: index % 3 === 0 ? '' : seed.games === 'olympic' ? 'Team member' : 'Para team member',
    height: `${160 + (index % 35)} cm`,
    weight: `${55 + (index % 40)} kg`,
    birthdate: `${1990 + (index % 12)}-${String((index % 12) + 1).padStart(2, '0')}-${String((index % 27) + 1).padStart(2, '0')}`,
    birthplace: index % 2 === 0 ? 'Denver, Colorado, United States of America' : 'Lyon, France',
    hometown: 'Boulder, Colorado, United States of America',
    highSchool: index % 4 === 0 ? '' : 'Northside High School, United States of America',
    college: index % 5 === 0 ? '' : 'State University',
    worldChampionshipExperience: JSON.stringify(
      index % 3 === 1 ? [] : [`${2019 + (index % 4)} World Championships: 5th`, `${2022 + (index % 2)} World Cup: 2nd`],
    ),
    personal: JSON.stringify([
      `${seed.firstName.trim()} took up ${seed.title.trim().toLowerCase()} at the age of ${8 + (index % 9)}.`,
      'Trains six days a week and coaches a junior club on Sundays.',
    ]),
    facebook: index % 4 === 3 ? '' : handle,
    instagram: index % 2 === 0 ? `https://www.instagram.com/${handle}` : handle,
    twitter: index % 3 === 2 ? '' : `@${handle}`,
  };
  // The seed's own fields win because they are spread last: Dana Whitaker's personal text replaces
  // the JSON array with a plain sentence, while her height stays generated.
  return { ...base, ...seed.bio };
}

/**
 * Walks each pool in fixed strides. Olympic index 60 takes first name 420 % 40 = 20 (Uma), last
 * name (780 + 1) % 52 = 1 (Barros) and title 300 % 19 = 15 (Fencing). The added quotient shifts
 * the last names by one every 52 indexes; without it, a stride of 13 through 52 names would reach
 * just four. Changing a pool's length reassigns the generated names or titles.
 */
function generatedSeed(games: Games, index: number): Seed {
  const titles = games === 'olympic' ? OLYMPIC_TITLES : PARALYMPIC_TITLES;
  const firstName = FIRST_NAMES[(index * 7) % FIRST_NAMES.length] ?? 'Avery';
  const lastName = LAST_NAMES[(index * 13 + Math.floor(index / LAST_NAMES.length)) % LAST_NAMES.length] ?? 'Abbott';
  const title = titles[(index * 5) % titles.length] ?? 'Archery';
  return { games, firstName, lastName, title };
}

/** `count` athletes, about three in five Olympic, the hand-picked ones first in each list. */
export function buildAthletes(count: number): DemoAthlete[] {
  // A count of 100 gives 60 and 40. Rounding up favours the Olympic list, so a count of 1 gives
  // one Olympic athlete and no Paralympic one.
  const olympicCount = Math.ceil(count * 0.6);
  const target = { olympic: olympicCount, paralympic: Math.max(count - olympicCount, 0) };
  const result: DemoAthlete[] = [];
  for (const games of ['olympic', 'paralympic'] as const) {
    // The filter returns a new array, so the generated seeds pushed onto it leave SPECIALS
    // untouched for the next call.
    const seeds = SPECIALS.filter((seed) => seed.games === games);
    for (let index = seeds.length; index < target[games]; index += 1) seeds.push(generatedSeed(games, index));
    // A small count cuts into the hand-picked seeds: 10 keeps six of the eight Olympic ones. The
    // lower bound of 0 matters for a negative count, because slice would read a negative end as
    // counting from the back.
    seeds.slice(0, Math.max(target[games], 0)).forEach((seed, index) => {
      const gid = athleteGid(games, index + 1);
      // The flags repeat on separate cycles to mix their combinations: index 4 has no portrait, is
      // making the team, has no articles and has photos.
      result.push({
        gid,
        games,
        firstName: seed.firstName,
        lastName: seed.lastName,
        title: seed.title,
        portrait: seed.noPhoto || index % 5 === 4 ? null : portraitPathFor(gid),
        isMakingTeam: index % 4 === 0,
        hasArticles: index % 3 !== 1,
        hasPhotos: index % 2 === 0,
        bio: bioFor(seed, index),
      });
    });
  }
  // All Olympic athletes come before the Paralympic ones, and neither part is sorted by name.
  return result;
}

/** The list record, with picture addresses on the server the request reached. */
export function athleteSummary(athlete: DemoAthlete, origin: string, placeholderUrl: string): AthleteRecord {
  // Names and titles go out as seeded, outer spaces included, so " Nia " reaches the app
  // untrimmed.
  return {
    gid: athlete.gid,
    firstName: athlete.firstName,
    lastName: athlete.lastName,
    title: athlete.title,
    headshot: athlete.portrait === null ? placeholderUrl : `${origin}${athlete.portrait}`,
    isOlympic: athlete.games === 'olympic',
  };
}

/**
 * The biography is spread flat into the record and comes last, so a biography key named like a
 * summary field would replace that field.
 */
export function athleteDetails(athlete: DemoAthlete, origin: string, placeholderUrl: string): AthleteDetailsRecord {
  return {
    ...athleteSummary(athlete, origin, placeholderUrl),
    hasArticles: athlete.hasArticles,
    hasPhotos: athlete.hasPhotos,
    ...athlete.bio,
  };
}
