import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { decodeSegment, packageOf } from './packageBytes';

/**
 * Where the time to the first news card goes. Milestones come from the page itself (resource
 * timing and an animation-frame watcher installed before the page's scripts); the main thread's
 * work by kind comes from a Chrome trace, and the heaviest modules from a CPU profile mapped
 * through the bundle's source map. Tracing slows the page, so traced loads only give shares.
 */

/** Milestones in ms after navigation; NaN when the page never reached one. */
export type Milestones = {
  html: number;
  scriptsStart: number;
  scriptsEnd: number;
  /** The first element drawn inside the root. */
  firstElement: number;
  /** The first visible text: the shell has drawn its first screen. */
  firstText: number;
  fontsStart: number;
  fontsEnd: number;
  newsStart: number;
  newsEnd: number;
  firstCard: number;
  pictureStart: number;
  pictureEnd: number;
  /** Cards drawn (visible or not) in the frame the first card showed. */
  cardsDrawn: number;
  /** Cards inside the viewport in that frame. */
  cardsShown: number;
};

/**
 * Page-side part of the milestones: runs before the page's scripts, as text so that the
 * compiler's helpers never reach the page. Keeps its findings on `window.startupMarks`. Looks per
 * frame only until the root has an element and visible text, and counts the cards once, when the
 * first item's watcher announces it (`benchfirstitem`), so it adds no layout of its own per frame.
 */
export function watchMilestones(cardSelector: string): string {
  return `(() => {
    const marks = { firstElement: NaN, firstText: NaN, cardsDrawn: 0, cardsShown: 0 };
    window.startupMarks = marks;
    const shown = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    };
    const tick = () => {
      const root = document.getElementById('root');
      const now = performance.now();
      if (root && Number.isNaN(marks.firstElement) && root.firstElementChild) marks.firstElement = now;
      // The text's content is read first: only once there is some does the visible text need a layout.
      if (root && Number.isNaN(marks.firstText) && root.textContent.trim() !== '' && root.innerText.trim() !== '')
        marks.firstText = now;
      if (Number.isNaN(marks.firstElement) || Number.isNaN(marks.firstText)) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    addEventListener('benchfirstitem', () => {
      const cards = [...document.querySelectorAll(${JSON.stringify(cardSelector)})];
      marks.cardsDrawn = cards.length;
      marks.cardsShown = cards.filter(shown).length;
    }, { once: true });
  })();`;
}

type Entry = { name: string; initiatorType: string; startTime: number; responseEnd: number };

/** Reads the milestones once the first card has been seen at `firstCard`. */
export async function readMilestones(page: Page, firstCard: number): Promise<Milestones> {
  const { marks, entries, html } = await page.evaluate(() => ({
    marks: (window as unknown as { startupMarks: Record<string, number> }).startupMarks,
    entries: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      name: entry.name,
      initiatorType: entry.initiatorType,
      startTime: entry.startTime,
      responseEnd: entry.responseEnd,
    })),
    html: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)?.responseEnd,
  }));
  const span = (pick: (entry: Entry) => boolean) => {
    const found = entries.filter((entry) => pick(entry) && entry.startTime <= firstCard);
    if (found.length === 0) return [Number.NaN, Number.NaN] as const;
    return [Math.min(...found.map((e) => e.startTime)), Math.max(...found.map((e) => e.responseEnd))] as const;
  };
  const [scriptsStart, scriptsEnd] = span((e) => e.initiatorType === 'script' && e.responseEnd <= firstCard);
  const [fontsStart, fontsEnd] = span((e) => /\.(ttf|otf|woff2?)(\?|$)/.test(e.name));
  const [newsStart, newsEnd] = span((e) => e.initiatorType === 'fetch' && /\/news/i.test(e.name));
  // The first picture asked for is the first card's: the list draws nothing else with a picture.
  const pictures = entries.filter((e) => /\.(jpe?g|png|webp)(\?|$)/.test(e.name) && !/\/assets\//.test(e.name));
  const picture = pictures.sort((a, b) => a.startTime - b.startTime)[0];
  return {
    html: html ?? Number.NaN,
    scriptsStart,
    scriptsEnd,
    firstElement: marks.firstElement ?? Number.NaN,
    firstText: marks.firstText ?? Number.NaN,
    fontsStart,
    fontsEnd,
    newsStart,
    newsEnd,
    firstCard,
    pictureStart: picture?.startTime ?? Number.NaN,
    pictureEnd: picture?.responseEnd ?? Number.NaN,
    cardsDrawn: marks.cardsDrawn ?? 0,
    cardsShown: marks.cardsShown ?? 0,
  };
}

