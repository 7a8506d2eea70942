/*
 * Opens the app in a real browser with different stored states and checks which route it lands on
 * and what it writes back to local storage. Each test gets its own browser context from `openApp`,
 * so nothing stored carries over between them. The route settles before the saved slice does, so
 * tests wait for the address or poll with `eventually` before asserting on stored values.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, openApp, PHONE, savedDeviceInfo, TABLET } from './support';

/**
 * Drops the query, since a notification launch carries its payload there.
 */
const pathOf = (url: string) => new URL(url).pathname;

describe('start-up', () => {
  it('shows the sign-up gate on a first launch, with no console errors', async () => {
    const app = await openApp();
    await app.page.waitForURL('**/welcome');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('opens the drawer at home when "signedUp" is stored', async () => {
    // The stored value is "false" on purpose: the key being present opens the drawer, whatever it
    // says.
    const app = await openApp({ signedUp: 'false' });
    await app.page.waitForURL((url) => pathOf(url.href).startsWith('/home'));
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  // A segment the app does not know falls back to home.
  for (const [segment, expected] of [
    ['News', '/news'],
    ['Home', '/home'],
    ['Unknown', '/home'],
  ] as const) {
    it(`starts at ${expected} when launched by a "${segment}" notification`, async () => {
      const app = await openApp({ signedUp: 'true', notification: { data: { Segment: segment, Item: '' } } });
      await app.page.waitForURL((url) => pathOf(url.href).startsWith(expected));
      // Polls until the segment is saved; the two flags below are then read from that same
      // snapshot.
      const saved = await eventually(
        () => savedDeviceInfo(app.page),
        (value) => value?.pushNotificationSegment === segment,
      );
      assert.equal(saved?.isFromClosedApp, true);
      assert.equal(saved?.isPushNotificationRoute, true);
      await app.close();
    });
  }

  for (const isGranted of [true, false]) {
    it(`stores "pushEnabled" ${String(isGranted)} when notification permission is ${isGranted ? 'granted' : 'not granted'}`, async () => {
      const app = await openApp({ signedUp: 'true', grantNotifications: isGranted });
      // Accepts either value, so a wrong one fails at the assertion with a clear difference
      // instead of timing out.
      const stored = await eventually(
        () => app.page.evaluate(() => window.localStorage.getItem('pushEnabled')),
        (value) => value !== null,
      );
      assert.equal(stored, String(isGranted));
      await app.close();
    });
  }

  it('restores the saved slice before drawing, and keeps it across a reload', async () => {
    const app = await openApp({
      signedUp: 'true',
      savedDeviceInfo: { pushNotificationModalOpened: true, width: 'broken' },
    });
    await app.page.waitForURL((url) => pathOf(url.href).startsWith('/home'));
    // The planted width is the text "broken", so reading 390 here proves the app has measured the
    // window and saved over the planted slice.
    const saved = await eventually(
      () => savedDeviceInfo(app.page),
      (value) => value?.width === PHONE.width,
    );
    // An open dialog is not restored: its message was not saved with it.
    assert.equal(saved?.pushNotificationModalOpened, false);
    // The planting script marks session storage, which survives a reload, so the slice is not
    // planted a second time.
    await app.page.reload();
    await app.page.waitForURL((url) => pathOf(url.href).startsWith('/home'));
    const reloaded = await eventually(
      () => savedDeviceInfo(app.page),
      (value) => value?.width === PHONE.width,
    );
    assert.equal(reloaded?.pushNotificationModalOpened, false);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('updates the device profile when the window is resized', async () => {
    const app = await openApp({ signedUp: 'true' });
    // Settles on the phone profile first, so the values after the resize can only come from the
    // resize.
    await eventually(
      () => savedDeviceInfo(app.page),
      (value) => value?.width === PHONE.width && value?.isWide === false,
    );
    await app.page.setViewportSize(TABLET);
    const saved = await eventually(
      () => savedDeviceInfo(app.page),
      (value) => value?.width === TABLET.width,
    );
    assert.equal(saved?.isWide, true);
    assert.equal(saved?.isExtraWide, true);
    assert.equal(saved?.height, TABLET.height);
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
