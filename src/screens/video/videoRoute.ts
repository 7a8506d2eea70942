import type { AppParamList } from '../../app/navigation/routes';
import type { ArticlePlace } from '../news/articleRoute';

/** Where a video list is shown: the article list's places, plus the sponsored section's tab. */
export type VideoPlace = ArticlePlace & { zavazoroView?: boolean; homeView?: boolean };

const VIDEO_ROUTES = [
  ['zavazoroView', 'RecipeVideoDetails'],
  ['isHomeAthleteView', 'HomeAthleteVideoDetails'],
  ['isMakingTeamAthleteView', 'MakingTeamAthleteVideoDetail'],
  ['sportAthleteDetailView', 'SportsAthleteVideoDetails'],
  ['athleteView', 'AthleteVideoDetails'],
  ['sportView', 'SportsVideoDetails'],
  ['homeView', 'HomeVideoDetails'],
] as const satisfies readonly (readonly [keyof VideoPlace, keyof AppParamList])[];

/** The live stream's own video page, in its section's stack. */
export const LIVE_VIDEO_ROUTE = 'LiveStreamVideoDetails';

/** Every route the video page is registered under. */
export type VideoRouteName = (typeof VIDEO_ROUTES)[number][1] | 'DrawerVideoDetails' | typeof LIVE_VIDEO_ROUTE;

/** The first route whose condition holds; the video section's own otherwise. */
export function videoRouteFor(place: VideoPlace): VideoRouteName {
  return VIDEO_ROUTES.find(([flag]) => place[flag] === true)?.[1] ?? 'DrawerVideoDetails';
}
