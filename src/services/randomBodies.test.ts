/*
 * Feeds generated response bodies through a test server to the services and checks what they
 * return. A model names a record's fields and their kinds; the generators turn it into JSON text,
 * sound or damaged, and each row joins such a generator with a server path, a service call and a
 * test for one returned item. The shared loop sets the text as the path's answer, makes the call,
 * splits the result into items and tests each one. The models therefore serve twice, for making
 * the input and for judging the output. Two smaller groups at the end call the record readers
 * directly and check which id a details page keeps.
 */
import * as fc from 'fast-check';

import type { RunningServer } from '../../server/app';
import { useApiServer, resetServer, injectFault } from '../test/apiServer';
import { fetchAthleteById, getAthletesBySportId, getAthletesWithSearchParams } from './athletes';
import { ATHLETE_DETAIL_TEXTS } from './contentTypes';
import { sendSignUp } from './crm';
import { fetchEvents, readEvent, searchEvents } from './events';
import { fetchMembership } from './membership';
import { fetchVideos, getBrightcoveCredentials, getBrightCoveVideoPlaylist, getBrightCoveVideoSources } from './video';
import { fetchArticleById, fetchNews, fetchNewsByAthlete, fetchNewsBySport, fetchRecipes, readArticle } from './news';
import { fetchPhotos, fetchPhotosByAthlete, fetchPhotosBySport, getPhotoGalleryById, readPhoto } from './photos';
import { getCountdownTimer, getMainNavigationMenu, getSocialLinks, isCountdownOn } from './site';
import { fetchAllSportsSorted, fetchSportById } from './sports';

/**
 * Random and malformed answers for every service: records built from the record types with
 * fields missing, of the wrong type, null, huge, and with keys every object has. Each service
 * must give its empty result or the valid part, and never throw. A new service is one row.
 */

const GID = 'A1000004-3C4D-4E5F-8A6B-7C8D9E0F1A2B';
/**
 * Long enough to show whether a reader copes with a field far beyond normal size.
 */
const HUGE = 'x'.repeat(200000);
/**
 * All but `prototype` can be looked up on a plain object even when the body never named them, so a
 * reader that trusts a bare lookup could take an inherited function for a field.
 */
const PROTOTYPE_KEYS = ['__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty', 'valueOf'];

/** Any JSON value, huge strings and prototype keys included. */
const anyJson: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  fc.constant(HUGE),
  fc.constant(null),
  fc.array(fc.integer(), { minLength: 1000, maxLength: 3000 }),
  fc.dictionary(fc.constantFrom(...PROTOTYPE_KEYS), fc.jsonValue({ maxDepth: 2 })),
);

/**
 * Each kind has a generator in `validField` and a type test in `isWellTyped`. A new kind needs
 * both: without its own branch in `isWellTyped` it would be tested as a string.
 */
type FieldKind = 'text' | 'flag' | 'id' | 'count';
type Model = Record<string, FieldKind>;

/**
 * A valid text may still be empty, which is why some rows ask for a non-empty field on top of the
 * right type.
 */
const validField: Record<FieldKind, fc.Arbitrary<unknown>> = {
  text: fc.string({ maxLength: 40 }),
  flag: fc.boolean(),
  id: fc.uuid().map((id) => id.toUpperCase()),
  count: fc.integer({ min: 0, max: 40 }),
};