const MILESTONE_ROWS: [string, keyof Milestones][] = [
  ['HTML received', 'html'],
  ['initial scripts asked', 'scriptsStart'],
  ['initial scripts received', 'scriptsEnd'],
  ['first element in the root', 'firstElement'],
  ['fonts asked', 'fontsStart'],
  ['fonts received', 'fontsEnd'],
  ['news request sent', 'newsStart'],
  ['news answer received', 'newsEnd'],
  ['first text drawn', 'firstText'],
  ['first card picture asked', 'pictureStart'],
  ['first card picture received', 'pictureEnd'],
  ['first card shown', 'firstCard'],
];

function median(values: number[]): number {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

const ms = (value: number) => (Number.isNaN(value) ? '-' : `${value.toFixed(0)} ms`);

export function printMilestones(samples: Milestones[]): void {
  process.stdout.write(`Start-up milestones of the app, ms after navigation (median of ${samples.length})\n`);
  for (const [name, key] of MILESTONE_ROWS) {
    process.stdout.write(`  ${name.padEnd(30)} ${ms(median(samples.map((sample) => sample[key]))).padStart(9)}\n`);
  }
  const drawn = median(samples.map((sample) => sample.cardsDrawn));
  const shown = median(samples.map((sample) => sample.cardsShown));
  process.stdout.write(`  ${'cards drawn / in view at first'.padEnd(30)} ${`${drawn} / ${shown}`.padStart(9)}\n`);
}

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { frame?: string } };
};

/** Main-thread kinds of work, by the trace event that opens them. */
const WORK_KINDS: Record<string, string> = {
  'v8.compile': 'parse and compile',
  'v8.compileModule': 'parse and compile',
  'V8.CompileCode': 'parse and compile',
  EvaluateScript: 'script evaluation',
  'v8.evaluateModule': 'script evaluation',
  FunctionCall: 'callbacks (timers, promises, events)',
  TimerFire: 'callbacks (timers, promises, events)',
  FireAnimationFrame: 'callbacks (timers, promises, events)',
  RunMicrotasks: 'callbacks (timers, promises, events)',
  EventDispatch: 'callbacks (timers, promises, events)',
  XHRReadyStateChange: 'callbacks (timers, promises, events)',
  ParseHTML: 'HTML parse',
  UpdateLayoutTree: 'style and layout',
  Layout: 'style and layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  'Decode Image': 'picture decode',
  ImageDecodeTask: 'picture decode',
  MinorGC: 'garbage collection',
  MajorGC: 'garbage collection',
  'V8.GC_SCAVENGER': 'garbage collection',
};

/**
 * Milliseconds of main-thread work per kind before `until` (trace ms after navigation). Only
 * outermost events count, so nested events are not counted twice.
 */
function workByKind(events: TraceEvent[], mainTid: number, pid: number, startTs: number, until: number) {
  const totals = new Map<string, number>();
  let openUntil = -Infinity;
  const main = events
    .filter((e) => e.ph === 'X' && e.pid === pid && e.tid === mainTid && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts);
  for (const event of main) {
    const kind = WORK_KINDS[event.name];
    if (!kind) continue;
    const start = (event.ts - startTs) / 1000;
    if (start > until || event.ts < openUntil) continue;
    openUntil = event.ts + (event.dur ?? 0);
    const length = Math.min((event.dur ?? 0) / 1000, until - start);
    totals.set(kind, (totals.get(kind) ?? 0) + length);
  }
  return totals;
}

type ProfileNode = {
  id: number;
  callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string };
};
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[]; startTime: number };

/** Source (file) index of each generated position of a bundle, from its source map. */
function sourceLookup(mapPath: string): { sources: string[]; find: (line: number, column: number) => number } {
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { sources: string[]; mappings: string };
  const lines: { columns: number[]; sources: number[] }[] = [];
  let source = 0;
  for (const text of map.mappings.split(';')) {
    const columns: number[] = [];
    const sources: number[] = [];
    let column = 0;
    for (const segment of text.split(',')) {
      if (segment === '') continue;
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta === undefined) continue;
      source += sourceDelta;
      columns.push(column);
      sources.push(source);
    }
    lines.push({ columns, sources });
  }
  const find = (line: number, column: number) => {
    const row = lines[line];
    if (!row || row.columns.length === 0) return -1;
    let low = 0;
    let high = row.columns.length - 1;
    while (low < high) {
      const mid = Math.ceil((low + high) / 2);
      if ((row.columns[mid] ?? 0) <= column) low = mid;
      else high = mid - 1;
    }
    return row.sources[low] ?? -1;
  };
  return { sources: map.sources, find };
}

/** A module's short name: its package and file inside it, or the app's own path. */
function moduleName(source: string): string {
  const pkg = packageOf(source);
  if (pkg === '(app)') return source.replace(/^.*?\/(src|index\.ts)/, '$1');
  return source.slice(source.lastIndexOf('node_modules/') + 'node_modules/'.length);
}

