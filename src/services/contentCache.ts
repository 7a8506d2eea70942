import type { KeyValueStore } from '../platform/storage/types';
import { isReportedOffline, noteReachable } from './connection';
import type { RequestResult } from './request';

/**
 * The way in to the one cache under every content request (`contentStore.ts`). The cache's code
 * is loaded after the first screen, or as soon as a request finds no server, so it never weighs
 * on the start: until then requests go straight out, and their answers join the cache once it is in.
 */

type Store = typeof import('./contentStore');

/** Without a need for it earlier, the cache is loaded and its stored copy read this long after the start. */
const LOAD_LATER_MS = 3000;

let store: Store | null = null;
let loading: Promise<Store> | null = null;
let persistence: { storage?: KeyValueStore } | null = null;
const early: { url: string; data: unknown; at: number }[] = [];

function loadStore(): Promise<Store> {
  loading ??= import('./contentStore').then((loaded) => {
    store = loaded;
    if (persistence) loaded.startPersisting(persistence.storage);
    for (const answer of early.splice(0)) loaded.remember(answer.url, answer.data, answer.at);
    return loaded;
  });
  return loading;
}

/** Starts the cache's stored copy: in `storage` (the app's key-value store unless given). */
export function startContentCache(storage?: KeyValueStore, loadAfterMs = LOAD_LATER_MS): void {
  persistence = { storage };
  store?.startPersisting(storage);
  setTimeout(() => void whenRestored(), loadAfterMs);
}

/** Resolves once the cache is in and its stored copy has been read back (or found missing or unreadable). */
export async function whenRestored(): Promise<void> {
  await (await loadStore()).whenRestored();
}

let keptAnswersServed = 0;

/** Told by the cache each time it hands out a kept answer in place of an unreachable server. */
export function noteKeptAnswer(): void {
  keptAnswersServed += 1;
}

/**
 * Counts the kept answers handed out in place of an unreachable server. A list that sees it move
 * while its request was out may be showing what was kept, and asks again when the connection returns.
 */
export function keptAnswersCount(): number {
  return keptAnswersServed;
}

const CANCELLED: RequestResult = { error: { reason: 'cancelled' } };

/**
 * A GET through the cache. `send` makes the request with the signal it is given; `signal` is
 * the asker's, and `mayReuse` false (a refresh, "Try again") always asks the server.
 */
export async function cachedGet(
  url: string,
  send: (signal: AbortSignal) => Promise<RequestResult>,
  signal?: AbortSignal,
  mayReuse = true,
): Promise<RequestResult> {
  if (store) return store.cachedGet(url, send, signal, mayReuse);
  if (signal?.aborted) return CANCELLED;
  if (isReportedOffline()) return (await loadStore()).cachedGet(url, send, signal, mayReuse);
  const result = await send(signal ?? new AbortController().signal);
  if (result.error === undefined) {
    noteReachable(true);
    // The cache may have come in while the request was out.
    const loaded = store as Store | null;
    if (loaded) loaded.remember(url, result.data, Date.now());
    else early.push({ url, data: result.data, at: Date.now() });
    return result;
  }
  if (result.error.reason === 'cancelled') return result;
  noteReachable(result.error.reason !== 'network');
  if (result.error.reason !== 'network') return result;
  return (await loadStore()).keptInPlaceOf(url, result.error);
}

/** Keeps a record a page has shown, so the page opens again by its address without a connection. */
export function keepRecord(kind: string, id: string, record: unknown): void {
  if (store) store.keepRecord(kind, id, record);
  else void loadStore().then((loaded) => loaded.keepRecord(kind, id, record));
}

/** The record kept for a page, once the stored copy is back; `undefined` when none was kept. */
export async function keptRecord(kind: string, id: string): Promise<unknown> {
  return (await loadStore()).keptRecord(kind, id);
}
