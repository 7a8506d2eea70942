/*
 * Runs the app in a browser against a server told to fail, stall or answer with a chosen body, and
 * checks that the screens recover. A test plants its fault through /dev/faults before the request
 * it should hit, then waits on what the page shows; some lift the fault midway with /dev/reset to
 * see the app load real data again. Faults and the request log live in one server shared by the
 * tests, so they are reset before each one.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { api, eventually, openApp, postJson, type OpenApp } from './support';
import { newsCatalogue } from '../server/data/news';

// Only ids and texts are read here; they are the same whatever day the server started.
const { edition } = newsCatalogue(process.env.E2E_API ?? '', new Date(0));

const apiBase = process.env.E2E_API ?? 'http://127.0.0.1:4010';
const NOTHING = 'There is nothing available for you to see at this time.';

/**
 * Must be awaited before the page sends the request it is meant to hit; it stays in force until
 * the next reset.
 */
const fault = (body: { path: string; status?: number; body?: string; delayMs?: number }) =>
  postJson('/dev/faults', body);

async function openFromDrawer(app: OpenApp, section: string) {
  // Every section the drawer has shown keeps its header; only the current one is visible.
  await app.page.getByRole('button', { name: 'Main Navigation' }).filter({ visible: true }).first().click();
  // Looked up inside the navigation region, so a button of the same name on the page beneath does
  // not match.
  await app.page.getByRole('navigation').getByRole('button', { name: section }).click();
}

/**
 * Matches the position at the start of the label, as in "athlete 3 of 20 ", which keeps other
 * buttons out of the count.
 */
const athleteCards = (app: OpenApp) => app.page.getByRole('button', { name: /^athlete \d+ of \d+ / });
const articleCards = (app: OpenApp) => app.page.getByRole('link', { name: /^article \d+ of \d+ / });

async function submitSearch(app: OpenApp, text: string) {
  await app.page.getByRole('search').fill(text);
  await app.page.getByRole('button', { name: 'Submit Search' }).click();
}

/** Scrolls the news list to its end until the first card reads `of <total>` or more. */
async function pageTo(app: OpenApp, total: number) {
  // Each poll scrolls again, then reads the total from the first label: "article 1 of 40 " gives
  // 40. A missing label counts as 0, so polling goes on until the 15 seconds are up.
  await eventually(
    async () => {
      // Wheel events go to whatever lies under the pointer, so it is put over the list first.
      await app.page.mouse.move(195, 422);
      await app.page.mouse.wheel(0, 6000);
      return articleCards(app).first().getAttribute('aria-label');
    },
    // A page may follow the awaited one before the label is read, as the wheel goes on.
    (label) => Number(/^article 1 of (\d+) /.exec(label ?? '')?.[1] ?? 0) >= total,
    15000,
  );
}

const pageRequests = async (page: number) =>
  ((await api('/dev/requests')) as { requests: { path: string }[] }).requests.filter(({ path }) =>
    path.includes(`page=${page}`),
  ).length;

// Before, not after: the requests a test counts must be its own, whatever ran before it.
beforeEach(async () => {
  await postJson('/dev/reset', {});
});

