/** Where a list's pressed article opens, from the place the list is shown in. */
export type ArticlePlace = {
  athleteView?: boolean;
  sportView?: boolean;
  sportAthleteDetailView?: boolean;
  isMakingTeamAthleteView?: boolean;
  isHomeAthleteView?: boolean;
};

const ARTICLE_ROUTES: [keyof ArticlePlace | 'homeView', string][] = [
  ['isHomeAthleteView', 'HomeAthleteNewsDetails'],
  ['isMakingTeamAthleteView', 'MakingTeamAthleteNewsDetails'],
  ['sportAthleteDetailView', 'SportsAthleteNewDetails'],
  ['athleteView', 'AthleteNewsDetails'],
  ['sportView', 'SportsNewsDetail'],
  ['homeView', 'HomeNewsDetails'],
];

/** The first route whose condition holds; the news section's own otherwise. */
export function articleRouteFor(place: ArticlePlace & { homeView?: boolean }): string {
  return ARTICLE_ROUTES.find(([flag]) => place[flag] === true)?.[1] ?? 'DrawerNewsDetail';
}
