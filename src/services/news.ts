import { config } from '../config';
import { getContent, isRecord, textField } from './request';

/** One news article or recipe, as the app uses it. */
export type Article = {
  gid: string;
  featureTitle: string;
  pageTitle: string;
  tags: string;
  initialPublishDate: string;
  created: string;
  imageUri: string;
  content: string;
  author: string;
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

/** Only a successful envelope lets its articles through; records without an id are dropped. */
async function getArticles(url: string): Promise<Article[]> {
  const result = await getContent(url);
  if (!result.ok || !isRecord(result.body) || result.body.success !== true) return [];
  const { articles } = result.body;
  if (!Array.isArray(articles)) return [];
  return articles.map(readArticle).filter((item): item is Article => item !== null);
}

export function getNews(page?: number, count?: number, title?: string): Promise<Article[]> {
  return getArticles(newsUrl(page, count, title));
}

export function getNewsByAthlete(athleteId: string, page?: number): Promise<Article[]> {
  return getArticles(newsByAthleteUrl(athleteId, page));
}

export function getNewsBySport(sportId: string, page?: number, isNGB = false): Promise<Article[]> {
  return getArticles(newsBySportUrl(sportId, page, isNGB));
}

export function getRecipes(page?: number): Promise<Article[]> {
  return getArticles(recipesUrl(page));
}
