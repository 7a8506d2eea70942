import { lazyScreen } from './lazyScreen';

/**
 * Every section but the home screen, fetched when first shown. They share one chunk on purpose:
 * the web build moves code that two chunks share into a chunk that loads before the first screen,
 * so one chunk per section would bring their shared pieces back into the start. A screen added
 * later is exported from sectionScreens and wrapped here the same way.
 */
const sections = () => import('./sectionScreens');

export const AthleteDetailScreen = lazyScreen(() => sections().then((module) => module.AthleteDetailScreen));
export const AthletesScreen = lazyScreen(() => sections().then((module) => module.AthletesScreen));
export const DrawerMenu = lazyScreen(() => sections().then((module) => module.DrawerMenu));
export const EventsScreen = lazyScreen(() => sections().then((module) => module.EventsScreen));
export const NewsDetailScreen = lazyScreen(() => sections().then((module) => module.NewsDetailScreen));
export const PbjHomeScreen = lazyScreen(() => sections().then((module) => module.PbjHomeScreen));
export const RecipeDetailScreen = lazyScreen(() => sections().then((module) => module.RecipeDetailScreen));
export const MakingTeamScreen = lazyScreen(() => sections().then((module) => module.MakingTeamScreen));
export const MembershipScreen = lazyScreen(() => sections().then((module) => module.MembershipScreen));
export const PhotosScreen = lazyScreen(() => sections().then((module) => module.PhotosScreen));
export const SettingsScreen = lazyScreen(() => sections().then((module) => module.SettingsScreen));
export const SignUpScreen = lazyScreen(() => sections().then((module) => module.SignUpScreen));
export const TermsScreen = lazyScreen(() => sections().then((module) => module.TermsScreen));
export const SportDetailScreen = lazyScreen(() => sections().then((module) => module.SportDetailScreen));
export const SportsScreen = lazyScreen(() => sections().then((module) => module.SportsScreen));
export const LiveStreamScreen = lazyScreen(() => sections().then((module) => module.LiveStreamScreen));
export const VideoDetailScreen = lazyScreen(() => sections().then((module) => module.VideoDetailScreen));
export const VideosScreen = lazyScreen(() => sections().then((module) => module.VideosScreen));
