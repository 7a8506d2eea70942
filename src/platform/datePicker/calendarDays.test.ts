/*
 * Pins the calendar's day arithmetic: key moves, typed day numbers, the month grid and putting a
 * chosen day into a time. Expected days are written out as UTC literals, so the results do not
 * depend on the machine's time zone.
 */
import { addMonths, monthWeeks, moveDay, typedDay, withDay, type CalendarDay } from './calendarDays';

/**
 * Months count from 0, as in Date: day(2026, 5, 1) is 1 June.
 */
const day = (year: number, month: number, date: number): CalendarDay => ({ year, month, day: date });

describe('the calendar keys', () => {
  // 15 June 2026 is a Monday.
  it.each([
    ['ArrowLeft', false, day(2026, 5, 1), day(2026, 4, 31)],
    ['ArrowRight', false, day(2026, 11, 31), day(2027, 0, 1)],
    ['ArrowUp', false, day(2026, 2, 3), day(2026, 1, 24)],
    ['ArrowDown', false, day(2028, 1, 25), day(2028, 2, 3)],
    ['Home', false, day(2026, 5, 15), day(2026, 5, 14)],
    ['End', false, day(2026, 5, 15), day(2026, 5, 20)],
    ['Home', false, day(2026, 5, 14), day(2026, 5, 14)],
    ['PageUp', false, day(2026, 2, 31), day(2026, 1, 28)],
    ['PageDown', false, day(2028, 0, 31), day(2028, 1, 29)],
    ['PageDown', true, day(2028, 1, 29), day(2029, 1, 28)],
    ['PageUp', true, day(2026, 5, 15), day(2025, 5, 15)],
  ])('%s (shift %s) moves %o to %o', (key, isShift, from, to) => {
    expect(moveDay(from, key, isShift)).toEqual(to);
  });

  it('leaves other keys to the browser', () => {
    // On null the picker's key handler returns before preventDefault, so Tab still moves the
    // focus.
    expect(moveDay(day(2026, 5, 15), 'a', false)).toBeNull();
    expect(moveDay(day(2026, 5, 15), 'Tab', false)).toBeNull();
  });

  it('runs months across years both ways', () => {
    // Month 0 - 1 is -1, which setUTCFullYear carries into December of the year before.
    expect(addMonths(day(2026, 0, 31), -1)).toEqual(day(2025, 11, 31));
    expect(addMonths(day(2026, 11, 5), 1)).toEqual(day(2027, 0, 5));
  });
});

describe('a typed day', () => {
  const june = day(2026, 5, 15);
  it.each([
    ['', '1', 1, '1'],
    ['1', '6', 16, '16'],
    ['3', '0', 30, '30'],
    // June has 30 days: "3", "5" starts again at the 5th.
    ['3', '5', 5, '5'],
    ['16', '2', 2, '2'],
  ])('after %j, %s goes to the %i', (typed, digit, date, nowTyped) => {
    // The typed digits plus the new one are tried first, then the digit alone: "162" is too long,
    // so 2 starts again.
    expect(typedDay(june, typed, digit)).toEqual({ day: day(2026, 5, date), typed: nowTyped });
  });

  it('finds no day for a lone 0', () => {
    expect(typedDay(june, '', '0')).toBeNull();
  });
});

describe('the month grid', () => {
  it('starts each week on Sunday and pads the month to whole weeks', () => {
    // February 2026 starts on a Sunday and fills four weeks exactly; June 2026 starts on a Monday.
    expect(monthWeeks(2026, 1)).toHaveLength(4);
    expect(monthWeeks(2026, 1)[0]?.[0]).toEqual(day(2026, 1, 1));
    const june = monthWeeks(2026, 5);
    expect(june[0]?.[0]).toBeNull();
    expect(june[0]?.[1]).toEqual(day(2026, 5, 1));
    expect(june.flat().filter(Boolean)).toHaveLength(30);
    // One leading null and 30 days make 31 cells, padded to 35: five weeks of seven.
    expect(june.every((week) => week.length === 7)).toBe(true);
  });
});

describe('a chosen day', () => {
  it('replaces the day at offset 0 and keeps the time of day', () => {
    // Only the date is replaced: 19:30:12.005 UTC must survive to the millisecond.
    const time = new Date(Date.UTC(2026, 5, 15, 19, 30, 12, 5));
    expect(withDay(time, day(2031, 0, 1)).toISOString()).toBe('2031-01-01T19:30:12.005Z');
  });
});
