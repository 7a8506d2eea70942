import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, openApp, PHONE, postJson, TABLET } from './support';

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
      await eventually(() => athletes.getAttribute('aria-selected'), (value) => value === 'true');
      assert.equal(await news.getAttribute('aria-selected'), 'false');
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }

  it('follows a notification opened from the background to its list', async () => {
    const app = await openApp({ signedUp: 'true' });
    await app.page.getByRole('tab', { name: 'News 1 of 3' }).waitFor();
    // The page's push channel connects on its own schedule; send until it is listening.
    await eventually(
      () => postJson('/dev/push', { kind: 'opened', data: { Segment: 'Athlete', Item: '' } }),
      (answer) => ((answer as { delivered?: number }).delivered ?? 0) > 0,
    );
    await app.page.waitForURL((url) => pathOf(url.href) === '/home/athletes-list');
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
