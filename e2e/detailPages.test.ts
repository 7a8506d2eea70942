/*
 * Drives the athlete, sport and article pages in a browser and checks their tabs, scrolling, way
 * back, reloads and not-found answers. Each test opens its own app, waits for a heading, tab or
 * card before it reads anything, and closes the app at the end, so no test leans on another. Where
 * a gid or title is not fixed here, the test asks the API for it first and builds the address or
 * the expected heading from the answer.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { demoGid } from '../server/data/news';
import { api, eventually, openApp, PHONE, TABLET, type OpenApp } from './support';

// An Olympic fencer with articles, no photos and no portrait in the demo content.
const FENCER = 'A1000004-3C4D-4E5F-8A6B-7C8D9E0F1A2B';
const FENCER_NAME = 'Rafael de Silva';

/**
 * Only the path is compared, so a query or hash in the address would not fail a check.
 */
const pathOf = (app: OpenApp) => new URL(app.page.url()).pathname;
/**
 * The labels come back in document order and carry position and count, so one deepEqual checks
 * which tabs there are, their order and their numbering. With several tab rows in the document,
 * the last one is read.
 */
const tabLabels = (app: OpenApp) =>
  app.page
    .getByRole('tablist')
    .last()
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
/**
 * Measured from the top of the viewport, so the value falls as the row slides up and can be
 * compared directly with mainTop.
 */
const tabRowTop = (app: OpenApp) =>
  app.page
    .getByRole('tablist')
    .last()
    .evaluate((row) => row.getBoundingClientRect().top);
const mainTop = (app: OpenApp) => app.page.getByRole('main').evaluate((main) => main.getBoundingClientRect().top);
const screenshot = (app: OpenApp, name: string) => app.page.screenshot({ path: `/tmp/detail-${name}.png` });

