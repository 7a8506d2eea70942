/*
 * Answers the news, recipe and article requests from a generated catalogue. List handlers narrow
 * the catalogue to the stories asked for and pass them to `sendPage`, which cuts the page and
 * strips internal fields. Athletes and sports are built once, when the routes are created, while
 * the catalogue is asked for on each request because it depends on the host the client used.
 */
import type { ArticleAnswer, ArticlesAnswer } from '../../src/services/contentTypes';
import type { RouteContext } from '../context';
import { buildAthletes } from '../data/athletes';
import { newsCatalogue, type DemoArticle } from '../data/news';
import { buildSports } from '../data/sports';
import { notFound, sendJson, type Route, type RequestContext } from '../router';
import { mediaRoute } from './media';

const PAGE_SIZE = 20;

/** The fields the app reads; the server's own bookkeeping stays here. */
function publicArticle({ sportKey: _sportKey, sport: _sport, ...rest }: DemoArticle) {
  return rest;
}

/**
 * Repeats the Host header, port included, so the base names the server the way this client reached
 * it.
 */
function mediaBase({ req }: RequestContext): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/**
 * Values such as "-1", "1.5" or "abc" fall back to page 0 instead of failing the request.
 */
function pageNumber(url: URL): number {
  const page = Number(url.searchParams.get('page') ?? '0');
  return Number.isInteger(page) && page >= 0 ? page : 0;
}

function sendPage(ctx: RequestContext, list: DemoArticle[], size = PAGE_SIZE): void {
  const page = pageNumber(ctx.url);
  // Pages count from 0: page 1 of size 20 holds indexes 20 to 39. A page past the end is an empty
  // list, still with success.
  const articles = list.slice(page * size, (page + 1) * size).map(publicArticle);
  sendJson(ctx.res, 200, { success: true, articles } satisfies ArticlesAnswer);
}

const sameTitle = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** A stable pick of articles for any athlete or sport id: the sport's own stories where it has some. */
function selectionFor(gid: string, list: DemoArticle[], sport?: string): DemoArticle[] {
  const own = sport === undefined ? [] : list.filter((item) => sameTitle(item.sport, sport));
  // The seed depends on the id's characters alone, so the same id and list give the same pick. For
  // "ab": 7 * 31 + 97 = 314, then 314 * 31 + 98 = 9832, which stays below 9973. The count is 3 +
  // 9832 % 6 = 7, within the possible 3 to 8, and the filter below takes indexes 5, 14, 23 and so
  // on.
  const seed = [...gid].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 9973, 7);
  const count = 3 + (seed % 6);
  if (own.length > 0) return own.slice(0, count);
  return list.filter((_, index) => (index + seed) % 9 === 0).slice(0, count);
}

/** The news and recipe families of the content API; path letter case is part of the contract. */
export function newsRoutes({ settings, state }: RouteContext): Route[] {
  const athletes = buildAthletes(settings.athleteCount);
  const sports = buildSports(settings.ngbSportId);
  return [
    {
      method: 'GET',
      path: '/api/News',
      handler: (ctx) => {
        const { main } = newsCatalogue(mediaBase(ctx), state.startedAt, settings.newsCount);
        // `count` is the page size, not a total: count=5 with page=1 gives indexes 5 to 9. Zero,
        // negative or fractional values fall back to 20.
        const count = Number(ctx.url.searchParams.get('count') ?? PAGE_SIZE);
        const title = (ctx.url.searchParams.get('title') ?? '').toLowerCase();
        const list = title ? main.filter((item) => item.featureTitle.toLowerCase().includes(title)) : main;
        sendPage(ctx, list, Number.isInteger(count) && count > 0 ? count : PAGE_SIZE);
      },
    },
    {
      method: 'GET',
      path: '/api/News/zavazoro',
      handler: (ctx) => sendPage(ctx, newsCatalogue(mediaBase(ctx), state.startedAt, settings.newsCount).recipes),
    },
    {
      method: 'GET',
      path: '/api/news/athlete/:gid',
      handler: (ctx) => {
        const { main, edition } = newsCatalogue(mediaBase(ctx), state.startedAt, settings.newsCount);
        const gid = ctx.params.gid ?? '';
        // The athlete's title is what gets compared with the stories' sport. An unknown id leaves
        // it undefined, and the seeded pick is used.
        const title = athletes.find((athlete) => athlete.gid.toLowerCase() === gid.toLowerCase())?.title;
        sendPage(ctx, selectionFor(gid, [...edition, ...main], title));
      },
    },
    {
      method: 'GET',
      path: '/api/news/sport/:gid',
      handler: (ctx) => {
        const isNGB = ctx.url.searchParams.get('isNGB');
        // Anything but the exact text "true" or "false", a missing value included, is answered
        // with status 200 and `success: false`. Past this check the id alone decides which stories
        // are sent.
        if (isNGB !== 'true' && isNGB !== 'false')
          return sendJson(ctx.res, 200, { success: false, articles: [] } satisfies ArticlesAnswer);
        const { main, edition } = newsCatalogue(mediaBase(ctx), state.startedAt, settings.newsCount);
        const gid = ctx.params.gid ?? '';
        const isEditionSport = gid.toLowerCase() === settings.ngbSportId.toLowerCase();
        const title = sports.find((sport) => sport.gid.toLowerCase() === gid.toLowerCase())?.title;
        sendPage(
          ctx,
          isEditionSport ? edition : selectionFor(gid, main, typeof title === 'string' ? title : undefined),
        );
      },
    },
    {
      method: 'GET',
      path: '/api/news/article/:gid',
      handler: (ctx) => {
        const { main, edition, recipes } = newsCatalogue(mediaBase(ctx), state.startedAt, settings.newsCount);
        const gid = (ctx.params.gid ?? '').toLowerCase();
        // Ids are compared without letter case, and the first match wins in the order main,
        // edition, recipes.
        const article = [...main, ...edition, ...recipes].find((item) => item.gid.toLowerCase() === gid);
        if (!article) return notFound(ctx.res);
        sendJson(ctx.res, 200, { success: true, article: publicArticle(article) } satisfies ArticleAnswer);
      },
    },
    mediaRoute('news'),
  ];
}
