// The sections that come after the first screen, in one module so the web build gives them one chunk.
// The drawer's menu is here too: it is first seen when the drawer opens.
export { DrawerMenu } from '../drawer/DrawerMenu';
export { AthleteDetailScreen } from '../../screens/athletes/AthleteDetailScreen';
export { AthletesScreen } from '../../screens/athletes/AthletesScreen';
export { EventsScreen } from '../../screens/events/EventsScreen';
export { NewsDetailScreen } from '../../screens/news/NewsDetailScreen';
export { PbjHomeScreen } from '../../screens/news/PbjHomeScreen';
export { RecipeDetailScreen } from '../../screens/news/RecipeDetailScreen';
export { MakingTeamScreen } from '../../screens/pages/MakingTeamScreen';
export { MembershipScreen } from '../../screens/pages/MembershipScreen';
export { PhotosScreen } from '../../screens/photos/PhotosScreen';
export { SettingsScreen } from '../../screens/settings/SettingsScreen';
export { SignUpScreen } from '../../screens/signup/SignUpScreen';
export { TermsScreen } from '../../screens/signup/TermsScreen';
export { SportDetailScreen } from '../../screens/sports/SportDetailScreen';
export { SportsScreen } from '../../screens/sports/SportsScreen';
export { LiveStreamScreen } from '../../screens/video/LiveStreamScreen';
export { VideoDetailScreen } from '../../screens/video/VideoDetailScreen';
export { VideosScreen } from '../../screens/video/VideosScreen';
