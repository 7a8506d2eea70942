/**
 * The one HTTP helper every service goes through. It never throws: a caller gets either
 * `{ data }` with the parsed body or `{ error }`, so a list can tell a failure (worth asking
 * again) from an empty answer.
 */

export type RequestOptions = {
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
  /** Extra attempts after a failed one: a network failure, a time-out or a 5xx answer. */
  retries?: number;
  retryDelay?: number;
  /** Per attempt, so a server that never answers still ends as a failure. */
  timeoutMs?: number;
};

type RequestError = { reason: 'network' | 'status' | 'body'; status?: number };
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

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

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
  try {
    const response = await fetch(url, {
      method: options.method ?? 'GET',
      headers: options.headers,
      body: options.body,
      signal: controller.signal,
    });
    if (response.ok) return { result: await readJson(response) };
    const error: RequestError = { reason: 'status', status: response.status };
    return response.status < 500 || isLast ? { result: { error } } : { retry: error };
  } catch {
    const error: RequestError = { reason: 'network' };
    return isLast ? { result: { error } } : { retry: error };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends the request, retrying as the options ask. A 2xx answer is read as JSON; any other
 * status is a failure whose body is not read.
 */
export async function requestJson(url: string, options: RequestOptions = {}): Promise<RequestResult> {
  const retries = options.retries ?? 0;
  for (let tries = 0; ; tries += 1) {
    const outcome = await attempt(url, options, tries >= retries);
    if ('result' in outcome) return outcome.result;
    await wait(options.retryDelay ?? 0);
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

/** The standard content request for a JSON body. */
export function getContent(url: string): Promise<RequestResult> {
  return requestJson(url, { ...contentGetOptions, retryDelay: contentRetryDelay });
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field, or empty text when missing or not a text. */
export function textField(source: Record<string, unknown>, key: string): string {
  const value = source[key];
  return typeof value === 'string' ? value : '';
}
