import { buildIcs, icsFileName } from './ics';
import type { CalendarService } from './types';

/**
 * The browser has no phone calendar: the app's calendar and its entries are kept in web storage
 * under the same contract, and each saved entry is also offered as an .ics download so the user
 * can put it into a calendar of their own.
 */

const STORAGE_KEY = 'webCalendars';

type StoredCalendar = {
  id: string;
  title: string;
  color: string;
  entries: { id: string; title: string; start: string; end: string }[];
};

function storage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

/** What storage holds, or none: a damaged value counts as no calendars. */
function readCalendars(): StoredCalendar[] {
  try {
    const parsed: unknown = JSON.parse(storage()?.getItem(STORAGE_KEY) ?? '[]');
    return Array.isArray(parsed)
      ? parsed.filter(
          (item): item is StoredCalendar =>
            typeof item === 'object' && item !== null && typeof item.id === 'string' && Array.isArray(item.entries),
        )
      : [];
  } catch {
    return [];
  }
}

function writeCalendars(calendars: StoredCalendar[]): void {
  const store = storage();
  if (!store) throw new Error('Web storage is not available');
  store.setItem(STORAGE_KEY, JSON.stringify(calendars));
}

function newId(prefix: string): string {
  return `${prefix}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

function offerDownload(text: string, name: string): void {
  const href = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 60000);
}

export const calendarService: CalendarService = {
  async requestPermission() {
    return storage() ? 'granted' : 'denied';
  },
  async listCalendars() {
    return readCalendars().map(({ id }) => ({
      id,
      allowsModifications: true,
      sourceType: 'local',
      sourceName: 'browser',
    }));
  },
  placement: () => ({ details: {} }),
  async createCalendar({ title, color }) {
    const calendar: StoredCalendar = { id: newId('calendar'), title, color, entries: [] };
    writeCalendars([...readCalendars(), calendar]);
    return calendar.id;
  },
  async createEvent(calendarId, { title, startDate, endDate }) {
    const calendars = readCalendars();
    const calendar = calendars.find((candidate) => candidate.id === calendarId);
    if (!calendar) throw new Error(`Calendar with id ${calendarId} could not be found`);
    const entry = { id: newId('entry'), title, start: startDate.toISOString(), end: endDate.toISOString() };
    calendar.entries.push(entry);
    writeCalendars(calendars);
    offerDownload(
      buildIcs({ uid: entry.id, calendarTitle: calendar.title, title, startDate, endDate }),
      icsFileName(title),
    );
    return entry.id;
  },
};
