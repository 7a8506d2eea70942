import { config } from '../config';
import type { ArticleRecord } from './contentTypes';
import { getContent, isRecord, orEmpty, textField, type Asking, type Result } from './request';

/** One news article or recipe, as the app uses it. */
export type Article = ArticleRecord;

/** A shown article is kept under this kind, and read back with the same check as any outside record. */
export const articleKeeping = {
  kind: 'article',
  read: (value: unknown) => readArticle(value),
  idOf: (article: Article) => article.gid,
};

/** A key is written only with a value that is present and not zero or empty. */
function hasValue(value: string | number | undefined): value is string | number {
  return value !== undefined && value !== '' && value !== 0;
}

function key(name: string, value: string | number | undefined, separator = ''): string {
  return hasValue(value) ? `${name}=${value}${separator}` : '';
}

export function newsByAthleteUrl(athleteId: string, page?: number): string {
  return `${config.contentApiBase}/api/news/athlete/${athleteId}?${key('page', page)}`;
}

export function newsBySportUrl(sportId: string, page?: number, isNGB = false): string {
  return `${config.contentApiBase}/api/news/sport/${sportId}?isNGB=${isNGB ? 'true' : 'false'}&${key('page', page)}`;
}

export function recipesUrl(page?: number): string {
  return `${config.contentApiBase}/api/News/zavazoro?${key('page', page)}`;
}

/** The edition's main list is its sport's list; the full app asks the main path. */
export function newsUrl(page?: number, count?: number, title?: string): string {
  if (config.isNGBBuild) return newsBySportUrl(config.ngbSportId, page, true);
  return `${config.contentApiBase}/api/News?${key('count', count, '&')}${key('page', page, '&')}${key('title', title)}`;
}

/** An article record read from outside (an answer, a route parameter); null without an id. */
export function readArticle(value: unknown): Article | null {
  if (!isRecord(value)) return null;
  const gid = textField(value, 'gid');
  if (!gid) return null;
  return {
    gid,
    featureTitle: textField(value, 'featureTitle'),
    pageTitle: textField(value, 'pageTitle'),
    tags: textField(value, 'tags'),
    initialPublishDate: textField(value, 'initialPublishDate'),
    created: textField(value, 'created'),
    imageUri: textField(value, 'imageUri'),
    content: textField(value, 'content'),
    author: textField(value, 'author'),
  };
}

/**
 * Only a successful envelope lets its articles through; records without an id are dropped. A
 * false `success` counts as a failure, so a list asks for it again.
 */
async function fetchArticles(url: string, asking?: Asking): Promise<Result<Article[]>> {
  const result = await getContent(url, asking);
  if (result.error !== undefined) return result;
  const body = result.data;
  if (!isRecord(body) || body.success !== true || !Array.isArray(body.articles)) return { error: { reason: 'body' } };
  return { data: body.articles.map(readArticle).filter((item): item is Article => item !== null) };
}

/** An answer younger than this is as fresh as a new request would be. */
const EARLY_ANSWER_MS = 10_000;

type EarlyPage = {
  url: string;
  answer: Promise<Result<Article[]>>;
  askedAt: number;
  /** The answer's articles once it has come back whole, so a list can draw them without waiting. */
  articles?: Article[];
};

let early: EarlyPage | null = null;

/** The early answer, taken by the first list that asks for its page while it is fresh. */
function takeEarly(url: string): EarlyPage | null {
  const taken = early;
  early = null;
  return taken && taken.url === url && Date.now() - taken.askedAt < EARLY_ANSWER_MS ? taken : null;
}

/**
 * Asks for the home list's first page while the app is still starting, so the answer is on its way
 * before the list is drawn. The first list that asks for the same page takes this answer; every
 * other request, and any later one, goes to the server as usual.
 */
export function startFirstNewsPage(count: number): Promise<Result<Article[]>> {
  const url = newsUrl(0, count);
  const answer = fetchArticles(url);
  const page: EarlyPage = { url, answer, askedAt: Date.now() };
  early = page;
  void answer.then((result) => {
    if (result.error === undefined) page.articles = result.data;
  });
  return answer;
}

/** The lists' way in: a failed page is told apart from an empty one. */
export function fetchNews(page?: number, count?: number, title?: string, asking?: Asking): Promise<Result<Article[]>> {
  const url = newsUrl(page, count, title);
  return takeEarly(url)?.answer ?? fetchArticles(url, asking);
}

/**
 * The early answer's articles when they are already in and the page is the one asked early: the
 * list draws them in its first frame instead of after a round of requests. Taking them uses the
 * early answer up, as `fetchNews` does; `undefined` leaves it for `fetchNews`.
 */
export function takeArrivedNews(page: number, count: number): Article[] | undefined {
  if (early?.articles === undefined || early.url !== newsUrl(page, count)) return undefined;
  return takeEarly(early.url)?.articles;
}

export function fetchNewsByAthlete(athleteId: string, page?: number, asking?: Asking): Promise<Result<Article[]>> {
  return fetchArticles(newsByAthleteUrl(athleteId, page), asking);
}

export function fetchNewsBySport(
  sportId: string,
  page?: number,
  isNGB = false,
  asking?: Asking,
): Promise<Result<Article[]>> {
  return fetchArticles(newsBySportUrl(sportId, page, isNGB), asking);
}

export function fetchRecipes(page?: number, asking?: Asking): Promise<Result<Article[]>> {
  return fetchArticles(recipesUrl(page), asking);
}

export async function getNews(page?: number, count?: number, title?: string): Promise<Article[]> {
  return orEmpty(await fetchNews(page, count, title), []);
}

export async function getNewsByAthlete(athleteId: string, page?: number): Promise<Article[]> {
  return orEmpty(await fetchNewsByAthlete(athleteId, page), []);
}

export async function getNewsBySport(sportId: string, page?: number, isNGB = false): Promise<Article[]> {
  return orEmpty(await fetchNewsBySport(sportId, page, isNGB), []);
}

export async function getRecipes(page?: number): Promise<Article[]> {
  return orEmpty(await fetchRecipes(page), []);
}

/** One article by id, for a page opened from its address: `null` when there is no such article. */
export async function fetchArticleById(gid: string, asking?: Asking): Promise<Result<Article | null>> {
  const result = await getContent(`${config.contentApiBase}/api/news/article/${encodeURIComponent(gid)}`, asking);
  if (result.error !== undefined) return result.error.status === 404 ? { data: null } : result;
  const body = result.data;
  if (!isRecord(body) || body.success !== true) return { error: { reason: 'body' } };
  return { data: readArticle(body.article) };
}
