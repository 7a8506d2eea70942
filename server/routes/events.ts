import type { EventsAnswer } from '../../src/services/contentTypes';
import type { RouteContext } from '../context';
import { buildEvents, MISSING_TIME, type DemoEvent } from '../data/events';
import { sendJson, type RequestContext, type Route } from '../router';

const PAGE_SIZE = 20;

function publicEvent({ isEditionSport: _isEditionSport, ...rest }: DemoEvent) {
  return rest;
}

/** A time of an event as an instant, or null when it is missing or unreadable. */
function instant(text: string): number | null {
  if (text === MISSING_TIME) return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : time;
}

/** "&amp;" and "&" name the same country: the app's picker sends the stored form. */
function placeKey(text: string | undefined): string {
  return (text ?? '').replace(/&amp;/gi, '&').trim().toLowerCase();
}

function bound(url: URL, key: string): number | null {
  const value = url.searchParams.get(key);
  return value ? instant(value) : null;
}

/** Whether the event overlaps the asked range; an event without any time is never ruled out by dates. */
function inRange(event: DemoEvent, from: number | null, to: number | null): boolean {
  const start = instant(event.time) ?? instant(event.endTime);
  const end = instant(event.endTime) ?? start;
  if (start === null || end === null) return true;
  return (from === null || end >= from) && (to === null || start <= to);
}

function send(ctx: RequestContext, events: DemoEvent[], offset: number): void {
  const page = events.slice(offset * PAGE_SIZE, (offset + 1) * PAGE_SIZE).map(publicEvent);
  sendJson(ctx.res, 200, { success: true, events: page } satisfies EventsAnswer);
}

/** A page number of the query, or `fallback` when absent or not a whole number of at least 0. */
function pageOf(url: URL, fallback: number): number {
  const page = Number(url.searchParams.get('page') ?? fallback);
  return Number.isInteger(page) && page >= 0 ? page : fallback;
}

/**
 * The content API's events family: the list (latest first) by edition, and the search with
 * every key the app sends. The list pages from 0; the search is asked for page 1 first.
 */
export function eventRoutes({ settings, state }: RouteContext): Route[] {
  // Placed once, around the day the server starts.
  const events = buildEvents(state.startedAt, settings.eventCount);
  const isEditionSport = (id: string) => id.toLowerCase() === settings.ngbSportId.toLowerCase();
  return [
    {
      method: 'GET',
      path: '/api/Events',
      handler: (ctx) => send(ctx, events, pageOf(ctx.url, 0)),
    },
    {
      method: 'GET',
      path: '/api/Events/search',
      handler: (ctx) => {
        const query = ctx.url.searchParams;
        const name = (query.get('name') ?? '').toLowerCase();
        const state = placeKey(query.get('state') ?? '');
        const country = placeKey(query.get('country') ?? '');
        const sportId = query.get('sportId');
        const from = bound(ctx.url, 'from');
        const to = bound(ctx.url, 'to');
        const found = events.filter(
          (event) =>
            (sportId === null || (isEditionSport(sportId) && event.isEditionSport)) &&
            (name === '' || event.name.toLowerCase().includes(name)) &&
            (state === '' || placeKey(event.state) === state) &&
            (country === '' || placeKey(event.country) === country) &&
            inRange(event, from, to),
        );
        send(ctx, found, Math.max(0, pageOf(ctx.url, 1) - 1));
      },
    },
    {
      method: 'GET',
      path: '/api/Events/:sportId',
      handler: (ctx) => {
        const sportId = ctx.params.sportId ?? '';
        send(ctx, isEditionSport(sportId) ? events.filter((event) => event.isEditionSport) : [], pageOf(ctx.url, 0));
      },
    },
  ];
}
