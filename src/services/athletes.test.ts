/*
 * Exercises the athlete service over real HTTP against a local API server, in both directions: the
 * address each call asks for, and what the service makes of the answer. One server runs for all
 * the tests and is reset before each, so the request log and the injected faults belong to a
 * single test. The fault tests replace an answer on one path to reach the branches a good answer
 * never takes.
 */
import type { RunningServer } from '../../server/app';
import { readServerSettings } from '../../server/settings';
import { injectFault, resetServer, useApiServer } from '../test/apiServer';
import {
  getAthleteById,
  getAthletesBySportId,
  getAthletesWithSearchParams,
  getMakingTheTeamOlympicAthletes,
  getMakingTheTeamParalympicAthletes,
} from './athletes';

let server: RunningServer;

beforeAll(async () => {
  server = await useApiServer({ isNGBBuild: false });
});
afterAll(() => server.close());
beforeEach(() => resetServer(server));

/**
 * Gives the newest logged request, or undefined when nothing was asked, so a call that sends
 * nothing fails the comparison.
 */
const lastRequest = () => server.state.requests.at(-1);

describe('request addresses', () => {
  // `IsOlympic` is sent even when false, while the other three are added only when truthy:
  // `[false, false, '', '']` leaves `IsOlympic=false` alone. In the last row the name `a&b=c` must
  // arrive as `a%26b%3Dc`, or it would split into two parameters.
  it.each([
    [[true], '/api/athletes/search?IsOlympic=true'],
    [[false, false, '', ''], '/api/athletes/search?IsOlympic=false'],
    [[true, true], '/api/athletes/search?IsOlympic=true&isCorvane=true'],
    [[false, undefined, 'Ann Smith'], '/api/athletes/search?IsOlympic=false&athleteName=Ann%20Smith'],
    [
      [true, true, 'a&b=c', 'S/1?x'],
      '/api/athletes/search?IsOlympic=true&isCorvane=true&athleteName=a%26b%3Dc&sportid=S%2F1%3Fx',
    ],
  ] as [Parameters<typeof getAthletesWithSearchParams>, string][])('search with %j asks %s', async (args, path) => {
    await getAthletesWithSearchParams(...args);
    expect(lastRequest()).toMatchObject({ method: 'GET', path, headers: { 'cache-control': 'no-cache' } });
  });

  it('asks the making-team, sport and detail paths', async () => {
    // Both exported names are bound to one function, so the flag decides which Games are asked
    // for, not the name.
    await getMakingTheTeamOlympicAthletes(true);
    expect(lastRequest()?.path).toBe('/api/athletes/athletesport?IsOlympic=true');
    await getMakingTheTeamParalympicAthletes(false);
    expect(lastRequest()?.path).toBe('/api/athletes/athletesport?IsOlympic=false');
    await getAthletesBySportId('A B/C');
    // `isNGB=true` is fixed in this address, so it appears although the server was set up with
    // `isNGBBuild` false.
    expect(lastRequest()?.path).toBe('/api/athletes/sport/A%20B%2FC?isNGB=true');
    // The slashes are encoded and the dots are not, which keeps the whole id inside one path
    // segment.
    await getAthleteById('x/../y');
    expect(lastRequest()?.path).toBe('/api/athletes/x%2F..%2Fy');
  });
});

describe('answers', () => {
  it('reads both Games, a sport and one athlete from the demo server', async () => {
    const olympic = (await getAthletesWithSearchParams(true)).data;
    const paralympic = (await getAthletesWithSearchParams(false)).data;
    expect(olympic?.length).toBeGreaterThan(50);
    expect(paralympic?.length).toBeGreaterThan(50);
    // An extra field would fail `toEqual`, so this also pins that only these five are copied from
    // a record. The port is matched as any number.
    expect(olympic?.[0]).toEqual({
      gid: expect.any(String),
      firstName: 'Ann',
      lastName: 'Smith',
      title: 'Archery',
      headshot: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\//),
    });

    const edition = (await getAthletesBySportId(readServerSettings().ngbSportId)).data;
    expect(edition?.length).toBeGreaterThan(0);
    expect(edition?.every((athlete) => athlete.title?.trim().toLowerCase() === 'archery')).toBe(true);

    const details = await getAthleteById(olympic?.[0]?.gid ?? '');
    expect(details).toMatchObject({ hasArticles: expect.any(Boolean), personal: expect.any(String) });
  });

  it('serves the placeholder picture and the portraits the records point at', async () => {
    const athletes = (await getAthletesWithSearchParams(true)).data ?? [];
    const withPhoto = athletes.find((athlete) => athlete.headshot.endsWith('.jpg'));
    const without = athletes.find((athlete) => athlete.headshot.endsWith('headshot-placeholder.png'));
    const photo = await fetch(withPhoto?.headshot ?? '');
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
    // The first bytes are compared too, since the header alone would not show that the body is a
    // picture.
    expect(Buffer.from(await photo.arrayBuffer()).subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    const placeholder = await fetch(without?.headshot ?? '');
    expect(placeholder.headers.get('content-type')).toBe('image/png');
    // A PNG file has the letters "PNG" in its bytes 1 to 3, after one byte that is not text.
    expect(
      Buffer.from(await placeholder.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  it.each([
    ['an error status', { status: 404 }],
    ['a body that is not JSON', { body: 'not json' }],
    ['a list that is not a list', { body: '{"athletes":"none"}' }],
    ['no list at all', { body: '{"success":true}' }],
  ])('tells a failure on %s', async (_, fault) => {
    // The last two bodies are valid JSON, so they get as far as the list check in
    // `getAthleteList`. An empty list here would hide the failure from the caller.
    await injectFault(server, { path: '/api/athletes/search', ...fault });
    expect(await getAthletesWithSearchParams(true)).toEqual({
      error: expect.objectContaining({ reason: expect.any(String) }),
    });
  });

  it('keeps records with missing or non-text fields, dropping only non-records', async () => {
    await injectFault(server, {
      path: '/api/athletes/sport',
      body: JSON.stringify({ athletes: [null, 7, { gid: 'g', lastName: 3, title: null, firstName: 'Al' }] }),
    });
    // `null` and 7 are filtered out before mapping. In the record that stays, the number 3 and the
    // absent headshot become empty text, while the null title is left out instead of being
    // emptied.
    expect(await getAthletesBySportId('x')).toEqual({
      data: [{ gid: 'g', firstName: 'Al', lastName: '', headshot: '' }],
    });
  });

  it('gives no detail record when the answer lacks one', async () => {
    await injectFault(server, { path: '/api/athletes/ABC', body: '{"athleteDetails":[]}' });
    // An empty array does not count as a record. `getAthleteById` also gives null when the request
    // fails; only `fetchAthleteById` tells the two apart.
    expect(await getAthleteById('ABC')).toBeNull();
  });
});
