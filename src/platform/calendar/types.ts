/** One of the phone's calendars, with what the app needs to pick a source for its own. */
export type PhoneCalendar = {
  id: string;
  allowsModifications: boolean;
  sourceId?: string;
  sourceType: string;
  sourceName: string;
};

/** Where and how the app's own calendar is kept; which fields apply depends on the phone. */
type CalendarPlacement = {
  /** iOS: the source of an existing writable calendar. */
  sourceId?: string;
  /** Android: a local account of the app's own. */
  source?: { name: string; id: string; isLocalAccount: boolean };
  name?: string;
  ownerAccount?: string;
  isOwnerAccess?: boolean;
};

export type NewCalendar = CalendarPlacement & { title: string; color: string };

export type CalendarEntry = { title: string; startDate: Date; endDate: Date };

/**
 * The phone's calendar. Every operation rejects with an Error whose message is fit to show;
 * an entry for a calendar the phone no longer has fails with a message containing
 * "could not be found".
 */
export type CalendarService = {
  /** The permission's resulting status: "granted", "denied", "undetermined". */
  requestPermission(): Promise<string>;
  listCalendars(): Promise<PhoneCalendar[]>;
  /** How the app's calendar titled `title` is placed, or the error text when this phone offers no place. */
  placement(title: string, calendars: PhoneCalendar[]): { details: CalendarPlacement } | { error: string };
  /** Resolves to the new calendar's identifier. */
  createCalendar(details: NewCalendar): Promise<string>;
  /** Resolves to the new entry's identifier. */
  createEvent(calendarId: string, entry: CalendarEntry): Promise<string>;
};
