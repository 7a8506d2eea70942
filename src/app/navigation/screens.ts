import type { ComponentType } from 'react';

import { AthleteDetailScreen } from '../../screens/athletes/AthleteDetailScreen';
import { AthletesScreen } from '../../screens/athletes/AthletesScreen';
import { EventsScreen } from '../../screens/events/EventsScreen';
import { HomeScreen } from '../../screens/home/HomeScreen';
import { NewsDetailScreen } from '../../screens/news/NewsDetailScreen';
import { NewsScreen } from '../../screens/news/NewsScreen';
import { PbjHomeScreen } from '../../screens/news/PbjHomeScreen';
import { RecipeDetailScreen } from '../../screens/news/RecipeDetailScreen';
import { MakingTeamScreen } from '../../screens/pages/MakingTeamScreen';
import { MembershipScreen } from '../../screens/pages/MembershipScreen';
import { PhotosScreen } from '../../screens/photos/PhotosScreen';
import { SettingsScreen } from '../../screens/settings/SettingsScreen';
import { SignUpScreen } from '../../screens/signup/SignUpScreen';
import { TermsScreen } from '../../screens/signup/TermsScreen';
import { SportDetailScreen } from '../../screens/sports/SportDetailScreen';
import { SportsScreen } from '../../screens/sports/SportsScreen';
import { LiveStreamScreen } from '../../screens/video/LiveStreamScreen';
import { VideoDetailScreen } from '../../screens/video/VideoDetailScreen';
import { VideosScreen } from '../../screens/video/VideosScreen';
import type { StackRouteName } from './routes';

// Screens receive their navigation and route through hooks, so any component fits here.
type Screen = ComponentType<object>;

/** Which screen each stack route shows. */
export const STACK_SCREENS: Record<StackRouteName, Screen> = {
  Home: HomeScreen,
  HomeNews: NewsScreen,
  HomeNewsDetails: NewsDetailScreen,
  HomeAthletes: AthletesScreen,
  HomeAthleteDetails: AthleteDetailScreen,
  HomeAthleteNewsDetails: NewsDetailScreen,
  HomeAthleteVideoDetails: VideoDetailScreen,
  HomeVideoDetails: VideoDetailScreen,
  HomeSports: SportsScreen,
  DrawerAthletes: AthletesScreen,
  DrawerAthleteDetails: AthleteDetailScreen,
  AthleteNewsDetails: NewsDetailScreen,
  AthleteVideoDetails: VideoDetailScreen,
  DrawerNews: NewsScreen,
  DrawerNewsDetail: NewsDetailScreen,
  DrawerSports: SportsScreen,
  DrawerSportDetail: SportDetailScreen,
  SportsAthleteDetail: AthleteDetailScreen,
  SportsAthleteNewDetails: NewsDetailScreen,
  SportsAthleteVideoDetails: VideoDetailScreen,
  SportsNewsDetail: NewsDetailScreen,
  SportsVideoDetails: VideoDetailScreen,
  MakingTeamLandingPage: MakingTeamScreen,
  MakingTeamAthletes: AthletesScreen,
  MakingTeamAthleteDetails: AthleteDetailScreen,
  MakingTeamAthleteNewsDetails: NewsDetailScreen,
  MakingTeamAthleteVideoDetail: VideoDetailScreen,
  DrawerVideos: VideosScreen,
  DrawerVideoDetails: VideoDetailScreen,
  PbjHome: PbjHomeScreen,
  RecipeDetail: RecipeDetailScreen,
  RecipeVideoDetails: VideoDetailScreen,
  LiveStream: LiveStreamScreen,
  Settings: SettingsScreen,
  SignUp: SignUpScreen,
  Terms: TermsScreen,
};

/** Drawer entries that open a screen directly, without a stack. */
export const DIRECT_SCREENS = {
  DrawerEvents: EventsScreen,
  DrawerPhotos: PhotosScreen,
  DrawerMembership: MembershipScreen,
} satisfies Record<string, Screen>;
