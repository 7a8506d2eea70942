/*
 * Table-driven checks of how an event's raw start and end strings turn into its date line, its
 * time lines, its place in the upcoming list and its calendar entry. The tables pair a case name
 * with input strings and the exact result, so a wording or punctuation change in the helpers fails
 * here. Strings without a zone are read as local time, and those ending in Z are converted first,
 * which makes several expected days and hours depend on the test zone.
 */
import type { AppEvent } from '../../services/events';
import { calendarTimes, comingEvents, eventDateLine, eventTimeLines, MISSING_TIME } from './eventTimes';

// The zone is pinned to America/Chicago in jest.config.js.
const times = (time: string, endTime: string) => ({ time, endTime });
/**
 * The name doubles as the id, and the end copies the start, because the list filter looks at the
 * start alone.
 */
const anEvent = (name: string, time: string): AppEvent => ({
  id: name,
  name,
  time,
  endTime: time,
  addressLine1: '',
  addressLine2: '',
  city: '',
  state: '',
  country: '',
});

// The UTC rows cross midnight: 03:00Z on January 2 is 9 PM on January 1 in Chicago, so the line
// begins at Jan 1. The rows with equal day numbers guard the order of comparison, year, then
// month, then day; comparing days first would shrink March 5 to April 5 into a single date.
describe('event date line', () => {
  it.each([
    ['several days', times('2020-07-23T09:00:00', '2020-07-25T17:00:00'), 'Jul 23-25, 2020'],
    ['one day', times('2020-07-23T09:00:00', '2020-07-23T17:00:00'), 'Jul 23, 2020'],
    ['an end equal to the start', times('2020-07-23T09:00:00', '2020-07-23T09:00:00'), 'Jul 23, 2020'],
    ['UTC read in local time', times('2021-01-02T03:00:00.000Z', '2021-01-03T03:00:00Z'), 'Jan 1-2, 2021'],
    ['same month', times('2027-05-05T09:00:00', '2027-05-07T17:00:00'), 'May 5-7, 2027'],
    ['into the next month', times('2027-01-30T09:00:00', '2027-02-02T17:00:00'), 'Jan 30-Feb 2, 2027'],
    ['into the next year', times('2026-12-30T09:00:00', '2027-01-02T17:00:00'), 'Dec 30, 2026-Jan 2, 2027'],
    ['the same day of the next month', times('2027-03-05T09:00:00', '2027-04-05T17:00:00'), 'Mar 5-Apr 5, 2027'],
    ['the same day a year on', times('2026-05-05T09:00:00', '2027-05-05T09:00:00'), 'May 5, 2026-May 5, 2027'],
    [
      'a year crossed in local time',
      times('2021-01-01T03:00:00.000Z', '2021-01-02T03:00:00Z'),
      'Dec 31, 2020-Jan 1, 2021',
    ],
    ['a missing end', times('2020-07-23T09:00:00', MISSING_TIME), 'Jul 23, 2020'],
    ['a missing start is dated by its end', times(MISSING_TIME, '2020-08-02T09:00:00'), 'Aug 2, 2020'],
    ['no times', times(MISSING_TIME, MISSING_TIME), ''],
    ['unreadable times', times('soon', '2020-13-40T00:00:00'), ''],
  ])('%s', (_case, event, line) => {
    expect(eventDateLine(event)).toBe(line);
  });
});

// In July Chicago is five hours behind UTC, so 14:05Z equals 09:05 local and the end line
// disappears: moments are compared, not their text.
describe('event time lines', () => {
  it.each([
    ['start and end', times('2020-07-23T09:05:00', '2020-07-23T17:30:00'), ['09:05 AM CDT', '05:30 PM CDT']],
    ['an end equal to the start', times('2020-07-23T09:05:00', '2020-07-23T09:05:00'), ['09:05 AM CDT', undefined]],
    [
      'the same moment written in UTC',
      times('2020-07-23T09:05:00', '2020-07-23T14:05:00Z'),
      ['09:05 AM CDT', undefined],
    ],
    ['winter time', times('2021-01-05T21:00:00', MISSING_TIME), ['09:00 PM CST', undefined]],
    ['a missing start', times(MISSING_TIME, '2020-07-23T17:30:00'), [undefined, '05:30 PM CDT']],
    ['nothing readable', times('', 'later'), [undefined, undefined]],
  ])('%s', (_case, event, [start, end]) => {
    const lines = eventTimeLines(event);
    // An undefined expectation passes through the && unchanged, so such a row demands that the
    // line be absent rather than hold a label without a time.
    expect(lines.start).toBe(start && `Event Time: ${start}`);
    expect(lines.end).toBe(end && `End Time: ${end}`);
  });
});

describe('coming events', () => {
  it('keeps an event starting now, drops one a minute ago and ones without a start, and reverses', () => {
    // Months count from zero, so 5 is June; this is noon local time, exactly the start of the
    // event called "now".
    const now = new Date(2024, 5, 1, 12, 0);
    const list = [
      anEvent('later', '2024-06-09T10:00:00'),
      anEvent('now', '2024-06-01T12:00:00'),
      anEvent('a minute ago', '2024-06-01T11:59:00'),
      anEvent('no start', MISSING_TIME),
      anEvent('unreadable', 'tomorrow'),
      anEvent('soon', '2024-06-02T08:00:00'),
    ];
    // Sorting by start would give now, soon, later; the expected order is the input's survivors
    // read backwards.
    expect(comingEvents(list, now).map((event) => event.name)).toEqual(['soon', 'now', 'later']);
  });
});

describe('calendar entry times', () => {
  // Month 6 is July, matching the 2020-07 strings below.
  const start = new Date(2020, 6, 23, 9);
  const end = new Date(2020, 6, 25, 17);
  it.each([
    ['both', times('2020-07-23T09:00:00', '2020-07-25T17:00:00'), { start, end }],
    ['a missing end takes the start', times('2020-07-23T09:00:00', MISSING_TIME), { start, end: start }],
    ['a missing start takes the end', times(MISSING_TIME, '2020-07-25T17:00:00'), { start: end, end }],
    ['neither', times(MISSING_TIME, MISSING_TIME), null],
  ])('%s', (_case, event, expected) => {
    expect(calendarTimes(event)).toEqual(expected);
  });
});
