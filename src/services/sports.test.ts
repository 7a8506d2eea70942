/*
 * Checks the ordering rules directly on made-up titles, then the sport service over HTTP against a
 * running API server. The server is shared by the file and reset before each test, so an injected
 * fault or recorded request does not carry over. Full-list tests depend on both halves: records
 * are read from the answer, unusable ones dropped, and the rest sorted by key.
 */
import type { RunningServer } from '../../server/app';
import { injectFault, resetServer, useApiServer } from '../test/apiServer';
import { aSport } from '../test/builders';
import { sortSports, sportOrderKey } from './sportOrder';
import { fetchAllSportsSorted, getAllSportsSorted, getSportById } from './sports';

let server: RunningServer;

beforeAll(async () => {
  server = await useApiServer({ isNGBBuild: false });
});
afterAll(() => server.close());
beforeEach(() => resetServer(server));

describe('ordering key', () => {
  // The title is split at single spaces and only the first piece is checked, ignoring case. Two
  // leading spaces make that piece empty, so 'Para' stays in '  Para Archery' and only the trim
  // applies; a lone 'Para' leaves an empty key.
  it.each([
    ['Sled Hockey', 'Hockey'],
    ['Wheelchair Basketball', 'Basketball'],
    ['SITTING Volleyball', 'Volleyball'],
    ['Para Alpine Skiing', 'Alpine Skiing'],
    ['Para', ''],
    ['Para-cycling', 'Para-cycling'],
    ['Alpine Para Skiing', 'Alpine Para Skiing'],
    ['  Para Archery', 'Para Archery'],
    ['Archery ', 'Archery'],
  ])('%j is keyed %j', (title, key) => {
    expect(sportOrderKey(title)).toBe(key);
  });
});

describe('sortSports', () => {
  const titles = (list: { title: string }[]) => list.map((sport) => sport.title);

  it('orders by character code, keeps answer order on ties and puts variants beside their sport', () => {
    const sorted = sortSports(
      [
        'Wheelchair Rugby',
        'archery',
        'Rugby',
        'Sled Hockey',
        'Basketball',
        'Wheelchair Basketball',
        '3x3',
        'Para',
        'Zumba',
      ].map((title) => aSport(title)),
    );
    // The empty key of 'Para' comes first, then digits, capitals and small letters. Both rugby
    // titles have the key 'Rugby', so they keep their input order, variant first; the basketball
    // pair came in the other way round and stays so.
    expect(titles(sorted)).toEqual([
      'Para',
      '3x3',
      'Basketball',
      'Wheelchair Basketball',
      'Sled Hockey',
      'Wheelchair Rugby',
      'Rugby',
      'Zumba',
      'archery',
    ]);
  });

  it('leaves out speed skating and water skiing, matched case-sensitively', () => {
    const sorted = sortSports(
      ['Long Track Speedskating', 'Water Skiing', 'Para Water Skiing', 'speedskating club', 'Water skiing'].map(
        (title) => aSport(title),
      ),
    );
    // 'Para Water Skiing' goes too, since the full title is searched, not the key. Of the two
    // left, capital W has a lower code than small s.
    expect(titles(sorted)).toEqual(['Water skiing', 'speedskating club']);
  });
});

describe('sport service over HTTP', () => {
  it('gives the demo sports ordered, para variants beside their sports', async () => {
    const sorted = (await getAllSportsSorted()).map((sport) => sport.title);
    expect(sorted.some((title) => title.includes('Speedskating') || title.includes('Water Skiing'))).toBe(false);
    const at = (title: string) => sorted.indexOf(title);
    expect(at('Wheelchair Basketball')).toBe(at('Basketball') - 1); // the answer lists the variant first
    // Equal keys keep the answer's order, so whether the variant stands before or after its sport
    // depends on the server's list.
    expect(at('Para Archery')).toBe(at('Archery') + 1);
    expect(at('Sled Hockey')).toBe(at('Hockey') - 1);
    // A hyphenated first word is not a para word: keyed as it stands, among the P sports.
    expect(sorted.slice(at('Para-cycling') - 1, at('Para-cycling') + 2)).toEqual([
      'Ice Hockey',
      'Para-cycling',
      'Rowing',
    ]);
    expect(server.state.requests.at(-1)).toMatchObject({
      path: '/api/sports',
      headers: { 'cache-control': 'no-cache' },
    });
  });

  it.each([
    ['an error status', { status: 404 }],
    ['a body that is not JSON', { body: '<html>' }],
    ['a body without a list', { body: '{"sports":{"gid":"x"}}' }],
  ])('gives an empty list on %s', async (_, fault) => {
    await injectFault(server, { path: '/api/sports', ...fault });
    expect(await getAllSportsSorted()).toEqual([]);
    // The sorted list hides the failure as an empty list, while this call keeps the error. The
    // reason varies by row, such as 'status' for the 404 and 'body' for the HTML, so only its type
    // is checked.
    expect(await fetchAllSportsSorted()).toEqual({ error: expect.objectContaining({ reason: expect.any(String) }) });
  });

  it('leaves out only the records it cannot use, keeping the others', async () => {
    const sports = [
      { gid: 'r', title: 'Rowing' },
      { gid: 'b', title: 7 },
      null,
      { gid: 'c' },
      { gid: 'a', title: 'Archery' },
    ];
    await injectFault(server, { path: '/api/sports', body: JSON.stringify({ sports }) });
    // The numeric title, the null and the record without a title are dropped; the two left arrive
    // as r, a and come out sorted by title.
    expect(await getAllSportsSorted()).toEqual([
      { gid: 'a', title: 'Archery' },
      { gid: 'r', title: 'Rowing' },
    ]);
  });

  it('keeps a sport without season or type, which only the full list then holds', async () => {
    await injectFault(server, { path: '/api/sports', body: '{"sports":[{"gid":"a","title":"Archery","season":5}]}' });
    // The numeric season is not text, so it is left off. toEqual treats an undefined field like a
    // missing one.
    expect(await getAllSportsSorted()).toEqual([{ gid: 'a', title: 'Archery' }]);
  });

  it('reads one sport detail, percent-encoding the id, and nothing for an unknown one', async () => {
    const [first] = await getAllSportsSorted();
    // The id comes from the list itself, so the test does not rely on a fixed demo id.
    const details = await getSportById(first?.gid ?? '');
    expect(details).toMatchObject({
      gid: first?.gid,
      hasArticles: expect.any(Boolean),
      hasPhotos: expect.any(Boolean),
    });
    // Unencoded, the slash would add a path segment and the question mark would start a query.
    expect(await getSportById('a/b?c')).toBeNull();
    expect(server.state.requests.at(-1)?.path).toBe('/api/sports/a%2Fb%3Fc');
  });
});
