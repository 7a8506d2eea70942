import { config } from '../config';
import { readItem, writeItem } from '../platform/storage';
import { getContent, isRecord, requestJson } from './request';

export type SideMenuItem = { menu: string; actualName: string; isActive: boolean; sequence: number };
export type SocialRecord = { socialSite: string; socialUrl: string; isActive: boolean };

export type StoredCopyKey = 'NavData' | 'socialData';

/** "?sportId=<edition sport>" in the edition build, nothing otherwise. */
export function editionSuffix(): string {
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
  const stored = await readItem(key);
  if (!stored) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

type StoredList<T> = { path: string; field: string; key: StoredCopyKey; isItem: (value: unknown) => value is T };

/**
 * A list that falls back to its last good copy. Items of the wrong shape are dropped, so a
 * list that holds none counts as empty and the stored copy stays as it was.
 */
async function getStoredList<T>({ path, field, key, isItem }: StoredList<T>): Promise<T[]> {
  const result = await getContent(`${config.siteApiBase}${path}${editionSuffix()}`);
  if (result.ok && isRecord(result.body) && Array.isArray(result.body[field])) {
    const items = (result.body[field] as unknown[]).filter(isItem);
    if (items.length > 0) {
      await writeItem(key, JSON.stringify(items));
      return items;
    }
  }
  return (await readStoredCopy(key)).filter(isItem);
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
  return result.ok ? result.body : null;
}

export async function getTermsAndConditions(): Promise<unknown> {
  const name = 'Terms & Conditions'.replace(/ /g, '%20');
  const result = await getContent(`${config.siteApiBase}/api/message/${name}${editionSuffix()}`);
  return result.ok ? result.body : null;
}

/** True when the first or the second timer of a successful answer is active. */
export function isCountdownOn(answer: unknown): boolean {
  if (!isRecord(answer) || answer.success !== true || !Array.isArray(answer.timers)) return false;
  return answer.timers.slice(0, 2).some((timer) => isRecord(timer) && timer.isActive === true);
}
