import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { serveWeb } from '../scripts/serveWeb';
import { hermesBytes } from './bundleSize';
import { webDir, type Builds } from './exportBuilds';
import { initialScripts } from './initialJs';
import { blockingTime } from './blockingTime';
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
 * Start-up of the app's web build, in both editions, against a blank Expo app of the same versions
 * that fetches 20 news titles from the same API server and draws them, in Chromium with a 4× CPU
 * slow-down and the cache off: all are loaded in turn in one run after a warm-up load each, and
 * each figure is the median of the samples, printed beside its ratio to the floor's.
 */

const SAMPLES = 9;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT_MS = 60_000;
const TOP_PACKAGES = 25;
/** Loads under a trace and a CPU profile, for the shares of the main thread's work. */
const TRACED_SAMPLES = 3;

type Target = {
  name: 'app' | 'full' | 'floor' | 'baseline';
  url: string;
  /** The element whose arrival in the viewport ends the start-up. */
  firstItem: string;
  /** Local storage set before the first load. */
  storage: Record<string, string>;
};

type Sample = {
  fcp: number;
  firstItem: number;
  /** Main-thread time beyond 50 ms of each long task, up to the first item. */
  blocking: number;
  scripts: { raw: number; gzip: number };
  milestones: Milestones;
};

/**
 * Runs in the page before its own scripts: watches the elements that match the first item's
 * selector as they are added, and keeps the time the browser first finds one of them drawn inside
 * the viewport. The browser reports that after its own layout of the frame, so the watcher forces
 * no layout and costs the page next to nothing per frame. Written as text, so the compiler's
 * helpers never reach the page. Announces the find with a `benchfirstitem` event.
 */
