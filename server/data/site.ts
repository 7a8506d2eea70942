/** Demo content of the site services: made-up, and shaped to exercise the app's rules. */

export const sideMenu = [
  { menu: 'Athletes', actualName: 'Athletes', isActive: true, sequence: 2 },
  { menu: 'Home', actualName: 'Home', isActive: true, sequence: 1 },
  { menu: 'News', actualName: '  News  ', isActive: true, sequence: 3 },
  { menu: 'Videos', actualName: 'Videos', isActive: true, sequence: 4 },
  { menu: 'Sports', actualName: 'Sports', isActive: true, sequence: 5 },
  { menu: 'Events', actualName: 'Events', isActive: true, sequence: 6 },
  { menu: 'Photo Gallery', actualName: 'Photo Gallery', isActive: true, sequence: 7 },
  { menu: 'Making Corvane', actualName: 'Making Team Corvane', isActive: true, sequence: 8 },
  { menu: 'Sponsored Content', actualName: 'RE&Z Kitchen', isActive: true, sequence: 9 },
  { menu: 'Live', actualName: 'Live Stream', isActive: true, sequence: 10 },
  { menu: 'Live', actualName: 'Watch Live', isActive: true, sequence: 11 },
  { menu: 'User', actualName: 'Settings', isActive: true, sequence: 12 },
  { menu: 'User', actualName: 'My Preferences', isActive: true, sequence: 13 },
  { menu: 'Membership', actualName: 'Membership', isActive: true, sequence: 14 },
  { menu: 'Events', actualName: 'Old Events', isActive: false, sequence: 0 },
  { menu: 'Shop', actualName: 'Shop', isActive: true, sequence: 15 },
];

/** The edition's menu: the same sections without the sponsored one, in another order. */
export const editionSideMenu = sideMenu
  .filter((item) => item.menu !== 'Sponsored Content')
  .map((item) => (item.menu === 'Sports' ? { ...item, sequence: 2.5 } : item));

/**
 * Puts one handle into the address of each active record, in the form that site uses: 'ostrevan'
 * follows an @ for YouTube and TikTok, add/ for Snapchat and company/ for LinkedIn. The handle
 * goes in unencoded, so it must already be fit for a URL path.
 */
function socialFor(handle: string) {
  return [
    { socialSite: 'Facebook', socialUrl: 'https://www.facebook.com/old-page', isActive: false },
    { socialSite: 'Facebook', socialUrl: `https://www.facebook.com/${handle}`, isActive: true },
    { socialSite: 'instagram', socialUrl: `https://www.instagram.com/${handle}`, isActive: true },
    { socialSite: 'TWITTER', socialUrl: `https://twitter.com/${handle}`, isActive: true },
    { socialSite: 'Pinterest', socialUrl: `https://www.pinterest.com/${handle}`, isActive: true },
    { socialSite: 'Snapchat', socialUrl: `https://www.snapchat.com/add/${handle}`, isActive: true },
    { socialSite: 'YouTube', socialUrl: `https://www.youtube.com/@${handle}`, isActive: true },
    { socialSite: 'TikTok', socialUrl: `https://www.tiktok.com/@${handle}`, isActive: true },
    { socialSite: 'LinkedIn', socialUrl: `https://www.linkedin.com/company/${handle}`, isActive: true },
  ];
}

export const socialInfo = socialFor('teamcorvane');
export const editionSocialInfo = socialFor('ostrevan');

/**
 * The inactive timer comes first and has the later date, so choosing by position gives 2030 where
 * choosing by isActive gives 2028. The trailing Z makes both dates fixed UTC instants, the same in
 * every time zone.
 */
export const countdownTimers = {
  success: true,
  timers: [
    { name: 'Winter Games', isActive: false, eventDate: '2030-02-08T19:00:00Z' },
    { name: 'Summer Games', isActive: true, eventDate: '2028-07-14T19:00:00Z' },
  ],
};

/**
 * Keyed by the full heading, ampersand and spaces included; any other spelling yields undefined at
 * run time.
 */
export const messages: Record<string, string> = {
  'Terms & Conditions':
    'By signing up you agree to receive updates about Team Corvane. We keep your details only to send you the news you ask for, and you can stop at any time from the settings page.',
};
