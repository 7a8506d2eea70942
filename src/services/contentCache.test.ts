/*
 * Runs the content cache through `getContent` against a real local server, then checks the stored
 * copy's text with the two serializing functions alone. The server injects dropped connections,
 * delays and error statuses, and its request log shows whether an answer came from the cache or
 * the network. One server serves the whole run and is reset before each test. Tests of the stored
 * copy put text into a memory store, start the cache on it and let a failing request trigger the
 * read.
 */
import type { RunningServer } from '../../server/app';
import type { KeyValueStore } from '../platform/storage/types';
import { injectFault, resetServer, useApiServer } from '../test/apiServer';
import { KEEP_MS, MAX_STORED_CHARS, STORAGE_KEY } from './cacheLimits';
import { contentCache, deserializeCache, keptAnswersCount, serializeCache, startContentCache } from './contentCache';
import { getContent, setContentRetryDelayForTests } from './request';

let server: RunningServer;
let url: string;
const asked = () => server.state.requests.filter((request) => request.path === '/api/sports').length;

beforeAll(async () => {
  server = await useApiServer();
  url = `${server.url}/api/sports`;
  setContentRetryDelayForTests(0);
});
afterAll(async () => {
  setContentRetryDelayForTests(undefined);
  await server.close();
});
beforeEach(() => resetServer(server));

/** A store in memory, as the phones' storage would hold the copy. */
function memoryStore(initial: Record<string, string> = {}): KeyValueStore & { items: Record<string, string> } {
  const items = { ...initial };
  return {
    items,
    getItem: async (key) => items[key] ?? null,
    setItem: async (key, value) => {
      items[key] = value;
    },
    removeItem: async (key) => {
      delete items[key];
    },
  };
}

/** A stored copy as the app writes it, holding one answer for the address. */
function storedCopy(answer: unknown, { timestamp = Date.now(), buster = 'content-1' } = {}): string {
  // Must equal the key the cache builds for a GET, or the restored entry would never be found.
  // `url` is set in `beforeAll`, so this can only run inside a test.
  const queryKey = ['get', url];
  // Only `data` and `dataUpdatedAt` are needed in the state, because `serializeCache` fills in the
  // other fields itself.
  return serializeCache({
    timestamp,
    buster,
    clientState: {
      mutations: [],
      queries: [
        {
          queryKey,
          queryHash: JSON.stringify(queryKey),
          dehydratedAt: timestamp,
          state: { data: answer, dataUpdatedAt: timestamp } as never,
        },
      ],
    },
  });
}

describe('the content cache', () => {
  it('reuses a fresh answer, asks again on a refresh, and stands in with the kept answer when no server answers', async () => {
    const first = await getContent(url);
    expect(first.data).toBeDefined();
    // The answer is far younger than `FRESH_MS`, so it comes back without a request and the count
    // below stays at 1.
    expect((await getContent(url)).data).toEqual(first.data);
    expect(asked()).toBe(1);

    await injectFault(server, { path: '/api/sports', drop: true });
    const servedBefore = keptAnswersCount();
    // A refresh skips the freshness check, so the request really goes out and fails; the kept
    // answer then replaces the error and moves the counter by one.
    expect(await getContent(url, { isRefresh: true })).toEqual({ data: first.data });
    expect(keptAnswersCount()).toBe(servedBefore + 1);
    // What was never answered has nothing to stand in with.
    await injectFault(server, { path: '/api/news', drop: true });
    expect((await getContent(`${server.url}/api/news`)).error?.reason).toBe('network');

    // A server that answers with an error status is no missing connection: the failure shows.
    await resetServer(server);
    await injectFault(server, { path: '/api/sports', status: 500 });
    // The cache looks for a kept answer only when the failure is `network`; a status failure is
    // returned before that.
    expect((await getContent(url, { isRefresh: true })).error).toEqual({ reason: 'status', status: 500 });
  });

  it('gives a request up at once when its asker no longer needs it', async () => {
    await injectFault(server, { path: '/api/sports', delayMs: 2000 });
    const controller = new AbortController();
    const answer = getContent(url, { signal: controller.signal });
    controller.abort();
    expect(await answer).toEqual({ error: { reason: 'cancelled' } });
    // The request itself ends too, well before the server would have answered.
    await new Promise((resolve) => setImmediate(resolve));
    // The turn of the event loop above lets the cancellation settle first. A query that was never
    // started would give `undefined` here, so this also shows that the request had begun.
    expect(contentCache.getQueryState(['get', url])?.fetchStatus).toBe('idle');
  });

  it('reads a stored copy back for a server that cannot be reached', async () => {
    const store = memoryStore({ [STORAGE_KEY]: storedCopy({ success: true, sports: [] }) });
    // The timed read is put a minute off, so only the failed request can cause the stored copy to
    // be read.
    startContentCache(store, 60_000);
    await injectFault(server, { path: '/api/sports', drop: true });
    expect(await getContent(url)).toEqual({ data: { success: true, sports: [] } });
  });

  // The copies are built by functions because this table is evaluated before `beforeAll` has set
  // `url`. The first two fail in `deserializeCache`, the next two at the layout and age checks of
  // the restore, and the last loses its entry because 7 is not a string key part.
  it.each([
    ['text that is no JSON', () => '{"buster":'],
    ['a record of another shape', () => JSON.stringify({ clientState: 5 })],
    ['a copy of another layout', () => storedCopy({ success: true }, { buster: 'content-0' })],
    ['a copy older than it may be kept', () => storedCopy({ success: true }, { timestamp: Date.now() - KEEP_MS - 1 })],
    [
      'entries of no kind the app writes',
      () => storedCopy({ success: true }).replace(`["get",${JSON.stringify(url)}]`, '[7]'),
    ],
  ])('counts %s as empty, and the start goes on', async (_, stored) => {
    const store = memoryStore({ [STORAGE_KEY]: stored() });
    startContentCache(store, 60_000);
    await injectFault(server, { path: '/api/sports', drop: true });
    expect((await getContent(url)).error?.reason).toBe('network');
  });

  it('stores no more than its size, leaving the oldest answers out first', () => {
    // A quarter of 1,500,000 is 375,000 characters. With its key and state around it each entry is
    // a little longer, so three fit and a fourth goes over.
    const big = 'x'.repeat(Math.floor(MAX_STORED_CHARS / 4));
    const queries = [1, 2, 3, 4, 5, 6].map((n) => ({
      queryKey: ['get', `/page/${n}`],
      queryHash: `["get","/page/${n}"]`,
      dehydratedAt: n,
      state: { data: { big }, dataUpdatedAt: n } as never,
    }));
    const text = serializeCache({ timestamp: 1, buster: 'content-1', clientState: { mutations: [], queries } });
    expect(text.length).toBeLessThanOrEqual(MAX_STORED_CHARS);
    // Reading the text back also proves that leaving entries out still gives valid JSON. The input
    // ran oldest first; the copy holds the newest first.
    const kept = deserializeCache(text).clientState.queries.map((query) => query.queryKey[1]);
    expect(kept).toEqual(['/page/6', '/page/5', '/page/4']);
  });
});
