import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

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

/**
 * The stored value without waiting, where the store can be read that way: on the web, where
 * AsyncStorage keeps its values in the page's local storage under their own keys. Undefined
 * where a read has to wait for its answer, or the storage cannot be read.
 */
export function peekItem(key: string): string | null | undefined {
  if (Platform.OS !== 'web') return undefined;
  try {
    const local = (globalThis as { localStorage?: Storage }).localStorage;
    return local ? local.getItem(key) : undefined;
  } catch {
    return undefined;
  }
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
