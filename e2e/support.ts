import { after, afterEach, beforeEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page, type Request } from 'playwright-core';

/** Shared helpers of the browser tests; e2e/run.ts sets the addresses. */

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 1024, height: 768 };

const apiBase = process.env.E2E_API ?? 'http://127.0.0.1:4010';
const webBase = {
  ngb: process.env.E2E_WEB_NGB ?? 'http://127.0.0.1:8080',
  full: process.env.E2E_WEB_FULL ?? 'http://127.0.0.1:8080',
};

let browser: Promise<Browser> | null = null;

function launch(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? 'chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  return browser;
}

after(async () => {
  if (browser) await (await browser).close();
});

// A test that fails before its own close() would leave its page running into the next tests.
// Tests may run side by side, so what is left open is closed once none is running.
const openContexts = new Set<BrowserContext>();
let runningTests = 0;
beforeEach(() => {
  runningTests += 1;
});
afterEach(async () => {
  runningTests -= 1;
  if (runningTests === 0) await Promise.all([...openContexts].map((context) => context.close()));
});

export type OpenAppOptions = {
  edition?: 'ngb' | 'full';
  viewport?: { width: number; height: number };
  /** Device pixels per CSS pixel; 2 with half the viewport is the page zoomed to 200%. */
  deviceScaleFactor?: number;
  /** Stored "signedUp" before the first load; absent means a fresh install. */
  signedUp?: 'true' | 'false';
  path?: string;
  /** A launch by a notification, carried in the page address as on a real web launch. */
  notification?: unknown;
  /** A saved store slice planted before the first load, as a previous run would have left it. */
  savedDeviceInfo?: Record<string, unknown>;
  /** Lets the page's notification permission request succeed. */
  grantNotifications?: boolean;
  /** Sent with every request of the page, e.g. the scope of the faults meant for it alone. */
  extraHTTPHeaders?: Record<string, string>;
  /** The page's "now", fixed; timers still run. Demo content is placed around `serverStartedAt()`. */
  clock?: Date;
  /**
   * Lets the build's service worker run. Off by default: a worker installing in every test would
   * download the whole build each time; the offline tests turn it on.
   */
  serviceWorkers?: 'allow';
  /** Runs before the first load, e.g. to route the page's own files. */
  beforeLoad?: (context: BrowserContext) => Promise<unknown>;
  /** How far the first load goes before the app is handed over; 'commit' for a page whose files are held. */
  waitUntil?: 'load' | 'commit';
};

export type OpenApp = {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** Addresses of the page's requests not yet answered, the long-lived ones aside. */
  pendingRequests(): string[];
  close(): Promise<void>;
};

export async function openApp(options: OpenAppOptions = {}): Promise<OpenApp> {
  const base = webBase[options.edition ?? 'ngb'];
  const context = await (
    await launch()
  ).newContext({
    viewport: options.viewport ?? PHONE,
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    extraHTTPHeaders: options.extraHTTPHeaders,
    serviceWorkers: options.serviceWorkers ?? 'block',
  });
  openContexts.add(context);
  context.on('close', () => openContexts.delete(context));
  if (options.clock) await context.clock.setFixedTime(options.clock);
  if (options.grantNotifications) await context.grantPermissions(['notifications'], { origin: base });
  if (options.signedUp) {
    await context.addInitScript((value) => {
      if (window.localStorage.getItem('signedUp') === null) window.localStorage.setItem('signedUp', value);
    }, options.signedUp);
  }
  if (options.savedDeviceInfo) {
    await context.addInitScript((slice) => {
      if (window.sessionStorage.getItem('e2e-planted')) return;
      window.sessionStorage.setItem('e2e-planted', 'yes');
      const saved = {
        deviceInfoReducer: JSON.stringify(slice),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      };
      window.localStorage.setItem('persist:root', JSON.stringify(saved));
    }, options.savedDeviceInfo);
  }
  await options.beforeLoad?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  const pending = new Set<Request>();
  const longLived = (request: Request) => ['eventsource', 'media', 'websocket'].includes(request.resourceType());
  page.on('request', (request) => {
    if (!longLived(request)) pending.add(request);
  });
  const answered = (request: Request) => pending.delete(request);
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  const query = options.notification ? `?notification=${encodeURIComponent(JSON.stringify(options.notification))}` : '';
  await page.goto(`${base}${options.path ?? '/'}${query}`, { waitUntil: options.waitUntil ?? 'load' });
  return {
    page,
    context,
    errors,
    pendingRequests: () => Array.from(pending, (request) => request.url()),
    close: () => context.close(),
  };
}

