/*
 * Tests the frame around the app's sections: starting without its code, the drawer, notifications,
 * the search field and the look of home on two screen sizes. Each test opens its own app and
 * closes it at the end. Drawer tests go through openDrawer before reading the menu, while
 * notification tests feed a message in with pushTo and judge the result by the page address and
 * the saved device state. That state is written while the app runs, so it is mostly polled rather
 * than read once.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';

import {
  drawn,
  eventually,
  openApp,
  PHONE,
  pushTo,
  savedDeviceInfo,
  TABLET,
  type OpenApp,
  eventsShown,
} from './support';

/**
 * Leaves out host, port and query, so addresses compare the same whichever port the build is
 * served on.
 */
const pathOf = (url: string) => new URL(url).pathname;
const SHOTS = 'e2e/artifacts';
// Runs as the module loads, before any test takes a screenshot; with recursive set, a folder that
// already exists is no error.
mkdirSync(SHOTS, { recursive: true });

async function openDrawer(app: OpenApp) {
  // The open drawer hides the page beneath it, menu button included, from assistive technology.
  const menu = app.page.getByRole('button', { name: 'Main Navigation', includeHidden: true }).first();
  // The drawer must be closed on entry. Checking the state on both sides of the click shows that
  // this click opened it.
  assert.equal(await menu.getAttribute('aria-expanded'), 'false');
  await menu.click();
  await app.page.getByRole('navigation').waitFor();
  assert.equal(await menu.getAttribute('aria-expanded'), 'true');
}

/**
 * Gives the labels in document order, which lets a caller check the sequence as well as the names.
 * The drawer must be open; a button without a label comes back as null.
 */
async function menuNames(app: OpenApp) {
  return app.page
    .getByRole('navigation')
    .getByRole('button')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
}

