/*
 * Checks the addresses the news service asks for, then the service itself over HTTP against a test
 * server. The address tests need only the configuration, while the HTTP tests share one server and
 * make it fail through injected faults. The lists that return plain arrays are expected to be
 * empty on a failure, so the tests of the early first page look at `data` instead to tell an
 * answer from a failed request. Build flag, faults and recorded requests outlive a single test, so
 * the clean-up after each one matters to the next.
 */
import type { RunningServer } from '../../server/app';
import { EDITION_NEWS_COUNT, NEWS_COUNT } from '../../server/data/news';
import { config, setConfigForTests } from '../config';
import { injectFault, resetServer, useApiServer } from '../test/apiServer';
import { setContentRetryDelayForTests } from './request';
import {
  fetchNews,
  getNews,
  getNewsByAthlete,
  getNewsBySport,
  getRecipes,
  newsByAthleteUrl,
  newsBySportUrl,
  newsUrl,
  recipesUrl,
  startFirstNewsPage,
  takeArrivedNews,
} from './news';

const EDITION_SPORT = '6D3E2F4A-1B2C-4D5E-8F90-A1B2C3D4E5F6';
const ATHLETE = '11111111-2222-4333-8444-555555555555';

describe('news request addresses', () => {
  beforeEach(() => setConfigForTests({ contentApiBase: 'https://content.test', ngbSportId: EDITION_SPORT }));

  // Each address is wrapped in a function because the table is built before `beforeEach` has set
  // the base address. Page 0 and a page left out must give the same address, without a `page` key.
  it.each([
    ['athlete, first page', () => newsByAthleteUrl(ATHLETE), `/api/news/athlete/${ATHLETE}?`],
    ['athlete, page 0 written out', () => newsByAthleteUrl(ATHLETE, 0), `/api/news/athlete/${ATHLETE}?`],
    ['athlete, second page', () => newsByAthleteUrl(ATHLETE, 1), `/api/news/athlete/${ATHLETE}?page=1`],
    ['sport, first page', () => newsBySportUrl('S1'), '/api/news/sport/S1?isNGB=false&'],
    ['sport, page 3 of the edition', () => newsBySportUrl('S1', 3, true), '/api/news/sport/S1?isNGB=true&page=3'],
    ['recipes, page left out', () => recipesUrl(), '/api/News/zavazoro?'],
    ['recipes, page 0', () => recipesUrl(0), '/api/News/zavazoro?'],
    ['recipes, page 2', () => recipesUrl(2), '/api/News/zavazoro?page=2'],
  ])('%s', (_case, build, path) => {
    expect(build()).toBe(`https://content.test${path}`);
  });

  it.each([
    [0, 20, undefined, '/api/News?count=20&'],
    [2, 20, undefined, '/api/News?count=20&page=2&'],
    [1, undefined, 'Gold Rush', '/api/News?page=1&title=Gold Rush'],
    [undefined, undefined, undefined, '/api/News?'],
  ])('full app, page %p count %p title %p', (page, count, title, path) => {
    setConfigForTests({ isNGBBuild: false });
    expect(newsUrl(page, count, title)).toBe(`https://content.test${path}`);
  });

  it.each([
    [0, `/api/news/sport/${EDITION_SPORT}?isNGB=true&`],
    [2, `/api/news/sport/${EDITION_SPORT}?isNGB=true&page=2`],
  ])('the edition asks for its sport, page %p, without count or title', (page, path) => {
    setConfigForTests({ isNGBBuild: true });
    // Count and title are passed on purpose: neither may show up in the edition's address.
    expect(newsUrl(page, 20, 'ignored')).toBe(`https://content.test${path}`);
  });
});

