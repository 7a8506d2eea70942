import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';

/**
 * The navigation map in one place: every navigator's routes and their parameters. Detail
 * records are typed loosely here; each section's screen narrows what it reads.
 */
type ContentRecord = { gid?: string } & Record<string, unknown>;

/** A record page opened from its address holds only the record's id, until it has fetched the record. */
type FromAddress = {
  id: string;
  item?: undefined;
  athleteFromList?: undefined;
  athlete?: undefined;
  sportDetail?: undefined;
  index?: undefined;
};

type DetailParams = { item: ContentRecord; index?: number; id?: string } | FromAddress;
type AthleteDetailParams =
  { athleteFromList: ContentRecord; athlete: ContentRecord; index?: number; id?: string } | FromAddress;
type SportDetailParams = { item: ContentRecord; sportDetail: ContentRecord; index?: number; id?: string } | FromAddress;

/** Flags a screen receives when it serves as a tab of another screen. */
export type TabScreenParams = { disableHeader?: boolean; disableSearch?: boolean; homeView?: boolean };

/**
 * Kept in step with `HOME_TABS` by hand: `HomeTabName` is derived from that constant, not from
 * these keys.
 */
export type HomeTabParamList = {
  News: TabScreenParams | undefined;
  Athletes: TabScreenParams | undefined;
  Videos: TabScreenParams | undefined;
};

export type HomeStackParamList = {
  /**
   * The intersection lets one object pick a tab and set the header flag, as in `{ screen:
   * 'Athletes', disableHeader: true }`; `undefined` lets the route open with no parameters.
   */
  Home: (NavigatorScreenParams<HomeTabParamList> & { disableHeader?: boolean }) | undefined;
  HomeNews: undefined;
  HomeNewsDetails: DetailParams;
  HomeAthletes: undefined;
  HomeAthleteDetails: AthleteDetailParams;
  HomeAthleteNewsDetails: DetailParams;
  HomeAthleteVideoDetails: DetailParams;
  HomeVideoDetails: DetailParams;
  HomeSports: undefined;
};

type AthletesStackParamList = {
  /**
   * Shares its name with the drawer entry that holds this stack, so the same string names a route
   * at two levels. The news, videos and sports stacks do this too.
   */
  DrawerAthletes: undefined;
  DrawerAthleteDetails: AthleteDetailParams;
  AthleteNewsDetails: DetailParams;
  AthleteVideoDetails: DetailParams;
};

type NewsStackParamList = {
  DrawerNews: undefined;
  DrawerNewsDetail: DetailParams;
};

type SportsStackParamList = {
  DrawerSports: undefined;
  DrawerSportDetail: SportDetailParams;
  SportsAthleteDetail: AthleteDetailParams;
  SportsAthleteNewDetails: DetailParams;
  SportsAthleteVideoDetails: DetailParams;
  SportsNewsDetail: DetailParams;
  SportsVideoDetails: DetailParams;
};

type MakingTeamStackParamList = {
  MakingTeamLandingPage: undefined;
  /** Read back from a reloaded address, the flag is text. */
  MakingTeamAthletes: { olympic: boolean | 'true' | 'false' };
  MakingTeamAthleteDetails: AthleteDetailParams;
  MakingTeamAthleteNewsDetails: DetailParams;
  MakingTeamAthleteVideoDetail: DetailParams;
};

type VideosStackParamList = {
  DrawerVideos: undefined;
  DrawerVideoDetails: DetailParams;
};

type PbjStackParamList = {
  PbjHome: undefined;
  RecipeDetail: DetailParams;
  RecipeVideoDetails: DetailParams;
};

type LiveStreamStackParamList = { LiveStream: undefined; LiveStreamVideoDetails: DetailParams };

type SettingsStackParamList = { Settings: undefined; SignUp: undefined; Terms: undefined };

/**
 * An entry typed plain `undefined` has no stack: it is absent from `STACK_ROUTES` and takes its
 * screen from `DIRECT_SCREENS`.
 */
export type DrawerParamList = {
  DrawerHome: NavigatorScreenParams<HomeStackParamList> | undefined;
  DrawerAthletes: NavigatorScreenParams<AthletesStackParamList> | undefined;
  DrawerEvents: undefined;
  DrawerMakingCorvane: NavigatorScreenParams<MakingTeamStackParamList> | undefined;
  DrawerNews: NavigatorScreenParams<NewsStackParamList> | undefined;
  DrawerVideos: NavigatorScreenParams<VideosStackParamList> | undefined;
  DrawerPhotos: undefined;
  DrawerSports: NavigatorScreenParams<SportsStackParamList> | undefined;
  DrawerPbj: NavigatorScreenParams<PbjStackParamList> | undefined;
  DrawerLiveStream: NavigatorScreenParams<LiveStreamStackParamList> | undefined;
  DrawerSettings: NavigatorScreenParams<SettingsStackParamList> | undefined;
  DrawerMembership: undefined;
};

