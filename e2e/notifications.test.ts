/*
 * Drives the running app in a browser and checks the dialog that a pushed foreground message
 * brings up. One test sends a long body at two window sizes and measures where the buttons and the
 * text land; the other pushes while the settings screen is up and follows the message to the
 * events screen. Both wait for a known screen before pushing, and end by asserting that the app
 * recorded no errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { eventsShown, eventually, openApp, PHONE, pushTo, TABLET } from './support';

const pathOf = (url: string) => new URL(url).pathname;

/** The dialog the user sees: hidden screens behind the current one keep theirs out of reach. */
const shownDialog = (page: Page) => page.getByRole('dialog').filter({ visible: true });

/**
 * Playwright gives null for an element that isn't visible, so a missing box fails here by name and
 * not later as a bad number.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
}

async function openEvents(page: Page) {
  await page.getByRole('button', { name: 'Main Navigation' }).filter({ visible: true }).click();
  await page
    .getByRole('navigation')
    .getByRole('button', { name: /^Events/ })
    .click();
  await eventsShown(page);
}

/**
 * 22 sentences of 57 characters, plus the 8 of the ending, make 1,262, which clears the 1,200
 * checked in the test.
 */
const LONG_BODY = `${'The relay team ran the race of their lives in the final. '.repeat(22)}The end.`;

describe('foreground notifications', () => {
  for (const [size, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    it(`fits a long message in the window, its text scrolling between the buttons (${size})`, async () => {
      const app = await openApp({ signedUp: 'true', path: '/events', viewport });
      const { page } = app;
      await eventsShown(page);
      assert.ok(LONG_BODY.length >= 1200);
      await pushTo(page, {
        kind: 'foreground',
        data: { Segment: 'Sports', Item: '' },
        notification: { title: 'A very long story', body: LONG_BODY },
      });
      const dialog = shownDialog(page);
      await dialog.getByText('The end.', { exact: false }).waitFor();

      for (const name of ['Close Dialog', 'Go To Notification']) {
        const button = await box(dialog.getByRole('button', { name }));
        assert.ok(button.y >= 0 && button.y + button.height <= viewport.height, `${name} is on screen`);
      }
      // The body scrolls inside the dialog: the wheel over it brings its last line into view.
      const body = dialog.getByText(LONG_BODY.slice(0, 40), { exact: false });
      // Wheel events go to whatever lies under the pointer, so the hover must come before the
      // wheel.
      await body.hover();
      const end = dialog.getByText('The end.', { exact: false });
      await page.mouse.wheel(0, 5000);
      // The wheel call returns before the scrolling is done, so the position is polled until the
      // last line's bottom edge is inside the window.
      await eventually(
        async () => (await box(end)).y + (await box(end)).height,
        (bottom) => bottom <= viewport.height,
      );
      await dialog.getByRole('button', { name: 'Close Dialog' }).click();
      await dialog.waitFor({ state: 'detached' });
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }

  it('keeps a message that came on a screen without the dialog for the next screen that has one', async () => {
    const app = await openApp({ signedUp: 'true', path: '/settings' });
    const { page } = app;
    await page.getByRole('heading', { name: 'Settings' }).first().waitFor();
    await pushTo(page, {
      kind: 'foreground',
      data: { Segment: 'Sports', Item: '' },
      notification: { title: 'Kept for later', body: 'Shown on the events screen.' },
    });
    await openEvents(page);
    const dialog = shownDialog(page);
    await dialog.getByText('Kept for later').waitFor();
    await dialog.getByRole('button', { name: 'Go To Notification' }).click();
    await page.waitForURL((url) => pathOf(url.href) === '/home/sports-list');
    // Answered once, it shows on no other screen.
    await openEvents(page);
    // Counts across the whole page, hidden screens included. A count doesn't wait, so it relies on
    // openEvents having waited for the events screen.
    assert.equal(await page.getByText('Kept for later').count(), 0);
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