describe('athlete and sport pages', () => {
  // Two editions by two sizes give four tests. Both names go into the screenshot file names, so
  // the runs do not overwrite each other's pictures.
  for (const edition of ['ngb', 'full'] as const) {
    for (const [size, viewport] of [
      ['phone', PHONE],
      ['tablet', TABLET],
    ] as const) {
      it(`opens an athlete page from its address with Bio, News and Videos (${edition}, ${size})`, async () => {
        const app = await openApp({ edition, viewport, signedUp: 'true', path: `/athletes/athlete/${FENCER}` });
        await app.page.getByRole('heading', { name: `${FENCER_NAME} Fencing` }).waitFor();
        // The fencer has no photos, so there is no Photos tab and the count is 3.
        assert.deepEqual(await tabLabels(app), ['Bio 1 of 3', 'News 2 of 3', 'Videos 3 of 3']);
        const bio = app.page.getByRole('tab', { name: 'Bio 1 of 3' });
        assert.equal(await bio.getAttribute('aria-selected'), 'true');
        // A selected tab does not prove that its panel was drawn; this text does.
        await app.page.getByText('Boulder, Colorado, USA').waitFor();
        await screenshot(app, `athlete-${edition}-${size}`);

        await app.page.getByRole('tab', { name: 'News 2 of 3' }).click();
        await app.page
          .getByRole('link', { name: /^article 1 of / })
          .first()
          .waitFor();
        await screenshot(app, `athlete-news-${edition}-${size}`);
        // Checked after both tabs have drawn, so an error from either one fails the test.
        assert.deepEqual(app.errors, []);
        await app.close();
      });
    }
  }

  it('slides the header with the list until the tab row is pinned under the main header', async () => {
    const app = await openApp({ signedUp: 'true', path: `/athletes/athlete/${FENCER}` });
    await app.page.getByRole('tab', { name: 'News 2 of 3' }).click();
    const firstCard = app.page.getByRole('link', { name: /^article 1 of / }).first();
    // The news can arrive while the tab is still sliding in, under a pointer that is still over Bio.
    await eventually(
      () => firstCard.evaluate((card) => card.getBoundingClientRect().left),
      (left) => Math.abs(left) < 1,
    );
    const rowStart = await tabRowTop(app);
    const top = await mainTop(app);
    // The gap of more than 100 matters below: a scroll of 60 still leaves the row at least 40
    // short of its pinned place, so its full movement can be measured.
    assert.ok(rowStart > top + 100, 'the header stands above the tab row at first');

    // Wheel events go to whatever lies under the pointer, so it is first put over the list, near
    // the bottom of the screen.
    await app.page.mouse.move(PHONE.width / 2, PHONE.height - 100);
    await app.page.mouse.wheel(0, 60);
    // The wheel call does not wait for the scrolling to happen, so the position is polled. A row
    // that went from 300 to 241 has moved 59, which is within 4 of the 60 asked for.
    const moved = await eventually(
      () => tabRowTop(app),
      (value) => value < rowStart - 30,
    );
    assert.ok(Math.abs(rowStart - moved - 60) <= 4, `a scroll of 60 moved the row by ${rowStart - moved}`);

    // Far more than the header's height: the list scrolls on while the row has to stop at the top
    // of main, give or take 2 pixels.
    await app.page.mouse.wheel(0, 1500);
    const pinned = await eventually(
      () => tabRowTop(app),
      (value) => Math.abs(value - top) <= 2,
    );
    assert.ok(Math.abs(pinned - top) <= 2, `the row is pinned at ${pinned}, the page starts at ${top}`);
    await screenshot(app, 'athlete-pinned');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('returns to the home list or to the sport page, whichever opened the athlete', async () => {
    const app = await openApp({ edition: 'full', signedUp: 'true' });
    await app.page.getByRole('tab', { name: 'Athletes 2 of 3' }).click();
    // The position and total differ between the home list and the sport page, so the pattern
    // leaves both open. A locator is looked up again at each use, which lets this one serve both
    // pages.
    const card = app.page.getByRole('button', { name: new RegExp(`^athlete \\d+ of \\d+ ${FENCER_NAME}`) });
    await app.page.getByRole('search').first().fill('Rafael');
    await app.page.getByRole('search').first().press('Enter');
    await card.first().click();
    await app.page.waitForURL((url) => url.pathname === `/home/athlete/${FENCER}`);
    await app.page.getByRole('heading', { name: `${FENCER_NAME} Fencing` }).waitFor();
    await app.page.getByRole('button', { name: 'Back to previous screen' }).first().click();
    // The athlete page's own address also starts with /home, so the second condition is what
    // proves that the page was left.
    await app.page.waitForURL((url) => url.pathname.startsWith('/home') && !url.pathname.includes('athlete/'));
    await app.page.getByRole('tab', { name: 'Athletes 2 of 3', selected: true }).waitFor();

    const sports = (await api('/api/sports')) as { sports: { gid: string; title: string }[] };
    const fencing = sports.sports.find((sport) => sport.title === 'Fencing')!;
    // Resolving against the current address keeps the app's origin and replaces the path.
    await app.page.goto(new URL(`/sports/sport/${fencing.gid}`, app.page.url()).href);
    await app.page.getByRole('heading', { name: 'Fencing' }).waitFor();
    await app.page.getByRole('tab', { name: /^Athletes 1 of / }).waitFor();
    await card.first().click();
    // The same athlete now sits under /sports instead of /home: the address keeps the section that
    // opened the page, and the way back follows it.
    await app.page.waitForURL((url) => url.pathname === `/sports/athlete/${FENCER}`);
    await app.page.getByRole('heading', { name: `${FENCER_NAME} Fencing` }).waitFor();
    await app.page.getByRole('button', { name: 'Back to previous screen' }).first().click();
    await app.page.waitForURL((url) => url.pathname === `/sports/sport/${fencing.gid}`);
    await app.page.getByRole('heading', { name: 'Fencing' }).waitFor();
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it("shows a sport's galleries in its Photos tab", async () => {
    const { sports } = (await api('/api/sports')) as { sports: { gid: string }[] };
    // Whether a sport has photos is read from its own record, one request per sport, all at once.
    // The results keep the list's order, so the first match does not depend on which answer
    // arrives first.
    const details = await Promise.all(
      sports.map(async ({ gid }) => ({
        gid,
        ...((await api(`/api/sports/${gid}`)) as { sportDetails: { hasPhotos?: boolean } }),
      })),
    );
    const withPhotos = details.find((sport) => sport.sportDetails.hasPhotos === true)!;
    const app = await openApp({ edition: 'full', signedUp: 'true', path: `/sports/sport/${withPhotos.gid}` });
    // The tab's position is left open because it depends on which other tabs the sport has.
    await app.page.getByRole('tab', { name: /^Photos \d of / }).click();
    await app.page
      .getByRole('button', { name: /^Photo 1 of \d+: / })
      .first()
      .waitFor();
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('shows the same athlete, sport and article pages after a reload', async () => {
    const app = await openApp({ edition: 'full', signedUp: 'true', path: `/home/athlete/${FENCER}` });
    await app.page.getByRole('heading', { name: `${FENCER_NAME} Fencing` }).waitFor();
    await app.page.reload();
    // The reload has replaced the document by now, so this heading was drawn from the address
    // alone.
    await app.page.getByRole('heading', { name: `${FENCER_NAME} Fencing` }).waitFor();
    assert.equal(pathOf(app), `/home/athlete/${FENCER}`);

    const sports = (await api('/api/sports')) as { sports: { gid: string; title: string }[] };
    const sport = sports.sports[0]!;
    await app.page.goto(new URL(`/sports/sport/${sport.gid}`, app.page.url()).href);
    await app.page.getByRole('heading', { name: sport.title }).first().waitFor();
    await app.page.reload();
    await app.page.getByRole('tab', { name: /^Athletes 1 of / }).waitFor();
    assert.equal(pathOf(app), `/sports/sport/${sport.gid}`);

    const article = (await api(`/api/news/article/${demoGid(1, 0)}`)) as { article: { featureTitle: string } };
    await app.page.goto(new URL(`/news/article/${demoGid(1, 0)}`, app.page.url()).href);
    await app.page.getByRole('heading', { name: article.article.featureTitle }).waitFor();
    await app.page.reload();
    await app.page.getByRole('heading', { name: article.article.featureTitle }).waitFor();
    await app.page.getByRole('button', { name: 'Back to previous screen' }).first().click();
    // This test never opened /news, so the way back cannot be a plain step through the browser's
    // history; it has to come from the article's section.
    await app.page.waitForURL((url) => url.pathname === '/news');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  for (const path of [
    '/athletes/athlete/NO-SUCH-ATHLETE',
    '/sports/sport/NO-SUCH-SPORT',
    '/news/article/NO-SUCH-ARTICLE',
  ]) {
    it(`shows "not found" with a way back at ${path}`, async () => {
      const app = await openApp({ signedUp: 'true', path });
      await app.page.getByRole('heading', { name: /not found$/ }).waitFor();
      await screenshot(app, `missing-${path.split('/')[2]}`);
      await app.page.getByRole('button', { name: /^Back to the / }).click();
      // For /sports/sport/NO-SUCH-SPORT the split gives an empty part, then sports, then sport:
      // part 1 makes the expected address /sports, and part 2 names the screenshot.
      await app.page.waitForURL((url) => url.pathname === `/${path.split('/')[1]}`);
      await app.close();
    });
  }
});
