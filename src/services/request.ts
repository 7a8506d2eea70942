/**
 * The one HTTP helper every service goes through. It never throws: a caller gets either a
 * success with the parsed body or a failure it can turn into its empty state.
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

export type RequestFailure = { ok: false; reason: 'network' | 'status' | 'body'; status?: number };
export type RequestSuccess = { ok: true; status: number; body: unknown };
export type RequestResult = RequestSuccess | RequestFailure;

export const REQUEST_TIMEOUT_MS = 15000;

/** The standard content request: no-cache, 3 retries 1500 ms apart. */
export const contentGetOptions: RequestOptions = {
  method: 'GET',
  headers: { 'cache-control': 'no-cache' },
  retries: 3,
  retryDelay: 1500,
};

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

type Attempt = { response: Response } | { error: true };

async function attempt(url: string, options: RequestOptions): Promise<Attempt> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeoutMs ?? REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: options.method ?? 'GET',
      headers: options.headers,
      body: options.body,
      signal: controller.signal,
    });
    return { response };
  } catch {
    return { error: true };
  } finally {
    clearTimeout(timer);
  }
}

async function readJson(response: Response): Promise<RequestResult> {
  try {
    const text = await response.text();
    return { ok: true, status: response.status, body: JSON.parse(text) as unknown };
  } catch {
    return { ok: false, reason: 'body', status: response.status };
  }
}

/**
 * Sends the request, retrying as the options ask. A 2xx answer is read as JSON; any other
 * status is a failure whose body is not read.
 */
export async function requestJson(url: string, options: RequestOptions = {}): Promise<RequestResult> {
  const retries = options.retries ?? 0;
  for (let tries = 0; ; tries += 1) {
    const result = await attempt(url, options);
    const isLast = tries >= retries;
    if ('response' in result) {
      const { response } = result;
      if (response.ok) return readJson(response);
      if (response.status < 500 || isLast) return { ok: false, reason: 'status', status: response.status };
    } else if (isLast) {
      return { ok: false, reason: 'network' };
    }
    await wait(options.retryDelay ?? 0);
  }
}

/** The standard content request for a JSON body. */
export function getContent(url: string): Promise<RequestResult> {
  return requestJson(url, contentGetOptions);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field, or empty text when missing or not a text. */
export function textField(source: Record<string, unknown>, key: string): string {
  const value = source[key];
  return typeof value === 'string' ? value : '';
}
