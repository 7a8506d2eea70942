export type AthleteTabKey = 'Bio' | 'News' | 'Photos' | 'Videos';

const ATHLETE_TABS: readonly { key: AthleteTabKey; isShown: (flags: TabFlags) => boolean }[] = [
  { key: 'Bio', isShown: () => true },
  { key: 'News', isShown: (flags) => flags?.hasArticles === true },
  { key: 'Photos', isShown: (flags) => flags?.hasPhotos === true },
  { key: 'Videos', isShown: () => true },
];

/** A record's tab flags as they came; anything but `true` counts as false. */
export type TabFlags = { hasArticles?: unknown; hasPhotos?: unknown } | null | undefined;

/** The athlete page's tabs, in order, for the record's flags. */
export function athleteTabKeys(flags: TabFlags): AthleteTabKey[] {
  return ATHLETE_TABS.filter((tab) => tab.isShown(flags)).map((tab) => tab.key);
}