describe('news service over HTTP', () => {
  let server: RunningServer;
  // Copied while the tests are being collected, before any of them changes the configuration, so
  // it holds the build flag to go back to.
  const saved = { ...config };

  beforeAll(async () => {
    server = await useApiServer({ ngbSportId: EDITION_SPORT });
  });
  // Several tests end with `/api/News` still failing, and the next one may need a working list, so
  // both the flag and the server are put back each time.
  afterEach(async () => {
    setConfigForTests({ isNGBBuild: saved.isNGBBuild });
    await resetServer(server);
  });
  afterAll(() => server.close());

  it('pages the main list 20 at a time without overlap, then ends empty', async () => {
    setConfigForTests({ isNGBBuild: false });
    const pages = await Promise.all([0, 1, 2, 3, 4].map((page) => getNews(page, 20)));
    // The fourth page holds what is left after three full ones, so this expects `NEWS_COUNT` to
    // lie between 60 and 80; with 81 the fourth page would be full and the fifth would hold one
    // article.
    expect(pages.map((page) => page.length)).toEqual([20, 20, 20, NEWS_COUNT - 60, 0]);
    // The page lengths already add up to `NEWS_COUNT`, so the same number of distinct ids means no
    // article came on two pages.
    expect(new Set(pages.flat().map((item) => item.gid)).size).toBe(NEWS_COUNT);
    expect(pages[0]?.[0]).toMatchObject({ featureTitle: expect.any(String), content: expect.stringContaining('<p') });
  });

  it("gives the edition its sport's articles", async () => {
    setConfigForTests({ isNGBBuild: true });
    const [first, last] = await Promise.all([getNews(0, 20), getNews(2, 20)]);
    // Page 2 is the third page, so the edition's count has to lie between 40 and 60 for this
    // remainder to be right.
    expect([first.length, last.length]).toEqual([20, EDITION_NEWS_COUNT - 40]);
    expect(first.every((item) => item.tags.includes('Archery'))).toBe(true);
  });

  it('answers the athlete, sport and recipe lists', async () => {
    const lists = await Promise.all([getNewsByAthlete(ATHLETE), getNewsBySport('any-sport'), getRecipes()]);
    lists.forEach((list) => expect(list.length).toBeGreaterThan(0));
    expect(await getNewsByAthlete(ATHLETE, 1)).toEqual([]);
  });

  it.each([
    ['a false success, even with articles', { body: JSON.stringify({ success: false, articles: [{ gid: 'x' }] }) }],
    ['an unreadable body', { body: '<html>' }],
    ['a body without a list', { body: JSON.stringify({ success: true, articles: 'none' }) }],
    ['a client error status', { status: 404 }],
  ])('gives the empty list for %s', async (_case, fault) => {
    // The recipes are asked for at `/api/News/zavazoro`, so the fault has to reach addresses that
    // merely begin with the given path.
    await injectFault(server, { path: '/api/News', ...fault });
    expect(await getRecipes()).toEqual([]);
  });

  it('keeps readable records and drops the rest', async () => {
    // One record with an id but mistyped texts, one that is no record, and one without an id: only
    // the first is kept, with its texts emptied.
    const articles = [{ gid: 'a', featureTitle: 7, author: null }, 'junk', { featureTitle: 'no id' }];
    await injectFault(server, { path: '/api/news/athlete', body: JSON.stringify({ success: true, articles }) });
    expect(await getNewsByAthlete(ATHLETE)).toEqual([
      expect.objectContaining({ gid: 'a', featureTitle: '', author: '' }),
    ]);
  });

  // The server fails from the moment the early answer is in: an answer with data came from before.
  // The later request is a refresh, as a kept answer would otherwise stand for it.
  it.each<[string, [number, number], boolean[]]>([
    ['the first list asking for that page takes it, once', [0, 20], [true, false]],
    ['a request for another page goes to the server, and the early answer is dropped', [1, 20], [false, false]],
  ])('an early first page: %s', async (_case, [page, count], hasData) => {
    setConfigForTests({ isNGBBuild: false });
    expect((await startFirstNewsPage(20)).data).toHaveLength(20);
    await injectFault(server, { path: '/api/News', status: 404 });
    // The awaits run in order, so the second request starts only once the first has taken or
    // dropped the early answer.
    const answers = [await fetchNews(page, count), await fetchNews(0, 20, undefined, { isRefresh: true })];
    expect(answers.map((answer) => answer.data !== undefined)).toEqual(hasData);
  });

  it('hands an early first page that has arrived to the first list that draws, once', async () => {
    setConfigForTests({ isNGBBuild: false });
    const early = startFirstNewsPage(20);
    expect(takeArrivedNews(0, 20)).toBeUndefined(); // still on its way: the list asks through fetchNews
    await early;
    // Asking for another page or another count must not use up the early answer, as the next line
    // still takes it.
    expect([takeArrivedNews(1, 20), takeArrivedNews(0, 10)]).toEqual([undefined, undefined]);
    expect(takeArrivedNews(0, 20)).toHaveLength(20);
    // The fault comes after the early page has arrived, so only a new request can run into it.
    await injectFault(server, { path: '/api/News', status: 404 });
    expect([takeArrivedNews(0, 20), (await fetchNews(0, 20, undefined, { isRefresh: true })).data]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('gives the empty list when the server keeps failing after its retries', async () => {
    await injectFault(server, { path: '/api/news/sport', status: 503 });
    // No pause between retries, so the test does not wait them out; the `finally` keeps a failed
    // expectation from leaving this setting to later tests.
    setContentRetryDelayForTests(0);
    try {
      expect(await getNewsBySport('any-sport')).toEqual([]);
    } finally {
      setContentRetryDelayForTests(undefined);
    }
    // One first request and three retries. Earlier tests ask for sport lists too, so the count is
    // right only if the recorded requests were cleared after them.
    expect(server.state.requests.filter((request) => request.path.startsWith('/api/news/sport'))).toHaveLength(4);
  });
});
