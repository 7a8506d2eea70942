/**
 * The one HTTP helper every service goes through. It never throws: a caller gets either
 * `{ data }` with the parsed body or `{ error }`, so a list can tell a failure (worth asking
 * again) from an empty answer.
 */

import { cachedGet } from './contentCache';

export type RequestOptions = {
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
  /** Extra attempts after a failed one: a network failure, a time-out or a 5xx answer. */
  retries?: number;
  retryDelay?: number;
  /** Per attempt, so a server that never answers still ends as a failure. */
  timeoutMs?: number;
  /** Ends the request and its retries at once, when whoever asked no longer needs the answer. */
  signal?: AbortSignal;
};

/**
 * What a screen tells the requests it makes: the signal that gives them up when it no longer needs
 * the answers, and whether the user asked again (a refresh, "Try again"), which a kept answer,
 * however fresh, does not satisfy.
 */
export type Asking = { signal?: AbortSignal; isRefresh?: boolean };

/** `network`: no answer came; `cancelled`: the asker gave the request up. */
export type RequestError = { reason: 'network' | 'status' | 'body' | 'cancelled'; status?: number };
export type Result<T> = { data: T; error?: undefined } | { error: RequestError; data?: undefined };
export type RequestResult = Result<unknown> & { status?: number };

// Four attempts of 2.5 s and the three 1.5 s pauses between them end within 15 s, so a server
// that never answers still leaves a list in its failed state, with "Try again", by then.
const REQUEST_TIMEOUT_MS = 2500;

/** The standard content request: no-cache, 3 retries 1500 ms apart. */
const contentGetOptions: RequestOptions = {
  method: 'GET',
  headers: { 'cache-control': 'no-cache' },
  retries: 3,
  retryDelay: 1500,
};

/** The pause between attempts; it ends early when the request is given up. */
function wait(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      resolve();
    }
    signal?.addEventListener('abort', done);
  });
}

const CANCELLED: RequestError = { reason: 'cancelled' };

type Attempt = { result: RequestResult } | { retry: RequestError };

async function readJson(response: Response): Promise<RequestResult> {
  try {
    const text = await response.text();
    return { data: JSON.parse(text) as unknown, status: response.status };
  } catch {
    return { error: { reason: 'body', status: response.status } };
  }
}

/** One attempt. Its time-out covers the body too, so a server that stalls mid-answer still ends. */
async function attempt(url: string, options: RequestOptions, isLast: boolean): Promise<Attempt> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeoutMs ?? REQUEST_TIMEOUT_MS);
  const { signal } = options;
  const giveUp = () => controller.abort();
  signal?.addEventListener('abort', giveUp);
  try {
    const response = await fetch(url, {
      method: options.method ?? 'GET',
      headers: options.headers,
      body: options.body,
      signal: controller.signal,
    });
    if (response.ok) return { result: await readJson(response) };
    // Unread, a failure's body would hold its connection until collected.
    response.body?.cancel().catch(() => undefined);
    const error: RequestError = { reason: 'status', status: response.status };
    return response.status < 500 || isLast ? { result: { error } } : { retry: error };
  } catch {
    if (signal?.aborted) return { result: { error: CANCELLED } };
    const error: RequestError = { reason: 'network' };
    return isLast ? { result: { error } } : { retry: error };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', giveUp);
  }
}

/**
 * Sends the request, retrying as the options ask. A 2xx answer is read as JSON; any other
 * status is a failure whose body is not read.
 */
export async function requestJson(url: string, options: RequestOptions = {}): Promise<RequestResult> {
  const retries = options.retries ?? 0;
  for (let tries = 0; ; tries += 1) {
    if (options.signal?.aborted) return { error: CANCELLED };
    const outcome = await attempt(url, options, tries >= retries);
    if ('result' in outcome) return outcome.result;
    await wait(options.retryDelay ?? 0, options.signal);
  }
}

/** The data of a result, or `empty` for a failure: what services hand the screens. */
export function orEmpty<T>(result: Result<T>, empty: T): T {
  return result.error === undefined ? result.data : empty;
}

let contentRetryDelay = contentGetOptions.retryDelay ?? 0;

/** Tests that wait out every retry of the standard request shorten the pause between attempts. */
export function setContentRetryDelayForTests(ms: number | undefined): void {
  contentRetryDelay = ms ?? contentGetOptions.retryDelay ?? 0;
}

/**
 * The standard content request for a JSON body, through the content cache: a fresh answer is
 * reused, and a server that cannot be reached gives the last answer kept for the address.
 */
export function getContent(url: string, asking: Asking = {}): Promise<RequestResult> {
  const send = (signal: AbortSignal) =>
    requestJson(url, { ...contentGetOptions, retryDelay: contentRetryDelay, signal });
  return cachedGet(url, send, asking.signal, asking.isRefresh !== true);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field, or empty text when missing or not a text. */
export function textField(source: Record<string, unknown>, key: string): string {
  const value = source[key];
  return typeof value === 'string' ? value : '';
}
