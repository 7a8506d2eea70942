/*
 * Checks the pure functions behind the athlete page's texts, links and tabs. The first group feeds
 * raw record values, including missing and malformed ones, through the list, place, fact and
 * social address functions. The second passes one set of flags to both the athlete and the sport
 * tab functions, so their differing orders stand side by side.
 */
import { factRows, NO_BREAK_SPACE, parseTextList, personalText, shortenPlace, socialAddress } from './athleteBio';
import { athleteTabKeys } from './athleteTabs';
import { sportTabKeys } from '../sports/sportTabs';

const PREFIXES = { twitter: 'https://tw.example/', facebook: 'https://fb.example/', instagram: 'https://ig.example/' };

describe('athlete bio texts', () => {
  // Text that fails to parse and JSON that isn't an array both end as an empty list, while
  // non-text entries are dropped singly.
  it.each([
    ['a JSON list', '["a","b"]', ['a', 'b']],
    ['plain text', 'Plain text, not a list', []],
    ['JSON that is not a list', '{"a":1}', []],
    ['a list with non-texts', '["a",2,null]', ['a']],
    ['missing', undefined, []],
    ['not a text', 42, []],
  ])('reads %s as a list of texts', (_, value, expected) => {
    expect(parseTextList(value)).toEqual(expected);
  });

  it('joins personal paragraphs with one blank line, and shows plain text as nothing', () => {
    expect(personalText('["One.","Two."]')).toBe('One.\n\nTwo.');
    expect(personalText('One. Two.')).toBe('');
  });

  // A string pattern in replace changes the first match only, so the second country name in the
  // middle row stays long.
  it.each([
    ['Denver, Colorado, United States of America', 'Denver, Colorado, USA'],
    ['United States of America, United States of America', 'USA, United States of America'],
    ['Lyon, France', 'Lyon, France'],
  ])('shortens %s', (place, shown) => {
    expect(shortenPlace(place)).toBe(shown);
  });

  it('lists the facts in order, skips empty or missing ones, and shortens only places', () => {
    // The empty position and the absent weight, birthdate, hometown and high school leave no row.
    // College counts as a place, so its value is shortened too.
    const rows = factRows(
      {
        position: '',
        height: '180 cm',
        birthplace: 'Denver, Colorado, United States of America',
        college: 'United States of America University',
      },
      'Fencing',
    );
    expect(rows).toEqual([
      { label: 'Sport:', value: 'Fencing' },
      { label: 'Height:', value: '180 cm' },
      { label: 'Birthplace:', value: 'Denver, Colorado, USA' },
      { label: 'College:', value: 'USA University' },
    ]);
    expect(factRows(null, undefined)).toEqual([]);
    // Written as an escape because the character looks just like an ordinary space.
    expect(NO_BREAK_SPACE).toBe('\u00A0');
  });

  it.each([
    ['twitter', '@ann', 'https://tw.example/ann'],
    ['twitter', 'ann', 'https://tw.example/ann'],
    ['twitter', '@@ann', 'https://tw.example/@ann'],
    ['facebook', '@ann', 'https://fb.example/@ann'],
    ['instagram', 'https://www.instagram.com/ann', 'https://www.instagram.com/ann'],
    ['instagram', 'www.instagram.com/ann', 'https://www.instagram.com/ann'],
    ['facebook', ' ann ', 'https://fb.example/ann'],
  ] as const)('opens %s handle %p at %s', (network, handle, address) => {
    expect(socialAddress(network, handle, PREFIXES)).toBe(address);
  });
});

describe('detail page tab sets', () => {
  // The flags must be exactly true: the text 'true' and the number 1 hide a tab just as missing
  // flags do. Photos comes before Videos for athletes but after it for sports.
  it.each([
    [{ hasArticles: true, hasPhotos: false }, ['Bio', 'News', 'Videos'], ['Athletes', 'News', 'Videos']],
    [{ hasArticles: false, hasPhotos: true }, ['Bio', 'Photos', 'Videos'], ['Athletes', 'Videos', 'Photos']],
    [
      { hasArticles: true, hasPhotos: true },
      ['Bio', 'News', 'Photos', 'Videos'],
      ['Athletes', 'News', 'Videos', 'Photos'],
    ],
    [{ hasArticles: 'true', hasPhotos: 1 }, ['Bio', 'Videos'], ['Athletes', 'Videos']],
    [undefined, ['Bio', 'Videos'], ['Athletes', 'Videos']],
  ])('flags %p give the athlete tabs %p and the sport tabs %p', (flags, athlete, sport) => {
    expect(athleteTabKeys(flags)).toEqual(athlete);
    expect(sportTabKeys(flags)).toEqual(sport);
  });
});
