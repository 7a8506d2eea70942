import { execFileSync } from 'node:child_process';

import { chromium, type Page } from 'playwright-core';

import { startApiServer } from '../server/app';
import { readServerSettings, type ServerSettings } from '../server/settings';
import { serveWeb } from '../scripts/serveWeb';

/**
 * The photo list at the demo's own size and at scale (300 galleries): elements, event listeners
 * and heap once scrolled to its end, each printed beside the default run as a ratio.
 * Run: `npx tsx bench/listScale.ts DIST_DIR API_PORT`, DIST_DIR being a full-edition web export
 * built against API_PORT (`APP_EDITION=full API_PORT=… npx expo export -p web --output-dir …`).
 */

const SCALE_GALLERIES = 300;

type Figures = { galleries: number; elements: number; listeners: number; heapMb: number };

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** The highest "of N" the photo tiles read: how many galleries the list has loaded. */
const loaded = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      0,
      ...[...document.querySelectorAll('[aria-label^="Photo "]')].map((node) =>
        Number(/ of (\d+):/.exec(node.getAttribute('aria-label') ?? '')?.[1] ?? 0),
      ),
    ),
  );

async function measure(webUrl: string, galleryCount: number): Promise<Figures> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => window.localStorage.setItem('signedUp', 'true'));
    const page = await context.newPage();
    await page.goto(`${webUrl}/photos`);
    await page
      .getByRole('button', { name: /^Photo 1 of / })
      .first()
      .waitFor({ timeout: 30000 });
    await page.mouse.move(195, 500);
    // Wheel on until the list stops growing: the server has no more pages.
    let last = -1;
    let still = 0;
    while (still < 8) {
      await page.mouse.wheel(0, 6000);
      await page.waitForTimeout(250);
      const now = await loaded(page);
      still = now === last ? still + 1 : 0;
      last = now;
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
    const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? 0;
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    if (last < Math.min(galleryCount, 40)) throw new Error(`the list stopped at ${last} galleries`);
    return {
      galleries: last,
      elements,
      listeners: metric('JSEventListeners'),
      heapMb: metric('JSHeapUsedSize') / 2 ** 20,
    };
  } finally {
    await browser.close();
  }
}

async function main() {
  const [dist, port] = process.argv.slice(2);
  if (!dist || !port) throw new Error('usage: tsx bench/listScale.ts DIST_DIR API_PORT');
  const web = await serveWeb(dist, 0);
  const runs: Figures[] = [];
  try {
    for (const galleryCount of [readServerSettings().galleryCount, SCALE_GALLERIES]) {
      const settings: ServerSettings = { ...readServerSettings(), galleryCount };
      const api = await startApiServer(Number(port), settings);
      try {
        runs.push(await measure(web.url, galleryCount));
      } finally {
        await api.close();
      }
    }
  } finally {
    web.server.close();
  }
  const [base, scale] = runs as [Figures, Figures];
  const ratio = (key: keyof Figures) => (scale[key] / base[key]).toFixed(2);
  process.stdout.write(
    [
      `Photo list at its end: ${base.galleries} galleries (demo) against ${scale.galleries} (scale)`,
      `  elements   ${base.elements} -> ${scale.elements}  (x${ratio('elements')})`,
      `  listeners  ${base.listeners} -> ${scale.listeners}  (x${ratio('listeners')})`,
      `  heap MB    ${base.heapMb.toFixed(1)} -> ${scale.heapMb.toFixed(1)}  (x${ratio('heapMb')})`,
      '',
    ].join('\n'),
  );
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
