/*
 * Decides which tabs a sport's page has: Athletes and Videos always, News and Photos by the
 * detail's flags.
 */
import type { TabFlags } from '../athletes/athleteTabs';

export type SportTabKey = 'Athletes' | 'News' | 'Videos' | 'Photos';

/**
 * The order here is the order on the page. Missing flags count as false, leaving Athletes and
 * Videos.
 */
const SPORT_TABS: readonly { key: SportTabKey; isShown: (flags: TabFlags) => boolean }[] = [
  { key: 'Athletes', isShown: () => true },
  { key: 'News', isShown: (flags) => flags?.hasArticles === true },
  { key: 'Videos', isShown: () => true },
  { key: 'Photos', isShown: (flags) => flags?.hasPhotos === true },
];

/** The sport page's tabs, in order, for the detail's flags. */
export function sportTabKeys(flags: TabFlags): SportTabKey[] {
  return SPORT_TABS.filter((tab) => tab.isShown(flags)).map((tab) => tab.key);
}
