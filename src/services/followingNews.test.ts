/*
 * Checks that several news sources merge into one feed that runs newest first, shows an article
 * once and can be asked again after a failure. The table cases and the retry case serve the feed
 * from in-memory pages, so the expected order can be read off the days in the ids. The last group
 * passes no fetch function, so the same merge runs on the news service's own requests to a test
 * server. Each feed keeps its place between calls, which is why the order in which a test asks for
 * pages matters.
 */
import { useApiServer } from '../test/apiServer';
import type { RunningServer } from '../../server/app';
import { followingNewsFeed, type FetchSourcePage, type NewsSource } from './followingNews';
import { fetchNewsByAthlete, fetchNewsBySport, readArticle, type Article } from './news';

/** An article published on the given day of January 2027; the id is the day unless told. */
const dated = (day: number, gid = `a${day}`): Article =>
  readArticle({ gid, featureTitle: gid, initialPublishDate: `2027-01-${String(day).padStart(2, '0')}T10:00:00Z` })!;

/** Sources served from fixed pages, recording what was asked. */
function fakeSources(pages: Record<string, Article[][]>, failing: Set<string> = new Set()) {
  const asked: string[] = [];
  const fetch: FetchSourcePage = async ({ id }, page) => {
    const key = `${id}:${page}`;
    asked.push(key);
    // Looked up at every call, so a test that empties the set later makes the same page succeed.
    if (failing.has(key)) return { error: { reason: 'network' } };
    // A page past the fixed ones is an empty success, which is what tells the feed that a source
    // has ended.
    return { data: pages[id]?.[page] ?? [] };
  };
  return { fetch, asked };
}

/**
 * A failed answer also reads as an empty list here, so failures have to be checked through
 * `error`.
 */
const ids = (articles: Article[] | undefined) => (articles ?? []).map((article) => article.gid);
const athlete = (id: string): NewsSource => ({ kind: 'athlete', id });

/**
 * `expected` holds one list per page asked for, so a closing `[]` asks once more after the news
 * has run out.
 */
type FeedCase = { name: string; pages: Record<string, Article[][]>; size: number; expected: string[][] };

describe('the news of those followed', () => {
  it.each<FeedCase>([
    {
      name: 'merges two sources newest first',
      pages: { x: [[dated(9), dated(5), dated(1)]], y: [[dated(8), dated(4)]] },
      size: 10,
      expected: [['a9', 'a8', 'a5', 'a4', 'a1']],
    },
    {
      name: 'keeps an article two sources share once',
      pages: { x: [[dated(9), dated(5, 'shared')]], y: [[dated(5, 'shared'), dated(2)]] },
      size: 10,
      expected: [['a9', 'shared', 'a2']],
    },
    {
      name: 'pages the merge, reading each source page by page',
      pages: {
        x: [
          [dated(20), dated(18), dated(16)],
          [dated(14), dated(12)],
        ],
        y: [[dated(19), dated(17)], [dated(13)]],
      },
      size: 3,
      expected: [['a20', 'a19', 'a18'], ['a17', 'a16', 'a14'], ['a13', 'a12'], []],
    },
    {
      name: 'orders a source page that is out of order and puts undated articles last',
      pages: { x: [[dated(3), readArticle({ gid: 'undated' })!, dated(7)]] },
      size: 10,
      expected: [['a7', 'a3', 'undated']],
    },
    {
      name: 'ends a source that answers the same page again',
      pages: { x: [[dated(3)], [dated(3)], [dated(2)]] },
      size: 10,
      expected: [['a3']],
    },
  ])('$name', async ({ pages, size, expected }) => {
    const { fetch } = fakeSources(pages);
    const feed = followingNewsFeed(Object.keys(pages).map(athlete), size, fetch);
    const shown = [];
    for (let page = 0; page < expected.length; page += 1) shown.push(ids((await feed(page)).data));
    expect(shown).toEqual(expected);
  });

  it('fails a page whose source failed, gives it whole when asked again, and starts over at page 0', async () => {
    const failing = new Set(['y:1']);
    const { fetch, asked } = fakeSources(
      { x: [[dated(9), dated(7)], [dated(5)]], y: [[dated(8)], [dated(6)]] },
      failing,
    );
    // Page 0 uses up a9 and a8, which leaves x holding a7 and y holding nothing. Page 1 must
    // refill y before it can compare the two, so `y:1` fails before a7 is taken and the retry
    // still has it.
    const feed = followingNewsFeed([athlete('x'), athlete('y')], 2, fetch);
    expect(ids((await feed(0)).data)).toEqual(['a9', 'a8']);
    expect((await feed(1)).error).toEqual({ reason: 'network' });
    failing.clear();
    expect(ids((await feed(1)).data)).toEqual(['a7', 'a6']);
    // The retry asked only for the page that had failed.
    expect(asked.filter((key) => key === 'x:0')).toHaveLength(1);
    expect(ids((await feed(0)).data)).toEqual(['a9', 'a8']);
    expect(asked.filter((key) => key === 'x:0')).toHaveLength(2);
  });

  describe('against the content API', () => {
    let server: RunningServer;
    beforeAll(async () => {
      server = await useApiServer();
    });
    afterAll(() => server.close());

    it('gives every article of the followed athlete and sport once, newest first', async () => {
      const sources: NewsSource[] = [
        { kind: 'athlete', id: 'A1B2C3D4-0000-4000-8000-000000000001' },
        { kind: 'sport', id: 'B0000000-0000-4000-8000-000000000007' },
      ];
      // Only the first page of each list is read, so the comparison needs both lists to fit on one
      // page.
      const [own, sport] = await Promise.all([fetchNewsByAthlete(sources[0]!.id), fetchNewsBySport(sources[1]!.id)]);
      const expected = new Set([...ids(own.data), ...ids(sport.data)]);
      expect(expected.size).toBeGreaterThan(3);
      const page = (await followingNewsFeed(sources, 40)(0)).data ?? [];
      expect(new Set(ids(page))).toEqual(expected);
      // The set comparison above hides repeats; the length shows that an article on both lists
      // came once.
      expect(page).toHaveLength(expected.size);
      const times = page.map((article) => Date.parse(article.initialPublishDate));
      // Sorts a copy, since sorting `times` in place would compare the array with itself.
      expect(times).toEqual([...times].sort((a, b) => b - a));
    });
  });
});
