import { Months, readDateTime } from '../../elements/sharing/createDateString';
import type { AppEvent } from '../../services/events';

/** What the content API writes for a time it does not have. */
export const MISSING_TIME = '0001-01-01T00:00:00';

/** An event's time as a local date-time, or null when it is missing or no date-time at all. */
function readEventTime(text: string): Date | null {
  if (text.trim() === MISSING_TIME) return null;
  return readDateTime(text);
}

const monthName = (date: Date) => Months[date.getMonth()]?.slice(0, 3) ?? '';

/**
 * "Jul 23-25, 2020" for an event over several days, "Jul 23, 2020" for one. An end in another
 * month names its month ("Jan 30-Feb 2, 2027"), and one in another year its year as well, after
 * the start's ("Dec 30, 2026-Jan 2, 2027"). A row without a start is dated by its end, and one
 * without either has no date line.
 */
export function eventDateLine({ time, endTime }: Pick<AppEvent, 'time' | 'endTime'>): string {
  const start = readEventTime(time) ?? readEventTime(endTime);
  if (!start) return '';
  const end = readEventTime(endTime) ?? start;
  const startDay = `${monthName(start)} ${start.getDate()}`;
  if (end.getFullYear() !== start.getFullYear()) {
    return `${startDay}, ${start.getFullYear()}-${monthName(end)} ${end.getDate()}, ${end.getFullYear()}`;
  }
  if (end.getMonth() !== start.getMonth()) {
    return `${startDay}-${monthName(end)} ${end.getDate()}, ${start.getFullYear()}`;
  }
  const range = end.getDate() === start.getDate() ? '' : `-${end.getDate()}`;
  return `${startDay}${range}, ${start.getFullYear()}`;
}

/** A time of day in the phone's locale: two-digit hour and minute and the zone's short name. */
function timeOfDay(date: Date): string {
  return date.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit', timeZoneName: 'short' });
}

/** The row's time lines; the end is left out when it is missing or the same moment as the start. */
export function eventTimeLines({ time, endTime }: Pick<AppEvent, 'time' | 'endTime'>): {
  start?: string;
  end?: string;
} {
  const start = readEventTime(time);
  const end = readEventTime(endTime);
  return {
    ...(start ? { start: `Event Time: ${timeOfDay(start)}` } : {}),
    ...(end && end.getTime() !== start?.getTime() ? { end: `End Time: ${timeOfDay(end)}` } : {}),
  };
}

/** The first list shows the events from now on, in the reverse of the answer's order. */
export function comingEvents(events: AppEvent[], now: Date): AppEvent[] {
  return events
    .filter((event) => {
      const start = readEventTime(event.time);
      return start !== null && start.getTime() >= now.getTime();
    })
    .reverse();
}

/**
 * The calendar entry's start and end: a missing one takes the other's value, and an event with
 * neither cannot be saved.
 */
export function calendarTimes({ time, endTime }: Pick<AppEvent, 'time' | 'endTime'>): {
  start: Date;
  end: Date;
} | null {
  const start = readEventTime(time);
  const end = readEventTime(endTime);
  if (start && end) return { start, end };
  if (start) return { start, end: start };
  if (end) return { start: end, end };
  return null;
}
