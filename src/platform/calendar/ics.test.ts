/*
 * Checks the text of the calendar file and the name it is saved under. The shared entry has no
 * title, so each case that builds a file adds its own. Results are compared as CRLF-separated
 * lines, the form the builder joins them in.
 */
import { buildIcs, icsFileName } from './ics';

const entry = {
  uid: 'entry-1',
  calendarTitle: 'Ostrevan',
  startDate: new Date(Date.UTC(2020, 6, 23, 14, 0)),
  endDate: new Date(Date.UTC(2020, 6, 25, 22, 30)),
};

describe('the .ics file of a saved event', () => {
  it('writes the times in UTC and escapes what iCalendar reserves', () => {
    const ics = buildIcs({ ...entry, title: 'Finals, day 2; a\\b\nnight' }, new Date(Date.UTC(2020, 0, 1)));
    expect(ics.split('\r\n')).toEqual(
      expect.arrayContaining([
        'DTSTAMP:20200101T000000Z',
        'DTSTART:20200723T140000Z',
        'DTEND:20200725T223000Z',
        'SUMMARY:Finals\\, day 2\\; a\\\\b\\nnight',
      ]),
    );
    expect(ics.endsWith('END:VCALENDAR\r\n')).toBe(true);
  });

  it('folds long lines so that unfolding gives the title back', () => {
    const title = 'A'.repeat(200);
    const lines = buildIcs({ ...entry, title }).split('\r\n');
    // "SUMMARY:" plus 200 letters is 208 characters, folded into lines of 75, 75 and 60, each
    // continuation counting its leading space.
    expect(lines.every((line) => line.length <= 75)).toBe(true);
    expect(lines.join('\r\n').replace(/\r\n /g, '')).toContain(`SUMMARY:${title}\r\n`);
  });

  it.each([
    ['Bows & Arrows #3: Who Takes Gold?', 'bows-arrows-3-who-takes-gold.ics'],
    ['   ', 'event.ics'],
  ])('names the file after %p', (title, name) => {
    expect(icsFileName(title)).toBe(name);
  });
});