/** A JSON object text of the entries; written by hand so a "__proto__" key is an own key, as JSON.parse makes it. */
const objectText = (entries: [string, unknown][]) =>
  `{${entries
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`)
    .join(',')}}`;

/** A record of the model, each field kept, dropped, nulled or replaced, with prototype keys among them. */
function recordText(model: Model): fc.Arbitrary<string> {
  // With weights 3, 1 and 1, about three fields in five are valid, one is left out and one is any
  // JSON value. `undefined` stands for the missing field, because `objectText` filters it away.
  const fields = Object.entries(model).map(([key, kind]) =>
    fc
      .oneof(
        { weight: 3, arbitrary: validField[kind] },
        { weight: 1, arbitrary: fc.constant(undefined) },
        { weight: 1, arbitrary: anyJson },
      )
      .map((value): [string, unknown] => [key, value]),
  );
  // Up to two extra keys, written after the model's fields. If both draws give the same key, the
  // text holds it twice and `JSON.parse` keeps the later value.
  const extras = fc.array(
    fc
      .tuple(fc.constantFrom(...PROTOTYPE_KEYS), fc.jsonValue({ maxDepth: 2 }))
      .map(([k, v]): [string, unknown] => [k, v]),
    { maxLength: 2 },
  );
  return fc.tuple(fc.tuple(...fields), extras).map(([entries, more]) => objectText([...entries, ...more]));
}

/** An answer around records of the model: a good envelope, a broken one, or no JSON at all. */
function answerText(envelope: (list: string) => string, model: Model): fc.Arbitrary<string> {
  // About one item in five is not built from the model, so a list mixes good records with numbers,
  // nulls, arrays and the like, and the reader has to sort them one by one.
  const item = fc.oneof(
    { weight: 4, arbitrary: recordText(model) },
    { weight: 1, arbitrary: anyJson.map((value) => JSON.stringify(value)) },
  );
  const list = fc.array(item, { maxLength: 12 }).map((items) => `[${items.join(',')}]`);
  // Out of eight answers about five are whole envelopes, one is some other JSON value, one is free
  // text and one is cut short. The cut is at half the list's length but leaves at least one
  // character: `[]` has length 2, so just the first character of the envelope remains. The outer
  // bracket is never closed, so this text cannot parse.
  return fc.oneof(
    { weight: 5, arbitrary: list.map(envelope) },
    { weight: 1, arbitrary: anyJson.map((value) => JSON.stringify(value) ?? 'null') },
    { weight: 1, arbitrary: fc.string({ maxLength: 200 }) },
    { weight: 1, arbitrary: list.map((text) => envelope(text).slice(0, Math.max(1, Math.floor(text.length / 2)))) },
  );
}

const ARTICLE: Model = {
  gid: 'id',
  featureTitle: 'text',
  pageTitle: 'text',
  tags: 'text',
  initialPublishDate: 'text',
  created: 'text',
  imageUri: 'text',
  content: 'text',
  author: 'text',
};
const ATHLETE: Model = { gid: 'id', firstName: 'text', lastName: 'text', title: 'text', headshot: 'text' };
/**
 * The text fields come from the service's own `ATHLETE_DETAIL_TEXTS`, so a field added there is
 * generated and checked here without a change to this model.
 */
const ATHLETE_DETAILS: Model = {
  ...ATHLETE,
  hasArticles: 'flag',
  hasPhotos: 'flag',
  ...Object.fromEntries(ATHLETE_DETAIL_TEXTS.map((key) => [key, 'text' as const])),
};
const SPORT: Model = { gid: 'id', title: 'text', type: 'text', season: 'text' };
const SPORT_DETAILS: Model = { ...SPORT, hasArticles: 'flag', hasPhotos: 'flag' };
const PHOTO: Model = { photoId: 'id', gid: 'id', title: 'text', description: 'text', url: 'text', createdAt: 'text' };
const EVENT: Model = {
  id: 'id',
  name: 'text',
  time: 'text',
  endTime: 'text',
  addressLine1: 'text',
  addressLine2: 'text',
  city: 'text',
  state: 'text',
  country: 'text',
};
const MENU_ITEM: Model = { menu: 'text', actualName: 'text', isActive: 'flag', sequence: 'count' };
const SOCIAL: Model = { socialSite: 'text', socialUrl: 'text', isActive: 'flag' };
/**
 * The model has no `tags` or `text_tracks`, so records built from it lack them, and the service
 * has to supply the lists that `isListedVideo` asks for.
 */
const VIDEO: Model = {
  id: 'id',
  name: 'text',
  long_description: 'text',
  published_at: 'text',
  created_at: 'text',
  complete: 'flag',
};
const VIDEO_SOURCE: Model = { src: 'text', container: 'text', type: 'text', size: 'count' };
/**
 * `details` is not in the model, since it is a list and no field kind covers it; the membership
 * row checks it by hand.
 */
const MEMBERSHIP: Model = { message: 'text', becomeAMemberUrl: 'text', renewMembershipUrl: 'text' };
const TOKEN: Model = { access_token: 'text', instance_url: 'text', token_type: 'text' };

/**
 * Takes the field name first and gives back a wrapper for list text that is already JSON:
 * `success('photos')('[]')` gives `{"success":true,"photos":[]}`. The list goes in as it is, since
 * turning it into JSON again would make it a string.
 */
const success = (field: string) => (list: string) => `{"success":true,${JSON.stringify(field)}:${list}}`;
const listIn = (field: string) => (list: string) => `{${JSON.stringify(field)}:${list}}`;
/** A one-record answer around a record of the model, or a broken one. */
function recordAnswer(wrap: (record: string) => string, model: Model): fc.Arbitrary<string> {
  // About five answers in seven wrap a model record; the others are any JSON value or free text.
  return fc.oneof(
    { weight: 5, arbitrary: recordText(model).map(wrap) },
    { weight: 1, arbitrary: anyJson.map((value) => JSON.stringify(value) ?? 'null') },
    { weight: 1, arbitrary: fc.string({ maxLength: 200 }) },
  );
}

/** The items of what a service gave: a list, a result's data, a record, or nothing. */
function itemsOf(given: unknown): unknown[] {
  // A result object is opened to its `data`, while a plain list or value is taken as it is, so
  // services of both styles fit the same loop.
  const value = given !== null && typeof given === 'object' && 'data' in given ? given.data : given;
  // A reported failure counts as no items, which makes it an allowed outcome for the rows.
  if (given !== null && typeof given === 'object' && 'error' in given && given.error !== undefined) return [];
  if (Array.isArray(value)) return value;
  // Null data, as `fetchArticleById` gives for an unreadable article, also counts as nothing, but
  // `false` and an empty string are real results and become one item.
  return value === null || value === undefined ? [] : [value];
}

/** True when every field the model names is absent or of its kind, as the screens expect. */
function isWellTyped(item: unknown, model: Model): boolean {
  if (item === null || typeof item !== 'object') return false;
  const record = item as Record<string, unknown>;
  return Object.entries(model).every(([key, kind]) => {
    // The check is borrowed from `Object.prototype` because a generated record may have a
    // `hasOwnProperty` key of its own that is not a function.
    if (!Object.prototype.hasOwnProperty.call(record, key)) return true;
    const value = record[key];
    if (kind === 'flag') return typeof value === 'boolean';
    // Texts and ids share this test: an id has to be a string, but its form is not checked.
    return kind === 'count' ? typeof value === 'number' : typeof value === 'string';
  });
}

/**
 * `path` and `call` belong together: the path has to cover the address the call requests, or the
 * random body never reaches the service.
 */
type Row = {
  service: string;
  path: string;
  call: () => Promise<unknown>;
  body: fc.Arbitrary<string>;
  /** Whether one item of the result is fit for the screens. */
  isValid: (item: unknown) => boolean;
};

/**
 * `needs` names a field that must not be an empty string, for lists whose service drops records
 * without it.
 */
const typed = (model: Model, needs?: string) => (item: unknown) =>
  isWellTyped(item, model) && (needs === undefined || (item as Record<string, unknown>)[needs] !== '');

/** A listed video carries the lists the cards and the player read, and only complete ones are listed. */
const isListedVideo = (item: unknown) => {
  // This comes first because it also rules out null and non-objects, so the reads after the cast
  // have an object to work on.
  if (!typed(VIDEO, 'id')(item)) return false;
  const video = item as { tags: unknown; text_tracks: unknown; complete: unknown };
  return Array.isArray(video.tags) && Array.isArray(video.text_tracks) && video.complete === true;
};

const ROWS: Row[] = [
  {
    service: 'fetchNews',
    path: '/api/News',
    // Nothing here starts an early first page, so each call asks the server and meets the body of
    // its own run.
    call: () => fetchNews(),
    body: answerText(success('articles'), ARTICLE),
    isValid: typed(ARTICLE, 'gid'),
  },
  {
    service: 'fetchNewsByAthlete',
    path: '/api/news/athlete/',
    call: () => fetchNewsByAthlete(GID),
    body: answerText(success('articles'), ARTICLE),
    isValid: typed(ARTICLE, 'gid'),
  },
  {
    service: 'fetchNewsBySport',
    path: '/api/news/sport/',
    call: () => fetchNewsBySport(GID, 0, true),
    body: answerText(success('articles'), ARTICLE),
    isValid: typed(ARTICLE, 'gid'),
  },
  {
    service: 'fetchRecipes',
    path: '/api/News/zavazoro',
    call: () => fetchRecipes(),
    body: answerText(success('articles'), ARTICLE),
    isValid: typed(ARTICLE, 'gid'),
  },
  {
    service: 'fetchArticleById',
    path: '/api/news/article/',
    call: () => fetchArticleById(GID),
    body: recordAnswer((record) => `{"success":true,"article":${record}}`, ARTICLE),
    isValid: typed(ARTICLE, 'gid'),
  },
  {
    service: 'getAthletesWithSearchParams',
    path: '/api/athletes/search',
    call: () => getAthletesWithSearchParams(true),
    body: answerText(listIn('athletes'), ATHLETE),
    isValid: typed(ATHLETE),
  },
  {
    service: 'getAthletesBySportId',
    path: '/api/athletes/sport/',
    call: () => getAthletesBySportId(GID),
    body: answerText(listIn('athletes'), ATHLETE),
    isValid: typed(ATHLETE),
  },
  {
    service: 'fetchAthleteById',
    path: `/api/athletes/${GID}`,
    call: () => fetchAthleteById(GID),
    body: recordAnswer((record) => `{"athleteDetails":${record}}`, ATHLETE_DETAILS),
    // The service gives two views of the athlete in one result, and each is held against its own
    // model.
    isValid: (item) => {
      const { summary, details } = item as { summary: unknown; details: unknown };
      return isWellTyped(summary, ATHLETE) && isWellTyped(details, ATHLETE_DETAILS);
    },
  },
  {
    service: 'fetchAllSportsSorted',
    path: '/api/sports',
    call: () => fetchAllSportsSorted(),
    body: answerText(listIn('sports'), SPORT),
    isValid: typed(SPORT),
  },
  {
    service: 'fetchSportById',
    path: '/api/sports/',
    call: () => fetchSportById(GID),
    body: recordAnswer((record) => `{"sportDetails":${record}}`, SPORT_DETAILS),
    isValid: (item) => {
      const { sport, details } = item as { sport: unknown; details: unknown };
      return isWellTyped(sport, SPORT) && isWellTyped(details, SPORT_DETAILS);
    },
  },
  {
    service: 'fetchPhotos',
    path: '/api/PhotoGalleries/sidemenugalleries',
    call: () => fetchPhotos(),
    body: answerText(success('photos'), PHOTO),
    isValid: typed(PHOTO, 'photoId'),
  },
  {
    service: 'fetchPhotosBySport',
    path: '/api/PhotoGalleries/sport/',
    call: () => fetchPhotosBySport(GID),
    body: answerText(success('photos'), PHOTO),
    isValid: typed(PHOTO),
  },
  {
    service: 'fetchPhotosByAthlete',
    path: '/api/PhotoGalleries/athlete/',
    call: () => fetchPhotosByAthlete(GID),
    body: answerText(success('photos'), PHOTO),
    isValid: typed(PHOTO),
  },
  {
    service: 'getPhotoGalleryById',
    path: '/api/PhotoGalleries/sidemenugalleries/',
    // No field is required here, unlike in the main list: a gallery keeps photos whose `photoId`
    // is empty.
    call: () => getPhotoGalleryById(GID),
    body: answerText(success('photos'), PHOTO),
    isValid: typed(PHOTO),
  },
  {
    service: 'fetchEvents',
    path: '/api/Events',
    call: () => fetchEvents(),
    body: answerText(success('events'), EVENT),
    isValid: typed(EVENT),
  },
  {
    service: 'searchEvents',
    path: '/api/Events/search',
    call: () => searchEvents(1, 'Relay'),
    body: answerText(success('events'), EVENT),
    isValid: typed(EVENT),
  },
  {
    service: 'getMainNavigationMenu',
    path: '/api/SideMenu',
    call: () => getMainNavigationMenu(),
    body: answerText(listIn('sideMenu'), MENU_ITEM),
    isValid: typed(MENU_ITEM),
  },
  {
    service: 'getSocialLinks',
    path: '/api/SocialInfo',
    call: () => getSocialLinks(),
    body: answerText(listIn('athleteHashtags'), SOCIAL),
    isValid: typed(SOCIAL),
  },
  {
    service: 'getCountdownTimer',
    path: '/api/countdowntimer',
    // The timers are passed straight to `isCountdownOn`, so the row covers both steps: whatever
    // list came back, the outcome must be a plain yes or no.
    call: async () => isCountdownOn(await getCountdownTimer()),
    body: answerText(success('timers'), { isActive: 'flag' }),
    isValid: (item) => typeof item === 'boolean',
  },
  {
    service: 'sendSignUp (token)',
    path: '/services/oauth2/token',
    // The sign-up itself is fixed and the token answer is what varies. Either outcome is fine as
    // long as the call settles with a boolean `ok`.
    call: () =>
      sendSignUp({
        attributes: { type: 'Lead' },
        FirstName: 'Mara',
        LastName: 'Quell',
        Email: 'fuzz@example.org',
        Company: 'Fan',
        PostalCode: '80909',
      }),
    body: recordAnswer((record) => record, TOKEN),
    isValid: (item) => typeof (item as { ok: unknown }).ok === 'boolean',
  },
  {
    service: 'getBrightcoveCredentials',
    path: '/v4/access_token',
    call: () => getBrightcoveCredentials(),
    body: recordAnswer((record) => record, { access_token: 'text', error: 'text' }),
    isValid: (item) => typeof item === 'string',
  },
  {
    service: 'fetchVideos',
    path: '/v1/accounts/',
    call: () => fetchVideos('Mara Brown', 20),
    body: answerText((list) => list, VIDEO),
    isValid: isListedVideo,
  },
  {
    service: 'getBrightCoveVideoSources',
    path: '/v1/accounts/',
    // The video rows share one path, so which service reads a body depends on the row that is
    // running, not on the address.
    call: () => getBrightCoveVideoSources('6300000000001'),
    body: answerText((list) => list, VIDEO_SOURCE),
    // `typed` lets an absent field pass, so the type test makes sure that `src` is really there.
    isValid: (item) => typed(VIDEO_SOURCE, 'src')(item) && typeof (item as { src: unknown }).src === 'string',
  },
  {
    service: 'getBrightCoveVideoPlaylist',
    path: '/v1/accounts/',
    // Each run draws either a `playlists` answer or a bare list of videos, so the service meets
    // both shapes and must return listed videos or nothing for either.
    call: () => getBrightCoveVideoPlaylist('6300000000001'),
    body: fc.oneof(
      answerText(listIn('playlists'), { id: 'id' }),
      answerText((list) => list, VIDEO),
    ),
    isValid: isListedVideo,
  },
  {
    service: 'fetchMembership',
    path: '/api/membership',
    call: () => fetchMembership(),
    body: recordAnswer((record) => `{"success":true,"membership":${record}}`, MEMBERSHIP),
    // The model covers the texts; the entries are tested here, each needing a string title and
    // message. An empty list passes, as it is what a record without `details` gives.
    isValid: (item) => {
      if (!typed(MEMBERSHIP)(item)) return false;
      const { details } = item as { details: unknown };
      return (
        Array.isArray(details) &&
        details.every(
          (entry: { title?: unknown; message?: unknown }) =>
            typeof entry.title === 'string' && typeof entry.message === 'string',
        )
      );
    },
  },
];

/**
 * Set `FUZZ_RUNS` for a longer or shorter search; it applies to the service rows, while the reader
 * tests keep their own count.
 */
const RUNS = Number(process.env.FUZZ_RUNS ?? 100);
let server: RunningServer;

beforeAll(async () => {
  server = await useApiServer();
});
afterAll(() => server.close());
// Several paths begin alike, such as `/api/News` and `/api/News/zavazoro`, so a row must not start
// with the fault of the one before it.
afterEach(() => resetServer(server));

describe.each(ROWS)('$service fed random answers', ({ path, call, body, isValid }) => {
  it('gives its empty result or the valid part and never throws', async () => {
    // The property is asynchronous, so the assertion has to be awaited; otherwise the test would
    // end before its runs and a failure would not count against it.
    await fc.assert(
      fc.asyncProperty(body, async (text) => {
        // The status stays 200 so that the body itself is what the service has to judge, and the
        // fault has to be in place before the call.
        await injectFault(server, { path, status: 200, body: text });
        // A rejected call fails the property here, which is the "never throws" half of the test.
        const given = await call();
        // `every` holds for an empty list, so an empty result passes, while one unfit item fails
        // the run and fast-check then looks for a smaller body that still fails.
        expect(itemsOf(given).every(isValid)).toBe(true);
      }),
      { numRuns: RUNS },
    );
  }, 60000);
});

// These readers are called without a server, so they also get values from outside any envelope.
// `as const` keeps each row a fixed triple of name, reader and model.
describe.each([
  ['readArticle', readArticle, ARTICLE],
  ['readPhoto', readPhoto, PHOTO],
  ['readEvent', readEvent, EVENT],
] as const)('%s of any value', (_name, read, model) => {
  it('gives a well-typed record or null', () => {
    // Records go through `JSON.parse` rather than being built as objects, so a `__proto__` key
    // arrives as an own key, just as in a real answer.
    fc.assert(
      fc.property(
        fc.oneof(
          anyJson,
          recordText(model).map((text) => JSON.parse(text) as unknown),
        ),
        (value) => {
          const record = read(value);
          expect(record === null || isWellTyped(record, model)).toBe(true);
        },
      ),
      { numRuns: 500 },
    );
  });
});

// The answers carry an id other than the requested one, one of them 5000 characters long, next to
// an otherwise readable record.
describe.each([
  [
    'fetchAthleteById',
    '/api/athletes/',
    { athleteDetails: { gid: 'x'.repeat(5000), firstName: 'Ann' } },
    async () => (await fetchAthleteById(GID)).data?.summary.gid,
  ],
  [
    'fetchSportById',
    '/api/sports/',
    { sportDetails: { gid: 'OTHER', title: 'Fencing' } },
    async () => (await fetchSportById(GID)).data?.details.gid,
  ],
] as const)('%s answered with another id', (_name, path, answer, idOf) => {
  it("keeps the id it asked for, which the page's address is made of", async () => {
    await injectFault(server, { path, status: 200, body: JSON.stringify(answer) });
    // A failed result would give `undefined` through `?.`, so this also proves that the record was
    // accepted and not merely refused for its id.
    expect(await idOf()).toBe(GID);
  });
});
