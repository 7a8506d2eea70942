/*
 * Checks the event service in three layers: the addresses it builds, the way it reads one record,
 * and whole requests against a local server. The first two need no network. The addresses depend
 * on the shared `config` at the moment of the call, so tests switch `isNGBBuild` just before
 * calling, and a partial change leaves the other settings as they were.
 */
import type { RunningServer } from '../../server/app';
import { config, setConfigForTests } from '../config';
import { injectFault, resetServer, useApiServer } from '../test/apiServer';
import { eventsUrl, getEvents, readEvent, searchEvents, searchEventsUrl, type EventSearch } from './events';

const EDITION_SPORT = '6D3E2F4A-1B2C-4D5E-8F90-A1B2C3D4E5F6';
/**
 * Months count from 0, so 2 is March. Building the dates in UTC makes the expected text the same
 * in every time zone, and the 45 milliseconds show the padding to `.045`.
 */
const FROM = new Date(Date.UTC(2026, 2, 4, 15, 7, 9, 45));
const TO = new Date(Date.UTC(2031, 0, 1, 6, 0, 0, 0));
const DATES = 'from=2026-03-04T15:07:09.045Z&to=2031-01-01T06:00:00.000Z&';

describe('event request addresses', () => {
  beforeEach(() => setConfigForTests({ contentApiBase: 'https://content.test', ngbSportId: EDITION_SPORT }));

  // Page 0 counts as no page, just like undefined, and the address then ends in a bare "?".
  it.each([
    [false, undefined, '/api/Events?'],
    [false, 0, '/api/Events?'],
    [false, 2, '/api/Events?page=2'],
    [true, undefined, `/api/Events/${EDITION_SPORT}?`],
    [true, 3, `/api/Events/${EDITION_SPORT}?page=3`],
  ])('list, edition %p, page %p', (isNGBBuild, page, path) => {
    setConfigForTests({ isNGBBuild });
    expect(eventsUrl(page)).toBe(`https://content.test${path}`);
  });

  // Each part brings its own closing "&", so a query without `sportId` ends in one. Only empty
  // text is left out: three spaces are a value and become `%20%20%20`. The `&amp;` of a stored
  // country is encoded as it stands, not turned back into "&". An invalid date has to be skipped
  // because `toISOString` would throw on it.
  it.each<[string, boolean, EventSearch, string]>([
    ['nothing changed in the form', false, { page: 1, from: FROM, to: TO }, `page=1&${DATES}`],
    ['nothing changed, edition', true, { page: 1, from: FROM, to: TO }, `page=1&${DATES}sportId=${EDITION_SPORT}`],
    [
      'every key, in the API order rather than the arguments',
      true,
      { page: 2, name: 'Open', state: 'colorado', country: 'germany', from: FROM, to: TO },
      `page=2&state=colorado&country=germany&name=Open&${DATES}sportId=${EDITION_SPORT}`,
    ],
    [
      'a state of several words',
      false,
      { page: 1, state: 'district of columbia' },
      'page=1&state=district%20of%20columbia&',
    ],
    [
      'a stored country row with its "&amp;"',
      false,
      { page: 1, country: 'antigua &amp; barbuda' },
      'page=1&country=antigua%20%26amp%3B%20barbuda&',
    ],
    ['a title with "&", "#" and "?"', false, { name: 'Bows & Arrows #3?' }, 'name=Bows%20%26%20Arrows%20%233%3F&'],
    ['a title of spaces', false, { page: 1, name: '   ' }, 'page=1&name=%20%20%20&'],
    ['empty texts and page 0 are left out', false, { page: 0, name: '', state: '', country: '' }, ''],
    ['an unreadable date is left out', false, { from: new Date(Number.NaN), to: TO }, 'to=2031-01-01T06:00:00.000Z&'],
  ])('search: %s', (_case, isNGBBuild, search, query) => {
    setConfigForTests({ isNGBBuild });
    expect(searchEventsUrl(search)).toBe(`https://content.test/api/Events/search?${query}`);
  });
});

