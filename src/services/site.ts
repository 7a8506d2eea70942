import { config } from '../config';
import { getContent, isRecord, orEmpty, requestJson } from './request';
import { readSetting, storedCopy, writeSetting, type StoredCopyKey } from './storedSettings';

export type SideMenuItem = { menu: string; actualName: string; isActive: boolean; sequence: number };
export type SocialRecord = { socialSite: string; socialUrl: string; isActive: boolean };

/** "?sportId=<edition sport>" in the edition build, nothing otherwise. */
function editionSuffix(): string {
  return config.isNGBBuild ? `?sportId=${config.ngbSportId}` : '';
}

export function isSideMenuItem(value: unknown): value is SideMenuItem {
  return (
    isRecord(value) &&
    typeof value.menu === 'string' &&
    typeof value.actualName === 'string' &&
    typeof value.isActive === 'boolean' &&
    typeof value.sequence === 'number' &&
    Number.isFinite(value.sequence)
  );
}

function isSocialRecord(value: unknown): value is SocialRecord {
  return (
    isRecord(value) &&
    typeof value.socialSite === 'string' &&
    typeof value.socialUrl === 'string' &&
    typeof value.isActive === 'boolean'
  );
}

/** The stored list under `key`, or an empty list when absent, unreadable or not JSON. */
export async function readStoredCopy(key: StoredCopyKey): Promise<unknown[]> {
  return readSetting(storedCopy(key));
}

type StoredList<T> = { path: string; field: string; key: StoredCopyKey; isItem: (value: unknown) => value is T };

/**
 * How long a caller waits for a fresh list before it gets the stored copy. The standard
 * request's retries can take a minute against a server that never answers; they carry on
 * behind the stored copy and refresh it when they get through.
 */
const FRESH_LIST_WAIT_MS = 8000;

/** The fresh list, stored as the new copy; null when the answer holds no usable item. */
async function fetchFreshList<T>({ path, field, key, isItem }: StoredList<T>): Promise<T[] | null> {
  const result = await getContent(`${config.siteApiBase}${path}${editionSuffix()}`);
  if (result.error !== undefined || !isRecord(result.data) || !Array.isArray(result.data[field])) return null;
  const items = (result.data[field] as unknown[]).filter(isItem);
  if (items.length === 0) return null;
  await writeSetting(storedCopy(key), items);
  return items;
}

function waitFor(ms: number): { done: Promise<null>; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const done = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ms);
  });
  return { done, cancel: () => clearTimeout(timer) };
}

/**
 * A list that falls back to its last good copy. Items of the wrong shape are dropped, so a
 * list that holds none counts as empty and the stored copy stays as it was.
 */
async function getStoredList<T>(list: StoredList<T>): Promise<T[]> {
  const deadline = waitFor(FRESH_LIST_WAIT_MS);
  const fresh = await Promise.race([fetchFreshList(list), deadline.done]);
  deadline.cancel();
  return fresh ?? (await readStoredCopy(list.key)).filter(list.isItem);
}

export function getMainNavigationMenu(): Promise<SideMenuItem[]> {
  return getStoredList({ path: '/api/SideMenu', field: 'sideMenu', key: 'NavData', isItem: isSideMenuItem });
}

export function getSocialLinks(): Promise<SocialRecord[]> {
  return getStoredList({
    path: '/api/SocialInfo',
    field: 'athleteHashtags',
    key: 'socialData',
    isItem: isSocialRecord,
  });
}

/** The parsed countdown answer, or null on any failure; no retries, no edition suffix. */
export async function getCountdownTimer(): Promise<unknown> {
  const result = await requestJson(`${config.siteApiBase}/api/countdowntimer`, { method: 'GET' });
  return orEmpty(result, null);
}

export async function getTermsAndConditions(): Promise<unknown> {
  const name = 'Terms & Conditions'.replace(/ /g, '%20');
  const result = await getContent(`${config.siteApiBase}/api/message/${name}${editionSuffix()}`);
  return orEmpty(result, null);
}

/** True when the first or the second timer of a successful answer is active. */
export function isCountdownOn(answer: unknown): boolean {
  if (!isRecord(answer) || answer.success !== true || !Array.isArray(answer.timers)) return false;
  return answer.timers.slice(0, 2).some((timer) => isRecord(timer) && timer.isActive === true);
}