export type GateParamList = {
  SignUp: undefined;
  /**
   * A deep target is spelled out level by level, for example `{ screen: 'DrawerNews', params: {
   * screen: 'DrawerNewsDetail', params: { item } } }`.
   */
  App: NavigatorScreenParams<DrawerParamList> | undefined;
  Terms: undefined;
};

export type DrawerEntryName = keyof DrawerParamList;

/** Every route of every navigator with its parameters; a name registered twice has the same ones in both. */
export type AppParamList = GateParamList &
  DrawerParamList &
  HomeTabParamList &
  HomeStackParamList &
  AthletesStackParamList &
  NewsStackParamList &
  SportsStackParamList &
  MakingTeamStackParamList &
  VideosStackParamList &
  PbjStackParamList &
  LiveStreamStackParamList &
  SettingsStackParamList;

/** A screen's navigation, which goes to any route of the map. */
export type AppNavigation = NavigationProp<AppParamList>;

/** The route of a screen registered under any of `Names`. */
export type AppRoute<Names extends keyof AppParamList> = RouteProp<AppParamList, Names>;

/** A route name and its parameters, which may be left out only where the route takes none. */
export type RouteArgs<Name extends keyof AppParamList> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

/** The drawer's twelve entries, in order. */
export const DRAWER_ENTRIES: readonly DrawerEntryName[] = [
  'DrawerHome',
  'DrawerAthletes',
  'DrawerEvents',
  'DrawerMakingCorvane',
  'DrawerNews',
  'DrawerVideos',
  'DrawerPhotos',
  'DrawerSports',
  'DrawerPbj',
  'DrawerLiveStream',
  'DrawerSettings',
  'DrawerMembership',
];

/** The routes of each drawer entry's stack, first route first; entries without a stack are absent. */
export const STACK_ROUTES = {
  DrawerHome: [
    'Home',
    'HomeNews',
    'HomeNewsDetails',
    'HomeAthletes',
    'HomeAthleteDetails',
    'HomeAthleteNewsDetails',
    'HomeAthleteVideoDetails',
    'HomeVideoDetails',
    'HomeSports',
  ],
  DrawerAthletes: ['DrawerAthletes', 'DrawerAthleteDetails', 'AthleteNewsDetails', 'AthleteVideoDetails'],
  DrawerMakingCorvane: [
    'MakingTeamLandingPage',
    'MakingTeamAthletes',
    'MakingTeamAthleteDetails',
    'MakingTeamAthleteNewsDetails',
    'MakingTeamAthleteVideoDetail',
  ],
  DrawerNews: ['DrawerNews', 'DrawerNewsDetail'],
  DrawerVideos: ['DrawerVideos', 'DrawerVideoDetails'],
  DrawerSports: [
    'DrawerSports',
    'DrawerSportDetail',
    'SportsAthleteDetail',
    'SportsAthleteNewDetails',
    'SportsAthleteVideoDetails',
    'SportsNewsDetail',
    'SportsVideoDetails',
  ],
  DrawerPbj: ['PbjHome', 'RecipeDetail', 'RecipeVideoDetails'],
  DrawerLiveStream: ['LiveStream', 'LiveStreamVideoDetails'],
  DrawerSettings: ['Settings', 'SignUp', 'Terms'],
} as const satisfies Partial<Record<DrawerEntryName, readonly string[]>>;

export type StackEntryName = keyof typeof STACK_ROUTES;
/**
 * Indexing by entry gives a union of tuples, and `[number]` turns that into a union of their
 * names. This relies on `as const` above: with widened arrays the result would be plain `string`.
 */
export type StackRouteName = (typeof STACK_ROUTES)[StackEntryName][number];

export type HomeTabName = 'News' | 'Athletes' | 'Videos';

/** The drawer entry whose stack registers `route`, if any. */
export function stackEntryFor(route: string): StackEntryName | undefined {
  // Keys are tried in the order they are written and the first match wins. `SportsNewsDetail`
  // gives `DrawerSports`, while `DrawerEvents` gives `undefined` because it has no stack. The
  // inner cast is needed because `includes` on a tuple of literals does not accept an arbitrary
  // string.
  return (Object.keys(STACK_ROUTES) as StackEntryName[]).find((entry) =>
    (STACK_ROUTES[entry] as readonly string[]).includes(route),
  );
}
