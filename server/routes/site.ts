/*
 * Builds GET routes that answer site-wide content as JSON. The handlers keep no state and pick
 * from imported data; the side menu and social info have a second variant, chosen when the query
 * names the configured edition's sport. A message name without a text gets the not-found answer.
 */
import type { RouteContext } from '../context';
import { membershipFor } from '../data/membership';
import { countdownTimers, editionSideMenu, editionSocialInfo, messages, sideMenu, socialInfo } from '../data/site';
import { notFound, sendJson, type Route } from '../router';

/** The site services API: side menu, social info, countdown timers, message texts and membership. */
export function siteRoutes({ settings }: RouteContext): Route[] {
  // The match is exact, letter case included; a request without sportId yields null and so gets
  // the general data.
  const isEdition = (url: URL) => url.searchParams.get('sportId') === settings.ngbSportId;
  return [
    {
      method: 'GET',
      path: '/api/SideMenu',
      handler: ({ res, url }) => sendJson(res, 200, { sideMenu: isEdition(url) ? editionSideMenu : sideMenu }),
    },
    {
      method: 'GET',
      path: '/api/SocialInfo',
      handler: ({ res, url }) =>
        sendJson(res, 200, { athleteHashtags: isEdition(url) ? editionSocialInfo : socialInfo }),
    },
    { method: 'GET', path: '/api/countdowntimer', handler: ({ res }) => sendJson(res, 200, countdownTimers) },
    {
      method: 'GET',
      path: '/api/message/:name',
      handler: ({ res, params }) => {
        const message = messages[params.name ?? ''];
        if (message === undefined) return notFound(res);
        sendJson(res, 200, { success: true, name: params.name, message });
      },
    },
    {
      method: 'GET',
      path: '/api/membership',
      handler: ({ req, res, url }) => {
        const mediaBase = `http://${req.headers.host ?? '127.0.0.1'}`;
        // This route reads the lower-case key sportid, and URLSearchParams treats it as different
        // from the sportId read above.
        const membership = membershipFor(url.searchParams.get('sportid') ?? '', settings.ngbSportId, mediaBase);
        // Having no membership is still a 200, so callers must look at success rather than the
        // status.
        if (membership === null) return sendJson(res, 200, { success: false });
        sendJson(res, 200, { success: true, membership });
      },
    },
  ];
}
