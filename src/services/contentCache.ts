import { QueryClient, type Query, type QueryKey } from '@tanstack/query-core';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
  persistQueryClientSubscribe,
  type PersistedClient,
} from '@tanstack/query-persist-client-core';

import { keyValueStore } from '../platform/storage';
import type { KeyValueStore } from '../platform/storage/types';
import { isReportedOffline, noteReachable } from './connection';
import { FRESH_MS, KEEP_MS, MAX_ENTRIES, MAX_STORED_CHARS, STORAGE_KEY, STORED_LAYOUT } from './cacheLimits';
import type { RequestError, RequestResult } from './request';

/**
 * The one cache under every content request. Answers are kept by address: for a short while an
 * answer is as good as a new request (a page opened again, a section's tabs drawn again), and for
 * as long as they are kept they stand in for a server that cannot be reached, so what a fan has
 * seen opens again without a connection. Kept answers are written to storage and read back at
 * the next start, without holding the start up.
 */

/** Changes are written at most this often. */
const WRITE_EVERY_MS = 1000;

export const contentCache = new QueryClient({
  defaultOptions: {
    // Retries belong to the request helper, and a request is always sent: a failure is what
    // brings the kept answer forward.
    queries: { retry: false, networkMode: 'always', gcTime: Infinity, staleTime: 0 },
  },
});

/** Answers from before this start are kept for reading, never taken for fresh. */
const startedAt = Date.now();

const answerKey = (url: string): QueryKey => ['get', url];
const recordKey = (kind: string, id: string): QueryKey => ['record', kind, id];

class RequestFailure extends Error {
  constructor(readonly failure: RequestError) {
    super(failure.reason);
  }
}

const CANCELLED: RequestResult = { error: { reason: 'cancelled' } };

/** Reads the stored copy back; set by `startContentCache`, run once, when first needed or later. */
let restore: (() => Promise<void>) | null = null;
let restored: Promise<void> | null = null;
let stopWriting: (() => void) | null = null;

/** Resolves once the stored copy has been read back (or found missing or unreadable). */
function whenRestored(): Promise<void> {
  restored ??= restore ? restore() : Promise.resolve();
  return restored;
}

let keptAnswersServed = 0;

/** Counts one kept answer handed out in place of an unreachable server. */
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

async function keptAnswer(queryKey: QueryKey): Promise<unknown> {
  await whenRestored();
  const kept = contentCache.getQueryData(queryKey);
  if (kept !== undefined) noteKeptAnswer();
  return kept;
}

// Callers waiting on each address's request: it is cancelled only once none of them needs it.
const waiting = new Map<string, number>();

function untilAborted(signal: AbortSignal | undefined): Promise<RequestResult> | null {
  if (!signal) return null;
  if (signal.aborted) return Promise.resolve(CANCELLED);
  return new Promise((resolve) => signal.addEventListener('abort', () => resolve(CANCELLED), { once: true }));
}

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
  if (signal?.aborted) return CANCELLED;
  const queryKey = answerKey(url);
  const state = contentCache.getQueryState(queryKey);
  const isFresh = state?.data !== undefined && state.dataUpdatedAt >= Math.max(startedAt, Date.now() - FRESH_MS);
  if (mayReuse && isFresh) return { data: state.data };
  // Known to be offline, a kept answer is shown at once instead of after every retry has failed.
  if (isReportedOffline()) {
    const kept = await keptAnswer(queryKey);
    if (kept !== undefined) return { data: kept };
  }

  const hash = JSON.stringify(queryKey);
  waiting.set(hash, (waiting.get(hash) ?? 0) + 1);
  let isWaiting = true;
  const leave = () => {
    if (!isWaiting) return;
    isWaiting = false;
    const left = (waiting.get(hash) ?? 1) - 1;
    if (left > 0) waiting.set(hash, left);
    else {
      waiting.delete(hash);
      if (signal?.aborted) void contentCache.cancelQueries({ queryKey, exact: true });
    }
  };
  signal?.addEventListener('abort', leave, { once: true });

  const answer = contentCache
    .fetchQuery({
      queryKey,
      queryFn: async ({ signal: requestSignal }) => {
        const result = await send(requestSignal);
        if (result.error !== undefined) throw new RequestFailure(result.error);
        return result.data;
      },
    })
    .then(
      (data): RequestResult => {
        noteReachable(true);
        return { data };
      },
      async (error: unknown): Promise<RequestResult> => {
        const failure: RequestError = error instanceof RequestFailure ? error.failure : { reason: 'cancelled' };
        if (failure.reason === 'cancelled') return CANCELLED;
        noteReachable(failure.reason !== 'network');
        if (failure.reason !== 'network') return { error: failure };
        const kept = await keptAnswer(queryKey);
        return kept === undefined ? { error: failure } : { data: kept };
      },
    );
  try {
    return await Promise.race([answer, untilAborted(signal) ?? answer]);
  } finally {
    leave();
    signal?.removeEventListener('abort', leave);
  }
}

/** Keeps a record a page has shown, so the page opens again by its address without a connection. */
export function keepRecord(kind: string, id: string, record: unknown): void {
  if (id === '' || record === undefined || record === null) return;
  contentCache.setQueryData(recordKey(kind, id), record);
}

/** The record kept for a page, once the stored copy is back; `undefined` when none was kept. */
export async function keptRecord(kind: string, id: string): Promise<unknown> {
  await whenRestored();
  return contentCache.getQueryData(recordKey(kind, id));
}

