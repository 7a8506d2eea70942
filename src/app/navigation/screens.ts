import type { ComponentType } from 'react';

import { HomeScreen } from '../../screens/home/HomeScreen';
import { NewsScreen } from '../../screens/news/NewsScreen';
import {
  AthleteDetailScreen,
  AthletesScreen,
  EventsScreen,
  NewsDetailScreen,
  PbjHomeScreen,
  RecipeDetailScreen,
  MakingTeamScreen,
  MembershipScreen,
  PhotosScreen,
  SettingsScreen,
  SignUpScreen,
  TermsScreen,
  SportDetailScreen,
  SportsScreen,
  LiveStreamScreen,
  VideoDetailScreen,
  VideosScreen,
} from './lazySections';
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
  LiveStreamVideoDetails: VideoDetailScreen,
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
