import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { serveWeb } from '../scripts/serveWeb';
import { filesUnder } from './bundleSize';
import { webDir, type Builds } from './exportBuilds';
import { bytesByPackage } from './packageBytes';
import {
  printMilestones,
  printTracedLoads,
  readMilestones,
  tracedLoad,
  watchMilestones,
  type Milestones,
} from './phases';

/**
 * Start-up of the app's web build against a blank Expo app showing a list of ten rows, in
 * Chromium with a 4× CPU slow-down and the cache off: both are loaded in turn in one run, and
 * each figure is the median of the samples, printed beside its ratio to the floor's.
 */

const SAMPLES = 7;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT_MS = 60_000;
const TOP_PACKAGES = 25;
/** Loads under a trace and a CPU profile, for the shares of the main thread's work. */
const TRACED_SAMPLES = 3;

type Target = {
  name: 'app' | 'floor';
  url: string;
  /** The element whose arrival in the viewport ends the start-up. */
  firstItem: string;
  /** Local storage set before the first load. */
  storage: Record<string, string>;
};

type Sample = {
  fcp: number;
  firstItem: number;
  scripts: { raw: number; gzip: number };
  milestones: Milestones;
};

/**
 * Runs in the page before its own scripts: on every animation frame, until it is found, looks
 * for the first item that is drawn inside the viewport, and keeps the frame's time since
 * navigation. Written as text, so the compiler's helpers never reach the page.
 */
function watchFirstItem(selector: string, storage: Record<string, string>): string {
  return `(() => {
    for (const [key, value] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(key, value);
    const selector = ${JSON.stringify(selector)};
    const shown = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 &&
        box.top < innerHeight && box.left < innerWidth;
    };
    const tick = () => {
      if ([...document.querySelectorAll(selector)].some(shown)) window.firstItemAt = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`;
}

async function tracedSample(browser: Browser, target: Target, webDirectory: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript({ content: watchFirstItem(target.firstItem, target.storage) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    return await tracedLoad(browser, page, webDirectory, async () => {
      await page.goto(target.url, { timeout: TIMEOUT_MS });
      await page.waitForFunction(() => 'firstItemAt' in window, null, { timeout: TIMEOUT_MS, polling: 100 });
      return page.evaluate(() => (window as unknown as { firstItemAt: number }).firstItemAt);
    });
  } finally {
    await context.close();
  }
}

async function sample(browser: Browser, target: Target): Promise<Sample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript({ content: watchFirstItem(target.firstItem, target.storage) });
    await context.addInitScript({ content: watchMilestones(target.firstItem.replace(' 1 of', ' ')) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const bodies = new Map<string, Promise<Buffer>>();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') bodies.set(response.url(), response.body());
    });
    await page.goto(target.url, { timeout: TIMEOUT_MS });
    await page.waitForFunction(() => 'firstItemAt' in window, null, { timeout: TIMEOUT_MS, polling: 100 });
    const { fcp, firstItem, before } = await page.evaluate(() => {
      const firstItemAt = (window as unknown as { firstItemAt: number }).firstItemAt;
      return {
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
        firstItem: firstItemAt,
        // Chunks the app fetches after its first screen is drawn are not part of the start-up.
        before: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= firstItemAt)
          .map((entry) => entry.name),
      };
    });
    const loaded = await Promise.all(before.flatMap((url) => bodies.get(url) ?? []));
    const scripts = {
      raw: loaded.reduce((sum, body) => sum + body.length, 0),
      gzip: loaded.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0),
    };
    return { fcp, firstItem, scripts, milestones: await readMilestones(page, firstItem) };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function hermesBytes(build: string, platform: 'android' | 'ios'): number {
  return filesUnder(join(build, '_expo', 'static', 'js', platform), '.hbc').reduce(
    (sum, file) => sum + statSync(file).size,
    0,
  );
}

function printRow(name: string, app: string, floor: string, ratio: number): void {
  process.stdout.write(`  ${name.padEnd(30)} ${app.padStart(9)} ${floor.padStart(9)}  ${ratio.toFixed(2)}\n`);
}

function printTopPackages(build: string): void {
  const dir = webDir(build);
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const totals = new Map<string, number>();
  for (const name of bundles) {
    for (const [pkg, bytes] of bytesByPackage(join(dir, name), join(dir, `${name}.map`)))
      totals.set(pkg, (totals.get(pkg) ?? 0) + bytes);
  }
  const all = [...totals.values()].reduce((sum, bytes) => sum + bytes, 0);
  process.stdout.write(`Top packages by bytes of the app's web JS (${kb(all)})\n`);
  for (const [pkg, bytes] of [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, TOP_PACKAGES)) {
    process.stdout.write(`  ${pkg.padEnd(40)} ${kb(bytes).padStart(9)}  ${((bytes / all) * 100).toFixed(1)}%\n`);
  }
}

export async function benchStartup(builds: Builds, chromiumPath: string): Promise<void> {
  const app = await serveWeb(builds.app, 0);
  const floor = await serveWeb(builds.floor, 0);
  // Every name but the loopback address fails to resolve, so no byte of traffic leaves the machine.
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
  try {
    const targets: Target[] = [
      {
        name: 'app',
        url: `${app.url}/`,
        firstItem: '[role="link"][aria-label^="article 1 of"]',
        storage: { signedUp: 'true' },
      },
      { name: 'floor', url: `${floor.url}/`, firstItem: '[aria-label^="row 1 of"]', storage: {} },
    ];
    const samples: Record<Target['name'], Sample[]> = { app: [], floor: [] };
    for (let round = 0; round < SAMPLES; round += 1) {
      // Alternating which goes first keeps a slow spell of the machine from landing on one side.
      const order = round % 2 === 0 ? targets : [...targets].reverse();
      for (const target of order) samples[target.name].push(await sample(browser, target));
    }
    // BENCH_VERBOSE=1 prints every sample, to see the spread behind a median.
    if (process.env.BENCH_VERBOSE) process.stdout.write(`${JSON.stringify(samples)}\n`);
    const of = (name: Target['name'], read: (entry: Sample) => number) => median(samples[name].map(read));
    const rows: [string, (entry: Sample) => number, (value: number) => string][] = [
      ['first contentful paint', (entry) => entry.fcp, ms],
      ['first card / first row shown', (entry) => entry.firstItem, ms],
      ['initial JS, raw', (entry) => entry.scripts.raw, kb],
      ['initial JS, gzip', (entry) => entry.scripts.gzip, kb],
    ];
    process.stdout.write(
      `Start-up in Chromium, ${CPU_SLOWDOWN}× CPU slow-down, cache off, median of ${SAMPLES} ` +
        `(app, blank Expo app, ratio)\n`,
    );
    for (const [name, read, format] of rows) {
      const [a, f] = [of('app', read), of('floor', read)];
      printRow(name, format(a), format(f), a / f);
    }
    for (const platform of ['android', 'ios'] as const) {
      const [a, f] = [hermesBytes(builds.app, platform), hermesBytes(builds.floor, platform)];
      printRow(`${platform === 'ios' ? 'iOS' : 'Android'} Hermes bytecode`, kb(a), kb(f), a / f);
    }
    printMilestones(samples.app.map((entry) => entry.milestones));
    const [appTarget] = targets;
    if (appTarget) {
      const traced = [];
      for (let round = 0; round < TRACED_SAMPLES; round += 1)
        traced.push(await tracedSample(browser, appTarget, webDir(builds.app)));
      printTracedLoads(traced);
    }
    printTopPackages(builds.app);
  } finally {
    await browser.close();
    app.server.close();
    floor.server.close();
  }
}
