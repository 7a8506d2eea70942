/*
 * Runs the follow feature end to end in a browser against the local API server, checking what the
 * page shows and which push topics the server has recorded. The page's stored push client id links
 * the two sides: the helpers read it from the page and look up that client's topics on the server.
 * Page state and server state change at different moments, so most checks poll until a condition
 * holds. Tests share the server's recorded topics and faults, which is why a reset follows each
 * one.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { api, eventually, openApp, PHONE, postJson, TABLET, type OpenApp } from './support';

// An Olympic fencer with articles in the demo content.
const FENCER = 'A1000004-3C4D-4E5F-8A6B-7C8D9E0F1A2B';
const FENCER_NAME = 'Rafael de Silva';
/**
 * The id is upper case in page addresses but lower case in topic names, and the topic checks
 * compare exact strings.
 */
const FENCER_TOPIC = `athlete-${FENCER.toLowerCase()}`;

type Named = { gid: string; title: string };
/**
 * `clients` maps a push client id to the topics that client is subscribed to.
 */
type Topics = { topics: string[]; clients: Record<string, string[]> };
type Listed = { gid: string; featureTitle: string; initialPublishDate: string };

/**
 * The title must match exactly. A sport missing from the demo content gives undefined despite the
 * `!`, and the test then fails where it first reads `gid`.
 */
const sportNamed = async (title: string) =>
  ((await api('/api/sports')) as { sports: Named[] }).sports.find((sport) => sport.title === title)!;

/** The topics the local API server holds for this page's push client. */
async function topicsOf(page: Page): Promise<string[]> {
  // The id is null until the page has stored one, so a read straight after opening has to wait for
  // it.
  const clientId = await eventually(
    () => page.evaluate(() => window.localStorage.getItem('pushClientId')),
    (value) => value !== null,
  );
  // A client the server has no entry for counts as having no topics, so a wait for a topic to be
  // absent also accepts that case.
  return ((await api('/dev/topics')) as Topics).clients[clientId!] ?? [];
}

const untilTopics = (page: Page, accept: (topics: string[]) => boolean) => eventually(() => topicsOf(page), accept);

/**
 * `exact` stops a name from matching longer ones that contain it, such as "Following" inside
 * another label. The visibility filter matters because Playwright rejects a read that matches
 * several elements.
 */
const pressedOf = (app: OpenApp, name: string) =>
  app.page.getByRole('button', { name, exact: true }).filter({ visible: true }).getAttribute('aria-pressed');

/**
 * The attribute is text, so the states are the strings 'true' and 'false', not booleans.
 */
const untilPressed = (app: OpenApp, name: string, pressed: 'true' | 'false') =>
  eventually(
    () => pressedOf(app, name),
    (value) => value === pressed,
  );

/** The news the Following feed should show: both lists merged, each article once, newest first. */
async function followedNews(sportGid: string): Promise<Listed[]> {
  const lists = await Promise.all([
    api(`/api/news/athlete/${FENCER}?`),
    api(`/api/news/sport/${sportGid}?isNGB=false&`),
  ]);
  // Keying by id drops duplicates: lists [A, B] and [B, C] give three entries, not four.
  const byId = new Map<string, Listed>();
  for (const list of lists)
    for (const article of (list as { articles: Listed[] }).articles) byId.set(article.gid, article);
  // Subtracting a's time from b's puts the later date first. The sort is stable, so articles with
  // equal dates keep the order in which they were merged.
  return [...byId.values()].sort((a, b) => Date.parse(b.initialPublishDate) - Date.parse(a.initialPublishDate));
}

/**
 * This reads whatever is drawn at that moment without waiting, so it can return an empty list
 * while news loads. Callers poll it.
 */
const cardLabels = (app: OpenApp) =>
  app.page
    .getByRole('link', { name: /^article \d+ of \d+ / })
    .filter({ visible: true })
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));

// Topics a page subscribed stay recorded on the server after it closes; later files count them.
afterEach(() => postJson('/dev/reset', {}));