function watchFirstItem(selector: string, storage: Record<string, string>): string {
  return `(() => {
    for (const [key, value] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(key, value);
    const selector = ${JSON.stringify(selector)};
    const found = (at) => {
      if ('firstItemAt' in window) return;
      window.firstItemAt = at;
      inView.disconnect();
      added.disconnect();
      dispatchEvent(new Event('benchfirstitem'));
    };
    // An element seen in view at no size is not reported again as it grows: those are looked at per frame.
    const sizeless = new Set();
    const lookAtSizeless = () => {
      if ('firstItemAt' in window) return;
      for (const element of sizeless) {
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 &&
          box.top < innerHeight && box.left < innerWidth) return found(performance.now());
      }
      if (sizeless.size > 0) requestAnimationFrame(lookAtSizeless);
    };
    const inView = new IntersectionObserver((entries) => {
      for (const entry of entries) {
        const box = entry.intersectionRect;
        if (entry.isIntersecting && box.width > 0 && box.height > 0) return found(entry.time);
        if (entry.isIntersecting) {
          if (sizeless.size === 0) requestAnimationFrame(lookAtSizeless);
          sizeless.add(entry.target);
        } else sizeless.delete(entry.target);
      }
    });
    const watched = new WeakSet();
    const watch = (element) => {
      if (watched.has(element)) return;
      watched.add(element);
      inView.observe(element);
    };
    const look = (node) => {
      if (node.nodeType !== 1) return;
      if (node.matches(selector)) watch(node);
      for (const element of node.querySelectorAll(selector)) watch(element);
    };
    const added = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes') look(record.target);
        else for (const node of record.addedNodes) look(node);
      }
    });
    added.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-label', 'role'] });
    window.benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.benchLongTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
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
    // Long tasks are reported once they end: the frame after the first item closes the one it drew in.
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))');
    const { fcp, firstItem, before, longTasks } = await page.evaluate(() => {
      const own = window as unknown as { firstItemAt: number; benchLongTasks: [number, number][] };
      const firstItemAt = own.firstItemAt;
      return {
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
        firstItem: firstItemAt,
        longTasks: own.benchLongTasks,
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
    return {
      fcp,
      firstItem,
      blocking: blockingTime(longTasks, firstItem),
      scripts,
      milestones: await readMilestones(page, firstItem),
    };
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

function printRow(name: string, app: string, floor: string, ratio: number): void {
  process.stdout.write(`  ${name.padEnd(30)} ${app.padStart(9)} ${floor.padStart(9)}  ${ratio.toFixed(2)}\n`);
}

/** Bytes per package of the given bundles of a web build, each read through its source map. */
function packageTotals(dir: string, bundles: string[]): Map<string, number> {
  const totals = new Map<string, number>();
  for (const name of bundles) {
    for (const [pkg, bytes] of bytesByPackage(join(dir, name), join(dir, `${name}.map`)))
      totals.set(pkg, (totals.get(pkg) ?? 0) + bytes);
  }
  return totals;
}

function printTotals(title: string, totals: Map<string, number>): void {
  const all = [...totals.values()].reduce((sum, bytes) => sum + bytes, 0);
  process.stdout.write(`${title} (${kb(all)} raw)\n`);
  for (const [pkg, bytes] of [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, TOP_PACKAGES)) {
    process.stdout.write(`  ${pkg.padEnd(40)} ${kb(bytes).padStart(9)}  ${((bytes / all) * 100).toFixed(1)}%\n`);
  }
}

/** The web build's top packages: of the JS the first screen loads, then of the whole build. */
async function printTopPackages(build: string): Promise<void> {
  const dir = webDir(build);
  const html = readFileSync(join(build, 'index.html'), 'utf8');
  const initial = await initialScripts(html, async (address) => readFileSync(join(build, address)));
  const names = initial.map((script) => basename(script.address));
  printTotals("Top packages of the app's initial web JS", packageTotals(dir, names));
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.js'));
  printTotals("Top packages of the app's whole web JS", packageTotals(dir, bundles));
}

const ROWS: [string, (entry: Sample) => number, (value: number) => string][] = [
  ['first contentful paint', (entry) => entry.fcp, ms],
  ['first card / first row in view', (entry) => entry.firstItem, ms],
  ['JS before the first card, raw', (entry) => entry.scripts.raw, kb],
  ['JS before the first card, gzip', (entry) => entry.scripts.gzip, kb],
  ['total blocking time', (entry) => entry.blocking, ms],
];

export async function benchStartup(builds: Builds, chromiumPath: string): Promise<void> {
  const exported = [builds.app, builds.full, builds.floor, ...(builds.baseline ? [builds.baseline] : [])];
  const servers = await Promise.all(exported.map((build) => serveWeb(build, 0)));
  const [app, full, floor, baseline] = servers.map((server) => server.url);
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
    const card = '[role="link"][aria-label^="article 1 of"]';
    const signedUp = { signedUp: 'true' };
    const targets: Target[] = [
      { name: 'app', url: `${app}/`, firstItem: card, storage: signedUp },
      { name: 'full', url: `${full}/`, firstItem: card, storage: signedUp },
      { name: 'floor', url: `${floor}/`, firstItem: '[aria-label^="row 1 of"]', storage: {} },
      ...(baseline ? [{ name: 'baseline' as const, url: `${baseline}/`, firstItem: card, storage: signedUp }] : []),
    ];
    // One load each first: the server's first answers and the machine's file cache are not start-up.
    for (const target of targets) await sample(browser, target);
    const samples: Record<Target['name'], Sample[]> = { app: [], full: [], floor: [], baseline: [] };
    for (let round = 0; round < SAMPLES; round += 1) {
      // Turning the order each round keeps a slow spell of the machine from landing on one side.
      const shift = round % targets.length;
      const order = [...targets.slice(shift), ...targets.slice(0, shift)];
      for (const target of round % 2 === 0 ? order : order.reverse())
        samples[target.name].push(await sample(browser, target));
    }
    // BENCH_VERBOSE=1 prints every sample, to see the spread behind a median.
    if (process.env.BENCH_VERBOSE) process.stdout.write(`${JSON.stringify(samples)}\n`);
    const of = (name: Target['name'], read: (entry: Sample) => number) => median(samples[name].map(read));
    process.stdout.write(
      `Start-up in Chromium, ${CPU_SLOWDOWN}× CPU slow-down, cache off, interleaved, median of ${SAMPLES} ` +
        `against a blank Expo app that fetches 20 news titles (app, floor, ratio)\n`,
    );
    const editions: [Target['name'], string][] = [
      ['app', "governing body's edition"],
      ['full', 'full edition'],
    ];
    if (baseline) editions.push(['baseline', "governing body's edition of BENCH_BASELINE_DIR"]);
    for (const [edition, title] of editions) {
      process.stdout.write(` ${title}\n`);
      for (const [name, read, format] of ROWS) {
        const [a, f] = [of(edition, read), of('floor', read)];
        printRow(name, format(a), format(f), a / f);
      }
    }
    process.stdout.write(" governing body's edition, phones\n");
    for (const platform of ['android', 'ios'] as const) {
      const [a, f] = [hermesBytes(builds.app, platform), hermesBytes(builds.floor, platform)];
      printRow(`${platform === 'ios' ? 'iOS' : 'Android'} Hermes bundle`, kb(a), kb(f), a / f);
    }
    printMilestones(samples.app.map((entry) => entry.milestones));
    const [appTarget] = targets;
    if (appTarget) {
      const traced = [];
      for (let round = 0; round < TRACED_SAMPLES; round += 1)
        traced.push(await tracedSample(browser, appTarget, webDir(builds.app)));
      printTracedLoads(traced);
    }
    await printTopPackages(builds.app);
  } finally {
    await browser.close();
    for (const server of servers) server.server.close();
  }
}
