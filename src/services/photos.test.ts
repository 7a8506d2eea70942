/*
 * Checks the photo service in two layers: first the addresses it builds from the config, with
 * nothing sent, then its lists and galleries as fetched over HTTP from a test server. The HTTP
 * tests share one running server, so the edition flag and the server state are put back after each
 * of them. Failures are produced by injecting a fault that replaces the server's answer for the
 * photo paths.
 */
import type { RunningServer } from '../../server/app';
import { buildAthletes } from '../../server/data/athletes';
import { GALLERY_COUNT, galleryCatalogue } from '../../server/data/photos';
import { config, setConfigForTests } from '../config';
import { injectFault, resetServer, useApiServer } from '../test/apiServer';
import {
  getPhotoGalleryById,
  getPhotos,
  getPhotosByAthlete,
  getPhotosBySport,
  photoGalleryUrl,
  photosByAthleteUrl,
  photosBySportUrl,
  photosUrl,
} from './photos';

const EDITION_SPORT = '6D3E2F4A-1B2C-4D5E-8F90-A1B2C3D4E5F6';
/**
 * Well formed, but it need not exist: it is used where only an address is built or an injected
 * fault supplies the answer.
 */
const GID = '11111111-2222-4333-8444-555555555555';
const ARCHER = buildAthletes(1)[0]?.gid ?? '';

describe('photo request addresses', () => {
  beforeEach(() => setConfigForTests({ contentApiBase: 'https://content.test', ngbSportId: EDITION_SPORT }));

  // Page 0 and an absent page both write no key, and so does an empty title. The page key carries
  // its own `&`, so page 2 without a title ends in `page=2&`.
  it.each([
    [false, undefined, undefined, '/api/PhotoGalleries/sidemenugalleries?'],
    [false, 0, undefined, '/api/PhotoGalleries/sidemenugalleries?'],
    [false, 2, undefined, '/api/PhotoGalleries/sidemenugalleries?page=2&'],
    [false, 1, 'Relay', '/api/PhotoGalleries/sidemenugalleries?page=1&title=Relay'],
    [false, 0, '', '/api/PhotoGalleries/sidemenugalleries?'],
    [true, 0, undefined, `/api/PhotoGalleries/sidemenugalleriesngb/${EDITION_SPORT}?`],
    [true, 3, undefined, `/api/PhotoGalleries/sidemenugalleriesngb/${EDITION_SPORT}?page=3&`],
  ])('edition %p, page %p, title %p', (isNGBBuild, page, title, path) => {
    // Changes the edition alone; the expected address still needs the base set in `beforeEach`.
    setConfigForTests({ isNGBBuild });
    expect(photosUrl(page, title)).toBe(`https://content.test${path}`);
  });

  it.each([
    ['by sport', photosBySportUrl, `/api/PhotoGalleries/sport/${GID}`],
    ['by athlete', photosByAthleteUrl, `/api/PhotoGalleries/athlete/${GID}`],
    ['one gallery', photoGalleryUrl, `/api/PhotoGalleries/sidemenugalleries/${GID}`],
  ])('%s', (_case, build, path) => {
    expect(build(GID)).toBe(`https://content.test${path}`);
  });
});

describe('photo service over HTTP', () => {
  let server: RunningServer;
  // A copy of the values, taken while the tests are being collected and so before a hook or test
  // has changed the config.
  const saved = { ...config };

  beforeAll(async () => {
    server = await useApiServer({ ngbSportId: EDITION_SPORT });
  });
  afterEach(async () => {
    setConfigForTests({ isNGBBuild: saved.isNGBBuild });
    await resetServer(server);
  });
  afterAll(() => server.close());

  it.each([false, true])('pages the main list without overlap, then ends empty (edition %p)', async (isNGBBuild) => {
    setConfigForTests({ isNGBBuild });
    const pages = await Promise.all([0, 1, 2, 3].map((page) => getPhotos(page)));
    const total = pages.flat().length;
    expect(total).toBeGreaterThan(40);
    // With 53 items, say, the pages hold 20, 20, 13 and 0. The check above for more than 40 makes
    // sure the third page is not empty too.
    expect(pages.map((page) => page.length)).toEqual([20, 20, total - 40, 0]);
    // A record served on two pages would make the set smaller than the total.
    expect(new Set(pages.flat().map((item) => item.photoId)).size).toBe(total);
  });

  it('answers the galleries of an athlete and of a sport, and every photo of one gallery', async () => {
    const [byAthlete, bySport] = await Promise.all([getPhotosByAthlete(ARCHER), getPhotosBySport(EDITION_SPORT)]);
    expect([byAthlete.length > 0, bySport.length > 0]).toEqual([true, true]);
    // The ids come from the server's own catalogue, built with its start time. The third gallery's
    // 30 photos exceed the list's page of 20, so a gallery must arrive whole.
    const sizes = await Promise.all(
      galleryCatalogue('', server.state.startedAt)
        .slice(0, 3)
        .map(async ({ gid }) => (await getPhotoGalleryById(gid)).length),
    );
    expect(sizes).toEqual([12, 1, 30]);
    expect(await getPhotoGalleryById('no-such-gallery')).toEqual([]);
    expect(GALLERY_COUNT).toBeGreaterThan(40);
  });

  // Neither a 4xx nor a 2xx with a bad body is retried, so these cases end on their first attempt
  // without the 1500 ms pauses.
  it.each([
    ['a false success, even with photos', { body: JSON.stringify({ success: false, photos: [{ photoId: 'x' }] }) }],
    ['an unreadable body', { body: '<html>' }],
    ['photos that are not a list', { body: JSON.stringify({ success: true, photos: { photoId: 'x' } }) }],
    ['a client error status', { status: 404 }],
  ])('gives the empty gallery and list for %s', async (_case, fault) => {
    await injectFault(server, { path: '/api/PhotoGalleries', ...fault });
    expect(await Promise.all([getPhotoGalleryById(GID), getPhotosByAthlete(GID)])).toEqual([[], []]);
  });

  it('keeps readable records; a list item also needs its id, a gallery photo does not', async () => {
    // The wrong types in the first record become empty text, the bare string is dropped by
    // `readPhoto`, and the last record gets an empty `photoId`, which only the list filter turns
    // away.
    const photos = [{ photoId: 'p1', title: 9, url: null }, 'junk', { title: 'no id', url: 'https://x.test/a.jpg' }];
    // One fault answers both requests below, as their addresses start with the same path.
    await injectFault(server, { path: '/api/PhotoGalleries', body: JSON.stringify({ success: true, photos }) });
    const blank = { gid: '', description: '', createdAt: '' };
    expect(await getPhotosBySport(GID)).toEqual([{ photoId: 'p1', title: '', url: '', ...blank }]);
    expect(await getPhotoGalleryById(GID)).toEqual([
      { photoId: 'p1', title: '', url: '', ...blank },
      { photoId: '', title: 'no id', url: 'https://x.test/a.jpg', ...blank },
    ]);
  });
});
