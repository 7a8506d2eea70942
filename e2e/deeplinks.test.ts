import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, eventsShown, openApp, PHONE, pushTo, savedDeviceInfo, TABLET } from './support';

const pathOf = (url: string) => new URL(url).pathname;

describe('home tabs and notification routes', () => {
  for (const [size, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    it(`shows the three home tabs on a ${size}, News first and current`, async () => {
      const app = await openApp({ signedUp: 'true', viewport });
      const news = app.page.getByRole('tab', { name: 'News 1 of 3' });
      await news.waitFor();
      assert.equal(await news.getAttribute('aria-selected'), 'true');

      const athletes = app.page.getByRole('tab', { name: 'Athletes 2 of 3' });
      await athletes.click();
      await eventually(
        () => athletes.getAttribute('aria-selected'),
        (value) => value === 'true',
      );
      assert.equal(await news.getAttribute('aria-selected'), 'false');
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }

  it('follows a notification opened from the background to its list', async () => {
    const app = await openApp({ signedUp: 'true' });
    await app.page.getByRole('tab', { name: 'News 1 of 3' }).waitFor();
    await pushTo(app.page, { kind: 'opened', data: { Segment: 'Athlete', Item: '' } });
    await app.page.waitForURL((url) => pathOf(url.href) === '/home/athletes-list');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('starts at home when launched by a notification whose segment is a name every object has', async () => {
    const app = await openApp({ signedUp: 'true', notification: { data: { Segment: 'constructor', Item: '' } } });
    await app.page.getByRole('tab', { name: 'News 1 of 3' }).waitFor();
    assert.ok(pathOf(app.page.url()).startsWith('/home'));
    const saved = await eventually(
      () => savedDeviceInfo(app.page),
      (value) => value?.pushNotificationSegment === 'constructor',
    );
    assert.equal(saved?.isFromClosedApp, true);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('shows a foreground notification on the events screen and goes to it on request', async () => {
    const app = await openApp({ signedUp: 'true', path: '/events' });
    await eventsShown(app.page);
    await pushTo(app.page, {
      kind: 'foreground',
      data: { Segment: 'Athlete', Item: '' },
      notification: { title: 'Team named', body: 'Meet the squad.' },
    });
    await app.page.getByText('Team named').waitFor();
    await app.page.getByRole('button', { name: 'Go To Notification' }).click();
    await app.page.waitForURL((url) => pathOf(url.href) === '/home/athletes-list');
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
