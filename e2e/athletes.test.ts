/*
 * Checks the athlete and sport lists as a user meets them: order, filters, search, opening by
 * notification, and how many cards are mounted at a time. Most checks read the cards' aria-labels,
 * which carry position, total, name and sport, so one label tells how long the whole list is
 * though few of its cards exist in the page. The large-team tests start a second API server and
 * reroute the app's athlete searches to it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startApiServer, type RunningServer } from '../server/app';
import { readServerSettings } from '../server/settings';
import { api, eventually, openApp, PHONE, TABLET, pushTo } from './support';

type Named = { title?: string; gid?: string };

const pathOf = (url: string) => new URL(url).pathname;
/**
 * The space at the end asks for text after the total, so a label of bare numbers does not count as
 * a card.
 */
const cardPattern = /^athlete \d+ of \d+ /;

/** Labels of the athlete cards the page has mounted, in list order. */
async function cardLabels(page: Awaited<ReturnType<typeof openApp>>['page']): Promise<string[]> {
  // evaluateAll takes what is there and does not wait, so the first card has to be waited for
  // beforehand.
  const cards = page.getByRole('button', { name: cardPattern });
  await cards.first().waitFor();
  return cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

/**
 * 'athlete 1 of 240 Ann Abbott' gives 240. A label without a total gives NaN, which is neither
 * less nor greater than any number, so polling on a comparison goes on.
 */
const totalOf = (label: string | undefined) => Number(/ of (\d+) /.exec(label ?? '')?.[1] ?? NaN);

describe('athletes and sports, full edition', () => {
  for (const viewport of [PHONE, TABLET]) {
    it(`lists both Games by last name at ${viewport.width} wide, mounting about two screens of cards`, async () => {
      const app = await openApp({ edition: 'full', signedUp: 'true', viewport, path: '/home/athletes' });
      const labels = await cardLabels(app.page);
      // Capitals sort before small letters, so the list starts with the A names.
      assert.match(labels[0] ?? '', /^athlete 1 of \d+ \w+ Abbott /);
      // The two Games are asked for separately, and their sum must be the total that the
      // unfiltered list announces.
      const olympic = ((await api('/api/athletes/search?IsOlympic=true')) as { athletes: unknown[] }).athletes;
      const paralympic = ((await api('/api/athletes/search?IsOlympic=false')) as { athletes: unknown[] }).athletes;
      assert.equal(totalOf(labels[0]), olympic.length + paralympic.length);
      // Eight rows are the limit here: 16 cards in two columns, 32 in four.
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
    // The old cards can still be up after the click, so the total is polled until it falls below
    // that of both Games together.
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
    // A first card that is no longer an archer shows that the new toggle has dropped the sport
    // filter.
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

  it('a new list opens at the athlete last opened', async () => {
    const app = await openApp({ edition: 'full', signedUp: 'true', path: '/athletes' });
    // The tenth card is far enough down that a list opened at its start would not pass for one
    // opened at this athlete.
    const tenth = app.page.getByRole('button', { name: /^athlete 10 of / });
    await app.page.getByRole('button', { name: /^athlete 1 of / }).waitFor();
    await tenth.scrollIntoViewIfNeeded();
    await tenth.click();
    await app.page.waitForURL((url) => pathOf(url.href).startsWith('/athletes/athlete/'));
    // The home tab's list is built only now, so it starts where the drawer's list was left.
    await app.page.getByRole('heading', { name: 'Corvane', exact: true }).filter({ visible: true }).click();
    await app.page.getByRole('tab', { name: 'Athletes 2 of 3' }).click();
    // Two lists may hold an athlete 10, the drawer's and the home tab's, and last() picks the one
    // later in the document. A card without a box counts as -1, so polling goes on until it is
    // laid out at or below the window's top.
    const top = await eventually(
      async () =>
        (
          await app.page
            .getByRole('button', { name: /^athlete 10 of / })
            .last()
            .boundingBox()
        )?.y ?? -1,
      (y) => y >= 0,
    );
    assert.ok(top < PHONE.height / 2, `athlete 10 starts ${top} down`);
    assert.equal(await app.page.getByRole('button', { name: /^athlete 1 of / }).isVisible(), false);
    await app.close();
  });

  it('shows para variants beside their sports and no speed skating', async () => {
    const app = await openApp({ edition: 'full', signedUp: 'true', viewport: TABLET, path: '/sports' });
    const cards = app.page.getByRole('button', { name: /^sport \d+ of/ });
    await cards.first().waitFor();
    const titles = (await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''))).map(
      (label) => label.replace(/^sport \d+ of \d+ /, ''),
    );
    // The variant is not always second: 'Wheelchair Basketball' comes directly before
    // 'Basketball', while 'Para Archery' comes directly after 'Archery'.
    assert.equal(titles.indexOf('Basketball'), titles.indexOf('Wheelchair Basketball') + 1);
    assert.equal(titles.indexOf('Para Archery'), titles.indexOf('Archery') + 1);
    assert.ok(!titles.some((title) => title.includes('Speedskating')));
    await app.close();
  });

  it('opens the sport a warm "Sports" notification names', async () => {
    // The id is looked up by title, so the notification names a sport that the server really has.
    const sports = ((await api('/api/sports')) as { sports: Named[] }).sports;
    const curling = sports.find((sport) => sport.title === 'Curling');
    const app = await openApp({ edition: 'full', signedUp: 'true', path: '/home/news' });
    await pushTo(app.page, { kind: 'opened', data: { Segment: 'Sports', Item: curling?.gid } });
    await app.page.waitForURL((url) => pathOf(url.href).startsWith('/sports/sport'));
    await app.page.getByRole('heading', { name: 'Curling' }).waitFor();
    await app.close();
  });
});

describe('athletes, a 5,000-athlete team', () => {
  // A second server with the big team answers the app's athlete lists; the rest stays on the shared one.
  let big: RunningServer;
  before(async () => {
    // All settings stay as they are read except the number of athletes.
    big = await startApiServer(0, { ...readServerSettings(), athleteCount: 5000 });
  });
  after(() => big.close());

  // The page first opens on the shared server's list. The route is added after that, and the
  // reload makes the app ask again, this time through it.
  async function openBigTeam(viewport: { width: number; height: number }) {
    const app = await openApp({ edition: 'full', signedUp: 'true', viewport, path: '/athletes' });
    await app.page.route(/\/api\/athletes\/search\?/, async (route) => {
      // Path and query are kept and just the server is swapped, so the big server gets the very
      // search the app made, while the app sees an answer to its own request.
      const { pathname, search } = new URL(route.request().url());
      await route.fulfill({ response: await route.fetch({ url: `${big.url}${pathname}${search}` }) });
    });
    await app.page.reload();
    return app;
  }

  /** Mounted cards with their boxes, in list order. */
  const mountedCards = (page: Awaited<ReturnType<typeof openApp>>['page']) =>
    page.getByRole('button', { name: cardPattern }).evaluateAll((nodes) =>
      nodes.map((node) => {
        // Positions are relative to the window, so they can be compared with the viewport's width
        // directly.
        const { left, right, top } = node.getBoundingClientRect();
        return { label: node.getAttribute('aria-label') ?? '', left, right, top };
      }),
    );

  for (const [viewport, columns] of [
    [PHONE, 2],
    [TABLET, 4],
  ] as const) {
    it(`mounts about two screens of cards at ${viewport.width} wide, ${columns} side by side, also deep in the list`, async () => {
      const app = await openBigTeam(viewport);
      const first = await eventually(
        () => mountedCards(app.page),
        (cards) => cards.length > 0,
      );
      assert.match(first[0]?.label ?? '', /^athlete 1 of 5000 /);
      // The rows that touch a band two windows high (a part row at either edge), and one spare
      // row the grid keeps for reuse; a row is a card's least height plus its margins.
      const rowHeight = (viewport === PHONE ? 310 : 418) + 12;
      // For a phone window 844 high: 1688 divided by 322 is 5.2, rounded up to 6, plus 2 makes 8
      // rows, or 16 cards in two columns.
      const twoScreens = (Math.ceil((2 * viewport.height) / rowHeight) + 2) * columns;
      assert.ok(first.length <= twoScreens, `mounted ${first.length} cards`);

      // Cards with the same top as the first form its row. They are sorted by their left edge,
      // since the overlap check compares each card with its left neighbour.
      const row = first.filter((card) => card.top === first[0]?.top).sort((a, b) => a.left - b.left);
      assert.equal(row.length, columns);
      row.forEach((card, index) => {
        assert.ok(card.right <= viewport.width, `card ${index + 1} ends at ${card.right}`);
        if (index > 0) assert.ok(card.left >= (row[index - 1]?.right ?? 0), `card ${index + 1} overlaps`);
      });

      // Deep in the list the grid still keeps only what is near the window.
      await app.page.mouse.move(viewport.width / 2, viewport.height - 100);
      // The wheel acts on whatever lies under the pointer, which is why the mouse was moved over
      // the list first.
      for (let step = 0; step < 10; step += 1) await app.page.mouse.wheel(0, 20000);
      // Passing athlete 200 has to come first: at the top of the list the count was within the
      // limit already, and the next check would prove nothing.
      await eventually(
        () => mountedCards(app.page),
        (cards) => cards.some((card) => Number(/^athlete (\d+) /.exec(card.label)?.[1]) > 200),
      );
      // The grid lets go of what it passed: waited for, since a fling may still be coming to rest.
      const deep = await eventually(
        () => mountedCards(app.page),
        (cards) => cards.length <= twoScreens,
      );
      assert.ok(deep.length <= twoScreens, `mounted ${deep.length} cards deep in the list`);
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }
});

describe('athletes, edition build', () => {
  it("lists only the edition sport's athletes, with no toggle and no strip", async () => {
    const app = await openApp({ edition: 'ngb', signedUp: 'true', path: '/athletes' });
    const labels = await cardLabels(app.page);
    // The pattern ignores case and allows one space at the end, and it takes 'Para Archery' as
    // well as 'Archery'.
    assert.ok(
      labels.every((label) => /archery ?$/i.test(label)),
      labels.join('\n'),
    );
    // count() does not wait, so a zero means something only because the cards were already on the
    // page.
    assert.equal(await app.page.getByRole('button', { name: 'List all Olympic athletes' }).count(), 0);
    assert.equal(await app.page.getByRole('button', { name: /^Filter by / }).count(), 0);
    await app.close();
  });
});
