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
 * list redrawn. Each scale figure is printed beside the demo-size one, with their ratio. Beside
 * them, ten video pages opened and closed in turn: the nodes after a collection, at the start and
 * after the first page against the end, which stay within a fifth of each other unless closed
 * pages are kept.
 */

const CPU_SLOWDOWN = 4;
const SCALE: Partial<ServerSettings> = {
  athleteCount: 5000,
  newsCount: 300,
  galleryCount: 300,
  videoCount: 300,
  eventCount: 300,
};

/** Closed video pages may leave this much more behind than the list had before them. */
const VIDEO_PAGES_ROOM = 1.2;
const VIDEO_PAGES = 10;

/**
 * A list and the elements that are its cards. Most cards' spoken labels go on with "N of TOTAL",
 * which tells how many records the list holds; the events' do not, so theirs counts the cards seen.
 */
type ListTarget = { name: string; path: string; card: string; isCounted: boolean };

const labelled = (start: string) => `[aria-label^="${start}"]`;

const ALL_LISTS: ListTarget[] = [
  { name: 'news', path: '/news', card: labelled('article '), isCounted: true },
  { name: 'athletes', path: '/athletes', card: labelled('athlete '), isCounted: true },
  { name: 'photos', path: '/photos', card: labelled('Photo '), isCounted: true },
  { name: 'videos', path: '/videos', card: labelled('Video: '), isCounted: true },
  {
    name: 'events',
    path: '/events',
    card: '[role="button"][aria-label^="Save "][aria-label$=" to calendar"]',
    isCounted: false,
  },
];

/**
 * `BENCH_LISTS=photos,news` measures only those lists (no search unless it names athletes, no
 * video pages unless it names video-pages).
 */
const only = process.env.BENCH_LISTS?.split(',');
const LISTS = ALL_LISTS.filter((target) => !only || only.includes(target.name));
const isSearchMeasured = !only || only.includes('athletes');
const areVideoPagesMeasured = !only || only.includes('video-pages');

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

/**
 * How many records the list has loaded: the highest TOTAL its cards read, or for cards without
 * one, how many different cards have been drawn so far.
 */