/** Drops the oldest entries until the cache holds no more than its cap. */
function trimToCap(): void {
  const queries = contentCache.getQueryCache().getAll();
  if (queries.length <= MAX_ENTRIES) return;
  const idle = queries.filter((query) => query.state.fetchStatus === 'idle');
  idle.sort((a, b) => a.state.dataUpdatedAt - b.state.dataUpdatedAt);
  for (const query of idle.slice(0, queries.length - MAX_ENTRIES)) contentCache.getQueryCache().remove(query);
}
contentCache.getQueryCache().subscribe((event) => {
  if (event.type === 'added') trimToCap();
});

type StoredQuery = { queryKey: QueryKey; queryHash: string; state: { data: unknown; dataUpdatedAt: number } };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One stored entry, or null when it is not one this app wrote. */
function readStoredQuery(value: unknown): StoredQuery | null {
  if (!isObject(value) || !isObject(value.state) || typeof value.queryHash !== 'string') return null;
  const { queryKey } = value;
  if (!Array.isArray(queryKey) || !queryKey.every((part) => typeof part === 'string')) return null;
  if (queryKey[0] !== 'get' && queryKey[0] !== 'record') return null;
  const { data, dataUpdatedAt } = value.state;
  if (data === undefined || data === null || typeof dataUpdatedAt !== 'number') return null;
  return { queryKey, queryHash: value.queryHash, state: { data, dataUpdatedAt } };
}

/** An entry as it is written: what was last answered, as a success, whatever came after it. */
function storedQuery(query: {
  queryKey: QueryKey;
  queryHash: string;
  state: Pick<Query['state'], 'data' | 'dataUpdatedAt'>;
}): string {
  const { data, dataUpdatedAt } = query.state;
  const state = {
    data,
    dataUpdatedAt,
    dataUpdateCount: 1,
    error: null,
    errorUpdateCount: 0,
    errorUpdatedAt: 0,
    fetchFailureCount: 0,
    fetchFailureReason: null,
    fetchMeta: null,
    isInvalidated: false,
    status: 'success',
    fetchStatus: 'idle',
  };
  return JSON.stringify({ queryKey: query.queryKey, queryHash: query.queryHash, dehydratedAt: dataUpdatedAt, state });
}

// Each answer's text, made once: the copy is written after every change, and most entries have not changed.
const storedTexts = new WeakMap<object, { at: number; hash: string; text: string }>();

function storedText(query: Parameters<typeof storedQuery>[0]): string {
  const { data, dataUpdatedAt } = query.state;
  if (typeof data !== 'object' || data === null) return storedQuery(query);
  const known = storedTexts.get(data);
  if (known?.at === dataUpdatedAt && known.hash === query.queryHash) return known.text;
  const text = storedQuery(query);
  storedTexts.set(data, { at: dataUpdatedAt, hash: query.queryHash, text });
  return text;
}

/** The stored copy's text: the newest entries that fit in its size, the oldest left out first. */
export function serializeCache(client: PersistedClient): string {
  const queries = [...client.clientState.queries]
    .filter((query) => query.state.data !== undefined)
    .sort((a, b) => b.state.dataUpdatedAt - a.state.dataUpdatedAt);
  const head = `{"buster":${JSON.stringify(client.buster)},"timestamp":${client.timestamp},"clientState":{"mutations":[],"queries":[`;
  let size = head.length + 4;
  const kept: string[] = [];
  for (const query of queries) {
    const text = storedText(query);
    if (size + text.length + 1 > MAX_STORED_CHARS) continue;
    size += text.length + 1;
    kept.push(text);
  }
  return `${head}${kept.join(',')}]}}`;
}

/** The stored copy read back; entries that are not this app's are dropped, and a broken copy throws. */
export function deserializeCache(text: string): PersistedClient {
  const value: unknown = JSON.parse(text);
  if (!isObject(value) || !isObject(value.clientState) || !Array.isArray(value.clientState.queries)) {
    throw new Error('not a stored cache');
  }
  const queries = value.clientState.queries.map(readStoredQuery).filter((query) => query !== null);
  return {
    buster: typeof value.buster === 'string' ? value.buster : '',
    timestamp: typeof value.timestamp === 'number' ? value.timestamp : 0,
    clientState: {
      mutations: [],
      queries: queries.map(
        (query) => JSON.parse(storedQuery(query)) as PersistedClient['clientState']['queries'][number],
      ),
    },
  };
}

/** Without a need for it earlier, the stored copy is read this long after the start, once the first screen is up. */
const RESTORE_LATER_MS = 3000;

/**
 * Reads the stored copy back into the cache and writes it on every change from then on. Nothing
 * waits for it: it is read when a request finds no server or the app starts offline, else after
 * the first screen, and an answer that arrived first stays, as the stored one is older. A copy that
 * is broken, too old or of another layout counts as empty and is removed.
 */
export function startContentCache(storage: KeyValueStore = keyValueStore, restoreAfterMs = RESTORE_LATER_MS): void {
  const persister = createAsyncStoragePersister({
    storage,
    key: STORAGE_KEY,
    throttleTime: WRITE_EVERY_MS,
    serialize: serializeCache,
    deserialize: deserializeCache,
  });
  const options = { queryClient: contentCache, persister, buster: STORED_LAYOUT };
  restored = null;
  stopWriting?.();
  stopWriting = null;
  restore = () =>
    persistQueryClientRestore({ ...options, maxAge: KEEP_MS })
      .catch(() => undefined)
      .then(() => {
        const saving = {
          ...options,
          dehydrateOptions: { shouldDehydrateQuery: (query: Query) => query.state.data !== undefined },
        };
        stopWriting = persistQueryClientSubscribe(saving);
        // What arrived before the copy was read is written now, not only at the next change.
        return persistQueryClientSave(saving).catch(() => undefined);
      });
  setTimeout(() => void whenRestored(), restoreAfterMs);
}
