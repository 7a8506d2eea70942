/*
 * Answers athlete searches, team and sport lists, single records and their pictures from demo
 * data. The athletes and sports are built once when the routes are created, and the handlers only
 * filter or look them up. Picture addresses are worked out per request, because they start with
 * the host the caller used. The two fixed paths stand before the ":gid" route, which would
 * otherwise take "search" as an id.
 */
import type { AthleteDetailsAnswer, AthletesAnswer } from '../../src/services/contentTypes';
import type { IncomingMessage } from 'node:http';

import type { RouteContext } from '../context';
import { athleteDetails, athleteSummary, buildAthletes, type DemoAthlete } from '../data/athletes';
import { placeholderPng } from '../data/pictures';
import { buildSports } from '../data/sports';
import { notFound, sendJson, type Route } from '../router';
import { mediaRoute } from './media';

/**
 * Used both in the addresses handed out and as the route that serves the picture, so the two
 * cannot drift apart.
 */
const PLACEHOLDER_PATH = '/media/headshot-placeholder.png';

function originOf(req: IncomingMessage): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/**
 * Athletes are tied to a sport by title, not by id, so case and outer spaces must not matter: "
 * Archery" equals "archery".
 */
const sameTitle = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** "true" or "false" only: anything else is a malformed request, so a wrong key shows in tests. */
function flag(url: URL, key: string): boolean | null {
  const value = url.searchParams.get(key);
  return value === 'true' ? true : value === 'false' ? false : null;
}

/** The content API's athletes family, and the pictures its records point at. */
export function athleteRoutes({ settings }: RouteContext): Route[] {
  const athletes = buildAthletes(settings.athleteCount);
  const sports = buildSports(settings.ngbSportId);
  // Keyed by the exact gid, so an id in another letter case is not found.
  const byGid = new Map(athletes.map((athlete) => [athlete.gid, athlete]));
  // An empty setting counts as unset here, which is why this is || and not ??. The fallback is
  // this server's own placeholder route.
  const placeholderFor = (req: IncomingMessage) =>
    settings.placeholderHeadshotUrl || `${originOf(req)}${PLACEHOLDER_PATH}`;
  const summaries = (req: IncomingMessage, list: DemoAthlete[]) =>
    list.map((athlete) => athleteSummary(athlete, originOf(req), placeholderFor(req)));

  return [
    {
      method: 'GET',
      path: '/api/athletes/search',
      handler: ({ req, res, url }) => {
        const isOlympic = flag(url, 'IsOlympic');
        if (isOlympic === null) return sendJson(res, 400, { message: 'IsOlympic must be "true" or "false"' });
        const name = (url.searchParams.get('athleteName') ?? '').toLowerCase();
        const sportId = url.searchParams.get('sportid') ?? '';
        // Stays undefined for an unknown sport id, and the filter below then lets no athlete
        // through: the answer is an empty list, not a 404.
        const sportTitle = sports.find((sport) => sport.gid === sportId)?.title;
        // An absent or empty name or sport id narrows nothing. The name is sought in "first last"
        // as one text, so a part that spans the space matches too.
        const list = athletes.filter(
          (athlete) =>
            athlete.games === (isOlympic ? 'olympic' : 'paralympic') &&
            (name === '' || `${athlete.firstName} ${athlete.lastName}`.toLowerCase().includes(name)) &&
            (sportId === '' || (typeof sportTitle === 'string' && sameTitle(athlete.title, sportTitle))),
        );
        sendJson(res, 200, { athletes: summaries(req, list) } satisfies AthletesAnswer);
      },
    },
    {
      method: 'GET',
      path: '/api/athletes/athletesport',
      handler: ({ req, res, url }) => {
        const isOlympic = flag(url, 'IsOlympic');
        if (isOlympic === null) return sendJson(res, 400, { message: 'IsOlympic must be "true" or "false"' });
        const games = isOlympic ? 'olympic' : 'paralympic';
        // Unlike the search, this list keeps only athletes marked as making the team.
        const list = athletes.filter((athlete) => athlete.games === games && athlete.isMakingTeam);
        sendJson(res, 200, { athletes: summaries(req, list) } satisfies AthletesAnswer);
      },
    },
    {
      method: 'GET',
      path: '/api/athletes/sport/:gid',
      handler: ({ req, res, url, params }) => {
        // A missing isNGB, "false" and a malformed value are all refused alike.
        if (flag(url, 'isNGB') !== true) return sendJson(res, 400, { message: 'isNGB=true is expected' });
        const sport = sports.find((candidate) => candidate.gid === params.gid);
        // The title is checked to be a string before sameTitle trims it; a sport without one is
        // answered like an unknown sport.
        if (!sport || typeof sport.title !== 'string') return notFound(res);
        const title = sport.title;
        sendJson(res, 200, {
          athletes: summaries(
            req,
            athletes.filter((athlete) => sameTitle(athlete.title, title)),
          ),
        } satisfies AthletesAnswer);
      },
    },
    {
      method: 'GET',
      path: '/api/athletes/:gid',
      handler: ({ req, res, params }) => {
        const athlete = byGid.get(params.gid ?? '');
        if (!athlete) return notFound(res);
        sendJson(res, 200, {
          athleteDetails: athleteDetails(athlete, originOf(req), placeholderFor(req)),
        } satisfies AthleteDetailsAnswer);
      },
    },
    {
      method: 'GET',
      path: PLACEHOLDER_PATH,
      handler: ({ res }) => {
        res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
        res.end(placeholderPng());
      },
    },
    mediaRoute('headshots'),
  ];
}
