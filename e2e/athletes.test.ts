import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { api, eventually, openApp, PHONE, TABLET, pushTo } from './support';

type Named = { title?: string; gid?: string };

const pathOf = (url: string) => new URL(url).pathname;
const cardPattern = /^athlete \d+ of \d+ /;

/** Labels of the athlete cards the page has mounted, in list order. */
async function cardLabels(page: Awaited<ReturnType<typeof openApp>>['page']): Promise<string[]> {
  const cards = page.getByRole('button', { name: cardPattern });
  await cards.first().waitFor();
  return cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

const totalOf = (label: string | undefined) => Number(/ of (\d+) /.exec(label ?? '')?.[1] ?? NaN);

describe('athletes and sports, full edition', () => {
  for (const viewport of [PHONE, TABLET]) {
    it(`lists both Games by last name at ${viewport.width} wide, mounting about two screens of cards`, async () => {
      const app = await openApp({ edition: 'full', signedUp: 'true', viewport, path: '/home/athletes' });
      const labels = await cardLabels(app.page);
      // Capitals sort before small letters, so the list starts with the A names.
      assert.match(labels[0] ?? '', /^athlete 1 of \d+ \w+ Abbott /);
      const olympic = ((await api('/api/athletes/search?IsOlympic=true')) as { athletes: unknown[] }).athletes;
      const paralympic = ((await api('/api/athletes/search?IsOlympic=false')) as { athletes: unknown[] }).athletes;
      assert.equal(totalOf(labels[0]), olympic.length + paralympic.length);
      const columns = viewport === PHONE ? 2 : 4;
      assert.ok(labels.length <= columns * 8, `mounted ${labels.length} cards`);
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }

  it('narrows by Games, by sport, and clears the sport on a new toggle; a missed search shows no results', async () => {
    const app = await openApp({ edition: 'full', signedUp: 'true', path: '/home/athletes' });
    const all = totalOf((await cardLabels(app.page))[0]);
    await app.page.getByRole('button', { name: 'List all Paralympic athletes' }).click();
    const para = await eventually(
      async () => totalOf((await cardLabels(app.page))[0]),
      (total) => total < all,
    );
    await app.page.getByRole('button', { name: 'Filter by Para Archery' }).click();
    const archers = await eventually(
      async () => await cardLabels(app.page),
      (labels) => totalOf(labels[0]) < para,
    );
    assert.ok(archers.every((label) => label.endsWith('Para Archery')));
    await app.page.getByRole('button', { name: 'List all Olympic athletes' }).click();
    const olympic = await eventually(
      async () => await cardLabels(app.page),
      (labels) => !labels[0]?.endsWith('Para Archery'),
    );
    assert.ok(totalOf(olympic[0]) > archers.length);

    await app.page.getByRole('search').fill('Nobody Here');
    await app.page.getByRole('button', { name: 'Submit Search' }).click();
    await app.page.getByText('We couldn\'t find any results matching "nobody here"').waitFor();
    await app.close();
  });

  it('shows para variants beside their sports and no speed skating', async () => {
    const app = await openApp({ edition: 'full', signedUp: 'true', viewport: TABLET, path: '/sports' });
    const cards = app.page.getByRole('button', { name: /^sport \d+ of/ });
    await cards.first().waitFor();
    const titles = (await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''))).map(
      (label) => label.replace(/^sport \d+ of \d+ /, ''),
    );
    assert.equal(titles.indexOf('Basketball'), titles.indexOf('Wheelchair Basketball') + 1);
    assert.equal(titles.indexOf('Para Archery'), titles.indexOf('Archery') + 1);
    assert.ok(!titles.some((title) => title.includes('Speedskating')));
    await app.close();
  });

  it('opens the sport a warm "Sports" notification names', async () => {
    const sports = ((await api('/api/sports')) as { sports: Named[] }).sports;
    const curling = sports.find((sport) => sport.title === 'Curling');
    const app = await openApp({ edition: 'full', signedUp: 'true', path: '/home/news' });
    await pushTo(app.page, { kind: 'opened', data: { Segment: 'Sports', Item: curling?.gid } });
    await app.page.waitForURL((url) => pathOf(url.href).startsWith('/sports/sport'));
    await app.page.getByRole('heading', { name: 'Curling' }).waitFor();
    await app.close();
  });
});

describe('athletes, edition build', () => {
  it("lists only the edition sport's athletes, with no toggle and no strip", async () => {
    const app = await openApp({ edition: 'ngb', signedUp: 'true', path: '/athletes' });
    const labels = await cardLabels(app.page);
    assert.ok(
      labels.every((label) => /archery ?$/i.test(label)),
      labels.join('\n'),
    );
    assert.equal(await app.page.getByRole('button', { name: 'List all Olympic athletes' }).count(), 0);
    assert.equal(await app.page.getByRole('button', { name: /^Filter by / }).count(), 0);
    await app.close();
  });
});
