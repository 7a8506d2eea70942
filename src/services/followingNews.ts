import { fetchNewsByAthlete, fetchNewsBySport, type Article } from './news';
import type { Result } from './request';

export type NewsSource = { kind: 'athlete' | 'sport'; id: string };

export type FetchSourcePage = (source: NewsSource, page: number) => Promise<Result<Article[]>>;

const fetchSourcePage: FetchSourcePage = ({ kind, id }, page) =>
  kind === 'athlete' ? fetchNewsByAthlete(id, page) : fetchNewsBySport(id, page);

/** Undated articles sort last rather than being dropped. */
const timeOf = (article: Article) => {
  const time = Date.parse(article.initialPublishDate);
  return Number.isNaN(time) ? -Infinity : time;
};

const newestFirst = (a: Article, b: Article) => timeOf(b) - timeOf(a);

type RequestError = NonNullable<Result<unknown>['error']>;

type SourceCursor = { source: NewsSource; nextPage: number; buffer: Article[]; hasEnded: boolean; seen: Set<string> };

type FeedState = { cursors: SourceCursor[]; shown: Set<string>; pages: Article[][] };

function newState(sources: readonly NewsSource[]): FeedState {
  return {
    cursors: sources.map((source) => ({ source, nextPage: 0, buffer: [], hasEnded: false, seen: new Set() })),
    shown: new Set(),
    pages: [],
  };
}

/** Fills the cursor's buffer with its source's next page; the failure when that page failed. */
async function refill(cursor: SourceCursor, fetch: FetchSourcePage): Promise<RequestError | null> {
  const result = await fetch(cursor.source, cursor.nextPage);
  if (result.error !== undefined) return result.error;
  const fresh = result.data.filter((article) => !cursor.seen.has(article.gid));
  // A source that pages no further (an empty page, or the same articles again) has ended.
  if (fresh.length === 0) {
    cursor.hasEnded = true;
    return null;
  }
  fresh.forEach((article) => cursor.seen.add(article.gid));
  cursor.buffer.push(...fresh.sort(newestFirst));
  cursor.nextPage += 1;
  return null;
}

/** The next merged page, or the failure of a source's page (what was fetched stays for the retry). */
async function nextPage(state: FeedState, size: number, fetch: FetchSourcePage): Promise<Result<Article[]>> {
  const page: Article[] = [];
  while (page.length < size) {
    const empty = state.cursors.filter((cursor) => !cursor.hasEnded && cursor.buffer.length === 0);
    const failure = (await Promise.all(empty.map((cursor) => refill(cursor, fetch)))).find((error) => error);
    if (failure) return { error: failure };
    if (empty.length > 0) continue;
    let newest: SourceCursor | null = null;
    for (const cursor of state.cursors) {
      const head = cursor.buffer[0];
      if (head && (!newest || timeOf(head) > timeOf(newest.buffer[0] as Article))) newest = cursor;
    }
    if (!newest) break;
    const article = newest.buffer.shift() as Article;
    if (state.shown.has(article.gid)) continue;
    state.shown.add(article.gid);
    page.push(article);
  }
  return { data: page };
}

/**
 * One paged feed of the news of several athletes and sports: newest first, each article once,
 * pages of `size`. Asking for page 0 starts over; a later page continues from where the last
 * one stopped, and a page asked again gives the same articles.
 */
export function followingNewsFeed(
  sources: readonly NewsSource[],
  size: number,
  fetch: FetchSourcePage = fetchSourcePage,
): (page: number) => Promise<Result<Article[]>> {
  let state = newState(sources);
  // Pages are made one after another, so a retried page cannot run beside the one it repeats.
  let queue: Promise<unknown> = Promise.resolve();
  return (page) => {
    if (page === 0) state = newState(sources);
    const own = state;
    const answer = queue.then(async (): Promise<Result<Article[]>> => {
      while (own.pages.length <= page) {
        const next = await nextPage(own, size, fetch);
        if (next.error !== undefined) return next;
        own.pages.push(next.data);
        if (next.data.length === 0) break;
      }
      return { data: own.pages[page] ?? [] };
    });
    queue = answer;
    return answer;
  };
}