describe('following athletes and sports', () => {
  // The home screen's News tab on the phone, the News section on the tablet.
  for (const [size, viewport, newsPath] of [
    ['phone', PHONE, '/home/news'],
    ['tablet', TABLET, '/news'],
  ] as const) {
    it(`follows an athlete and a sport, keeps them over a reload, reads their news, mutes and unfollows (${size})`, async () => {
      const curling = await sportNamed('Curling');
      const curlingTopic = `sport-${curling.gid.toLowerCase()}`;
      const app = await openApp({
        edition: 'full',
        viewport,
        signedUp: 'true',
        grantNotifications: true,
        path: `/athletes/athlete/${FENCER}`,
      });
      const { page } = app;
      await page.getByRole('heading', { name: `${FENCER_NAME} Fencing` }).waitFor();
      const followFencer = `Follow ${FENCER_NAME}`;
      // The unfollowed state has to be settled before the click, since the button is a toggle.
      assert.equal(await untilPressed(app, followFencer, 'false'), 'false');
      await page.getByRole('button', { name: followFencer }).filter({ visible: true }).click();
      await untilPressed(app, followFencer, 'true');
      await page.getByText('Following', { exact: true }).filter({ visible: true }).waitFor();
      // A pressed button does not prove the subscription: the failure test below sees it pressed
      // while the server refuses. The server's list is therefore checked separately.
      await untilTopics(page, (topics) => topics.includes(FENCER_TOPIC));

      // The sport by keyboard.
      await page.goto(new URL(`/sports/sport/${curling.gid}`, page.url()).href);
      await page.getByRole('heading', { name: 'Curling' }).first().waitFor();
      const followCurling = page.getByRole('button', { name: 'Follow Curling' }).filter({ visible: true });
      // Key presses go to the focused element, so Space would miss the button without this.
      await followCurling.focus();
      await page.keyboard.press('Space');
      await untilPressed(app, 'Follow Curling', 'true');
      await untilTopics(page, (topics) => topics.includes(curlingTopic));

      await page.reload();
      await untilPressed(app, 'Follow Curling', 'true');
      await page.goto(new URL(`/athletes/athlete/${FENCER}`, page.url()).href);
      await untilPressed(app, followFencer, 'true');
      await page.screenshot({ path: `/tmp/follow-athlete-${size}.png` });

      // The Following filter: the merged news of both, newest first.
      await page.goto(new URL(newsPath, page.url()).href);
      const following = page.getByRole('button', { name: 'Following', exact: true }).filter({ visible: true });
      await following.click();
      await untilPressed(app, 'Following', 'true');
      assert.equal(await pressedOf(app, 'All'), 'false');
      const expected = await followedNews(curling.gid);
      // With fewer than two articles, neither the merge nor the order would be tested.
      assert.ok(expected.length > 1);
      // The total in the label checks the merge, the title checks the order. Lists of 7 and 6
      // sharing one article must give "article 1 of 12", followed by the newest title.
      const labels = await eventually(
        () => cardLabels(app),
        (shown) => shown[0]?.startsWith(`article 1 of ${expected.length} ${expected[0]!.featureTitle},`) ?? false,
      );
      assert.ok(labels.length > 0);
      await page.screenshot({ path: `/tmp/follow-news-${size}.png` });
      await page.getByRole('button', { name: 'All', exact: true }).filter({ visible: true }).click();
      // The pattern needs a total of at least two digits: "article 1 of 9 " keeps waiting,
      // "article 1 of 10 " ends it.
      await eventually(
        () => cardLabels(app),
        (shown) => /^article 1 of (\d\d+) /.test(shown[0] ?? ''),
      );

      // My Preferences: mute the sport, unfollow the athlete.
      await page.goto(new URL('/settings', page.url()).href);
      await page.getByRole('heading', { name: 'Following' }).waitFor();
      const curlingSwitch = page.getByRole('switch', { name: 'Curling', exact: true });
      const fencerSwitch = page.getByRole('switch', { name: FENCER_NAME, exact: true });
      await eventually(
        async () => [await curlingSwitch.isChecked(), await fencerSwitch.isChecked()],
        (checked) => checked.every(Boolean),
      );
      await page.screenshot({ path: `/tmp/follow-settings-${size}.png`, fullPage: true });
      await curlingSwitch.focus();
      await page.keyboard.press('Space');
      // Muting must drop the sport's topic alone; the athlete's has to survive it.
      await untilTopics(page, (topics) => !topics.includes(curlingTopic) && topics.includes(FENCER_TOPIC));
      assert.equal(await curlingSwitch.isChecked(), false);

      await page.getByRole('button', { name: `Unfollow ${FENCER_NAME}` }).click();
      await untilTopics(page, (topics) => !topics.includes(FENCER_TOPIC));
      // Unfollowing removes the row, whereas muting leaves it in place, switched off.
      await fencerSwitch.waitFor({ state: 'detached' });
      await page.reload();
      // `count` does not wait, so the athlete's row would seem absent on a page still loading. The
      // sport's row appearing shows the list is drawn.
      await curlingSwitch.waitFor();
      assert.equal(await fencerSwitch.count(), 0);
      assert.equal(await curlingSwitch.isChecked(), false);
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }

  it('shows a subscription that failed as off and retries it when the connection is back', async () => {
    const app = await openApp({
      edition: 'full',
      signedUp: 'true',
      grantNotifications: true,
      path: `/athletes/athlete/${FENCER}`,
    });
    const { page } = app;
    // Set after the page has opened and before the click, so the subscription request is the one
    // refused.
    await postJson('/dev/faults', { path: '/push/topics', status: 503 });
    await page
      .getByRole('button', { name: `Follow ${FENCER_NAME}` })
      .filter({ visible: true })
      .click();
    // The follow itself holds although its subscription was refused; only the switch in the
    // settings shows the failure.
    await untilPressed(app, `Follow ${FENCER_NAME}`, 'true');
    await page.goto(new URL('/settings', page.url()).href);
    const fencerSwitch = page.getByRole('switch', { name: FENCER_NAME, exact: true });
    await fencerSwitch.waitFor();
    // The start-up sync fails as well while the fault stands, so the row stays off.
    await eventually(
      () => api('/dev/faults') as Promise<{ faults: { hits?: number }[] }>,
      (answer) => (answer.faults[0]?.hits ?? 0) >= 2,
    );
    assert.equal(await fencerSwitch.isChecked(), false);
    // The fault has to go before the connection returns, or the retry would be refused too.
    await api('/dev/faults', { method: 'DELETE' });
    // Going offline and back makes the browser report a restored connection, without reloading the
    // page.
    await app.context.setOffline(true);
    await app.context.setOffline(false);
    await untilTopics(page, (topics) => topics.includes(FENCER_TOPIC));
    await eventually(
      () => fencerSwitch.isChecked(),
      (isChecked) => isChecked,
    );
    // The refused requests and the lost connection are the browser's own console lines.
    assert.deepEqual(
      app.errors.filter((error) => !/503|ERR_INTERNET_DISCONNECTED|ERR_NETWORK_CHANGED/.test(error)),
      [],
    );
    await app.close();
  });

  it("opens the athlete's page from a notification sent to a followed athlete's topic", async () => {
    const app = await openApp({
      edition: 'full',
      signedUp: 'true',
      grantNotifications: true,
      path: `/athletes/athlete/${FENCER}`,
    });
    const { page } = app;
    await page
      .getByRole('button', { name: `Follow ${FENCER_NAME}` })
      .filter({ visible: true })
      .click();
    // A message to a topic reaches only its subscribers, so the subscription must be recorded
    // before anything is sent.
    await untilTopics(page, (topics) => topics.includes(FENCER_TOPIC));
    // Leaving the athlete's page first means the later arrival there can only come from the
    // notification.
    await page.goto(new URL('/events', page.url()).href);
    await page.getByRole('heading', { name: 'Events' }).waitFor();

    // Sending repeats until at least one delivery is reported; an answer without a count is taken
    // as zero.
    await eventually(
      () =>
        postJson('/dev/push', {
          topic: FENCER_TOPIC,
          kind: 'opened',
          data: { Segment: 'Athlete', Item: FENCER },
          notification: { title: `${FENCER_NAME} wins gold`, body: 'A first title of the season.' },
        }),
      (answer) => ((answer as { delivered?: number }).delivered ?? 0) > 0,
    );
    await page.waitForURL((url) => url.pathname.endsWith(`/athlete/${FENCER}`));
    await page
      .getByRole('heading', { name: `${FENCER_NAME} Fencing` })
      .filter({ visible: true })
      .waitFor();
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