/** Self time per package and per module, in ms, of the samples before `until` ms after profile start. */
function selfTimeByModule(profile: Profile, webDir: string, until: number) {
  const lookups = new Map<string, ReturnType<typeof sourceLookup> | null>();
  const lookupFor = (url: string) => {
    if (!lookups.has(url)) {
      const file = url.split('/').pop()?.split('?')[0] ?? '';
      try {
        lookups.set(url, file.endsWith('.js') ? sourceLookup(join(webDir, `${file}.map`)) : null);
      } catch {
        lookups.set(url, null);
      }
    }
    return lookups.get(url) ?? null;
  };
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const byModule = new Map<string, number>();
  const byPackage = new Map<string, number>();
  let at = 0;
  profile.samples.forEach((id, index) => {
    const delta = (profile.timeDeltas[index] ?? 0) / 1000;
    at += delta;
    if (at > until) return;
    const frame = nodes.get(id)?.callFrame;
    if (!frame) return;
    let name: string;
    let pkg: string;
    const lookup = frame.url ? lookupFor(frame.url) : null;
    const sourceIndex = lookup ? lookup.find(frame.lineNumber, frame.columnNumber) : -1;
    if (lookup && sourceIndex >= 0) {
      const source = lookup.sources[sourceIndex] ?? '';
      name = moduleName(source);
      pkg = packageOf(source);
    } else {
      name = frame.functionName || '(native)';
      if (name === '(idle)' || name === '(program)') return;
      pkg = name === '(garbage collector)' ? name : '(unmapped)';
    }
    const next = index + 1 < profile.timeDeltas.length ? (profile.timeDeltas[index + 1] ?? 0) / 1000 : 0;
    byModule.set(name, (byModule.get(name) ?? 0) + next);
    byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + next);
  });
  return { byModule, byPackage };
}

export type TracedLoad = {
  work: Map<string, number>;
  byModule: Map<string, number>;
  byPackage: Map<string, number>;
  firstCard: number;
};

/**
 * One load under a Chrome trace and a CPU profile. `load` navigates and resolves with the first
 * card's time after navigation once it has been seen.
 */
export async function tracedLoad(
  browser: Browser,
  page: Page,
  webDir: string,
  load: () => Promise<number>,
): Promise<TracedLoad> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'v8', 'disabled-by-default-devtools.timeline'],
  });
  await cdp.send('Profiler.start');
  const firstCard = await load();
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  const events = trace.traceEvents;
  // Navigation starts where the renderer marks it; the main thread is the one that parsed the HTML.
  const navigation = events.find((e) => e.name === 'navigationStart' && e.args?.data);
  const html = events.find((e) => e.name === 'ParseHTML');
  const pid = html?.pid ?? navigation?.pid ?? 0;
  const mainTid = html?.tid ?? navigation?.tid ?? 0;
  const startTs = navigation?.ts ?? html?.ts ?? 0;
  const work = workByKind(events, mainTid, pid, startTs, firstCard);
  // The profile starts a little before navigation; its time axis is shifted to navigation's.
  const offset = (startTs - profile.startTime) / 1000;
  const { byModule, byPackage } = selfTimeByModule(profile, webDir, firstCard + offset);
  return { work, byModule, byPackage, firstCard };
}

function medianMap(maps: Map<string, number>[]): [string, number][] {
  const names = new Set(maps.flatMap((map) => [...map.keys()]));
  return [...names]
    .map((name) => [name, median(maps.map((map) => map.get(name) ?? 0))] as [string, number])
    .sort((a, b) => b[1] - a[1]);
}

const TOP = 12;

export function printTracedLoads(loads: TracedLoad[]): void {
  const card = median(loads.map((load) => load.firstCard));
  process.stdout.write(
    `Main-thread work before the first card, traced (slower than untraced; median of ${loads.length}, ` +
      `first card at ${ms(card)})\n`,
  );
  for (const [kind, time] of medianMap(loads.map((load) => load.work))) {
    process.stdout.write(`  ${kind.padEnd(38)} ${ms(time).padStart(9)}\n`);
  }
  process.stdout.write('JS self time before the first card by package (CPU profile)\n');
  for (const [name, time] of medianMap(loads.map((load) => load.byPackage)).slice(0, TOP)) {
    process.stdout.write(`  ${name.padEnd(38)} ${ms(time).padStart(9)}\n`);
  }
  process.stdout.write('JS self time before the first card by module (CPU profile)\n');
  for (const [name, time] of medianMap(loads.map((load) => load.byModule)).slice(0, TOP)) {
    process.stdout.write(`  ${name.slice(-60).padEnd(60)} ${ms(time).padStart(9)}\n`);
  }
}
