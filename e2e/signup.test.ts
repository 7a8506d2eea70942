/*
 * Drives the app in a real browser and compares two sides of every scenario: what the page shows
 * and stores, and what the local API server reports through its /dev endpoints. Each test opens
 * its own page with openApp, acts as a visitor would, and closes the page at the end. Leads,
 * topics and planted faults live on the server and are shared, so a reset goes before each test.
 * The page sends its requests in the background, so most checks of server or stored state poll
 * with eventually instead of reading once.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { api, eventually, openApp, PHONE, postJson, pushTo, savedDeviceInfo, TABLET } from './support';

/**
 * The api helper returns unknown, so these shapes are casts with no check at run time. An answer
 * of another shape shows up as a failing property access or assertion in the test.
 */
type Leads = { leads: { id: string; fields: Record<string, unknown> }[] };
type Topics = { topics: string[] };

/**
 * Compares by path alone, so the host and port of an edition or a query string do not affect the
 * waits on navigation.
 */
const pathOf = (url: URL) => url.pathname;
const REQUIRED = [
  'First Name is required.',
  'Last Name is required.',
  'Email Address is required.',
  'Zip Code is required.',
];

// Returning the promise makes the runner wait for the reset before the test body starts. The test
// that expects zero leads in total relies on this.
beforeEach(() => postJson('/dev/reset', {}));

const SHOTS = 'e2e/artifacts';
// Runs while the module loads, before a test can take a screenshot. With recursive set, a folder
// left by an earlier run is not an error.
mkdirSync(SHOTS, { recursive: true });

/**
 * Fills the four fields but does not submit, so the caller decides how the button is pressed.
 * Exact matching is case-sensitive, which is why two labels are capitalised and two are not.
 */
async function fillForm(page: Page, email: string) {
  await page.getByLabel('First Name', { exact: true }).fill('Mara');
  await page.getByLabel('Last Name', { exact: true }).fill('Quell');
  await page.getByLabel('email address', { exact: true }).fill(email);
  await page.getByLabel('zip code', { exact: true }).fill('80909');
}

/**
 * Filters by address, so a second sign-up within the same test is counted separately. No match
 * gives an empty array, which lets callers poll on the length.
 */
const leadsFor = async (email: string) =>
  ((await api('/dev/leads')) as Leads).leads.filter((lead) => lead.fields.Email === email);
