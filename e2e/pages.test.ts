/*
 * Walks three sections of the app in a real browser: the membership page, the recipes with their
 * videos, and the making-the-team page. Expected recipe titles and ids come from the same
 * catalogue builder the demo server's data module exports, so the tests compare the screen with
 * data and not with copied text. Several tests are generated by loops over window size, edition or
 * button. Each test opens its own app and closes it, so none depends on the state another left.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { newsCatalogue } from '../server/data/news';
import { eventually, openApp, scrollUntilPaged, PHONE, TABLET, type OpenApp } from './support';

const pathOf = (app: OpenApp) => new URL(app.page.url()).pathname;
/**
 * Reads the last tab list in the document. The read doesn't wait for tabs to appear, so callers
 * first wait for something on the screen; called too early it would give an empty or partial list.
 */
const tabLabels = (app: OpenApp) =>
  app.page
    .getByRole('tablist')
    .last()
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
const recipeCards = (app: OpenApp) => app.page.getByRole('link', { name: /^recipe \d+ of / });
// Only ids and texts are read here; they are the same whatever day the server started.
const recipes = newsCatalogue('', new Date(0)).recipes;

/**
 * Kept as literal pairs so that the size can go into test titles and screenshot names while the
 * viewport goes to openApp.
 */
const SIZES = [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const;

describe('membership page', () => {
  // Two editions by two sizes give four tests, all with the same expectations: the page must not
  // differ between editions.
  for (const edition of ['ngb', 'full'] as const) {
    for (const [size, viewport] of SIZES) {
      it(`shows four tabs, counted lists and the buttons (${edition}, ${size})`, async () => {
        const app = await openApp({ edition, viewport, signedUp: 'true', path: '/membership' });
        await app.page.getByRole('tab', { name: 'Classes 2 of 4' }).waitFor();
        assert.deepEqual(await tabLabels(app), [
          'Membership 1 of 4',
          'Classes 2 of 4',
          'Benefits 3 of 4',
          'Contact 4 of 4',
        ]);
        assert.equal(
          await app.page.getByRole('tab', { name: 'Membership 1 of 4' }).getAttribute('aria-selected'),
          'true',
        );
        await app.page.getByRole('heading', { name: 'Why join?' }).waitFor();
        // Each item's spoken label carries its place and its list's length, so the "of 3" and "of
        // 5" patterns tell the page's lists apart.
        const ordered = app.page.getByRole('listitem', { name: /^list item 2 of 3 / });
        assert.equal(await ordered.getAttribute('aria-label'), 'list item 2 of 3 Pay online in five minutes.');
        assert.equal(await app.page.getByRole('listitem', { name: /^list item \d of 5 / }).count(), 5);
        await app.page
          .getByText('Members race at club, regional & national level – and it starts at £25 a year.')
          .waitFor();
        for (const name of ['Become A Member', 'Renew Membership'])
          await app.page.getByRole('button', { name }).waitFor();
        // Edition and size are both in the name, so the four runs don't overwrite each other's
        // picture.
        await app.page.screenshot({ path: `/tmp/membership-${edition}-${size}.png` });

        await app.page.getByRole('tab', { name: 'Benefits 3 of 4' }).click();
        await app.page.getByRole('heading', { name: 'Member benefits' }).waitFor();
        assert.equal(
          await app.page.getByRole('tab', { name: 'Benefits 3 of 4' }).getAttribute('aria-selected'),
          'true',
        );
        assert.deepEqual(app.errors, []);
        await app.close();
      });
    }
  }

  it('opens web links and the join button outside the app, and a hostile link does nothing', async () => {
    const app = await openApp({ signedUp: 'true', path: '/membership' });
    // Set on the context and not the page, so that it also answers for the windows the links open;
    // no request for this host leaves the machine.
    await app.context.route('https://www.example.com/**', (route) => route.fulfill({ body: 'page' }));
    const hostile = app.page.getByText('membership form', { exact: true });
    await hostile.waitFor();
    const popups: Page[] = [];
    // Listening starts before the first click, so a window opened by any of the links is recorded.
    app.context.on('page', (page) => popups.push(page));
    await hostile.click();
    await app.page.getByText('club handbook', { exact: true }).click();
    // A good link clicked after them is the anchor: once its window is open, any window the bad
    // links opened would be open too, ahead of it.
    const [linked] = await Promise.all([
      app.context.waitForEvent('page'),
      app.page.getByText('membership FAQ').click(),
    ]);
    // A new window can be reported before it has reached its address, so the address is polled.
    await eventually(
      async () => linked.url(),
      (url) => url === 'https://www.example.com/membership/faq',
    );
    assert.deepEqual(popups, [linked]);
    await linked.close();
    assert.equal(pathOf(app), '/membership');
    // The flag would be set on the window if script held in the page's content had run; undefined
    // means it never did.
    assert.equal(
      await app.page.evaluate(() => (window as { __membershipScriptRan?: boolean }).__membershipScriptRan),
      undefined,
    );
    assert.equal(
      await app.page.locator('iframe, script:not([src])').filter({ hasText: 'membershipScriptRan' }).count(),
      0,
    );
    assert.equal(await app.page.locator('[onclick]').count(), 0);

    // The wait is started together with the click; if it began afterwards, the window could
    // already have opened and the event be missed.
    const [popup] = await Promise.all([
      app.context.waitForEvent('page'),
      app.page.getByRole('button', { name: 'Become A Member' }).click(),
    ]);
    await eventually(
      async () => popup.url(),
      (url) => url === 'https://www.example.com/membership/join',
    );
    await popup.close();
    await app.close();
  });
});

describe('recipes section', () => {
  for (const [size, viewport] of SIZES) {
    it(`pages the recipes at 20 and opens one with its picture (${size})`, async () => {
      const app = await openApp({ edition: 'full', viewport, signedUp: 'true', path: '/kitchen' });
      await recipeCards(app).first().waitFor();
      assert.deepEqual(await tabLabels(app), ['Recipes 1 of 2', 'Videos 2 of 2']);
      await app.page.getByRole('heading', { name: '#RE&Z4CORVANE' }).waitFor();
      // Only the label's start is compared, up to "Date ", because the date that follows can vary
      // with the day the server started.
      assert.ok(
        ((await recipeCards(app).first().getAttribute('aria-label')) ?? '').startsWith(
          `recipe 1 of 20 ${recipes[0]?.pageTitle}, recipe. Date `,
        ),
      );
      const paged = await scrollUntilPaged(app.page, viewport, () =>
        recipeCards(app).first().getAttribute('aria-label'),
      );
      // The total grows from 20 to 40 once the second page is in. The space after 40 keeps a
      // longer number such as 400 from matching.
      assert.match(paged ?? '', /^recipe 1 of 40 /);
      await app.page.screenshot({ path: `/tmp/recipes-${size}.png` });
      // Back to the top after paging, far more than the list's length, as the scroll simply stops
      // at the start.
      await app.page.mouse.wheel(0, -100000);

      const second = recipes[1];
      // Counting is from zero, so this is the card labelled 2, matching recipes[1]; the heading
      // and address below prove that the list keeps the catalogue's order.
      await recipeCards(app).nth(1).click();
      await app.page.getByRole('heading', { name: second?.featureTitle }).waitFor();
      assert.equal(pathOf(app), `/kitchen/recipe/${second?.gid}`);
      await app.page.getByRole('img', { name: second?.featureTitle }).waitFor();
      await app.page.getByLabel(/^Article created on /).waitFor();
      await app.page.screenshot({ path: `/tmp/recipe-${size}.png` });
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }

  it("opens a recipe from its address, and one without a picture keeps the picture's place", async () => {
    const bare = recipes.find((recipe) => recipe.imageUri === '');
    assert.ok(bare);
    const app = await openApp({ signedUp: 'true', path: `/kitchen/recipe/${bare.gid}` });
    await app.page.getByRole('heading', { name: bare.featureTitle }).waitFor();
    const area = await app.page.getByTestId('recipe-picture').boundingBox();
    // The area keeps its height of 224 with no image inside. Were it not drawn, the value would be
    // undefined and the check would fail.
    assert.equal(area?.height, 224);
    assert.equal(await app.page.getByRole('img', { name: bare.featureTitle }).count(), 0);
    await app.close();
  });

  it("shows the sponsor's videos in its Videos tab and opens one at the section's address", async () => {
    const app = await openApp({ edition: 'full', signedUp: 'true', path: '/kitchen' });
    await recipeCards(app).first().waitFor();
    await app.page.getByRole('tab', { name: 'Videos 2 of 2' }).click();
    const videoCards = app.page.getByRole('link', { name: /^Video: \d+ of \d+\. / });
    await videoCards.first().waitFor();
    await videoCards.first().click();
    // The address changes within the app, so it is polled. It must stay under /kitchen and end in
    // a numeric id.
    await eventually(
      async () => pathOf(app),
      (path) => /^\/kitchen\/video\/\d+$/.test(path),
    );
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('narrows the recipes by a search', async () => {
    const app = await openApp({ edition: 'full', signedUp: 'true', path: '/kitchen' });
    await recipeCards(app).first().waitFor();
    // Typed in capitals while the title reads "Smoothie", so the match has to ignore case.
    await app.page.getByRole('search').fill('SMOOTHIE');
    await app.page.getByRole('button', { name: 'Submit Search' }).click();
    // The labels are read again until one is left. Its "1 of 1" shows that the total is counted
    // from the matches and not from all the recipes.
    await eventually(
      () => recipeCards(app).evaluateAll((links) => links.map((link) => link.getAttribute('aria-label') ?? '')),
      (labels) => labels.length === 1 && labels[0]?.startsWith('recipe 1 of 1 Recovery Smoothie') === true,
    );
    await app.close();
  });
});

describe('making-the-team page', () => {
  for (const [size, viewport] of SIZES) {
    // Pairs each button with the filter it should switch on; with two sizes that makes four tests.
    for (const [button, filter] of [
      ['2020 U.S OLYMPIC TEAM', 'List all Olympic athletes'],
      ['2020 U.S PARALYMPIC TEAM', 'List all Paralympic athletes'],
    ] as const) {
      it(`opens the athletes list on its filter from "${button}" (${size})`, async () => {
        const app = await openApp({ edition: 'full', viewport, signedUp: 'true', path: '/making-the-team' });
        await app.page.getByRole('img', { name: 'making corvane: Duzir Urove' }).waitFor();
        await app.page.getByRole('button', { name: button }).click();
        await app.page.waitForURL((url) => url.pathname === '/making-the-team/athletes');
        const toggle = app.page.getByRole('button', { name: filter });
        // Arriving at the address isn't enough: the filter must also be reported as pressed, which
        // may come a moment later.
        await eventually(
          () => toggle.getAttribute('aria-pressed'),
          (pressed) => pressed === 'true',
        );
        await app.page.getByRole('button', { name: /^athlete 1 of / }).waitFor();
        assert.deepEqual(app.errors, []);
        await app.close();
      });
    }
  }

  // No edition is passed, so this runs the default one. The same button leads to a list without
  // the Olympic filter.
  it("opens the edition sport's team list in the edition build", async () => {
    const app = await openApp({ signedUp: 'true', path: '/making-the-team' });
    await app.page.getByRole('button', { name: '2020 U.S OLYMPIC TEAM' }).click();
    await app.page.getByRole('button', { name: /^athlete 1 of / }).waitFor();
    // The count doesn't wait, so it comes after the first athlete is shown; earlier, zero could
    // just mean that the list wasn't drawn yet.
    assert.equal(await app.page.getByRole('button', { name: 'List all Olympic athletes' }).count(), 0);
    await app.close();
  });
});
