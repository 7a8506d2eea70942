/*
 * Serves the sports list and one sport's detail from an array built once, when the routes are
 * created, next to a media route for the same family. Both handlers read that one array, so a gid
 * that can be looked up belongs to a sport in the list.
 */
import type { SportDetailsAnswer, SportsAnswer } from '../../src/services/contentTypes';
import type { RouteContext } from '../context';
import { buildSports, sportDetails, sportSummary } from '../data/sports';
import { notFound, sendJson, type Route } from '../router';
import { mediaRoute } from './media';

/** The content API's sports family: the list in answer order, and one sport's detail. */
export function sportRoutes({ settings }: RouteContext): Route[] {
  const sports = buildSports(settings.ngbSportId);
  return [
    {
      method: 'GET',
      path: '/api/sports',
      handler: ({ res }) => sendJson(res, 200, { sports: sports.map(sportSummary) } satisfies SportsAnswer),
    },
    {
      method: 'GET',
      path: '/api/sports/:gid',
      handler: ({ res, params }) => {
        // Gids are compared exactly, letter case included.
        const sport = sports.find((candidate) => candidate.gid === params.gid);
        if (!sport) return notFound(res);
        sendJson(res, 200, { sportDetails: sportDetails(sport) } satisfies SportDetailsAnswer);
      },
    },
    mediaRoute('sports'),
  ];
}
