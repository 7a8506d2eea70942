/*
 * Drives the web app in a browser through its home tabs and through push notifications, and checks
 * the screen each one lands on. The first suite plays single scenarios by hand; the second crosses
 * the table of link cases with three app states: launched by the notification, in the background,
 * and in the foreground. Expected titles and ids come from the demo catalogue and the API, so they
 * follow the server's own data. Besides the visible heading or address, the tests read the device
 * info the page saves, which tells whether a notification route is still in effect. An app is
 * closed only after its logged errors have been compared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { demoGid, newsCatalogue } from '../server/data/news';
import { api, eventually, eventsShown, openApp, PHONE, pushTo, savedDeviceInfo, TABLET, type OpenApp } from './support';

const pathOf = (url: string) => new URL(url).pathname;
// Only ids and texts are read here; they are the same whatever day the server started.
const { edition } = newsCatalogue(process.env.E2E_API ?? '', new Date(0));
/**
 * An id missing from the catalogue yields the id itself, so the wait for that heading times out
 * with the id in its message.
 */
const editionTitle = (gid: string) => edition.find((article) => article.gid === gid)?.featureTitle ?? gid;

type Named = { gid: string; title: string };
/**
 * The title must match exactly. For an unknown one the result is undefined despite the `!`, and
 * the caller's read of `gid` throws.
 */
const sportNamed = async (title: string) =>
  ((await api('/api/sports')) as { sports: Named[] }).sports.find((sport) => sport.title === title)!;

/**
 * Sends the push of kind `opened`, the one that stands for a notification opened while the app is
 * in the background. It does not wait for the screen to change, so callers follow it with
 * `heading` or a wait for the address.
 */
const opened = (app: OpenApp, Segment: string, Item: string) =>
  pushTo(app.page, { kind: 'opened', data: { Segment, Item } });
/**
 * Playwright matches a string name as a case-insensitive substring, so a longer heading that
 * contains the name also counts.
 */
const heading = (app: OpenApp, name: string) => app.page.getByRole('heading', { name }).waitFor();
const sportCards = (app: OpenApp) => app.page.getByRole('button', { name: /^sport \d+ of \d+ / });

/** Picks an entry of the drawer's menu from the screen in view. */
async function fromMenu(app: OpenApp, entry: string) {
  // The page can hold hidden screens with a menu button of their own, so the visible one has to be
  // picked before the click.
  await app.page.getByRole('button', { name: 'Main Navigation' }).filter({ visible: true }).first().click();
  await app.page.getByRole('navigation').getByRole('button', { name: entry }).click();
}

