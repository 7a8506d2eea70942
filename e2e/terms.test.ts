/*
 * Follows the Terms and Conditions link from both places that offer it, the first-launch gate and
 * the settings, and checks that each opens the terms under its own route.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp } from './support';

describe('terms and conditions', () => {
  it('opens from the sign-up gate above the form and comes back to it as it was typed', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByLabel('First Name', { exact: true }).fill('Mara');
    await page.getByRole('link', { name: 'Terms and Conditions' }).click();
    await page.getByText('By signing up you agree', { exact: false }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/terms');
    await page.getByRole('button', { name: 'Back to previous screen' }).click();
    await page.waitForURL((url) => url.pathname === '/welcome');
    // The name is still there only if the form's state outlived the visit to the terms.
    assert.equal(await page.getByLabel('First Name', { exact: true }).inputValue(), 'Mara');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('opens from the sign-up page of the settings', async () => {
    // Any stored "signedUp" value gets past the gate, so the settings path can be opened directly.
    const app = await openApp({ signedUp: 'false', path: '/settings/sign-up' });
    const { page } = app;
    await page.getByRole('link', { name: 'Terms and Conditions' }).click();
    await page.getByText('By signing up you agree', { exact: false }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/settings/terms');
    await app.close();
  });
});