/** The moment the local API server placed its demo content around. */
export async function serverStartedAt(): Promise<Date> {
  const { startedAt } = (await api('/dev/clock')) as { startedAt: string };
  return new Date(startedAt);
}

/** A request to the local API server, e.g. `api('/dev/push', { method: 'POST', body })`. */
export async function api(path: string, init: RequestInit = {}): Promise<unknown> {
  const response = await fetch(`${apiBase}${path}`, init);
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export function postJson(path: string, body: unknown): Promise<unknown> {
  return api(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
}

/** The events screen is drawn, so its notification dialog is listening. */
export async function eventsShown(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Events' }).waitFor();
}

/**
 * Delivers a push message to this page alone, once its push channel is listening (it connects on
 * its own schedule, and channels of closed pages may linger on the server for a moment).
 */
export async function pushTo(
  page: Page,
  message: { kind: 'foreground' | 'opened'; data: unknown; notification?: unknown },
) {
  const clientId = await eventually(
    () => page.evaluate(() => window.localStorage.getItem('pushClientId')),
    (value) => value !== null,
  );
  await eventually(
    () => postJson('/dev/push', { ...message, clientId }),
    (answer) => ((answer as { delivered?: number }).delivered ?? 0) > 0,
  );
}

/** The saved store slice as the page keeps it. */
export async function savedDeviceInfo(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => {
    const saved = window.localStorage.getItem('persist:root');
    if (!saved) return null;
    const slices = JSON.parse(saved) as Record<string, string>;
    return slices.deviceInfoReducer ? (JSON.parse(slices.deviceInfoReducer) as Record<string, unknown>) : null;
  });
}

/**
 * Scrolls the list under the pointer towards its end until `readLabel` changes, and gives the new
 * label. After each wheel it waits for the list to grow before wheeling again, so that a page
 * landing between two wheels cannot be followed at once by a request for the next one.
 */
export async function scrollUntilPaged(
  page: Page,
  viewport: { width: number; height: number },
  readLabel: () => Promise<string | null>,
  timeoutMs = 15000,
): Promise<string | null> {
  const before = await readLabel();
  const start = Date.now();
  while (Date.now() - start < timeoutMs) {
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, 4000);
    const settle = Date.now();
    while (Date.now() - settle < 2000) {
      const label = await readLabel();
      if (label !== before) return label;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(`Timed out; the label stayed ${JSON.stringify(before)}`);
}

/**
 * Resolves once what the page shows is drawn: its fonts and pictures loaded and two frames painted
 * after, so a screenshot or a check of the layout sees the page a person would.
 */
export async function drawn(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    // Only the pictures in the window: a lazy one below it never loads until scrolled to. Inline,
    // as the test runner's transform would add a helper the page lacks to a named function.
    await Promise.all(
      Array.from(document.images)
        .filter((image) => {
          const box = image.getBoundingClientRect();
          return !image.complete && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        })
        .map((image) => image.decode().catch(() => undefined)),
    );
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

/**
 * Resolves once every request the page has made is answered (the push channel and media streams,
 * which stay open, aside) and the page has drawn after the answers.
 */
export async function quiet(app: OpenApp, timeoutMs = 30000): Promise<void> {
  await eventually(
    () => Promise.resolve(app.pendingRequests()),
    (pending) => pending.length === 0,
    timeoutMs,
  );
  await drawn(app.page);
}

/** Waits until `read` gives a value that `accept` takes, or fails with the last value seen. */
export async function eventually<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  timeoutMs = 8000,
): Promise<T> {
  const start = Date.now();
  let last = await read();
  while (!accept(last)) {
    if (Date.now() - start > timeoutMs) throw new Error(`Timed out; last value: ${JSON.stringify(last)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
  return last;
}
