import type { AppParamList } from '../../app/navigation/routes';

/** Where a list's pressed article opens, from the place the list is shown in. */
export type ArticlePlace = {
  athleteView?: boolean;
  sportView?: boolean;
  sportAthleteDetailView?: boolean;
  isMakingTeamAthleteView?: boolean;
  isHomeAthleteView?: boolean;
};

const ARTICLE_ROUTES = [
  ['isHomeAthleteView', 'HomeAthleteNewsDetails'],
  ['isMakingTeamAthleteView', 'MakingTeamAthleteNewsDetails'],
  ['sportAthleteDetailView', 'SportsAthleteNewDetails'],
  ['athleteView', 'AthleteNewsDetails'],
  ['sportView', 'SportsNewsDetail'],
  ['homeView', 'HomeNewsDetails'],
] as const satisfies readonly (readonly [keyof ArticlePlace | 'homeView', keyof AppParamList])[];

/** Every route the article page is registered under. */
export type ArticleRouteName = (typeof ARTICLE_ROUTES)[number][1] | 'DrawerNewsDetail';

/** The first route whose condition holds; the news section's own otherwise. */
export function articleRouteFor(place: ArticlePlace & { homeView?: boolean }): ArticleRouteName {
  return ARTICLE_ROUTES.find(([flag]) => place[flag] === true)?.[1] ?? 'DrawerNewsDetail';
}