describe('the shell', () => {
  it('says so when the app\'s code cannot be fetched, and starts on "Try again" once it can', async () => {
    // The route handler reads this on each request, so changing it later lets the same script
    // through without removing the route.
    let isOffline = true;
    const app = await openApp({
      signedUp: 'true',
      // Installed before the first load, or the script would already have been fetched. Just that
      // script is blocked; the rest of the page loads and can show the message.
      beforeLoad: (context) =>
        context.route(/\/registerApp-[^/]*\.js$/, (route) => (isOffline ? route.abort() : route.continue())),
    });
    const page = app.page;
    await page.getByRole('heading', { name: 'This page could not be loaded' }).waitFor();
    assert.ok(await page.getByText('Check your connection and try again.').isVisible());
    // Must change before the click, as the retry would otherwise be aborted too.
    isOffline = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await page
      .getByRole('link', { name: /^article 1 of / })
      .first()
      .waitFor();
    assert.equal(await page.getByRole('heading', { name: 'This page could not be loaded' }).count(), 0);
    await app.close();
  });

  it('lists the side menu in sequence order and the social links in the drawer (edition build)', async () => {
    const app = await openApp({ signedUp: 'true' });
    await openDrawer(app);
    assert.deepEqual(await menuNames(app), [
      'Home',
      'Athletes',
      'Sports',
      'News',
      'Videos',
      'Events',
      'Photo Gallery',
      'Making Team Corvane',
      'Watch Live',
      'My Preferences',
      'Membership',
    ]);
    // The search covers the whole page, yet finds the drawer's links alone: role queries skip
    // hidden elements, and the open drawer hides the page beneath.
    const links = await app.page
      .getByRole('link')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
    assert.deepEqual(links, [
      'Ostrevan Facebook',
      'Ostrevan Instagram',
      'Ostrevan Twitter',
      'Ostrevan Pinterest',
      'Ostrevan Snapchat',
      'Ostrevan Youtube',
      'Ostrevan TikTok',
      'Ostrevan LinkedIn',
    ]);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('opens a social link from the keyboard as well as by pointer', async () => {
    const app = await openApp({ signedUp: 'true' });
    // Answered here: the test never reaches out to the network's own site.
    await app.context.route('https://www.facebook.com/**', (route) => route.fulfill({ body: 'profile' }));
    await openDrawer(app);
    const link = app.page.getByRole('link', { name: 'Ostrevan Facebook' });
    // Focus and Enter stand in for a click, so a link that answers to the pointer alone fails
    // here.
    await link.focus();
    // The wait is registered before the key is pressed, so a page that opens at once is not
    // missed.
    const [popup] = await Promise.all([app.context.waitForEvent('page'), app.page.keyboard.press('Enter')]);
    // A new page can still be at about:blank when it is reported, so its address is polled.
    await eventually(
      async () => popup.url(),
      (url) => url.startsWith('https://www.facebook.com/ostrevan'),
    );
    await popup.close();
    await app.close();
  });

  it('opens a section from the drawer and comes back home with the title (full edition)', async () => {
    const app = await openApp({ signedUp: 'true', edition: 'full' });
    await openDrawer(app);
    assert.ok((await menuNames(app)).includes('RE&Z Kitchen'));
    await app.page.getByRole('navigation').getByRole('button', { name: 'Events' }).click();
    await app.page.waitForURL((url) => pathOf(url.href) === '/events');
    // The title in the header acts as the way home, from any section the drawer has opened.
    await app.page.getByRole('heading', { name: 'Corvane' }).first().click();
    await app.page.waitForURL((url) => pathOf(url.href) === '/home/news');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('moves to the home news list when a "News" notification is opened from the background, and ends the route there', async () => {
    const app = await openApp({ signedUp: 'true', path: '/events' });
    await eventsShown(app.page);
    await pushTo(app.page, { kind: 'opened', data: { Segment: 'News', Item: 'no-such-article' } });
    await app.page.waitForURL((url) => pathOf(url.href) === '/home/news-list');
    // The named article is not in the list's first page, so the route ends on the list.
    const saved = await eventually(
      () => savedDeviceInfo(app.page),
      (slice) => slice?.isPushNotificationRoute === false,
    );
    // Read from the same saved slice as the flag above, so both values belong to one moment.
    assert.equal(saved?.isFromClosedApp, false);
    await app.page
      .getByRole('link', { name: /^article 1 of / })
      .first()
      .waitFor();
    await app.close();
  });

  it('shows a foreground notification on the current screen; Close leaves the route, Go To applies it', async () => {
    const app = await openApp({ signedUp: 'true', path: '/events' });
    await eventsShown(app.page);
    // A foreground message must not move the app by itself: it opens a dialog, and the route waits
    // for the user's choice.
    await pushTo(app.page, {
      kind: 'foreground',
      data: { Segment: 'Sports', Item: '' },
      notification: { title: 'Medal day', body: 'Three finals today' },
    });
    const close = app.page.getByRole('button', { name: 'Close Dialog' });
    await close.waitFor();
    await app.page.getByText('Medal day').waitFor();
    await app.page.screenshot({ path: `${SHOTS}/dialog-phone.png` });
    await close.click();
    // The address is checked after the dialog has gone, so a move caused by closing it has had a
    // chance to show.
    await close.waitFor({ state: 'hidden' });
    assert.equal(pathOf(app.page.url()), '/events');
    assert.equal((await savedDeviceInfo(app.page))?.isPushNotificationRoute, false);

    // The same target is sent again, so the different outcome comes from the button pressed: Close
    // stayed on /events, Go To leads to /home/sports-list.
    await pushTo(app.page, {
      kind: 'foreground',
      data: { Segment: 'Sports', Item: '' },
      notification: { title: 'Again', body: '' },
    });
    await app.page.getByRole('button', { name: 'Go To Notification' }).click();
    await app.page.waitForURL((url) => pathOf(url.href) === '/home/sports-list');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('does not bring back a dialog left open, without its message, after a reload', async () => {
    const app = await openApp({ signedUp: 'true', path: '/events', viewport: TABLET });
    await eventsShown(app.page);
    await pushTo(app.page, {
      kind: 'foreground',
      data: { Segment: 'News', Item: '' },
      notification: { title: 'Before reload', body: 'x' },
    });
    await app.page.getByText('Before reload').waitFor();
    // The open flag must be saved before the reload; otherwise the page would restart from a
    // closed dialog and the test would prove nothing.
    await eventually(
      () => savedDeviceInfo(app.page),
      (value) => value?.pushNotificationModalOpened === true,
    );
    await app.page.screenshot({ path: `${SHOTS}/dialog-tablet.png` });
    await app.page.reload();
    await eventsShown(app.page);
    await eventually(
      () => savedDeviceInfo(app.page),
      (value) => value?.pushNotificationModalOpened === false,
    );
    // count() does not wait, so it comes after the saved flag has turned false.
    assert.equal(await app.page.getByRole('button', { name: 'Close Dialog' }).count(), 0);
    assert.equal(await app.page.getByRole('button', { name: 'Go To Notification' }).count(), 0);
    await app.close();
  });

  it('hides the keyboard on a search and selects the whole text when the field is focused again', async () => {
    const app = await openApp({ signedUp: 'true' });
    const field = app.page.getByRole('search', { name: 'Search Ostrevan' });
    await field.fill('Skeleton');
    await field.press('Enter');
    // Focus has to leave the field first, or focusing it below would change nothing and select
    // nothing.
    await eventually(
      () => field.evaluate((input) => input === document.activeElement),
      (isFocused) => !isFocused,
    );
    await field.focus();
    // For "Skeleton" the expected range is 0 to 8, the whole text. It is polled because the
    // selection may follow the focus event.
    await eventually(
      () => field.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]),
      (range) => range[0] === 0 && range[1] === 'Skeleton'.length,
    );
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  // Registers one test a size, and each opens both editions in turn. The file names carry both, as
  // in home-ngb-phone.png, so no picture overwrites another.
  for (const [size, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    it(`draws home and the drawer on a ${size}`, async () => {
      for (const edition of ['ngb', 'full'] as const) {
        const app = await openApp({ signedUp: 'true', viewport, edition });
        await app.page.getByRole('tab', { name: 'News 1 of 3' }).waitFor();
        // Awaited before each picture, here and again once the drawer is open, since opening it
        // changes what is on screen.
        await drawn(app.page);
        await app.page.screenshot({ path: `${SHOTS}/home-${edition}-${size}.png` });
        await openDrawer(app);
        await drawn(app.page);
        await app.page.screenshot({ path: `${SHOTS}/drawer-${edition}-${size}.png` });
        assert.deepEqual(app.errors, []);
        await app.close();
      }
    });
  }
});
