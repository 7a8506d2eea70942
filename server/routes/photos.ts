import type { PhotoRecord, PhotosAnswer } from '../../src/services/contentTypes';
import type { RouteContext } from '../context';
import { galleryCatalogue, type DemoGallery } from '../data/photos';
import { sendJson, type Route, type RequestContext } from '../router';
import { mediaRoute } from './media';

const PAGE_SIZE = 20;

function mediaBase({ req }: RequestContext): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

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
  send(
    ctx,
    found.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE).map((item) => item.cover),
  );
}

/** A stable pick of galleries for any athlete or sport id, so every detail page has some. */
function selectionFor(gid: string, list: DemoGallery[]): DemoGallery[] {
  const seed = [...gid].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 9973, 11);
  const count = 2 + (seed % 5);
  return list.filter((_, index) => (index + seed) % 7 === 0).slice(0, count);
}

/** The photo family of the content API; path letter case is part of the contract. */
export function photoRoutes({ settings }: RouteContext): Route[] {
  const galleries = (ctx: RequestContext) =>
    galleryCatalogue(mediaBase(ctx), settings.galleryCount, settings.photosPerGallery);
  return [
    {
      method: 'GET',
      path: '/api/PhotoGalleries/sidemenugalleries',
      handler: (ctx) => sendCovers(ctx, galleries(ctx)),
    },
    {
      method: 'GET',
      path: '/api/PhotoGalleries/sidemenugalleriesngb/:sportGid',
      handler: (ctx) => {
        const list = galleries(ctx);
        const isEditionSport = (ctx.params.sportGid ?? '').toLowerCase() === settings.ngbSportId.toLowerCase();
        sendCovers(
          ctx,
          isEditionSport ? list.filter((item) => item.isEdition) : selectionFor(ctx.params.sportGid ?? '', list),
        );
      },
    },
    {
      method: 'GET',
      path: '/api/PhotoGalleries/sidemenugalleries/:gid',
      handler: (ctx) => {
        const gid = (ctx.params.gid ?? '').toLowerCase();
        send(ctx, galleries(ctx).find((item) => item.gid.toLowerCase() === gid)?.photos ?? []);
      },
    },
    {
      method: 'GET',
      path: '/api/PhotoGalleries/sport/:gid',
      handler: (ctx) => {
        const list = galleries(ctx);
        const gid = ctx.params.gid ?? '';
        const isEditionSport = gid.toLowerCase() === settings.ngbSportId.toLowerCase();
        send(
          ctx,
          (isEditionSport ? list.filter((item) => item.isEdition).slice(0, 8) : selectionFor(gid, list)).map(
            (item) => item.cover,
          ),
        );
      },
    },
    {
      method: 'GET',
      path: '/api/PhotoGalleries/athlete/:gid',
      handler: (ctx) =>
        send(
          ctx,
          selectionFor(ctx.params.gid ?? '', galleries(ctx)).map((item) => item.cover),
        ),
    },
    mediaRoute('photos'),
  ];
}
