import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { demoGid, newsCatalogue } from '../server/data/news';
import { api, eventually, eventsShown, openApp, PHONE, pushTo, savedDeviceInfo, TABLET, type OpenApp } from './support';

const pathOf = (url: string) => new URL(url).pathname;
const { edition } = newsCatalogue(process.env.E2E_API ?? '');
const editionTitle = (gid: string) => edition.find((article) => article.gid === gid)?.featureTitle ?? gid;

type Named = { gid: string; title: string };
const sportNamed = async (title: string) =>
  ((await api('/api/sports')) as { sports: Named[] }).sports.find((sport) => sport.title === title)!;

const opened = (app: OpenApp, Segment: string, Item: string) =>
  pushTo(app.page, { kind: 'opened', data: { Segment, Item } });
const heading = (app: OpenApp, name: string) => app.page.getByRole('heading', { name }).waitFor();
const sportCards = (app: OpenApp) => app.page.getByRole('button', { name: /^sport \d+ of \d+ / });

/** Picks an entry of the drawer's menu from the screen in view. */
async function fromMenu(app: OpenApp, entry: string) {
  await app.page.getByRole('button', { name: 'Main Navigation' }).first().click();
  await app.page.getByRole('navigation').getByRole('button', { name: entry }).click();
}

/** The push route has ended, as the page saved it. */
async function routeEnded(app: OpenApp) {
  const saved = await eventually(
    () => savedDeviceInfo(app.page),
    (value) => value?.isPushNotificationRoute === false,
  );
  assert.equal(saved?.pushNotificationSegment, '');
}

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

  it('opens the article of a second "News" notification after the user went back and on to events', async () => {
    const app = await openApp({ signedUp: 'true' });
    await app.page.getByRole('tab', { name: 'News 1 of 3' }).waitFor();
    await opened(app, 'News', demoGid(2, 3));
    await heading(app, editionTitle(demoGid(2, 3)));
    await app.page.getByRole('button', { name: 'Back to previous screen' }).first().click();
    await app.page.waitForURL((url) => pathOf(url.href) === '/home/news-list');
    await fromMenu(app, 'Events');
    await eventsShown(app.page);

    await opened(app, 'News', demoGid(2, 5));
    await heading(app, editionTitle(demoGid(2, 5)));
    await routeEnded(app);
    // The sandboxed frame may report blocking an article's script; nothing else is logged.
    assert.deepEqual(
      app.errors.filter((error) => !error.startsWith('Blocked script execution')),
      [],
    );
    await app.close();
  });

  it('opens the sport of each of two "Sports" notifications in a row', async () => {
    const [curling, rowing] = await Promise.all([sportNamed('Curling'), sportNamed('Rowing')]);
    const app = await openApp({ signedUp: 'true', path: '/events' });
    await eventsShown(app.page);
    await opened(app, 'Sports', curling.gid);
    await heading(app, 'Curling');
    await routeEnded(app);

    await opened(app, 'Sports', rowing.gid);
    await heading(app, 'Rowing');
    await routeEnded(app);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  // Each way ends at a sports list that was created while a route was in effect.
  for (const [way, reachSports] of [
    [
      'a warm "Sports" notification naming no sport',
      async (app: OpenApp) => {
        await eventsShown(app.page);
        await opened(app, 'Sports', 'NO-SUCH-SPORT');
        await app.page.waitForURL((url) => pathOf(url.href) === '/home/sports-list');
      },
    ],
    [
      'Back from a sport a notification opened',
      async (app: OpenApp) => {
        await eventsShown(app.page);
        await opened(app, 'Sports', (await sportNamed('Curling')).gid);
        await heading(app, 'Curling');
        await app.page.getByRole('button', { name: 'Back to previous screen' }).first().click();
        await app.page.waitForURL((url) => pathOf(url.href) === '/sports');
      },
    ],
    [
      'Sports from the menu after a launch by a "News" notification naming no article',
      async (app: OpenApp) => {
        await app.page.waitForURL((url) => pathOf(url.href) === '/news');
        await app.page.getByRole('link', { name: /^article 1 of / }).waitFor();
        await fromMenu(app, 'Sports');
        await app.page.waitForURL((url) => pathOf(url.href) === '/sports');
      },
    ],
  ] as const) {
    it(`shows the sports grid after ${way}, and the route has ended`, async () => {
      const isLaunch = way.includes('launch');
      const app = await openApp({
        signedUp: 'true',
        ...(isLaunch ? { notification: { data: { Segment: 'News', Item: 'NO-SUCH-ARTICLE' } } } : { path: '/events' }),
      });
      await reachSports(app);
      await sportCards(app).first().waitFor();
      await routeEnded(app);
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }
});