describe('lists that recover', () => {
  it('ends a failed athletes load in the empty state and loads the list when the section is shown again', async () => {
    await fault({ path: '/api/athletes/search', status: 404 });
    const app = await openApp({ edition: 'full', signedUp: 'true', path: '/athletes' });
    await app.page.getByText(NOTHING).waitFor();
    // Lifted while the empty state is on screen, so the list that appears later comes from a new
    // request.
    await postJson('/dev/reset', {});
    await openFromDrawer(app, 'Events');
    // Waiting for the other section makes sure Athletes was really left before it is opened again.
    await app.page.getByRole('heading', { name: 'Events' }).waitFor();
    await openFromDrawer(app, 'Athletes');
    await athleteCards(app).first().waitFor();
    // The browser logs the injected 404s itself; the app adds nothing.
    assert.deepEqual(
      app.errors.filter((error) => !error.startsWith('Failed to load resource')),
      [],
    );
    await app.close();
  });

  it('keeps paging the news after a search is cleared, and asks again for a page that failed', async () => {
    const app = await openApp({ signedUp: 'true' });
    await articleCards(app).first().waitFor();
    // Planted after the first page has loaded, so it is the following page that fails.
    await fault({ path: '/api/news/sport', status: 404 });
    const matching = edition.slice(0, 20).filter((item) => item.featureTitle.toLowerCase().includes('grand prix'));
    // With no match, or with all 20 matching, the count below could not show that the search
    // filtered anything.
    assert.ok(matching.length > 0 && matching.length < 20);
    await submitSearch(app, 'Grand Prix');
    await eventually(
      () => articleCards(app).count(),
      (count) => count === matching.length,
    );
    // The short, searched list reaches its end at once: the next page is asked for, and fails.
    await eventually(
      () => pageRequests(1),
      (count) => count > 0,
    );
    // Follows the wait for the page 1 request: lifted earlier, that request could succeed and no
    // failure would be tested.
    await postJson('/dev/reset', {});
    await app.page.getByRole('button', { name: 'Clear Search' }).click();
    // The first page holds 20 articles, so a total of 40 needs more to load after the failure.
    await pageTo(app, 40);
    await app.close();
  });

  it('hands the drawer its stored menu within 10 s of a server that never answers, then stores the fresh one', async () => {
    // Two minutes outlasts every wait up to the reset, so a menu shown before then cannot be the
    // server's.
    await fault({ path: '/api/SideMenu', delayMs: 120000 });
    const stored = [{ menu: 'Athletes', actualName: 'Stored Athletes', isActive: true, sequence: 1 }];
    const app = await openApp({ signedUp: 'true', path: '/events' });
    // Planted after the first load's storage is readable, then the page starts again from it.
    await app.page.evaluate((menu) => window.localStorage.setItem('NavData', JSON.stringify(menu)), stored);
    // Started before the reload, so the 10 seconds include the page's own start.
    const started = Date.now();
    await app.page.reload();
    await app.page.getByRole('heading', { name: 'Events' }).waitFor();
    await app.page.getByRole('button', { name: 'Main Navigation', includeHidden: true }).first().click();
    // Waits longer than the limit, so a menu arriving after 11 seconds fails below with its
    // measured time instead of a plain timeout.
    await app.page.getByRole('navigation').getByRole('button', { name: 'Stored Athletes' }).waitFor({ timeout: 12000 });
    assert.ok(Date.now() - started < 10000, `the stored menu took ${Date.now() - started} ms`);
    await postJson('/dev/reset', {});
    const fresh = await eventually(
      () => app.page.evaluate(() => window.localStorage.getItem('NavData')),
      (menu) => menu !== null && !menu.includes('Stored Athletes'),
      25000,
    );
    // The planted menu had one entry, so more than five shows that a full menu replaced it.
    assert.ok(JSON.parse(fresh ?? '[]').length > 5);
    await app.close();
  });

  it('drops a sport without a title and keeps the others, in the sports list and the athletes strip', async () => {
    const sports = [
      { gid: 'S1', title: 'Rowing', type: 'olympic', season: 'summer' },
      { gid: 'S2', type: 'olympic', season: 'summer' },
      { gid: 'S3', title: 'Archery', type: 'olympic', season: 'summer' },
    ];
    await fault({ path: '/api/sports', body: JSON.stringify({ sports }) });
    const app = await openApp({ edition: 'full', signedUp: 'true', path: '/sports' });
    // "of 2" shows that the untitled S2 is not even counted, and Archery comes first although
    // Rowing was served first.
    await app.page.getByRole('button', { name: 'sport 1 of 2 Archery' }).waitFor();
    await app.page.getByRole('button', { name: 'sport 2 of 2 Rowing' }).waitFor();
    await openFromDrawer(app, 'Athletes');
    await app.page.getByRole('button', { name: 'Filter by Rowing' }).waitFor();
    await app.close();
  });

  it('shows the wordmark for an empty portrait address and for a portrait that fails to load', async () => {
    const athletes = [
      { gid: 'A1', firstName: 'Ann', lastName: 'Empty', title: 'Archery', headshot: '' },
      {
        gid: 'A2',
        firstName: 'Bo',
        lastName: 'Broken',
        title: 'Archery',
        headshot: `${apiBase}/media/headshots/x.svg`,
      },
    ];
    await fault({ path: '/api/athletes/search', body: JSON.stringify({ athletes }) });
    const app = await openApp({ edition: 'full', signedUp: 'true', path: '/athletes' });
    // Both Games answer the same two athletes.
    await eventually(
      () => athleteCards(app).count(),
      (count) => count === 4,
    );
    // Polled because the wordmark for A2 can appear only once its image has failed; two athletes
    // under two Games make four.
    await eventually(
      () => app.page.getByTestId('athlete-card-wordmark').count(),
      (count) => count === 4,
    );
    await app.close();
  });

  it('finds athletes by a search typed with outer spaces', async () => {
    const app = await openApp({ edition: 'full', signedUp: 'true', path: '/athletes' });
    await athleteCards(app).first().waitFor();
    await submitSearch(app, ' Smith ');
    // The length check matters: every() is true for an empty list, which would pass before any
    // result is drawn.
    await eventually(
      async () => athleteCards(app).evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label'))),
      (labels) => labels.length > 0 && labels.every((label) => /smith/i.test(label ?? '')),
    );
    await app.close();
  });
});
