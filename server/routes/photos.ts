/*
 * Answers the photo gallery requests with pages of covers, the photos of one gallery, or a small
 * selection for a sport or an athlete. The athlete and sport lists are built once with the routes,
 * while the catalogue is asked for again on each request, because its base address comes from the
 * request's Host header. Ids are turned into a sport title first, and galleries are then matched
 * by that title. An id that matches nothing still gets a successful answer, with an empty photo
 * list.
 */
import type { PhotoRecord, PhotosAnswer } from '../../src/services/contentTypes';
import type { RouteContext } from '../context';
import { buildAthletes } from '../data/athletes';
import { galleryCatalogue, type DemoGallery } from '../data/photos';
import { buildSports } from '../data/sports';
import { sendJson, type Route, type RequestContext } from '../router';
import { mediaRoute } from './media';

const PAGE_SIZE = 20;

function mediaBase({ req }: RequestContext): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/**
 * Pages count from 0. A missing, negative, fractional or non-numeric value falls back to page 0.
 */
function pageNumber(url: URL): number {
  const page = Number(url.searchParams.get('page') ?? '0');
  return Number.isInteger(page) && page >= 0 ? page : 0;
}

function send(ctx: RequestContext, photos: PhotoRecord[]): void {
  sendJson(ctx.res, 200, { success: true, photos } satisfies PhotosAnswer);
}

/** One page of covers; a "title" key narrows the list first. */
function sendCovers(ctx: RequestContext, list: DemoGallery[]): void {
  const title = (ctx.url.searchParams.get('title') ?? '').toLowerCase();
  const found = title ? list.filter((item) => item.title.toLowerCase().includes(title)) : list;
  const page = pageNumber(ctx.url);
  // Page 2 covers positions 40 to 59 of the narrowed list; a page past the end is simply empty.
  send(
    ctx,
    found.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE).map((item) => item.cover),
  );
}

const sameTitle = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** A stable pick of a sport's galleries for any athlete or sport id. */
function selectionFor(gid: string, list: DemoGallery[]): DemoGallery[] {
  // The gid "A" gives 11 * 31 + 65 = 406, so the count is 2 + 406 % 5 = 3. With four galleries the
  // start is 406 % 4 = 2, and the pick is the items at 2, 3 and 0.
  const seed = [...gid].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 9973, 11);
  const count = 2 + (seed % 5);
  const start = list.length === 0 ? 0 : seed % list.length;
  // The list wraps round at its end, so a late start still fills the count. No gallery repeats,
  // and a list shorter than the count is returned whole.
  return [...list.slice(start), ...list.slice(0, start)].slice(0, count);
}

/** The photo family of the content API; path letter case is part of the contract. */
export function photoRoutes({ settings, state }: RouteContext): Route[] {
  const athletes = buildAthletes(settings.athleteCount);
  const sports = buildSports(settings.ngbSportId);
  const galleries = (ctx: RequestContext) =>
    galleryCatalogue(mediaBase(ctx), state.startedAt, settings.galleryCount, settings.photosPerGallery);
  const mainList = (ctx: RequestContext) => galleries(ctx).filter((item) => !item.isEdition);
  const editionList = (ctx: RequestContext) => galleries(ctx).filter((item) => item.isEdition);
  const isEditionSport = (gid: string) => gid.toLowerCase() === settings.ngbSportId.toLowerCase();
  // A sport's or an athlete's galleries are those of the same sport, from whichever list has them.
  const ofSport = (ctx: RequestContext, title: string | undefined) =>
    title === undefined ? [] : galleries(ctx).filter((item) => sameTitle(item.sport, title));
  // Undefined for an unknown sport or a title that is not text; ofSport turns that into an empty
  // list.
  const sportTitle = (gid: string) => {
    const title = sports.find((sport) => sport.gid.toLowerCase() === gid.toLowerCase())?.title;
    return typeof title === 'string' ? title : undefined;
  };
  return [
    {
      method: 'GET',
      path: '/api/PhotoGalleries/sidemenugalleries',
      handler: (ctx) => sendCovers(ctx, mainList(ctx)),
    },
    {
      method: 'GET',
      path: '/api/PhotoGalleries/sidemenugalleriesngb/:sportGid',
      handler: (ctx) => {
        const gid = ctx.params.sportGid ?? '';
        // The edition's sport pages through its whole own list, whereas another sport has at most
        // six galleries, which fit on page 0.
        sendCovers(ctx, isEditionSport(gid) ? editionList(ctx) : selectionFor(gid, ofSport(ctx, sportTitle(gid))));
      },
    },
    {
      method: 'GET',
      path: '/api/PhotoGalleries/sidemenugalleries/:gid',
      handler: (ctx) => {
        const gid = (ctx.params.gid ?? '').toLowerCase();
        // Sends the whole gallery without paging.
        send(ctx, galleries(ctx).find((item) => item.gid.toLowerCase() === gid)?.photos ?? []);
      },
    },
    {
      method: 'GET',
      path: '/api/PhotoGalleries/sport/:gid',
      handler: (ctx) => {
        const gid = ctx.params.gid ?? '';
        const list = isEditionSport(gid)
          ? editionList(ctx).slice(0, 8)
          : selectionFor(gid, ofSport(ctx, sportTitle(gid)));
        send(
          ctx,
          list.map((item) => item.cover),
        );
      },
    },
    {
      method: 'GET',
      path: '/api/PhotoGalleries/athlete/:gid',
      handler: (ctx) => {
        const gid = ctx.params.gid ?? '';
        // An athlete's title holds the name of the sport, so it can be compared with a gallery's
        // sport directly.
        const title = athletes.find((athlete) => athlete.gid.toLowerCase() === gid.toLowerCase())?.title;
        send(
          ctx,
          selectionFor(gid, ofSport(ctx, title)).map((item) => item.cover),
        );
      },
    },
    mediaRoute('photos'),
  ];
}
