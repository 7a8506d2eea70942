/*
 * Checks the pure functions that turn the site's raw side menu and social records into drawer rows
 * and link addresses. Items go in as the server might send them, malformed ones included, and each
 * table row gives the exact output expected, so both order and omissions are tested.
 */
import { buildDrawerEntries, menuEntryFor, socialUrlFor } from './drawerEntries';

/**
 * The shown name defaults to the key, so a case spells it out only where the two differ.
 */
const item = (menu: string, sequence: number, actualName: string = menu, isActive = true) => ({
  menu,
  actualName,
  isActive,
  sequence,
});

const shown = (items: unknown[]) => buildDrawerEntries(items).map(({ name, route }) => `${name}>${route}`);

describe('buildDrawerEntries', () => {
  // Equal sequences rely on a stable sort: Videos and Events, both 1, stay as given after Home at
  // 0. The "toString" key guards the own-property check, since a plain lookup would find the
  // method every object inherits.
  it.each([
    [
      'sorts by sequence',
      [item('Sports', 3), item('Home', 1), item('News', 2)],
      ['Home>DrawerHome', 'News>DrawerNews', 'Sports>DrawerSports'],
    ],
    [
      'keeps the answer order on equal sequences',
      [item('Videos', 1), item('Events', 1), item('Home', 0)],
      ['Home>DrawerHome', 'Videos>DrawerVideos', 'Events>DrawerEvents'],
    ],
    ['leaves out inactive items', [item('News', 1, 'News', false), item('Home', 2)], ['Home>DrawerHome']],
    [
      'hides "Settings" but lists other names of "User"',
      [item('User', 1, 'Settings'), item('User', 2, 'My Preferences')],
      ['My Preferences>DrawerSettings'],
    ],
    [
      'hides "Live Stream" but lists other names of "Live"',
      [item('Live', 1, 'Live Stream'), item('Live', 2, 'Watch Live')],
      ['Watch Live>DrawerLiveStream'],
    ],
    ['drops unknown and case-changed keys', [item('Shop', 1), item('home', 2), item('toString', 3)], []],
    ['shows names without surrounding spaces', [item('News', 1, '  News  ')], ['News>DrawerNews']],
    [
      'drops items with missing or wrongly typed fields',
      [
        null,
        'Home',
        { menu: 'Home', actualName: 'Home', isActive: 'true', sequence: 1 },
        { menu: 'News', isActive: true, sequence: 2 },
        item('Events', Number.NaN),
        item('Videos', 4),
      ],
      ['Videos>DrawerVideos'],
    ],
  ])('%s', (_case, items, expected) => {
    expect(shown(items)).toEqual(expected);
  });

  it('gives each entry its icon and row key', () => {
    // The row key is built from the target's screen, not the menu key, so "Sponsored Content" ends
    // in Pbj.
    expect(buildDrawerEntries([item('Sponsored Content', 1, 'RE&Z Kitchen'), item('Making Corvane', 2)])).toEqual([
      { icon: 're&z', name: 'RE&Z Kitchen', route: 'DrawerPbj', key: 'Drawer-Item-Pbj' },
      { icon: 'corvane', name: 'Making Corvane', route: 'DrawerMakingCorvane', key: 'Drawer-Item-MakingCorvane' },
    ]);
    expect(menuEntryFor('Photo Gallery')).toEqual({ screen: 'Photos', route: 'DrawerPhotos', icon: 'photo-gallery' });
  });
});

describe('socialUrlFor', () => {
  // The inactive Facebook record comes first to show that it is passed over, and the second
  // Instagram one must lose to the first. YouTube's record matches, but its address is a number,
  // so the result is empty.
  const social = [
    { socialSite: 'Facebook', socialUrl: 'https://facebook.example/old', isActive: false },
    { socialSite: 'FACEBOOK', socialUrl: 'https://facebook.example/team', isActive: true },
    { socialSite: 'instagram', socialUrl: 'https://instagram.example/team', isActive: true },
    { socialSite: 'instagram', socialUrl: 'https://instagram.example/second', isActive: true },
    { socialSite: 'tiktok', socialUrl: 'https://tiktok.example/team', isActive: false },
    { socialSite: 'youtube', socialUrl: 42, isActive: true },
    'garbage',
  ];

  // A null list stands for an answer not yet received and gives "" like a network without a
  // record.
  it.each`
    network        | list      | url
    ${'facebook'}  | ${social} | ${'https://facebook.example/team'}
    ${'instagram'} | ${social} | ${'https://instagram.example/team'}
    ${'tiktok'}    | ${social} | ${''}
    ${'youtube'}   | ${social} | ${''}
    ${'linkedin'}  | ${social} | ${''}
    ${'facebook'}  | ${null}   | ${''}
  `('$network gives "$url"', ({ network, list, url }) => {
    expect(socialUrlFor(network, list)).toBe(url);
  });
});
