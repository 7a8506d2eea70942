import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { api, eventually, openApp, PHONE, postJson, TABLET } from './support';

/** How many requests the scope's fault has met. */
const hitsOf = async (scope: string) =>
  ((await api(`/dev/faults?scope=${scope}`)) as { faults: { hits?: number }[] }).faults[0]?.hits ?? 0;

const clearFaults = (scope: string) => api(`/dev/faults?scope=${scope}`, { method: 'DELETE' });

/** Wheels the list under the pointer until `card` is drawn, then brings it into view. */
async function scrollTo(page: Page, card: Locator, viewport = PHONE) {
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  await eventually(
    async () => {
      if ((await card.count()) > 0) return true;
      await page.mouse.wheel(0, 600);
      return false;
    },
    (isDrawn) => isDrawn,
    20000,
  );
  await card.scrollIntoViewIfNeeded();
  // A reader taps a card once the list has come to rest.
  let last = Number.NaN;
  await eventually(
    async () => {
      const y = (await card.first().boundingBox())?.y ?? Number.NaN;
      const isResting = y === last;
      last = y;
      return isResting;
    },
    (isResting) => isResting,
  );
}

const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

// An Olympic fencer with articles in the demo content.
const FENCER = 'A1000004-3C4D-4E5F-8A6B-7C8D9E0F1A2B';

/** How many articles a page's News tab lists: its last card is the one opened there. */
const articleCount = async (path: string) => ((await api(path)) as { articles: unknown[] }).articles.length;

/** The first sport whose page has a News tab with three articles or more, and the path of its page. */
async function sportWithNews() {
  const { sports } = (await api('/api/sports')) as { sports: { gid: string }[] };
  for (const { gid } of sports) {
    const { sportDetails } = (await api(`/api/sports/${gid}`)) as { sportDetails: { hasArticles?: boolean } };
    const count = await articleCount(`/api/news/sport/${gid}?isNGB=false`);
    if (sportDetails.hasArticles === true && count >= 3) return { path: `/sports/sport/${gid}`, count };
  }
  throw new Error('no sport in the demo content has three articles');
}

describe('lists keep their place', () => {
  type KeptList = {
    name: string;
    path: string | (() => Promise<{ path: string; count: number }>);
    role: 'button' | 'link';
    /** The card opened: the 18th, well down the list, or the last of a short tab. */
    label: (count: number) => RegExp;
    first: RegExp;
    /** The page's tab the list is shown in. */
    tab?: RegExp;
    /** A phone unless said: a tablet's lists stand in columns. */
    viewport?: { width: number; height: number };
  };
  const at18 = (kind: string) => () => new RegExp(`^${kind} 18 of `);
  const last = (count: number) => new RegExp(`^article ${count} of ${count} `);
  const LISTS: KeptList[] = [
    { name: 'athletes', path: '/athletes', role: 'button', label: at18('athlete'), first: /^athlete 1 of / },
    {
      name: 'home athletes tab',
      path: '/home/athletes',
      role: 'button',
      label: at18('athlete'),
      first: /^athlete 1 of /,
    },
    { name: 'sports', path: '/sports', role: 'button', label: at18('sport'), first: /^sport 1 of / },
    { name: 'news', path: '/news', role: 'link', label: at18('article'), first: /^article 1 of / },
    { name: 'videos', path: '/videos', role: 'link', label: at18('Video:'), first: /^Video: 1 of / },
    { name: 'recipes', path: '/kitchen', role: 'link', label: at18('recipe'), first: /^recipe 1 of / },
    {
      name: 'news in two columns',
      path: '/news',
      role: 'link',
      label: at18('article'),
      first: /^article 1 of /,
      viewport: TABLET,
    },
    {
      name: 'videos in three columns',
      path: '/videos',
      role: 'link',
      label: at18('Video:'),
      first: /^Video: 1 of /,
      viewport: { width: 1366, height: 1024 },
    },
    {
      name: "an athlete page's News tab",
      path: async () => ({
        path: `/athletes/athlete/${FENCER}`,
        count: await articleCount(`/api/news/athlete/${FENCER}`),
      }),
      tab: /^News \d of \d$/,
      role: 'link',
      label: last,
      first: /^article 1 of /,
    },
    {
      name: "a sport page's News tab",
      path: sportWithNews,
      tab: /^News \d of \d$/,
      role: 'link',
      label: last,
      first: /^article 1 of /,
    },
  ];

  for (const list of LISTS) {
    it(`${list.name}: Back returns to the card that was opened, focused, where it was`, async () => {
      const place = typeof list.path === 'string' ? { path: list.path, count: 18 } : await list.path();
      const label = list.label(place.count);
      const viewport = list.viewport ?? PHONE;
      const app = await openApp({ edition: 'full', signedUp: 'true', path: place.path, viewport });
      const { page } = app;
      if (list.tab) await page.getByRole('tab', { name: list.tab }).click();
      await page.getByRole(list.role, { name: list.first }).filter({ visible: true }).first().waitFor();
      const card = page.getByRole(list.role, { name: label }).filter({ visible: true });
      await scrollTo(page, card, viewport);
      const listUrl = page.url();
      await card.first().click();
      await page.waitForURL((url) => url.href !== listUrl);
      await page.getByRole('button', { name: 'Back to previous screen' }).filter({ visible: true }).first().waitFor();
      await page.goBack();
      await page.waitForURL(listUrl);
      // The label's total may have grown with a later page meanwhile.
      await eventually(
        () => focusedLabel(page),
        (focused) => label.test(focused),
      );
      const box = await card.first().boundingBox();
      const isInView = box && box.y >= 0 && box.y + box.height / 2 <= viewport.height;
      assert.ok(isInView, `the card sits at ${JSON.stringify(box)}`);
      await app.close();
    });
  }
});