function loadedCount(page: Page, target: ListTarget): Promise<number> {
  const cards = `[...document.querySelectorAll(${JSON.stringify(target.card)})]`;
  if (target.isCounted) {
    return page.evaluate(`Math.max(0, ...${cards}.map(
      (node) => Number(/^\\D*\\d+ of (\\d+)/.exec(node.getAttribute('aria-label') || '')?.[1] || 0)))`);
  }
  return page.evaluate(`(() => {
    const seen = (window.benchSeen = window.benchSeen || new Set());
    for (const node of ${cards}) seen.add(node.getAttribute('aria-label'));
    return seen.size;
  })()`);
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

/** The first card: the one numbered 1 where cards are numbered. */
const firstCard = (page: Page, target: ListTarget) =>
  page.locator(target.isCounted ? target.card.replace(/"]$/, '1 of "]') : target.card).first();

async function measureList(page: Page, cdp: CDPSession, webUrl: string, target: ListTarget): Promise<ListFigures> {
  const started = Date.now();
  await page.goto(`${webUrl}${target.path}`);
  await firstCard(page, target).waitFor({ timeout: 60000 });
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
    const now = await loadedCount(page, target);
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

/**
 * Alive after a collection: nodes (attached or not), the elements in the page, documents (the
 * page's own and any the browser keeps beside it) and event listeners.
 */
type Alive = { nodes: number; elements: number; documents: number; listeners: number };

/**
 * What is alive on the video list: before the pages were opened, after the first was closed and at
 * the end. The first page shows the document's first video, and from then on the browser keeps
 * the icons of its own media controls, each a small SVG document of its own (some 45 nodes in
 * all, once, as for any page with a player); so the pages are judged both from the start and from
 * after the first.
 */
type VideoPages = { start: Alive; afterFirst: Alive; end: Alive };

/** Resolves once ten frames in a row draw the same number of elements: the list has come to rest. */
function settled(page: Page): Promise<void> {
  return page.evaluate(`new Promise((resolve) => {
    let last = -1;
    let same = 0;
    const tick = () => {
      const count = document.getElementsByTagName('*').length;
      same = count === last ? same + 1 : 0;
      last = count;
      if (same >= 10) resolve();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`);
}

/**
 * The drawer's menu, some 200 nodes, is drawn once the other sections' code has come, a moment
 * after the first list, whether or not a page is opened; counted from before it, it would be
 * taken for what the first page left.
 */
export const drawerMenuDrawn = (page: Page) =>
  page.getByText('Get To Know Us').waitFor({ state: 'attached', timeout: 30000 });

const VIDEO_CARD = '[role="link"][aria-label^="Video: "]';

/*
 * The cards are pressed and awaited by the page's own script rather than by locators: a locator
 * that finds an element reads each of its attributes into a node that then stays with it (four a
 * card), which would be counted as the pages'. The card the pointer passes over keeps its hover
 * listeners (one of each kind, the list's own, gone with the card), so the listeners grow by a few
 * a page where the nodes do not.
 */

/**
 * Resolves once the list draws its card at `index`. Polled here rather than with a wait of the
 * driver's, which leaves a dozen listeners of its own on the window.
 */
function cardDrawn(page: Page, index: number): Promise<void> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const given = performance.now();
    const tick = () => {
      if (document.querySelectorAll(${JSON.stringify(VIDEO_CARD)}).length > ${index}) resolve();
      else if (performance.now() - given > 30000) reject(new Error('card ${index + 1} not drawn'));
      else requestAnimationFrame(tick);
    };
    tick();
  })`);
}

/** Presses the list's card at `index` at its middle, as a pointer would. */
async function pressCard(page: Page, index: number): Promise<void> {
  await page.evaluate(
    `document.querySelectorAll(${JSON.stringify(VIDEO_CARD)})[${index}].scrollIntoView({ block: 'center' })`,
  );
  await settled(page);
  const point = (await page.evaluate(`(() => {
    const box = document.querySelectorAll(${JSON.stringify(VIDEO_CARD)})[${index}].getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  })()`)) as { x: number; y: number };
  await page.mouse.click(point.x, point.y);
}

/**
 * Opens the video list's first cards' pages one after the other, each time waiting for the page's
 * share button and going back to the list, and counts what is still alive (drawn or kept by the
 * code) after a collection, before the first page, after it and after the last.
 */
async function measureVideoPages(page: Page, cdp: CDPSession, webUrl: string): Promise<VideoPages> {
  const cards = page.getByRole('link', { name: /^Video: \d+ of \d+\. / });
  await page.goto(`${webUrl}/videos`);
  await cards.first().waitFor({ timeout: 60000 });
  const alive = async (): Promise<Alive> => {
    const metric = await collected(cdp);
    return {
      nodes: metric('Nodes'),
      elements: (await page.evaluate("document.getElementsByTagName('*').length")) as number,
      documents: metric('Documents'),
      listeners: metric('JSEventListeners'),
    };
  };
  await drawerMenuDrawn(page);
  // The list draws the cards in view first and the rest of its first page after.
  await settled(page);
  const start = await alive();
  let afterFirst = start;
  for (let index = 0; index < VIDEO_PAGES; index += 1) {
    await pressCard(page, index);
    await page
      .getByRole('button', { name: /^Share ./ })
      .first()
      .waitFor({ timeout: 30000 });
    await page.goBack();
    await cardDrawn(page, index);
    if (index === 0) {
      await settled(page);
      afterFirst = await alive();
    }
  }
  // Back at the top, the list draws the cards it drew at the start, so what is left over is the pages'.
  await page.evaluate(`(() => {
    for (const node of document.querySelectorAll('div')) if (node.scrollTop > 0) node.scrollTop = 0;
  })()`);
  await settled(page);
  return { start, afterFirst, end: await alive() };
}

type Run = { lists: Map<string, ListFigures>; searchMs: number; videoPages: VideoPages | null };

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
    await cdp.send('Performance.enable');
    const videoPages = areVideoPagesMeasured ? await measureVideoPages(page, cdp, webUrl) : null;
    await context.close();
    return { lists, searchMs, videoPages };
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
  const sizes: [string, VideoPages | null][] = [
    ['demo size', base.videoPages],
    ['at scale', scale.videoPages],
  ];
  for (const [size, pages] of sizes) {
    if (!pages) continue;
    const against = (from: Alive, pagesSince: number, label: string) => {
      const { end } = pages;
      const grown = end.nodes / Math.max(1, from.nodes);
      const perPage = (count: number) => (count / pagesSince).toFixed(1);
      return (
        `    from ${label}: nodes ${from.nodes} -> ${end.nodes}  x${grown.toFixed(2)} ` +
        `(${grown <= VIDEO_PAGES_ROOM ? 'within' : 'over'} x${VIDEO_PAGES_ROOM}; ${perPage(end.nodes - from.nodes)} a page), ` +
        `elements ${from.elements} -> ${end.elements}, documents ${from.documents} -> ${end.documents}, ` +
        `listeners ${from.listeners} -> ${end.listeners} (${perPage(end.listeners - from.listeners)} a page)`
      );
    };
    lines.push(
      `  ${VIDEO_PAGES} video pages opened and closed, ${size}, alive after GC:`,
      against(pages.start, VIDEO_PAGES, 'before the first page'),
      against(pages.afterFirst, VIDEO_PAGES - 1, 'after the first page'),
    );
  }
  lines.push('');
  process.stdout.write(lines.join('\n'));
}

const OUT_DIR = resolve('bench', 'out', 'full-web');
const PORT_FILE = resolve('bench', 'out', 'full-web.port');

/** With BENCH_REUSE_BUILDS=1, the port of the previous run's export, to measure it again. */
function reusedPort(): number | null {
  if (!process.env.BENCH_REUSE_BUILDS || !existsSync(join(OUT_DIR, 'index.html'))) return null;
  const port = Number(existsSync(PORT_FILE) ? readFileSync(PORT_FILE, 'utf8') : '');
  return Number.isInteger(port) && port > 0 ? port : null;
}

/** Exports the full edition for the web against `apiPort`. */
function exportFullEdition(apiPort: number): string {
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

/** The full edition's web build and the API port it was made against: the last run's, or a new one on a free port. */
export async function fullEditionBuild(): Promise<{ port: number; dist: string }> {
  const reused = reusedPort();
  if (reused !== null) return { port: reused, dist: OUT_DIR };
  const probe = await startApiServer(0);
  const { port } = probe;
  await probe.close();
  return { port, dist: exportFullEdition(port) };
}

/** Runs on its own port: the build is made against it, then served by the demo and the scale server in turn. */
export async function benchListScale(chromiumPath: string): Promise<void> {
  const { port, dist } = await fullEditionBuild();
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
