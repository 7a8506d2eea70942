import type { SectionIconKey } from '../../elements/drawings/SectionIcon';
import type { NetworkKey } from '../../elements/drawings/NetworkLogo';
import { isRecord } from '../../services/request';
import { isSideMenuItem } from '../../services/site';
import type { DrawerEntryName } from '../navigation/routes';

type MenuTarget = { screen: string; route: DrawerEntryName; icon: SectionIconKey };

/** Which drawer entry and icon each side-menu key opens; any other key is left out. */
const MENU_TARGETS: Readonly<Record<string, MenuTarget>> = {
  Home: { screen: 'Home', route: 'DrawerHome', icon: 'home' },
  Athletes: { screen: 'Athletes', route: 'DrawerAthletes', icon: 'athletes' },
  Events: { screen: 'Events', route: 'DrawerEvents', icon: 'events' },
  Videos: { screen: 'Videos', route: 'DrawerVideos', icon: 'videos' },
  News: { screen: 'News', route: 'DrawerNews', icon: 'news' },
  Sports: { screen: 'Sports', route: 'DrawerSports', icon: 'sports' },
  'Making Corvane': { screen: 'MakingCorvane', route: 'DrawerMakingCorvane', icon: 'corvane' },
  'Photo Gallery': { screen: 'Photos', route: 'DrawerPhotos', icon: 'photo-gallery' },
  'Sponsored Content': { screen: 'Pbj', route: 'DrawerPbj', icon: 're&z' },
  User: { screen: 'Settings', route: 'DrawerSettings', icon: 'settings' },
  Live: { screen: 'LiveStream', route: 'DrawerLiveStream', icon: 'live' },
  Membership: { screen: 'Membership', route: 'DrawerMembership', icon: 'membership' },
};

/** Sections the app reaches another way, whatever key the site gives them. */
const HIDDEN_NAMES: readonly string[] = ['Live Stream', 'Settings'];

/** The networks the drawer links to, in the order they are shown. */
export const SOCIAL_NETWORKS: readonly NetworkKey[] = [
  'facebook',
  'instagram',
  'twitter',
  'pinterest',
  'snapchat',
  'youtube',
  'tiktok',
  'linkedin',
];

export type DrawerEntry = { icon: SectionIconKey; name: string; route: DrawerEntryName; key: string };

export function menuEntryFor(menu: string): MenuTarget | undefined {
  return Object.hasOwn(MENU_TARGETS, menu) ? MENU_TARGETS[menu] : undefined;
}

/** The drawer's rows from the site's side menu: active items by sequence, known keys only. */
export function buildDrawerEntries(items: readonly unknown[]): DrawerEntry[] {
  const entries: DrawerEntry[] = [];
  const shown = items
    .filter(isSideMenuItem)
    .filter((item) => item.isActive)
    // Array sort is stable, so equal sequences keep the order of the answer.
    .sort((a, b) => a.sequence - b.sequence);
  for (const item of shown) {
    if (HIDDEN_NAMES.includes(item.actualName)) continue;
    const target = menuEntryFor(item.menu);
    if (!target) continue;
    entries.push({
      icon: target.icon,
      name: item.actualName.trim(),
      route: target.route,
      key: `Drawer-Item-${target.screen}`,
    });
  }
  return entries;
}

/** The address of the first active record for `network`, or "" when there is none yet. */
export function socialUrlFor(network: string, socialList: readonly unknown[] | null | undefined): string {
  const record = socialList?.find(
    (item) =>
      isRecord(item) &&
      item.isActive === true &&
      typeof item.socialSite === 'string' &&
      item.socialSite.toLowerCase() === network.toLowerCase(),
  );
  return isRecord(record) && typeof record.socialUrl === 'string' ? record.socialUrl : '';
}
