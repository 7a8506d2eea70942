/*
 * Opens the app at addresses with percent escapes that cannot be decoded and checks that it still
 * starts and can be used.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp } from './support';

describe('damaged page addresses', () => {
  it('opens the app at a broken escape, on its page, which tells that nothing is there', async () => {
    // The last escape, %A, lacks its second digit, and decodeURIComponent throws a URIError on
    // such text, so the app has to survive that.
    const app = await openApp({ signedUp: 'true', path: '/news/article/%E0%A4%A' });
    await app.page.getByRole('heading', { name: 'Article not found' }).waitFor();
    await app.page.getByRole('button', { name: 'Back to the article list' }).click();
    await app.page
      .getByRole('link', { name: /^article 1 of / })
      .first()
      .waitFor();
    await app.close();
  });

  it('opens the app at a lone percent sign', async () => {
    const app = await openApp({ signedUp: 'true', path: '/%' });
    await app.page.getByRole('button', { name: 'Main Navigation' }).first().waitFor();
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