/** Relative luminance of a CSS rgb() colour. */
function luminance(color: string): number {
  // Takes the first three numbers, so the alpha of an rgba() colour is ignored. A text without
  // numbers falls back to 0, 0, 0 and counts as black.
  const [r = 0, g = 0, b = 0] = (color.match(/[\d.]+/g) ?? []).slice(0, 3).map((value) => {
    const c = Number(value) / 255;
    // Undoes the sRGB gamma for one channel. Channels 0 to 10 take the linear branch (10 / 255 is
    // about 0.039) and 11 upwards take the power curve.
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so the result runs from 0 for black to 1 for white.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The sign-ups the page keeps until the CRM takes them, as stored. */
const keptLeads = (page: Page) => page.evaluate(() => window.localStorage.getItem('pendingLeads') ?? '');

// Registers the same tests once per edition; openApp turns the edition into the address to load.
for (const edition of ['ngb', 'full'] as const) {
  describe(`sign-up (${edition} edition)`, () => {
    it('shows the four messages for an empty form and puts the focus in First Name', async () => {
      const app = await openApp({ edition, viewport: PHONE });
      const { page } = app;
      await page.getByRole('button', { name: 'Sign Up' }).click();
      // waitFor also fails when a text matches more than one element, so this proves that each
      // message appears once.
      for (const message of REQUIRED) await page.getByText(message, { exact: true }).waitFor();
      assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'First Name');
      assert.match(new URL(page.url()).pathname, /welcome/);
      // Read at the end so that errors from the whole test are included. Comparing with an empty
      // array makes a failure print the messages themselves.
      assert.deepEqual(app.errors, []);
      await app.close();
    });

    it('signs up: the drawer opens and the lead reaches the CRM', async () => {
      const app = await openApp({ edition, viewport: TABLET });
      const { page } = app;
      // The edition is part of the address, so the leads of the two runs cannot be mistaken for
      // each other.
      const email = `fan.${edition}@example.org`;
      await page.getByLabel('First Name', { exact: true }).fill('Mara');
      await page.getByLabel('Last Name', { exact: true }).fill('Quell');
      await page.getByLabel('email address', { exact: true }).fill(email);
      await page.getByLabel('zip code', { exact: true }).fill('80909');
      await page.getByRole('button', { name: 'Sign Up' }).click();
      await page.waitForURL((url) => pathOf(url).startsWith('/home'));
      // Arriving at /home does not prove that the lead was delivered, as the app navigates there
      // even when the CRM refuses it. Polling returns the very answer that was accepted, which is
      // then examined below.
      const { leads } = await eventually(
        () => api('/dev/leads') as Promise<Leads>,
        (answer) => answer.leads.some((lead) => lead.fields.Email === email),
      );
      // The strict comparison covers the whole record, so an extra field fails just as a missing
      // or changed one does.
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
      // Resolved against the current address so that it stays within the edition under test. This
      // is a full page load, so the "No thanks" choice has to come from storage.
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
      // The subscription must have reached the server before the reload, which could otherwise cut
      // the request off.
      await eventually(
        () => api('/dev/topics') as Promise<Topics>,
        (answer) => answer.topics.includes('olympicGames'),
      );
      await page.reload();
      // isChecked reads the state once without waiting for it to change, and the switch may be
      // drawn before the stored choice is applied.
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
    // Four digits get past the required check and fail on length, so the length message is the one
    // expected.
    await page.getByLabel('zip code', { exact: true }).fill('8090');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await eventually(
      () => page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      (label) => label === 'zip code',
    );
    await page.getByText('Zip Code must be 5 digits.', { exact: true }).waitFor();
    // count() does not wait. It is meaningful here because the zip code message, already awaited,
    // shows that validation has run.
    assert.equal(await page.getByText(/is required\.|Incorrect email format\./).count(), 0);
    assert.equal(new URL(page.url()).pathname, '/welcome');
    // null means the key was never written, which differs from a stored 'false': the gate lets
    // both stored values through.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('signedUp')), null);
    assert.equal(((await api('/dev/leads')) as Leads).leads.length, 0);
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});

describe('sign-up fields', () => {
  it('takes no more typing than the CRM keeps, and refuses letters for a zip code', async () => {
    const app = await openApp();
    const { page } = app;
    // The keys double as field labels, and each length overshoots its field's limit: 45 for 40, 85
    // for 80, 85 for 80 and 7 for 5.
    const typed = { 'First Name': 45, 'Last Name': 85, 'email address': 85, 'zip code': 7 };
    for (const [label, length] of Object.entries(typed)) {
      // Types key by key, as a person would, so the limit is met in the middle of typing.
      await page.getByLabel(label, { exact: true }).pressSequentially('a'.repeat(length));
    }
    // Promise.all keeps the order of the keys, so the lengths line up with the expected list.
    const kept = await Promise.all(
      Object.keys(typed).map(async (label) => (await page.getByLabel(label, { exact: true }).inputValue()).length),
    );
    assert.deepEqual(kept, [40, 80, 80, 5]);
    // Five characters is the right length, so the digit rule alone can refuse this value.
    await page.getByLabel('zip code', { exact: true }).fill('ABCDE');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await page.getByText('Zip Code must be 5 digits.', { exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/welcome');
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});

describe('the passed gate', () => {
  // Either stored value passes the gate: what counts is that an answer exists, not that it is
  // 'true'.
  for (const [signedUp, path] of [
    ['false', '/welcome'],
    ['true', '/terms'],
  ] as const) {
    it(`stays passed when "signedUp" is "${signedUp}" and the page is opened at ${path}`, async () => {
      const app = await openApp({ signedUp, path });
      const { page } = app;
      await page.waitForURL((url) => pathOf(url).startsWith('/home'));
      // Waits for the home screen to be drawn, since the count of zero on the next line would also
      // hold on a blank page.
      await page.getByRole('button', { name: 'Main Navigation' }).waitFor();
      assert.equal(await page.getByRole('link', { name: 'No thanks' }).count(), 0);
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }
});

describe('a sign-up the CRM did not take', () => {
  it('is kept, sent once when the connection returns, and not again at the next start', async () => {
    // Planted before the page opens, so that the first attempt to create the lead already meets
    // the 503.
    await postJson('/dev/faults', { path: '/services/data/v48.0/sobjects/Lead', status: 503 });
    const app = await openApp();
    const { page } = app;
    const email = 'offline.fan@example.org';
    await fillForm(page, email);
    // A double click must still produce a single sign-up; the count of one lead near the end of
    // the test depends on it.
    await page.getByRole('button', { name: 'Sign Up' }).dblclick();
    await page.waitForURL((url) => pathOf(url).startsWith('/home'));
    // Kept, and refused at least once: only then may the CRM be read for it.
    const kept = await eventually(
      () => keptLeads(page),
      (text) => text.includes('offline.fan@example.org'),
    );
    // The server counts how often the fault was hit. A missing count reads as 0, so polling goes
    // on until an attempt has really been refused.
    await eventually(
      async () => ((await api('/dev/faults')) as { faults: { hits?: number }[] }).faults[0]?.hits ?? 0,
      (hits) => hits > 0,
    );
    assert.deepEqual(await leadsFor(email), []);
    // Searches the raw stored text, field names included, for words that would point to
    // credentials kept beside the sign-up.
    assert.doesNotMatch(kept, /token|secret|password/i);

    // The fault has to go before the event below, or the retry it triggers would be refused as
    // well.
    await api('/dev/faults', { method: 'DELETE' });
    // The browser never lost its connection; the event alone is what prompts the app to send its
    // kept sign-ups.
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await eventually(
      () => leadsFor(email),
      (leads) => leads.length > 0,
    );
    await eventually(
      () => keptLeads(page),
      (text) => text === '[]',
    );
    // Another fan's kept sign-up is the anchor of the next start: once it reaches the CRM, the
    // start has gone through its list, and the one already taken must not have been sent again.
    const other = 'second.fan@example.org';
    // The function runs inside the page and cannot see variables of this test, so both values are
    // passed in as arguments.
    await page.evaluate(
      ([pending, address]) => {
        const [first] = JSON.parse(pending) as { id: string; lead: { Email: string } }[];
        if (!first) return;
        // Copies a real stored entry and changes just the id and the address, so the planted one
        // has the shape the app itself writes.
        const planted = { ...first, id: 'second-fan', lead: { ...first.lead, Email: address } };
        window.localStorage.setItem('pendingLeads', JSON.stringify([planted]));
      },
      [kept, other] as const,
    );
    await page.reload();
    await eventually(
      () => leadsFor(other),
      (leads) => leads.length === 1,
    );
    // Exactly one lead covers both risks: the double click and a second sending after the reload.
    assert.equal((await leadsFor(email)).length, 1);
    await eventually(
      () => keptLeads(page),
      (text) => text === '[]',
    );
    // The browser reports the refused request itself; nothing else may go wrong.
    assert.deepEqual(
      app.errors.filter((error) => !error.startsWith('Failed to load resource')),
      [],
    );
    await app.close();
  });

  it('is sent at the next start when the page was closed before the CRM answered', async () => {
    await postJson('/dev/faults', { path: '/services/oauth2/token', drop: true });
    const app = await openApp();
    const { page } = app;
    const email = 'later.fan@example.org';
    await fillForm(page, email);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await page.waitForURL((url) => pathOf(url).startsWith('/home'));
    // The sign-up must be in storage before the reload, since the reload discards whatever the
    // page holds in memory.
    await eventually(
      () => keptLeads(page),
      (text) => text.includes(email),
    );
    // Lifted before the reload, so the token request of the next start can succeed.
    await api('/dev/faults', { method: 'DELETE' });
    await page.reload();
    const leads = await eventually(
      () => leadsFor(email),
      (found) => found.length > 0,
    );
    assert.equal(leads.length, 1);
    await app.close();
  });
});

describe('the settings switches', () => {
  it('opened from the drawer, the Countdown Timer shows the stored choice and stays on', async () => {
    const app = await openApp({ signedUp: 'true' });
    const { page } = app;
    await page.getByRole('button', { name: 'Main Navigation' }).click();
    // Limited to the navigation area, so a button of the same name elsewhere on the page cannot be
    // picked.
    await page.getByRole('navigation').getByRole('button', { name: 'My Preferences' }).click();
    await page.waitForURL((url) => pathOf(url).startsWith('/settings'));
    const countdown = page.getByRole('switch', { name: 'Countdown Timer', exact: true });
    await countdown.waitFor();
    // The stored choice is read and written back before the switch can be judged.
    await eventually(
      () => page.evaluate(() => window.localStorage.getItem('countdownSetFalseInSettings')),
      (stored) => stored === 'false',
    );
    // The stored key is phrased in the negative: 'false' means the timer was not switched off, so
    // the switch shows on.
    assert.equal(await countdown.isChecked(), true);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('topic rows show what is subscribed: off after push is turned off, off when subscribing failed', async () => {
    // Push can only show as on if the page holds the notification permission, hence the grant
    // before loading.
    const app = await openApp({ signedUp: 'true', grantNotifications: true, path: '/settings' });
    const { page } = app;
    const olympic = page.getByRole('switch', { name: 'Olympic Games', exact: true });
    const push = page.getByRole('switch', { name: 'Push Notifications', exact: true });
    await eventually(
      () => push.isChecked(),
      (isChecked) => isChecked,
    );
    await olympic.click();
    await eventually(
      () => api('/dev/topics') as Promise<Topics>,
      (answer) => answer.topics.includes('olympicGames'),
    );
    // Turning push off must empty the server's whole topic list, not merely change this one
    // switch.
    await push.click();
    await eventually(
      () => api('/dev/topics') as Promise<Topics>,
      (answer) => answer.topics.length === 0,
    );
    assert.equal(await olympic.isChecked(), false);

    await postJson('/dev/faults', { path: '/push/topics', status: 503 });
    const sports = page.getByRole('switch', { name: 'Sports', exact: true });
    await sports.click();
    await eventually(
      () => sports.isChecked(),
      (isChecked) => !isChecked,
    );
    // The wish and the subscription are kept apart: the switch shows off because subscribing
    // failed, while the stored choice stays 'true'.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('sports')), 'true');
    await api('/dev/faults', { method: 'DELETE' });
    // Nothing is clicked after this reload, so the subscription that follows must come from the
    // stored choice.
    await page.reload();
    await eventually(
      () => api('/dev/topics') as Promise<Topics>,
      (answer) => answer.topics.includes('sports'),
    );
    await eventually(
      () => sports.isChecked(),
      (isChecked) => isChecked,
    );
    await app.close();
  });
});

describe('the push frequency buttons', () => {
  // The last case is half the phone's width and height at scale 2, which amounts to the phone page
  // zoomed to 200%.
  for (const [name, viewport, deviceScaleFactor] of [
    ['phone', PHONE, 1],
    ['tablet', TABLET, 1],
    ['small phone at scale 2', { width: 195, height: 422 }, 2],
  ] as const) {
    it(`all fit on the ${name}, the selected one in 4.5:1 contrast`, async () => {
      const app = await openApp({ signedUp: 'true', path: '/settings', viewport, deviceScaleFactor });
      const { page } = app;
      const weekly = page.getByRole('button', { name: 'Weekly' });
      await weekly.waitFor();
      await weekly.scrollIntoViewIfNeeded();
      // The size is part of the name, so the three cases do not overwrite each other's picture,
      // e.g. frequency-390x844.png.
      await page.screenshot({ path: `${SHOTS}/frequency-${viewport.width}x${viewport.height}.png` });
      for (const label of ['Hourly', 'Daily', 'Weekly']) {
        // boundingBox gives null for an element that is not visible, which the first assertion
        // below turns into a readable failure.
        const box = await page.getByRole('button', { name: label }).boundingBox();
        const text = await page.getByRole('button', { name: label }).getByText(label).boundingBox();
        assert.ok(box && text, `${label} is drawn`);
        assert.ok(box.x >= 0 && box.x + box.width <= viewport.width, `${label} lies inside the window`);
        // Half a pixel of slack on the right allows for fractional text widths: a button from 10
        // to 70 accepts a label ending at 70.5.
        assert.ok(text.x >= box.x && text.x + text.width <= box.x + box.width + 0.5, `${label} label fits its button`);
      }
      // No button has been clicked, so this relies on Hourly being selected by default.
      const [labelColor, groundColor] = await page
        .getByRole('button', { name: 'Hourly' })
        .getByText('Hourly')
        .evaluate((label) => {
          // A label usually has no background of its own, so this climbs to the nearest ancestor
          // that is not fully transparent. If there is none, white stands for the page's ground.
          let ground: Element | null = label;
          while (ground && getComputedStyle(ground).backgroundColor === 'rgba(0, 0, 0, 0)')
            ground = ground.parentElement;
          return [
            getComputedStyle(label).color,
            ground ? getComputedStyle(ground).backgroundColor : 'rgb(255, 255, 255)',
          ];
        });
      const lighter = Math.max(luminance(labelColor ?? ''), luminance(groundColor ?? ''));
      const darker = Math.min(luminance(labelColor ?? ''), luminance(groundColor ?? ''));
      // Ranges from 1 for equal colours to 21 for black on white. On white, grey rgb(118, 118,
      // 118) gives about 4.54 and passes, while rgb(119, 119, 119) gives about 4.48 and fails.
      const contrast = (lighter + 0.05) / (darker + 0.05);
      assert.ok(contrast >= 4.5, `selected label contrast ${contrast.toFixed(2)}:1`);
      await app.close();
    });
  }
});

describe('the web platform services', () => {
  for (const [viewport, isLandscape] of [
    [PHONE, false],
    [TABLET, true],
  ] as const) {
    it(`takes a ${viewport.width}×${viewport.height} window as ${isLandscape ? 'landscape' : 'portrait'}`, async () => {
      const app = await openApp({ signedUp: 'true', viewport });
      await app.page.getByRole('button', { name: 'Main Navigation' }).waitFor();
      // The slice may be absent or still hold other values at first, so polling waits until its
      // width is that of this window before the orientation is judged.
      const saved = await eventually(
        () => savedDeviceInfo(app.page),
        (slice) => slice?.width === viewport.width,
      );
      assert.equal(saved?.isLandscape, isLandscape);
      await app.close();
    });
  }

  // Each value breaks one half of the pattern checked below: the first has allowed characters but
  // is 20,004 long, the second has a fitting length but spaces, "!" and a snowman.
  for (const [name, stored] of [
    ['too long', `web-${'x'.repeat(20000)}`],
    ['garbage', 'not an id! ☃'],
  ] as const) {
    it(`replaces a stored push client id that is ${name}, and the page receives push messages`, async () => {
      const app = await openApp({ signedUp: 'true', path: '/events' });
      const { page } = app;
      await page.getByRole('heading', { name: 'Events' }).waitFor();
      // Local storage belongs to the page's origin, so the app is loaded first, the bad id
      // planted, and the reload makes the app start with it.
      await page.evaluate((id) => window.localStorage.setItem('pushClientId', id), stored);
      await page.reload();
      await page.getByRole('heading', { name: 'Events' }).waitFor();
      await eventually(
        () => page.evaluate(() => window.localStorage.getItem('pushClientId')),
        (id) => id !== null && /^[A-Za-z0-9_-]{8,64}$/.test(id),
      );
      // Must follow the wait above, because pushTo reads the id from storage and would otherwise
      // address the message to the bad one.
      await pushTo(page, {
        kind: 'foreground',
        data: { Segment: 'Sports', Item: '' },
        notification: { title: 'Channel works', body: '' },
      });
      // Seeing the title on screen proves more than delivery: the page listened under its new id
      // and showed the message.
      await page.getByText('Channel works').waitFor();
      await app.close();
    });
  }
});
