/*
 * Checks the date text for strings, which are moved twelve hours, for date values, which are not,
 * and for input that gives no date.
 */
import { createDateString, Months } from './createDateString';

// The zone is pinned to America/Chicago in jest.config.js.
describe('createDateString', () => {
  // Texts with a zone are converted first: 09:07Z is 03:07 in Chicago in January, and twelve hours
  // later it is 3:07 PM. 10:07+01:00 is the same instant.
  it.each([
    ['00:30 local moves to half past noon', '2021-05-01T00:30:00', 'May. 1, 2021 12:30 PM'],
    ['12:30 local moves past midnight', '2021-05-01T12:30:00', 'May. 2, 2021 12:30 AM'],
    ['21:05 local moves to the next morning', '2021-03-09T21:05:00', 'Mar. 10, 2021 9:05 AM'],
    ['the example of the 12-hour move', '2021-05-01T00:05:00', 'May. 1, 2021 12:05 PM'],
    ['fractions of a second are ignored', '2022-12-31T13:59:59.999', 'Jan. 1, 2023 1:59 AM'],
    ['a date alone is local midnight', '2021-07-04', 'Jul. 4, 2021 12:00 PM'],
    ['a zone designator fixes the instant', '2021-01-05T09:07:00Z', 'Jan. 5, 2021 3:07 PM'],
    ['an offset fixes the instant', '2021-01-05T10:07:00+01:00', 'Jan. 5, 2021 3:07 PM'],
    ['a leap day is a real day', '2024-02-29T10:00:00', 'Feb. 29, 2024 10:00 PM'],
    ['the last second of a day', '2021-12-31T23:59:59', 'Jan. 1, 2022 11:59 AM'],
  ])('reads a text: %s', (_case, text, expected) => {
    expect(createDateString(text)).toBe(expected);
  });

  // The constructor counts months from 0, so 10 is November. Hour 0 and hour 12 both print as 12,
  // told apart by AM and PM.
  it.each([
    ['afternoon', new Date(2021, 0, 5, 15, 7), 'Jan. 5, 2021 3:07 PM'],
    ['midnight', new Date(2021, 10, 20, 0, 0), 'Nov. 20, 2021 12:00 AM'],
    ['noon', new Date(2021, 8, 9, 12, 1), 'Sep. 9, 2021 12:01 PM'],
  ])('uses a date value unmoved: %s', (_case, date, expected) => {
    expect(createDateString(date)).toBe(expected);
  });

  // Several of these fit the pattern and fail only the range check; a `Date` built from 2021-02-29
  // would roll over to March 1. The text ending in Z covers the same check for zoned input.
  it.each([
    [undefined],
    [null],
    [''],
    ['not a date'],
    ['2021-13-45T99:00:00x'],
    ['2021-13-45T10:00:00'],
    ['2021-00-10T10:00:00'],
    ['2021-02-29T10:00:00'],
    ['2021-04-31'],
    ['2021-01-00T10:00:00'],
    ['2021-05-01T24:00:00'],
    ['2021-05-01T10:60:00'],
    ['2021-05-01T10:00:60'],
    ['2021-02-30T10:00:00Z'],
    [new Date(Number.NaN)],
  ])('gives the empty text for %p', (value) => {
    expect(createDateString(value)).toBe('');
  });

  it('names the twelve months in order', () => {
    expect(Months.map((name) => name.slice(0, 3))).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
  });
});
