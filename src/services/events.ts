import { config } from '../config';
import { getContent, isRecord, orEmpty, textField, type Asking, type Result } from './request';

/** One event as the app uses it: texts are empty when the answer had none. */
export type AppEvent = {
  /** Absent when the record had no usable id; the list then keys the row by position. */
  id?: string;
  name: string;
  time: string;
  endTime: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  country: string;
};

export type EventSearch = {
  page?: number;
  name?: string;
  state?: string;
  country?: string;
  from?: Date;
  to?: Date;
};

function hasValue(value: string | number | undefined): value is string | number {
  return value !== undefined && value !== '' && value !== 0;
}

/** A query part ending in "&"; values are percent-encoded so "&", "#" or "?" cannot cut the query. */
function part(name: string, value: string | number | undefined): string {
  return hasValue(value) ? `${name}=${encodeURIComponent(value)}&` : '';
}

function datePart(name: string, value: Date | undefined): string {
  return value && !Number.isNaN(value.getTime()) ? `${name}=${value.toISOString()}&` : '';
}

export function eventsUrl(page?: number): string {
  const base = config.isNGBBuild
    ? `${config.contentApiBase}/api/Events/${config.ngbSportId}?`
    : `${config.contentApiBase}/api/Events?`;
  return hasValue(page) ? `${base}page=${page}` : base;
}

/** The keys go in the API's order (page, state, country, name, from, to, sportId), not the arguments'. */
export function searchEventsUrl({ page, name, state, country, from, to }: EventSearch): string {
  const query =
    part('page', page) +
    part('state', state) +
    part('country', country) +
    part('name', name) +
    datePart('from', from) +
    datePart('to', to);
  const sport = config.isNGBBuild ? `sportId=${encodeURIComponent(config.ngbSportId)}` : '';
  return `${config.contentApiBase}/api/Events/search?${query}${sport}`;
}

/** An event record read from an answer; anything that is not a record is dropped. */
export function readEvent(value: unknown): AppEvent | null {
  if (!isRecord(value)) return null;
  const rawId = value.id;
  const id = typeof rawId === 'string' && rawId !== '' ? rawId : typeof rawId === 'number' ? String(rawId) : undefined;
  return {
    ...(id === undefined ? {} : { id }),
    name: textField(value, 'name'),
    time: textField(value, 'time'),
    endTime: textField(value, 'endTime'),
    addressLine1: textField(value, 'addressLine1'),
    addressLine2: textField(value, 'addressLine2'),
    city: textField(value, 'city'),
    state: textField(value, 'state'),
    country: textField(value, 'country'),
  };
}

/** Only a successful envelope with a list lets its events through. */
async function fetchEventList(url: string, asking?: Asking): Promise<Result<AppEvent[]>> {
  const result = await getContent(url, asking);
  if (result.error !== undefined) return result;
  const body = result.data;
  if (!isRecord(body) || body.success !== true || !Array.isArray(body.events)) return { error: { reason: 'body' } };
  return { data: body.events.map(readEvent).filter((event): event is AppEvent => event !== null) };
}

/** The list's way in: a failed load is told apart from an empty one, so it can be asked again. */
export function fetchEvents(page?: number, asking?: Asking): Promise<Result<AppEvent[]>> {
  return fetchEventList(eventsUrl(page), asking);
}

export async function getEvents(page?: number): Promise<AppEvent[]> {
  return orEmpty(await fetchEvents(page), []);
}

export async function searchEvents(
  page?: number,
  name?: string,
  state?: string,
  country?: string,
  from?: Date,
  to?: Date,
): Promise<AppEvent[]> {
  return orEmpty(await fetchEventList(searchEventsUrl({ page, name, state, country, from, to })), []);
}