/** The push route has ended, as the page saved it. */
async function routeEnded(app: OpenApp) {
  // Polls for an explicit `false`: device info that is absent, or has no such field yet, does not
  // count as an ended route. The segment is then checked on the same saved value, so both fields
  // must have been cleared together.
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
      // The accessible name carries the position, so finding "News 1 of 3" also proves that News
      // is first and that there are three tabs.
      const news = app.page.getByRole('tab', { name: 'News 1 of 3' });
      await news.waitFor();
      assert.equal(await news.getAttribute('aria-selected'), 'true');

      const athletes = app.page.getByRole('tab', { name: 'Athletes 2 of 3' });
      await athletes.click();
      // The selected state may follow the click with a delay, so it is polled. The News tab is
      // read only afterwards, when the switch is known to have happened.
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
    // The empty `Item` names no athlete, so the route ends at the list and not at an athlete's
    // page.
    await pushTo(app.page, { kind: 'opened', data: { Segment: 'Athlete', Item: '' } });
    await app.page.waitForURL((url) => pathOf(url.href) === '/home/athletes-list');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('starts at home when launched by a notification whose segment is a name every object has', async () => {
    // `constructor` is inherited from `Object.prototype`, so a plain lookup of the segment in an
    // object would find a function where an unknown name should give undefined.
    const app = await openApp({ signedUp: 'true', notification: { data: { Segment: 'constructor', Item: '' } } });
    await app.page.getByRole('tab', { name: 'News 1 of 3' }).waitFor();
    assert.ok(pathOf(app.page.url()).startsWith('/home'));
    // The segment is saved as it came even though it leads nowhere, and the launch is recorded as
    // one from a closed app.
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
    // Back has to reach the list before the menu is used, or the click could land on the article's
    // screen while it is still leaving.
    await app.page.waitForURL((url) => pathOf(url.href) === '/home/news-list');
    await fromMenu(app, 'Events');
    await eventsShown(app.page);

    // Same segment as the first notification, different item: a screen that reacted only to a
    // change of segment would stay on the old article or the list.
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
    // The first route must be over before the second push is sent, so the second starts from a
    // clean saved state.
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
        // A warm route puts the list in the home stack, hence `/home/sports-list`; the other two
        // ways end at the drawer's own `/sports`.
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
        // Waits until the list has drawn its first article, so the unmatched item has met loaded
        // news before the menu takes the app elsewhere.
        await app.page.getByRole('link', { name: /^article 1 of / }).waitFor();
        await fromMenu(app, 'Sports');
        await app.page.waitForURL((url) => pathOf(url.href) === '/sports');
      },
    ],
  ] as const) {
    it(`shows the sports grid after ${way}, and the route has ended`, async () => {
      // The label decides how the app starts: only the third contains "launch", so it alone opens
      // with a notification and the others open at `/events`. Rewording a label can therefore
      // change its test.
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

type LinkState = 'closed' | 'background' | 'foreground';
/**
 * A landing is recognised either by its address or by a heading on the page; `landed` tells the
 * two apart by which key is present.
 */
type Landing = { path: (url: URL) => boolean } | { heading: string };
type LinkCase = {
  segment: 'Athlete' | 'News' | 'Sports' | 'Home';
  edition: 'ngb' | 'full';
  /** The two notifications sent in a row, each with where it lands. */
  items: () => Promise<{ item: string; lands: Landing }[]>;
  /** A found item's page ends the route; a segment without an item leaves it in effect. */
  endsRoute: boolean;
  /** Where a warm route lands instead, when only a launch looks its item up; its route is not checked. */
  warmLands?: Landing;
};

const athleteGids = async () =>
  ((await api('/api/athletes/search?IsOlympic=true')) as { athletes: { gid: string }[] }).athletes.map(
    (athlete) => athlete.gid,
  );
const articles = async () =>
  [demoGid(2, 3), demoGid(2, 5)].map((item) => ({ item, lands: { heading: editionTitle(item) } }));

/** Where a segment's list lives: the home stack when a warm route moves there, its drawer entry at launch. */
const listPath: Record<LinkCase['segment'], Record<'warm' | 'launch', string>> = {
  Athlete: { warm: '/home/athletes-list', launch: '/athletes' },
  News: { warm: '/home/news-list', launch: '/news' },
  Sports: { warm: '/home/sports-list', launch: '/sports' },
  Home: { warm: '/home', launch: '/home' },
};
/**
 * The predicate accepts every address because the real check is the `listPath` prefix that the
 * test hands to `landed`. Only one item is given, so the test sends it twice.
 */
const withoutItem = (segment: LinkCase['segment'], edition: LinkCase['edition'] = 'ngb'): LinkCase => ({
  segment,
  edition,
  endsRoute: false,
  items: async () => [{ item: '', lands: { path: () => true } }],
});

// A new section with notifications is one row here and one in `listPath`.
const linkCases: LinkCase[] = [
  {
    segment: 'Athlete',
    // The edition's athlete list has no Games toggle and so looks no athlete up.
    edition: 'full',
    endsRoute: true,
    // The ids are fetched when the test runs, not while the table is built. Matching the end of
    // the path accepts an athlete's page under either the home stack or the drawer's section.
    items: async () =>
      (await athleteGids())
        .slice(0, 2)
        .map((gid) => ({ item: gid, lands: { path: (url) => url.pathname.endsWith(`/athlete/${gid}`) } })),
  },
  { segment: 'News', edition: 'ngb', endsRoute: true, items: articles },
  {
    segment: 'Sports',
    edition: 'ngb',
    endsRoute: true,
    items: async () =>
      (await Promise.all([sportNamed('Curling'), sportNamed('Rowing')])).map((sport) => ({
        item: sport.gid,
        lands: { heading: sport.title },
      })),
  },
  // At launch the home screen's news tab looks up the article a "Home" notification names; a warm
  // one only brings the home screen up.
  {
    segment: 'Home',
    edition: 'ngb',
    endsRoute: true,
    items: articles,
    warmLands: { path: (url) => url.pathname === '/home/news' },
  },
  withoutItem('Athlete'),
  withoutItem('Athlete', 'full'),
  withoutItem('News'),
  withoutItem('Sports'),
  withoutItem('Home'),
];

async function landed(app: OpenApp, landing: Landing, listAt: string) {
  // A heading landing ignores `listAt`. A path landing must satisfy both its predicate and the
  // prefix: for "News" without an item, a warm route needs `/home/news-list` and a launch needs
  // `/news`.
  if ('heading' in landing) await heading(app, landing.heading);
  else await app.page.waitForURL((url) => landing.path(url) && url.pathname.startsWith(listAt), { timeout: 8000 });
}

async function routeState(app: OpenApp, { segment, endsRoute }: LinkCase, state: LinkState) {
  if (endsRoute) return routeEnded(app);
  // Without an item nothing ends the route, so the saved info must keep it active under this
  // segment. Only a launch may be marked as coming from a closed app.
  const saved = await eventually(
    () => savedDeviceInfo(app.page),
    (value) => value?.isPushNotificationRoute === true && value.pushNotificationSegment === segment,
  );
  assert.equal(saved?.isFromClosedApp, state === 'closed');
}

/** Sends one notification in the given state to an app shown at the events screen. */
async function deliver(app: OpenApp, state: Exclude<LinkState, 'closed'>, data: { Segment: string; Item: string }) {
  // A background push navigates by itself, whereas a foreground one first shows its message and
  // waits for the user's button.
  if (state === 'background') return pushTo(app.page, { kind: 'opened', data });
  await pushTo(app.page, { kind: 'foreground', data, notification: { title: 'Team news', body: 'Open it.' } });
  // Screens visited before keep their own dialogs, out of sight.
  await app.page.getByText('Team news').filter({ visible: true }).waitFor();
  await app.page.getByRole('button', { name: 'Go To Notification' }).filter({ visible: true }).click();
}

const quietErrors = (app: OpenApp) => app.errors.filter((error) => !error.startsWith('Blocked script execution'));

// Nine link cases in three states make 27 tests, run up to four at a time. They can overlap
// because each opens its own app and none resets the server.
describe('notifications in every state of the app, twice in a row', { concurrency: 4 }, () => {
  for (const state of ['closed', 'background', 'foreground'] as const) {
    for (const linkCase of linkCases) {
      const { segment, edition } = linkCase;
      it(`${state}: "${segment}" ${linkCase.endsRoute ? 'with' : 'without'} an item (${edition})`, async () => {
        const sent = await linkCase.items();
        const listAt = listPath[segment][state === 'closed' ? 'launch' : 'warm'];
        if (state === 'closed') {
          // A launch happens once per app, so each notification gets a fresh one. A case with a
          // single item repeats it to keep the "twice in a row" promise.
          for (const { item, lands } of sent.length === 1 ? [sent[0]!, sent[0]!] : sent) {
            const app = await openApp({
              edition,
              signedUp: 'true',
              notification: { data: { Segment: segment, Item: item } },
            });
            // With an item the prefix is `/`, which every path starts with, so the landing alone
            // decides. Without one the list's address is the whole check.
            await landed(app, lands, item === '' ? listAt : '/');
            await routeState(app, linkCase, state);
            assert.deepEqual(quietErrors(app), []);
            await app.close();
          }
          return;
        }
        // Warm notifications share one app, so the second meets whatever screens and saved state
        // the first left behind.
        const app = await openApp({ edition, signedUp: 'true', path: '/events' });
        await eventsShown(app.page);
        for (const [index, { item, lands }] of (sent.length === 1 ? [sent[0]!, sent[0]!] : sent).entries()) {
          if (index > 0) {
            const back = app.page.getByRole('button', { name: 'Back to previous screen' }).filter({ visible: true });
            // `count()` answers at once without waiting, so a screen with no visible Back button
            // goes straight to the menu.
            if (await back.count()) await back.first().click();
            await fromMenu(app, 'Events');
            await eventsShown(app.page);
          }
          await deliver(app, state, { Segment: segment, Item: item });
          // `warmLands` replaces the item's own landing, and the route check is then skipped: a
          // warm "Home" notification with an article is only expected to reach `/home/news`.
          await landed(app, linkCase.warmLands ?? lands, item === '' ? listAt : '/');
          if (!linkCase.warmLands) await routeState(app, linkCase, state);
        }
        assert.deepEqual(quietErrors(app), []);
        await app.close();
      });
    }
  }
});