describe('lists never stay stuck', () => {
  it('the failed news list offers "Try again", which shows the articles once the server answers', async () => {
    const scope = `lists-try-${process.pid}`;
    await postJson('/dev/faults', { path: '/api/News', scope, status: 500 });
    const app = await openApp({
      edition: 'full',
      signedUp: 'true',
      path: '/home/news',
      extraHTTPHeaders: { 'x-fault-scope': scope },
    });
    const tryAgain = app.page.getByRole('button', { name: 'Try again' });
    await tryAgain.waitFor({ timeout: 20000 });
    await clearFaults(scope);
    await tryAgain.click();
    await app.page
      .getByRole('link', { name: /^article 1 of / })
      .first()
      .waitFor();
    await app.close();
  });

  // Each fault holds every attempt far longer than a request may wait for its answer.
  const HANGS = [
    { name: 'news', path: '/home/news', faultPath: '/api/News' },
    { name: 'athletes', path: '/athletes', faultPath: '/api/athletes/search' },
    { name: 'videos (a token, then the list)', path: '/videos', faultPath: '/v4/access_token' },
  ];
  for (const hang of HANGS) {
    it(`${hang.name}: a server that never answers ends in "Try again" within 15 s of the first request`, async () => {
      const scope = `lists-hang-${hang.name.split(' ')[0]}-${process.pid}`;
      await postJson('/dev/faults', { path: hang.faultPath, scope, delayMs: 60000 });
      const app = await openApp({
        edition: 'full',
        signedUp: 'true',
        path: hang.path,
        extraHTTPHeaders: { 'x-fault-scope': scope },
      });
      try {
        await eventually(
          () => hitsOf(scope),
          (hits) => hits > 0,
          20000,
        );
        const asked = Date.now();
        await app.page.getByRole('button', { name: 'Try again' }).waitFor({ timeout: 20000 });
        const waited = Date.now() - asked;
        // The first request is seen by the server a little after the app sent it; the page draws a little after the end.
        assert.ok(waited <= 15000, `the list spun ${waited} ms`);
      } finally {
        await clearFaults(scope);
        await app.close();
      }
    });
  }
});

describe('paging after a failed page', () => {
  const WAYS = [
    {
      name: 'when the connection returns',
      askAgain: (page: Page) => page.evaluate(() => window.dispatchEvent(new Event('online'))),
    },
    {
      name: 'at the next end of the list',
      askAgain: async (page: Page) => {
        await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
        await page.mouse.wheel(0, -300);
        await page.mouse.wheel(0, 4000);
      },
    },
  ];
  for (const way of WAYS) {
    it(`asks for the page again ${way.name}`, async () => {
      const scope = `lists-paging-${way.name.length}-${process.pid}`;
      // The second page is refused at once, unretried, so it has surely failed before the fault is cleared.
      await postJson('/dev/faults', { path: '/api/News?count=20&page=1', scope, status: 404 });
      const app = await openApp({
        edition: 'full',
        signedUp: 'true',
        path: '/home/news',
        extraHTTPHeaders: { 'x-fault-scope': scope },
      });
      const { page } = app;
      try {
        await page
          .getByRole('link', { name: /^article 20 of / })
          .first()
          .waitFor();
        await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
        await eventually(
          async () => {
            await page.mouse.wheel(0, 4000);
            return hitsOf(scope);
          },
          (hits) => hits > 0,
          20000,
        );
        await clearFaults(scope);
        await eventually(
          async () => {
            await way.askAgain(page);
            // Every card reads the list's total, which goes on growing as later pages follow.
            const label = await page
              .getByRole('link', { name: /^article \d+ of / })
              .first()
              .getAttribute('aria-label');
            return Number(/ of (\d+) /.exec(label ?? '')?.[1] ?? 0);
          },
          (total) => total >= 40,
          20000,
        );
      } finally {
        await clearFaults(scope);
        await app.close();
      }
    });
  }
});

describe('lists in columns', () => {
  it('follow the window: one column on a phone, two from 768 points, three from 1,200, as it is resized', async () => {
    const app = await openApp({ edition: 'full', signedUp: 'true', path: '/news' });
    const { page } = app;
    const cards = page.getByRole('link', { name: /^article \d+ of / }).filter({ visible: true });
    await cards.first().waitFor();
    /** How many of the first three cards stand in the first one's row. */
    const firstRow = () =>
      cards.evaluateAll((found) => {
        const tops = found.slice(0, 3).map((card) => Math.round(card.getBoundingClientRect().top));
        return tops.filter((top) => top === tops[0]).length;
      });
    for (const [viewport, columns] of [
      [PHONE, 1],
      [TABLET, 2],
      [{ width: 1366, height: 1024 }, 3],
      [PHONE, 1],
    ] as const) {
      await page.setViewportSize(viewport);
      await eventually(firstRow, (count) => count === columns);
    }
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
