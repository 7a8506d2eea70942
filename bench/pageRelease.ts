import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { startApiServer } from '../server/app';
import { readServerSettings } from '../server/settings';
import { serveWeb } from '../scripts/serveWeb';
import { drawerMenuDrawn, fullEditionBuild } from './listScale';

/**
 * Pages that must let go of what they made: an article and a photo viewer each opened and closed
 * ten times in turn from its list (video pages are the scale run's, at both sizes), in the full edition's web build. After
 * garbage collection, the DOM nodes still alive (attached or not), the elements in the page and
 * the event listeners at the end are printed beside those at the start, with their ratio.
 */

const ROUNDS = 10;

type PageTarget = {
  name: string;
  path: string;
  /** Cards of the list, by their spoken labels. */
  cards: RegExp;
  /** What shows once the page or viewer is fully open. */
  isOpen: (page: Page) => Promise<unknown>;
  close: (page: Page) => Promise<unknown>;
  /** Only a card with a picture opens. */
  needsPicture?: boolean;
};

const TARGETS: PageTarget[] = [
  {
    name: 'articles',
    path: '/news',
    cards: /^article \d+ of \d+ /,
    isOpen: (page) => page.locator('iframe').waitFor({ state: 'attached', timeout: 60000 }),
    close: (page) => page.goBack(),
  },
  {
    name: 'photo viewers',
    path: '/photos',
    cards: /^Photo \d+ of \d+: /,
    needsPicture: true,
    isOpen: (page) => page.getByRole('button', { name: 'Close image', exact: true }).waitFor({ timeout: 30000 }),
    close: async (page) => {
      await page.getByRole('button', { name: 'Close image', exact: true }).click();
      await page
        .getByRole('button', { name: 'Close image', exact: true })
        .waitFor({ state: 'detached', timeout: 30000 });
    },
  },
];

type Counts = { nodes: number; elements: number; listeners: number };

async function counts(page: Page, cdp: CDPSession): Promise<Counts> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? 0;
  return {
    nodes: metric('Nodes'),
    elements: (await page.evaluate("document.getElementsByTagName('*').length")) as number,
    listeners: metric('JSEventListeners'),
  };
}

async function measure(page: Page, cdp: CDPSession, webUrl: string, target: PageTarget) {
  await page.goto(`${webUrl}${target.path}`);
  // Cards open pages as links, photos as buttons.
  const cards = page.getByRole('link', { name: target.cards }).or(page.getByRole('button', { name: target.cards }));
  await cards.first().waitFor({ timeout: 60000 });
  // The first card with a picture: a photo without one has no viewer.
  let card = 0;
  while (target.needsPicture && (await cards.nth(card).locator('img').count()) === 0) card += 1;
  const opened = cards.nth(card);
  const openAndClose = async (round: number) => {
    try {
      await opened.click();
      await target.isOpen(page);
      await target.close(page);
      await opened.waitFor({ timeout: 30000 });
    } catch (error) {
      throw new Error(`${target.name}, round ${round}: ${String(error)}`);
    }
  };
  // Once before counting, so the page's code, fetched on first use, is not counted as left behind;
  // then the same card each time, so the list's own window stays as it was.
  await openAndClose(0);
  await drawerMenuDrawn(page);
  const start = await counts(page, cdp);
  for (let round = 1; round <= ROUNDS; round += 1) await openAndClose(round);
  return { start, end: await counts(page, cdp) };
}

export async function benchPageRelease(chromiumPath: string): Promise<void> {
  const { port, dist } = await fullEditionBuild();
  const api = await startApiServer(port, readServerSettings());
  const web = await serveWeb(join(dist), 0);
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--no-sandbox'] });
  const lines = [`Pages opened and closed ${ROUNDS} times in turn, after garbage collection (start, end, ratio):`];
  const row = (label: string, before: number, after: number) =>
    `    ${label.padEnd(16)} ${before.toFixed(0).padStart(7)} ${after.toFixed(0).padStart(7)}  x${(after / Math.max(1, before)).toFixed(2)}`;
  try {
    for (const target of TARGETS) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(() => window.localStorage.setItem('signedUp', 'true'));
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      const { start, end } = await measure(page, cdp, web.url, target);
      lines.push(
        `  ${target.name}:`,
        row('DOM nodes alive', start.nodes, end.nodes),
        row('elements', start.elements, end.elements),
        row('listeners', start.listeners, end.listeners),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    web.server.close();
    await api.close();
  }
  process.stdout.write(`${lines.join('\n')}\n`);
}

if (process.argv[1]?.endsWith('pageRelease.ts')) {
  const path = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  benchPageRelease(path).then(
    () => process.exit(0),
    (error: unknown) => {
      process.stderr.write(`${String(error)}\n`);
      process.exit(1);
    },
  );
}
