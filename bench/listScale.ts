import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { startApiServer } from '../server/app';
import { readServerSettings, type ServerSettings } from '../server/settings';
import { serveWeb } from '../scripts/serveWeb';

/**
 * The lists at the demo's own size and at scale, in the full edition's web build at a 4× CPU
 * slow-down: time to the first card, elements, event listeners and heap once scrolled to the end,
 * the share of frames over 50 ms while scrolling, and a search of the athletes from Enter to the
 * list redrawn. Each scale figure is printed beside the demo-size one, with their ratio.
 */

const CPU_SLOWDOWN = 4;
const SCALE: Partial<ServerSettings> = {
  athleteCount: 5000,
  newsCount: 300,
  galleryCount: 300,
  videoCount: 300,
};

type ListTarget = { name: string; path: string; cardLabel: string };

/** Each list and the start of its cards' spoken labels, which go on with "N of TOTAL". */
const ALL_LISTS: ListTarget[] = [
  { name: 'news', path: '/news', cardLabel: 'article ' },
  { name: 'athletes', path: '/athletes', cardLabel: 'athlete ' },
  { name: 'photos', path: '/photos', cardLabel: 'Photo ' },
  { name: 'videos', path: '/videos', cardLabel: 'Video: ' },
];

/** `BENCH_LISTS=photos,news` measures only those lists (and no search unless it names athletes). */
const only = process.env.BENCH_LISTS?.split(',');
const LISTS = ALL_LISTS.filter((target) => !only || only.includes(target.name));
const isSearchMeasured = !only || only.includes('athletes');

type ListFigures = {
  firstCardMs: number;
  loaded: number;
  elements: number;
  listeners: number;
  heapMb: number;
  slowFrameShare: number;
};

// Code run in the page is given as text: the bench's own compiler would wrap its functions in
// helpers the page does not have.

/** The highest TOTAL the list's cards read: how many records it has loaded. */
function loadedCount(page: Page, cardLabel: string): Promise<number> {
  return page.evaluate(`Math.max(0, ...[...document.querySelectorAll('[aria-label^="${cardLabel}"]')].map(
    (node) => Number(/^\\D*\\d+ of (\\d+)/.exec(node.getAttribute('aria-label') || '')?.[1] || 0)))`);
}

/** The page's tallest scrolling element is scrolled to its end. */
function isAtEnd(page: Page): Promise<boolean> {
  return page.evaluate(`(() => {
    const scrolling = [...document.querySelectorAll('div')].filter((node) => node.scrollHeight > node.clientHeight + 10);
    const tallest = scrolling.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    return !tallest || tallest.scrollTop + tallest.clientHeight >= tallest.scrollHeight - 4;
  })()`);
}

