import { calendarService, type NewCalendar } from '../../platform/calendar';
import { CALENDAR_ID, clearSetting, readSetting, writeSetting } from '../../state';
import { COLORS } from '../../theme/colors';

export type CalendarOutcome = { entryId: string; error?: undefined } | { error: string; entryId?: undefined };

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Said when the phone's calendar service itself failed, so the user knows the save did not happen. */
const SAVE_FAILED_TEXT = 'Unable to save the event. Please try again.';

/** The result dialog's text for an outcome, or for a save whose calendar service failed (null). */
export function outcomeText(outcome: CalendarOutcome | null, isNGB: boolean, ngbTitle: string): string {
  if (outcome === null) return SAVE_FAILED_TEXT;
  if (outcome.error !== undefined) return `Error: ${outcome.error}`;
  return `Event added to your ${calendarTitle(isNGB, ngbTitle)} calendar.`;
}

/** The app's calendar is titled with the brand, or with the edition's own title. */
function calendarTitle(isNGB: boolean, ngbTitle: string): string {
  return isNGB ? ngbTitle : 'Corvane';
}

/** Creates the app's calendar and keeps its identifier; a failure resolves to the error instead. */
async function createCalendar(details: NewCalendar): Promise<string | Error> {
  try {
    const id = await calendarService.createCalendar(details);
    await writeSetting(CALENDAR_ID, id);
    return id;
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

/**
 * Saves an event into the app's own calendar, creating that calendar on first use. A stored
 * calendar the user has since deleted is forgotten and made anew. Refusals and failures come
 * back as errors to show; only a failing calendar service while asking for permission or
 * listing calendars rejects.
 */
export async function addToCalendar(
  name: string,
  time: Date,
  endTime: Date,
  isNGB: boolean,
  ngbTitle: string,
): Promise<CalendarOutcome> {
  const entry = { title: name, startDate: time, endDate: endTime };
  // The second pass never uses a stored identifier, so storage that will not forget cannot loop.
  for (const mayUseStored of [true, false]) {
    const storedId = mayUseStored ? await readSetting(CALENDAR_ID) : null;
    const status = await calendarService.requestPermission();
    if (status !== 'granted') return { error: status };

    if (storedId) {
      try {
        return { entryId: await calendarService.createEvent(storedId, entry) };
      } catch (error) {
        const text = errorText(error);
        if (!text.includes('could not be found')) return { error: text };
        await clearSetting(CALENDAR_ID);
        continue;
      }
    }

    const title = calendarTitle(isNGB, ngbTitle);
    const calendars = await calendarService.listCalendars();
    const placement = calendarService.placement(title, calendars);
    if ('error' in placement) return { error: placement.error };
    const created = await createCalendar({ title, color: COLORS.americanRed, ...placement.details });
    if (created instanceof Error) return { error: created.message };
    try {
      return { entryId: await calendarService.createEvent(created, entry) };
    } catch (error) {
      return { error: errorText(error) };
    }
  }
  return { error: 'Unable to save the event' };
}