describe('event records', () => {
  it.each([
    ['a number id becomes text', { id: 7, name: 'A', time: 'x' }, { id: '7', name: 'A', time: 'x', endTime: '' }],
    ['a missing id is left out', { name: 'A' }, { name: 'A', time: '' }],
    [
      'fields of the wrong type are empty',
      { id: {}, name: 5, time: null, city: ['x'] },
      { name: '', time: '', city: '' },
    ],
  ])('%s', (_case, raw, expected) => {
    const event = readEvent(raw);
    expect(event).toMatchObject(expected);
    // `toMatchObject` ignores keys it was not given, so the absence of `id` needs its own check.
    // The key must be missing, not merely undefined.
    if (!('id' in expected)) expect(event).not.toHaveProperty('id');
  });

  // The array is the case to watch: JavaScript calls it an object too, yet it is no event record.
  it.each([null, 'text', 3, ['list']])('drops %p', (raw) => {
    expect(readEvent(raw)).toBeNull();
  });
});

describe('event service over HTTP', () => {
  let server: RunningServer;
  // Copied while the tests are being collected, before any hook has run, so it holds the starting
  // value of `isNGBBuild`.
  const saved = { ...config };

  beforeAll(async () => {
    server = await useApiServer({ ngbSportId: EDITION_SPORT });
  });
  afterEach(async () => {
    // A test that fails halfway would otherwise leave its edition flag on for the next one.
    setConfigForTests({ isNGBBuild: saved.isNGBBuild });
    await resetServer(server);
  });
  afterAll(() => server.close());

  it('gives the full app every event and the edition its sport’s, with past ones among them', async () => {
    setConfigForTests({ isNGBBuild: false });
    const all = await getEvents();
    setConfigForTests({ isNGBBuild: true });
    const edition = await getEvents();
    // Checked first because `every` on an empty list is true and would prove nothing.
    expect(edition.length).toBeGreaterThan(0);
    expect(all.length).toBeGreaterThan(edition.length);
    expect(edition.every((event) => all.some((other) => other.id === event.id))).toBe(true);
    // The plain list sends no dates, so past events come through and callers have to expect them.
    expect(all.some((event) => Date.parse(event.time) < Date.now())).toBe(true);
  });

  it('searches by every key the form sends', async () => {
    setConfigForTests({ isNGBBuild: true });
    const from = new Date();
    // The range runs from now to 1 January five years ahead, so the searches below find only
    // events that fall inside it.
    const to = new Date(from.getFullYear() + 5, 0, 1);
    const byState = await searchEvents(1, undefined, 'colorado', undefined, from, to);
    expect(byState.length).toBeGreaterThan(0);
    expect(byState.every((event) => event.state === 'Colorado')).toBe(true);
    // Lower-case text that is only the start of the title still finds it, and the "&" and "#"
    // survive the trip.
    const [titled] = await searchEvents(1, 'bows & arrows #3', undefined, undefined, from, to);
    expect(titled?.name).toBe('Bows & Arrows #3: Who Takes Gold?');
    // The country is sent with its `&amp;` and still matches the record that holds a plain "&".
    const stored = await searchEvents(1, undefined, undefined, 'antigua &amp; barbuda', from, to);
    expect(stored.map((event) => event.country)).toEqual(['Antigua & Barbuda']);
    // A range that ends before it starts leaves only the event that has no times at all.
    const reversed = await searchEvents(1, undefined, undefined, undefined, to, from);
    expect(reversed.map((event) => event.name)).toEqual(['Season Planning Summit']);
  });

  it.each([
    ['an error status', { status: 404 }],
    ['a body that is not JSON', { body: '<html>' }],
    ['a false success', { body: JSON.stringify({ success: false, events: [{ id: 1, name: 'x' }] }) }],
    ['events that are not a list', { body: JSON.stringify({ success: true, events: { id: 1 } }) }],
  ])('gives the empty list for %s', async (_case, fault) => {
    // The fault on `/api/Events` also covers `/api/Events/search`, so one injection serves both
    // calls. The false `success` row carries a usable event, so only the check of that flag keeps
    // it out.
    await injectFault(server, { path: '/api/Events', ...fault });
    // `getEvents` turns a failure into an empty list; a caller that must tell the two apart uses
    // `fetchEvents`.
    expect(await getEvents()).toEqual([]);
    expect(await searchEvents(1, 'x')).toEqual([]);
  });
});