/** Frame gaps from the page's own clock, recorded from now on into `window.benchGaps`. */
function recordFrames(page: Page): Promise<void> {
  return page.evaluate(`(() => {
    const gaps = [];
    window.benchGaps = gaps;
    let last = performance.now();
    const tick = (now) => {
      gaps.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
}

async function collected(cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return (name: string) => metrics.find((entry) => entry.name === name)?.value ?? 0;
}

async function measureList(page: Page, cdp: CDPSession, webUrl: string, target: ListTarget): Promise<ListFigures> {
  const started = Date.now();
  await page.goto(`${webUrl}${target.path}`);
  await page.locator(`[aria-label^="${target.cardLabel}1 of "]`).first().waitFor({ timeout: 60000 });
  const firstCardMs = Date.now() - started;
  await page.mouse.move(195, 500);
  await recordFrames(page);
  // Wheel on until the list stops growing (the server has no more pages) and sits at its end.
  let loaded = -1;
  // Steps of about a screen, as a quick reader's flicks: a jump of many screens redraws a whole
  // window at once, which no finger does.
  for (let still = 0; still < 12;) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(120);
    const now = await loadedCount(page, target.cardLabel);
    still = now === loaded && (await isAtEnd(page)) ? still + 1 : 0;
    loaded = now;
  }
  const gaps = (await page.evaluate('window.benchGaps')) as number[];
  const metric = await collected(cdp);
  return {
    firstCardMs,
    loaded,
    elements: (await page.evaluate("document.getElementsByTagName('*').length")) as number,
    listeners: metric('JSEventListeners'),
    heapMb: metric('JSHeapUsedSize') / 2 ** 20,
    slowFrameShare: gaps.filter((gap) => gap > 50).length / Math.max(1, gaps.length),
  };
}

/** Median time from Enter in the athletes' search box to the first frame after the list changed. */
async function measureSearch(page: Page, webUrl: string): Promise<number> {
  await page.goto(`${webUrl}/athletes`);
  await page.locator('[aria-label^="athlete 1 of "]').first().waitFor({ timeout: 60000 });
  const box = page.getByLabel('Search Corvane', { exact: true }).first();
  const samples: number[] = [];
  for (const term of ['ab', 'mara', 'zz', 'son', 'el', 'qu', 'an']) {
    await box.fill(term);
    const timing = page.evaluate(`new Promise((resolve) => {
      let start = performance.now();
      let isPressed = false;
      document.addEventListener('keydown', (event) => {
        if (event.key !== 'Enter') return;
        start = performance.now();
        isPressed = true;
      }, { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (!isPressed) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - start));
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      setTimeout(() => {
        observer.disconnect();
        resolve(performance.now() - start);
      }, 5000);
    })`) as Promise<number>;
    await box.press('Enter');
    samples.push(await timing);
    await box.fill('');
    await box.press('Enter');
    await page.locator('[aria-label^="athlete 1 of "]').first().waitFor({ timeout: 30000 });
  }
  return [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)] ?? 0;
}

type Run = { lists: Map<string, ListFigures>; searchMs: number };

async function measureRun(webUrl: string, chromiumPath: string): Promise<Run> {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--no-sandbox'] });
  try {
    const lists = new Map<string, ListFigures>();
    for (const target of LISTS) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(() => window.localStorage.setItem('signedUp', 'true'));
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      lists.set(target.name, await measureList(page, cdp, webUrl, target));
      await context.close();
    }
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => window.localStorage.setItem('signedUp', 'true'));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const searchMs = isSearchMeasured ? await measureSearch(page, webUrl) : 0;
    await context.close();
    return { lists, searchMs };
  } finally {
    await browser.close();
  }
}

const ratio = (scale: number, base: number) => (base === 0 ? '-' : `x${(scale / base).toFixed(2)}`);

function print(base: Run, scale: Run): void {
  const lines = [`Lists at the demo size against scale (${JSON.stringify(SCALE)}), ${CPU_SLOWDOWN}x CPU:`];
  const row = (label: string, before: number, after: number, digits = 0) =>
    `    ${label.padEnd(22)} ${before.toFixed(digits).padStart(9)} ${after.toFixed(digits).padStart(9)}  ${ratio(after, before)}`;
  for (const { name } of LISTS) {
    const before = base.lists.get(name);
    const after = scale.lists.get(name);
    if (!before || !after) continue;
    lines.push(
      `  ${name}: ${before.loaded} against ${after.loaded} records loaded`,
      row('first card, ms', before.firstCardMs, after.firstCardMs),
      row('elements at the end', before.elements, after.elements),
      row('listeners at the end', before.listeners, after.listeners),
      row('heap at the end, MB', before.heapMb, after.heapMb, 1),
      row('frames over 50 ms, %', before.slowFrameShare * 100, after.slowFrameShare * 100, 1),
    );
  }
  if (isSearchMeasured) lines.push(row('athlete search, ms', base.searchMs, scale.searchMs));
  lines.push('');
  process.stdout.write(lines.join('\n'));
}

export const OUT_DIR = resolve('bench', 'out', 'full-web');
const PORT_FILE = resolve('bench', 'out', 'full-web.port');

/** With BENCH_REUSE_BUILDS=1, the port of the previous run's export, to measure it again. */
export function reusedPort(): number | null {
  if (!process.env.BENCH_REUSE_BUILDS || !existsSync(join(OUT_DIR, 'index.html'))) return null;
  const port = Number(existsSync(PORT_FILE) ? readFileSync(PORT_FILE, 'utf8') : '');
  return Number.isInteger(port) && port > 0 ? port : null;
}

/** Exports the full edition for the web against `apiPort`. */
export function exportFullEdition(apiPort: number): string {
  const outDir = OUT_DIR;
  rmSync(outDir, { recursive: true, force: true });
  // Metro's cache keeps the settings of the previous export; clear it so this build carries its own.
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    // BENCH_APP_DIR measures another checkout of the app (an earlier commit) against this server.
    cwd: process.env.BENCH_APP_DIR ?? '.',
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', APP_EDITION: 'full', API_PORT: String(apiPort) },
  });
  writeFileSync(PORT_FILE, String(apiPort));
  return outDir;
}

/** Runs on its own port: the build is made against it, then served by the demo and the scale server in turn. */
export async function benchListScale(chromiumPath: string): Promise<void> {
  let port = reusedPort();
  let dist = OUT_DIR;
  if (port === null) {
    const probe = await startApiServer(0);
    port = probe.port;
    await probe.close();
    dist = exportFullEdition(port);
  }
  const web = await serveWeb(join(dist), 0);
  const runs: Run[] = [];
  try {
    for (const extra of [{}, SCALE]) {
      const api = await startApiServer(port, { ...readServerSettings(), ...extra });
      try {
        runs.push(await measureRun(web.url, chromiumPath));
      } finally {
        await api.close();
      }
    }
  } finally {
    web.server.close();
  }
  print(runs[0] as Run, runs[1] as Run);
}

if (process.argv[1]?.endsWith('listScale.ts')) {
  const path = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  benchListScale(path).then(
    () => process.exit(0),
    (error: unknown) => {
      process.stderr.write(`${String(error)}\n`);
      process.exit(1);
    },
  );
}
