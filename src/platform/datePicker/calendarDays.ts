/**
 * The month grid and the keys of the web's calendar. Days are counted at offset 0, as the
 * phones' pickers read and write them, so a day is the same day in every time zone.
 */

/** A day of the calendar: a UTC midnight. */
export type CalendarDay = { year: number; month: number; day: number };

export function dayOf(date: Date): CalendarDay {
  return { year: date.getUTCFullYear(), month: date.getUTCMonth(), day: date.getUTCDate() };
}

export function isSameDay(a: CalendarDay, b: CalendarDay): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

function fromTime(time: number): CalendarDay {
  return dayOf(new Date(time));
}

function timeOf({ year, month, day }: CalendarDay): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, day);
  return date.getTime();
}

function daysInMonth(year: number, month: number): number {
  return dayOf(new Date(timeOf({ year, month: month + 1, day: 0 }))).day;
}

/** The same day `months` months on, kept to the last day of a shorter month (31 January, +1: 28 or 29 February). */
export function addMonths({ year, month, day }: CalendarDay, months: number): CalendarDay {
  const first = dayOf(new Date(timeOf({ year, month: month + months, day: 1 })));
  return { ...first, day: Math.min(day, daysInMonth(first.year, first.month)) };
}

const DAY_MS = 24 * 60 * 60 * 1000;

function addDays(day: CalendarDay, days: number): CalendarDay {
  return fromTime(timeOf(day) + days * DAY_MS);
}

/** 0 for Sunday: the week starts on Sunday. */
function weekdayOf(day: CalendarDay): number {
  return new Date(timeOf(day)).getUTCDay();
}

/** The month's weeks, Sunday first; days outside the month are null. */
export function monthWeeks(year: number, month: number): (CalendarDay | null)[][] {
  const lead = weekdayOf({ year, month, day: 1 });
  const count = daysInMonth(year, month);
  const cells: (CalendarDay | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= count; day += 1) cells.push({ year, month, day });
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (CalendarDay | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}

/** Where a key moves the calendar's focused day (the grid keys of the date picker pattern); null for other keys. */
export function moveDay(day: CalendarDay, key: string, isShift: boolean): CalendarDay | null {
  switch (key) {
    case 'ArrowLeft':
      return addDays(day, -1);
    case 'ArrowRight':
      return addDays(day, 1);
    case 'ArrowUp':
      return addDays(day, -7);
    case 'ArrowDown':
      return addDays(day, 7);
    case 'Home':
      return addDays(day, -weekdayOf(day));
    case 'End':
      return addDays(day, 6 - weekdayOf(day));
    case 'PageUp':
      return addMonths(day, isShift ? -12 : -1);
    case 'PageDown':
      return addMonths(day, isShift ? 12 : 1);
    default:
      return null;
  }
}

/**
 * The day typed so far in the shown month: a digit adds to the day typed before it while the two
 * still make a day of the month ("1", "6": the 16th), else starts a new one. Null when no day.
 */
export function typedDay(shown: CalendarDay, typed: string, digit: string): { day: CalendarDay; typed: string } | null {
  const count = daysInMonth(shown.year, shown.month);
  for (const candidate of [typed + digit, digit]) {
    const day = Number(candidate);
    if (candidate.length <= 2 && day >= 1 && day <= count) return { day: { ...shown, day }, typed: candidate };
  }
  return null;
}

/** `time` with its day at offset 0 replaced by `day`; the time of day is kept. */
export function withDay(time: Date, { year, month, day }: CalendarDay): Date {
  const chosen = new Date(time.getTime());
  chosen.setUTCFullYear(year, month, day);
  return chosen;
}
