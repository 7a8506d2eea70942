/*
 * Checks with the keyboard alone that the app's dialogs take focus, keep it, and hand it back when
 * Escape closes them. Each test focuses a button, raises a dialog, and passes that same button to
 * `walkDialog` as the place where focus must return. The save outcome and the foreground
 * notification go through the same walk, on a phone and on a tablet.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { eventsShown, eventually, openApp, postJson, pushTo, TABLET } from './support';

// Runs after a failed test too, so the server's state does not leak into the next one.
afterEach(async () => {
  await postJson('/dev/reset', {});
});

/**
 * Playwright's single-element calls throw when several elements match, so two visible dialogs at
 * once would fail the walk.
 */
const shownDialog = (page: Page) => page.getByRole('dialog').filter({ visible: true });

const isFocused = (locator: Locator) => locator.evaluate((element) => element === document.activeElement);
/**
 * `contains` is true for the element itself, so focus on the dialog's own container counts as
 * inside; focus on the body does not.
 */
const focusIsInside = (locator: Locator) => locator.evaluate((element) => element.contains(document.activeElement));

/**
 * The keyboard walk every dialog must pass: it is a named modal dialog, Tab and Shift+Tab stay
 * inside it, and Escape closes it with the focus back on `opener`.
 */
async function walkDialog(page: Page, name: string, opener: Locator) {
  const dialog = shownDialog(page);
  await dialog.waitFor();
  assert.equal(await dialog.getAttribute('aria-label'), name);
  assert.equal(await dialog.getAttribute('aria-modal'), 'true');
  // Focus may move in slightly after the dialog appears, and the first Tab must start from inside
  // it.
  await eventually(
    () => focusIsInside(dialog),
    (inside) => inside,
  );
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    assert.equal(await focusIsInside(dialog), true, `focus stays in the dialog after ${key}`);
  }
  await page.keyboard.press('Escape');
  // The dialog must leave the document, not just be hidden. Focus may return after that, so it is
  // polled as well.
  await dialog.waitFor({ state: 'detached' });
  await eventually(
    () => isFocused(opener),
    (focused) => focused,
  );
}

describe('app dialogs on the web', () => {
  for (const [size, viewport] of [
    ['phone', undefined],
    ['tablet', TABLET],
  ] as const) {
    it(`the save outcome is a dialog that holds focus, closes on Escape and gives focus back (${size})`, async () => {
      const app = await openApp({ signedUp: 'true', path: '/events', viewport });
      const { page } = app;
      const save = page.getByRole('button', { name: 'Save Field Series Round 1 to calendar' });
      await save.focus();
      // The download listener is set up before Enter is pressed, or a quick download could be
      // missed.
      await Promise.all([page.waitForEvent('download'), page.keyboard.press('Enter')]);
      await walkDialog(page, 'Event added to your Ostrevan calendar.', save);
      assert.deepEqual(app.errors, []);
      await app.close();
    });

    it(`the notification is a dialog that holds focus, closes on Escape and gives focus back (${size})`, async () => {
      const app = await openApp({ signedUp: 'true', path: '/events', viewport });
      const { page } = app;
      await eventsShown(page);
      const search = page.getByRole('button', { name: 'Search' });
      // No control raises a notification, so the test focuses one first to give the dialog
      // something to return to.
      await search.focus();
      await pushTo(page, {
        kind: 'foreground',
        data: { Segment: 'Sports', Item: '' },
        notification: { title: 'Medal day', body: 'Three finals today.' },
      });
      await walkDialog(page, 'Medal day', search);
      // Escape is an answer: the message does not come back.
      assert.equal(await page.getByText('Medal day').count(), 0);
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }
});
