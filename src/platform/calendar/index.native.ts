/*
 * Implements the calendar service on the phone through expo-calendar. The listed calendars feed
 * the placement choice, whose details go into creating the app's calendar; the id that returns is
 * what later entries are saved under. Nothing is cached here: listing and saving an entry each
 * read the phone's calendars afresh.
 */
import {
  CalendarAccessLevel,
  createCalendar,
  EntityTypes,
  getCalendars,
  requestCalendarPermissions,
  type ExpoCalendar,
} from 'expo-calendar';
import { Platform } from 'react-native';

import type { CalendarService, PhoneCalendar } from './types';

function toPhoneCalendar(calendar: ExpoCalendar): PhoneCalendar {
  // A missing source type or name becomes an empty string, so the placement search can lower-case
  // the name without a check; the source id may stay undefined.
  return {
    id: calendar.id,
    allowsModifications: calendar.allowsModifications,
    sourceId: calendar.sourceId ?? calendar.source?.id,
    sourceType: String(calendar.source?.type ?? ''),
    sourceName: calendar.source?.name ?? '',
  };
}

// Only event calendars: asking for every kind would need the reminders permission on iOS.
const eventCalendars = () => getCalendars(EntityTypes.EVENT);

export const calendarService: CalendarService = {
  async requestPermission() {
    return (await requestCalendarPermissions()).status;
  },
  async listCalendars() {
    return (await eventCalendars()).map(toPhoneCalendar);
  },
  placement(title, calendars) {
    if (Platform.OS === 'ios') {
      // The app's calendar lives beside the user's iCloud calendars, so it syncs like them.
      const reference = calendars.find(
        (calendar) =>
          calendar.sourceType === 'caldav' &&
          calendar.allowsModifications &&
          calendar.sourceName.toLowerCase() === 'icloud',
      );
      // A matching calendar without a source id ends in the same error as no match.
      return reference?.sourceId
        ? { details: { sourceId: reference.sourceId } }
        : { error: 'Unable to find reference calendar' };
    }
    // The account id derives from the title: "Ostrevan" gives "Ostrevan_source".
    return {
      details: {
        source: { name: title, id: `${title}_source`, isLocalAccount: true },
        name: 'Events',
        ownerAccount: 'personal',
        isOwnerAccess: true,
      },
    };
  },
  async createCalendar({ title, color, sourceId, source, name, ownerAccount, isOwnerAccess }) {
    // Fields the placement left out are omitted, not passed as undefined. The LOCAL type is added
    // here because the placement's source has no field for it.
    const calendar = await createCalendar({
      title,
      color,
      entityType: EntityTypes.EVENT,
      ...(sourceId === undefined ? {} : { sourceId }),
      ...(source === undefined ? {} : { source: { ...source, type: 'LOCAL' } }),
      ...(name === undefined ? {} : { name }),
      ...(ownerAccount === undefined ? {} : { ownerAccount }),
      ...(isOwnerAccess ? { accessLevel: CalendarAccessLevel.OWNER } : {}),
    });
    return calendar.id;
  },
  async createEvent(calendarId, { title, startDate, endDate }) {
    // Looked up among the phone's calendars: a deleted one is then told apart on both platforms.
    const calendar = (await eventCalendars()).find((candidate) => candidate.id === calendarId);
    // Keep the words "could not be found": the service's contract promises them to callers.
    if (!calendar) throw new Error(`Calendar with id ${calendarId} could not be found`);
    const entry = await calendar.createEvent({ title, startDate, endDate });
    return entry.id;
  },
};
