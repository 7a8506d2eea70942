/** English month names, indexed 0 to 11; cards show their first three letters. */
export const Months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const TWELVE_HOURS_MS = 12 * 60 * 60 * 1000;

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The calendar and the clock would roll a 13th month or a 45th day over into a real date. */
function isPossible(year: number, month: number, day: number, hour: number, minute: number, second: number) {
  return (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59
  );
}

/**
 * Reads an ISO 8601 date-time text. A text with a zone designator is that instant; a text
 * without one (the content API usually sends none) is read as the phone's local wall-clock time,
 * date-only texts included, so the day shown is the day written. Anything else is no date.
 */
export function readDateTime(text: string): Date | null {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '0', zone] = match;
  if (!isPossible(Number(year), Number(month), Number(day), Number(hour), Number(minute), Number(second))) return null;
  if (zone) {
    const time = Date.parse(text.trim());
    return Number.isNaN(time) ? null : new Date(time);
  }
  const date = new Date(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
    Number(fraction.slice(0, 3).padEnd(3, '0')),
  );
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The one date format of cards and pages, e.g. "Jan. 5, 2021 3:07 PM", in local time. Texts
 * from the content API are moved 12 hours later, as the site shows them; a date value is used
 * as it is. No value, or a text that is no possible date-time, gives the empty text.
 */
export function createDateString(value?: string | Date | null): string {
  if (value === undefined || value === null || value === '') return '';
  let date: Date;
  if (typeof value === 'string') {
    const read = readDateTime(value);
    if (!read) return '';
    date = new Date(read.getTime() + TWELVE_HOURS_MS);
  } else {
    if (Number.isNaN(value.getTime())) return '';
    date = value;
  }
  const month = Months[date.getMonth()]?.slice(0, 3) ?? '';
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  const half = hours < 12 ? 'AM' : 'PM';
  return `${month}. ${date.getDate()}, ${date.getFullYear()} ${hour12}:${minutes} ${half}`;
}
