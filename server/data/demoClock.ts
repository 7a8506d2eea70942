/**
 * Where the demo content sits in time: counted back from the moment the server started, so the
 * newest story, video and gallery are always a few hours old.
 */

export const HOUR_MS = 3600 * 1000;
export const DAY_MS = 24 * HOUR_MS;

/** The app shows a content text's date 12 hours later than written, so texts are written that much earlier. */
const SHOWN_LATER_MS = 12 * HOUR_MS;

const pad = (value: number) => String(value).padStart(2, '0');

/** The start of the hour the server started in: demo times fall on round minutes. */
export function startHour(startedAt: Date): number {
  const hour = new Date(startedAt);
  hour.setMinutes(0, 0, 0);
  return hour.getTime();
}

/** The content API's text for a moment the app should show: local wall-clock time, no zone. */
export function contentText(shown: number): string {
  const date = new Date(shown - SHOWN_LATER_MS);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
}

/** The video service's text for a moment the app should show: UTC with its zone. */
export function videoText(shown: number): string {
  return new Date(shown - SHOWN_LATER_MS).toISOString();
}
