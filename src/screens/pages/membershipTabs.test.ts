/*
 * Checks how a membership record becomes tab places, which of those are shown, and when the tab
 * bar appears. Small builders make records that differ just in their entries, and one table runs
 * all three functions on the same record.
 */
import { EMPTY_MEMBERSHIP, type Membership } from '../../services/membership';
import { hasMembershipTabBar, membershipTabPlaces, shownMembershipTabs } from './membershipTabs';

/**
 * An empty title gets the message "untitled", so the text of a nameless entry can still be
 * recognised in the results.
 */
const entry = (title: string) => ({ title, message: `<p>${title || 'untitled'}</p>` });
const withDetails = (details: Membership['details']): Membership => ({
  ...EMPTY_MEMBERSHIP,
  message: '<p>Main</p>',
  details,
});

describe('membership tab places', () => {
  // The columns are the entries, the four place names, the shown names and the bar flag. Missing
  // or blank titles become one, two or three spaces by position, so names stay distinct. A fourth
  // entry such as "Archive" has no place. With only blank titles the flag is still true, because
  // it counts entries rather than shown tabs.
  it.each([
    ['no entries', [], ['Membership', ' ', '  ', '   '], ['Membership'], false],
    ['one entry', [entry('Classes')], ['Membership', 'Classes', '  ', '   '], ['Membership', 'Classes'], true],
    [
      'two entries',
      [entry('Classes'), entry('Benefits')],
      ['Membership', 'Classes', 'Benefits', '   '],
      ['Membership', 'Classes', 'Benefits'],
      true,
    ],
    [
      'three entries',
      [entry('Classes'), entry('Benefits'), entry('Contact')],
      ['Membership', 'Classes', 'Benefits', 'Contact'],
      ['Membership', 'Classes', 'Benefits', 'Contact'],
      true,
    ],
    [
      'four entries',
      [entry('Classes'), entry('Benefits'), entry('Contact'), entry('Archive')],
      ['Membership', 'Classes', 'Benefits', 'Contact'],
      ['Membership', 'Classes', 'Benefits', 'Contact'],
      true,
    ],
    [
      'blank titles',
      [entry(''), entry('Contact'), entry('   ')],
      ['Membership', ' ', 'Contact', '   '],
      ['Membership', 'Contact'],
      true,
    ],
    ['only blank titles', [entry(''), entry('')], ['Membership', ' ', '  ', '   '], ['Membership'], true],
  ])('with %s', (_case, details, places, shown, hasBar) => {
    const membership = withDetails(details);
    expect(membershipTabPlaces(membership).map((place) => place.name)).toEqual(places);
    expect(shownMembershipTabs(membership).map((place) => place.name)).toEqual(shown);
    expect(hasMembershipTabBar(membership)).toBe(hasBar);
  });

  it("gives each place its entry's text, and the first the main text", () => {
    const places = membershipTabPlaces(withDetails([entry(''), entry('Contact')]));
    // A place with a blank title keeps its entry's text; the fourth place has no entry and gets an
    // empty string.
    expect(places.map((place) => place.html)).toEqual(['<p>Main</p>', '<p>untitled</p>', '<p>Contact</p>', '']);
    expect(places.map((place) => place.isFirst)).toEqual([true, false, false, false]);
  });
});
