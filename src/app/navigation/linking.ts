import type { LinkingOptions } from '@react-navigation/native';

import type { GateParamList } from './routes';

/** A detail page's address names the page only; its record stays in memory. */
const detail = (path: string) => path;

/** Every route gets a web address, so the browser's back button and a reload stay in the app. */
export const linkingConfig: LinkingOptions<GateParamList>['config'] = {
  screens: {
    SignUp: 'welcome',
    App: {
      path: '',
      screens: {
        DrawerHome: {
          path: 'home',
          screens: {
            Home: { path: '', screens: { News: 'news', Athletes: 'athletes', Videos: 'videos' } },
            HomeNews: 'news-list',
            HomeNewsDetails: detail('article'),
            HomeAthletes: 'athletes-list',
            HomeAthleteDetails: detail('athlete'),
            HomeAthleteNewsDetails: detail('athlete-article'),
            HomeAthleteVideoDetails: detail('athlete-video'),
            HomeVideoDetails: detail('video'),
            HomeSports: 'sports-list',
          },
        },
        DrawerAthletes: {
          path: 'athletes',
          screens: {
            DrawerAthletes: '',
            DrawerAthleteDetails: detail('athlete'),
            AthleteNewsDetails: detail('article'),
            AthleteVideoDetails: detail('video'),
          },
        },
        DrawerEvents: 'events',
        DrawerMakingCorvane: {
          path: 'making-the-team',
          screens: {
            MakingTeamLandingPage: '',
            MakingTeamAthletes: 'athletes',
            MakingTeamAthleteDetails: detail('athlete'),
            MakingTeamAthleteNewsDetails: detail('article'),
            MakingTeamAthleteVideoDetail: detail('video'),
          },
        },
        DrawerNews: { path: 'news', screens: { DrawerNews: '', DrawerNewsDetail: detail('article') } },
        DrawerVideos: { path: 'videos', screens: { DrawerVideos: '', DrawerVideoDetails: detail('video') } },
        DrawerPhotos: 'photos',
        DrawerSports: {
          path: 'sports',
          screens: {
            DrawerSports: '',
            DrawerSportDetail: detail('sport'),
            SportsAthleteDetail: detail('athlete'),
            SportsAthleteNewDetails: detail('athlete-article'),
            SportsAthleteVideoDetails: detail('athlete-video'),
            SportsNewsDetail: detail('article'),
            SportsVideoDetails: detail('video'),
          },
        },
        DrawerPbj: {
          path: 'kitchen',
          screens: { PbjHome: '', RecipeDetail: detail('recipe'), RecipeVideoDetails: detail('video') },
        },
        DrawerLiveStream: { path: 'live', screens: { LiveStream: '' } },
        DrawerSettings: { path: 'settings', screens: { Settings: '', SignUp: 'sign-up' } },
        DrawerMembership: 'membership',
      },
    },
  },
};
