/*
 * Drives a headless Chromium through the exported web app and reads back what the browser has
 * stored. benchOfflineCache serves the build and opens a fresh context, visit clicks through the
 * screens, then storedCopy and readCaches collect the figures that are printed. The reads must
 * follow the visit and come before the context closes, because its storage goes with it. Run
 * directly, the code also starts the API server and exports the builds first.
 */
import { execFileSync } from 'node:child_process';
import { chromium, type Page } from 'playwright-core';

import { serveWeb } from '../scripts/serveWeb';
import { MAX_PICTURES } from '../scripts/serviceWorker';
import { MAX_ENTRIES, MAX_STORED_CHARS, STORAGE_KEY } from '../src/services/cacheLimits';
import { startApiServer } from '../server/app';
import { exportBuilds, reusablePort, type Builds } from './exportBuilds';

/**
 * The sizes of what the app keeps for reading offline after one visit (the home news, an article,
 * the galleries and one gallery's viewer): the stored copy of the content cache beside its cap,
 * and the service worker's caches (the app's files kept at install, the pictures kept as shown).
 */

const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT_MS = 60_000;

type CacheSizes = { name: string; entries: number; bytes: number; opaque: number }[];

/**
 * Each step waits for something on screen before the next click. Locators look up their elements
 * anew on each use, so `cards` still works after going back from the article.
 */
async function visit(page: Page, url: string): Promise<void> {
  await page.goto(url);
  const cards = page.getByRole('link', { name: /^article \d+ of \d+ / });
  await cards.first().waitFor({ timeout: TIMEOUT_MS });
  await cards.first().click();
  // Only a visible match counts, so a hidden button of the same name cannot satisfy the wait.
  await page.getByRole('button', { name: 'Back to previous screen' }).filter({ visible: true }).first().waitFor();
  await page.goBack();
  await cards.first().waitFor();
  await page.getByRole('button', { name: 'Main Navigation' }).filter({ visible: true }).first().click();
  await page
    .getByRole('navigation')
    .getByRole('button', { name: /^Photo/ })
    .click();
  const tiles = page.getByRole('button', { name: /^Photo \d+ of \d+: / });
  await tiles.first().waitFor({ timeout: TIMEOUT_MS });
  await tiles.first().click();
  await page
    .getByRole('img', { name: /^Image \d+ of \d+ from / })
    .last()
    .waitFor({ timeout: TIMEOUT_MS });
  // `ready` resolves once a service worker is active and has no time limit of its own. Its
  // registration is dropped because the page only needs to signal that the wait is over.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

/** Waits until the stored copy holds the gallery's answer, the last one asked for. */
async function storedCopy(page: Page): Promise<string> {
  // Polls until the callback returns something truthy, and that value becomes the handle's, so the
  // text returned is the very text that passed the check.
  const handle = await page.waitForFunction(
    (key) => {
      // A key not yet written reads as null; the empty text then fails the check and polling goes
      // on.
      const text = localStorage.getItem(key) ?? '';
      return text.includes('/api/PhotoGalleries/sidemenugalleries/') ? text : false;
    },
    STORAGE_KEY,
    { timeout: TIMEOUT_MS, polling: 200 },
  );
  return (await handle.jsonValue()) as string;
}

/**
 * Runs inside the page, since Cache Storage belongs to the app's origin, and sends back only plain
 * data.
 */
function readCaches(page: Page): Promise<CacheSizes> {
  return page.evaluate(async () => {
    const sizes: { name: string; entries: number; bytes: number; opaque: number }[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      let bytes = 0;
      let opaque = 0;
      const requests = await cache.keys();
      for (const request of requests) {
        const response = await cache.match(request);
        // The browser hides the body of an opaque response, so its blob would measure 0 bytes.
        // Such entries are counted apart, as are those with no match, and `bytes` covers the rest.
        if (!response || response.type === 'opaque') opaque += 1;
        else bytes += (await response.blob()).size;
      }
      sizes.push({ name, entries: requests.length, bytes, opaque });
    }
    return sizes;
  });
}

/**
 * Rounds to whole units of 1024: 2048 gives "2 KB", 400 gives "0 KB".
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

export async function benchOfflineCache(builds: Builds, chromiumPath: string): Promise<void> {
  const web = await serveWeb(builds.app, 0);
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--no-first-run', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'allow' });
    // Init scripts run before the page's own on each navigation, so the app finds the flag already
    // set at its first load.
    await context.addInitScript(() => localStorage.setItem('signedUp', 'true'));
    const page = await context.newPage();
    await visit(page, `${web.url}/`);
    const stored = await storedCopy(page);
    const entries = (JSON.parse(stored) as { clientState: { queries: unknown[] } }).clientState.queries.length;
    const caches = await readCaches(page);
    await context.close();

    const out = (line: string) => process.stdout.write(`${line}\n`);
    out('Kept for offline reading after one visit (news, an article, the galleries, one gallery)');
    // `stored.length` counts UTF-16 units, not bytes, and is compared with the cap on that
    // footing.
    out(
      `  stored content cache           ${kb(stored.length).padStart(8)}  ${String(entries).padStart(4)} entries` +
        `   ${((stored.length / MAX_STORED_CHARS) * 100).toFixed(1)}% of its ${kb(MAX_STORED_CHARS)} cap,` +
        ` ${((entries / MAX_ENTRIES) * 100).toFixed(1)}% of its ${MAX_ENTRIES} entries`,
    );
    for (const cache of caches) {
      const share = cache.name.includes('pictures') ? `   ${cache.entries} of ${MAX_PICTURES} pictures` : '';
      out(
        `  ${cache.name.padEnd(30)} ${kb(cache.bytes).padStart(8)}  ${String(cache.entries).padStart(4)} entries` +
          (cache.opaque > 0 ? ` (${cache.opaque} opaque, size not readable)` : '') +
          share,
      );
    }
  } finally {
    await browser.close();
    web.server.close();
  }
}

// Alone: npx tsx bench/offlineCache.ts (exports the app and the floor as `npm run bench` does).
if (process.argv[1]?.endsWith('offlineCache.ts')) {
  // `which` ends its output with a newline, hence the trim; it throws when it finds no chromium.
  const path = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const run = async () => {
    // The API must be listening before the export, which takes its port, and stays up until the
    // visit is over.
    const api = await startApiServer(reusablePort() ?? 0);
    try {
      await benchOfflineCache(exportBuilds(api.port), path);
    } finally {
      await api.close();
    }
  };
  // Exits explicitly, so a handle left open cannot keep the process running; a failure gives
  // status 1.
  run().then(
    () => process.exit(0),
    (error: unknown) => {
      process.stderr.write(`${String(error)}\n`);
      process.exit(1);
    },
  );
}
