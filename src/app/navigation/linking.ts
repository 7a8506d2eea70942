import type { LinkingOptions } from '@react-navigation/native';

import type { GateParamList } from './routes';

/** A record page's address ends in its record's id, so it can be opened and reloaded from it. */
const record = (path: string) => `${path}/:id`;

/**
 * Every route gets a web address, so the browser's back button and a reload stay in the app; a
 * page reloaded deep in a stack gets its stack's first route beneath it, so Back leads there.
 */
export const linkingConfig: LinkingOptions<GateParamList>['config'] = {
  screens: {
    SignUp: 'welcome',
    Terms: 'terms',
    App: {
      path: '',
      screens: {
        DrawerHome: {
          path: 'home',
          initialRouteName: 'Home',
          screens: {
            Home: { path: '', screens: { News: 'news', Athletes: 'athletes', Videos: 'videos' } },
            HomeNews: 'news-list',
            HomeNewsDetails: record('article'),
            HomeAthletes: 'athletes-list',
            HomeAthleteDetails: record('athlete'),
            HomeAthleteNewsDetails: record('athlete-article'),
            HomeAthleteVideoDetails: record('athlete-video'),
            HomeVideoDetails: record('video'),
            HomeSports: 'sports-list',
          },
        },
        DrawerAthletes: {
          path: 'athletes',
          initialRouteName: 'DrawerAthletes',
          screens: {
            DrawerAthletes: '',
            DrawerAthleteDetails: record('athlete'),
            AthleteNewsDetails: record('article'),
            AthleteVideoDetails: record('video'),
          },
        },
        DrawerEvents: 'events',
        DrawerMakingCorvane: {
          path: 'making-the-team',
          initialRouteName: 'MakingTeamLandingPage',
          screens: {
            MakingTeamLandingPage: '',
            MakingTeamAthletes: 'athletes',
            MakingTeamAthleteDetails: record('athlete'),
            MakingTeamAthleteNewsDetails: record('article'),
            MakingTeamAthleteVideoDetail: record('video'),
          },
        },
        DrawerNews: {
          path: 'news',
          initialRouteName: 'DrawerNews',
          screens: { DrawerNews: '', DrawerNewsDetail: record('article') },
        },
        DrawerVideos: {
          path: 'videos',
          initialRouteName: 'DrawerVideos',
          screens: { DrawerVideos: '', DrawerVideoDetails: record('video') },
        },
        DrawerPhotos: 'photos',
        DrawerSports: {
          path: 'sports',
          initialRouteName: 'DrawerSports',
          screens: {
            DrawerSports: '',
            DrawerSportDetail: record('sport'),
            SportsAthleteDetail: record('athlete'),
            SportsAthleteNewDetails: record('athlete-article'),
            SportsAthleteVideoDetails: record('athlete-video'),
            SportsNewsDetail: record('article'),
            SportsVideoDetails: record('video'),
          },
        },
        DrawerPbj: {
          path: 'kitchen',
          initialRouteName: 'PbjHome',
          screens: { PbjHome: '', RecipeDetail: record('recipe'), RecipeVideoDetails: record('video') },
        },
        DrawerLiveStream: {
          path: 'live',
          initialRouteName: 'LiveStream',
          screens: { LiveStream: '', LiveStreamVideoDetails: record('video') },
        },
        DrawerSettings: {
          path: 'settings',
          initialRouteName: 'Settings',
          screens: { Settings: '', SignUp: 'sign-up', Terms: 'terms' },
        },
        DrawerMembership: 'membership',
      },
    },
  },
};

const escapesCleanly = (part: string) => {
  try {
    decodeURIComponent(part);
    return true;
  } catch {
    return false;
  }
};

/**
 * The address with every part that cannot be decoded (a stray "%", a broken escape) read as the
 * text it shows, so a damaged link still reaches its page, which then finds no such record.
 */
export function readablePath(path: string): string {
  const queryStart = path.indexOf('?');
  const [pathPart, query] = queryStart < 0 ? [path, ''] : [path.slice(0, queryStart), path.slice(queryStart)];
  const literal = (part: string) => (escapesCleanly(part) ? part : part.replaceAll('%', '%25'));
  return pathPart.split('/').map(literal).join('/') + literal(query);
}
