import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

// AsyncStorage is the store on Android and iOS and ships its own web storage build.
export const keyValueStore: KeyValueStore = AsyncStorage;

export type ReadResult = { ok: true; value: string | null } | { ok: false };

/** A read that tells a failed read apart from an absent value. */
export async function tryReadItem(key: string): Promise<ReadResult> {
  try {
    return { ok: true, value: await keyValueStore.getItem(key) };
  } catch {
    return { ok: false };
  }
}

/** A read where a failure counts as no value. */
export async function readItem(key: string): Promise<string | null> {
  const result = await tryReadItem(key);
  return result.ok ? result.value : null;
}

/** A write whose failure is dropped: the callers have nothing to tell the user. */
export async function writeItem(key: string, value: string): Promise<void> {
  try {
    await keyValueStore.setItem(key, value);
  } catch {
    // storage full or unavailable; the value is simply not kept
  }
}

/** A removal whose failure is dropped, like a failed write. */
export async function removeItem(key: string): Promise<void> {
  try {
    await keyValueStore.removeItem(key);
  } catch {
    // storage unavailable; the value stays
  }
}
