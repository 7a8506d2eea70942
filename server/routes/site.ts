import type { RouteContext } from '../context';
import { countdownTimers, editionSideMenu, editionSocialInfo, messages, sideMenu, socialInfo } from '../data/site';
import { notFound, sendJson, type Route } from '../router';

/** The site services API: side menu, social info, countdown timers and message texts. */
export function siteRoutes({ settings }: RouteContext): Route[] {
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
  ];
}
