import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { api, eventually, openApp, PHONE, postJson, TABLET } from './support';

type Leads = { leads: { id: string; fields: Record<string, unknown> }[] };
type Topics = { topics: string[] };

const pathOf = (url: URL) => url.pathname;
const REQUIRED = [
  'First Name is required.',
  'Last Name is required.',
  'Email Address is required.',
  'Zip Code is required.',
];

beforeEach(() => postJson('/dev/reset', {}));

for (const edition of ['ngb', 'full'] as const) {
  describe(`sign-up (${edition} edition)`, () => {
    it('shows the four messages for an empty form and puts the focus in First Name', async () => {
      const app = await openApp({ edition, viewport: PHONE });
      const { page } = app;
      await page.getByRole('button', { name: 'Sign Up' }).click();
      for (const message of REQUIRED) await page.getByText(message, { exact: true }).waitFor();
      assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'First Name');
      assert.match(new URL(page.url()).pathname, /welcome/);
      assert.deepEqual(app.errors, []);
      await app.close();
    });

    it('signs up: the drawer opens and the lead reaches the CRM', async () => {
      const app = await openApp({ edition, viewport: TABLET });
      const { page } = app;
      const email = `fan.${edition}@example.org`;
      await page.getByLabel('First Name', { exact: true }).fill('Mara');
      await page.getByLabel('Last Name', { exact: true }).fill('Quell');
      await page.getByLabel('email address', { exact: true }).fill(email);
      await page.getByLabel('zip code', { exact: true }).fill('80909');
      await page.getByRole('button', { name: 'Sign Up' }).click();
      await page.waitForURL((url) => pathOf(url).startsWith('/home'));
      const { leads } = await eventually(
        () => api('/dev/leads') as Promise<Leads>,
        (answer) => answer.leads.some((lead) => lead.fields.Email === email),
      );
      assert.deepEqual(leads.find((lead) => lead.fields.Email === email)?.fields, {
        attributes: { type: 'Lead' },
        FirstName: 'Mara',
        LastName: 'Quell',
        Email: email,
        Company: 'Corvane Mobile App',
        PostalCode: '80909',
      });
      assert.equal(await page.evaluate(() => window.localStorage.getItem('signedUp')), 'true');
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  });

  describe(`settings (${edition} edition)`, () => {
    it('after "No thanks" shows the invitation and the locked rows', async () => {
      const app = await openApp({ edition, viewport: PHONE });
      const { page } = app;
      await page.getByRole('link', { name: 'No thanks' }).click();
      await page.waitForURL((url) => pathOf(url).startsWith('/home'));
      await page.goto(new URL('/settings', page.url()).href);
      await page.getByText('Sign Up to Stay Updated').waitFor();
      await page.getByRole('button', { name: 'Close Dialog' }).click();
      for (const name of ['Push Notifications', 'Olympic Games', 'Making The Paralympic Team']) {
        const row = page.getByRole('switch', { name, exact: true });
        assert.equal(await row.isDisabled(), true, `${name} is locked`);
        assert.equal(await row.isChecked(), false, `${name} shows off`);
      }
      assert.equal(await page.getByRole('button', { name: 'Weekly' }).isDisabled(), true);
      await page.getByText('Stay Updated with Corvane').waitFor();
      assert.deepEqual(app.errors, []);
      await app.close();
    });

    it('turning a topic on subscribes it, and it stays on after a reload', async () => {
      const app = await openApp({ edition, viewport: TABLET, signedUp: 'true', path: '/settings' });
      const { page } = app;
      const olympic = page.getByRole('switch', { name: 'Olympic Games', exact: true });
      await olympic.click();
      await eventually(
        () => api('/dev/topics') as Promise<Topics>,
        (answer) => answer.topics.includes('olympicGames'),
      );
      await page.reload();
      await eventually(
        () => olympic.isChecked(),
        (isChecked) => isChecked,
      );
      assert.equal(await page.evaluate(() => window.localStorage.getItem('olympicGames')), 'true');
      const shop = edition === 'ngb' ? 'Ostrevan Shop' : 'Corvane Shop';
      await page.getByRole('switch', { name: shop, exact: true }).waitFor();
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  });
}

describe('sign-up form', () => {
  it('keeps a 4-digit zip code with its message under the field, with the focus in Zip Code', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByLabel('First Name', { exact: true }).fill('Mara');
    await page.getByLabel('Last Name', { exact: true }).fill('Quell');
    await page.getByLabel('email address', { exact: true }).fill('mara@example.org');
    await page.getByLabel('zip code', { exact: true }).fill('8090');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await eventually(
      () => page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      (label) => label === 'zip code',
    );
    await page.getByText('Zip Code must be 5 digits.', { exact: true }).waitFor();
    assert.equal(await page.getByText(/is required\.|Incorrect email format\./).count(), 0);
    assert.equal(new URL(page.url()).pathname, '/welcome');
    assert.equal(await page.evaluate(() => window.localStorage.getItem('signedUp')), null);
    assert.equal(((await api('/dev/leads')) as Leads).leads.length, 0);
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});

describe('the passed gate', () => {
  for (const [signedUp, path] of [
    ['false', '/welcome'],
    ['true', '/terms'],
  ] as const) {
    it(`stays passed when "signedUp" is "${signedUp}" and the page is opened at ${path}`, async () => {
      const app = await openApp({ signedUp, path });
      const { page } = app;
      await page.waitForURL((url) => pathOf(url).startsWith('/home'));
      await page.getByRole('button', { name: 'Main Navigation' }).waitFor();
      assert.equal(await page.getByRole('link', { name: 'No thanks' }).count(), 0);
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }
});
