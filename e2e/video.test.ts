/*
 * Drives the video lists and the player page in a browser, against a local server whose request
 * log and state are reset before each test. Expected names, ids and counts come from videoAccount,
 * the server's own data, rather than from fixed texts. The tests find cards through their
 * accessible labels, which carry position, total, name and date, so one label tells both what is
 * first and how many are listed.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { videoAccount } from '../server/data/videos';
import { eventually, openApp, PHONE, postJson, TABLET, type OpenApp } from './support';

// The full account's brand-tagged videos as the server lists them, newest first.
// Only ids and texts are read here; they are the same whatever day the server started.
const full = videoAccount('full', '', new Date(0)).videos.filter(
  (video) => video.complete && video.tags.some((tag) => tag.toLowerCase() === 'corvane'),
);
/**
 * No tag filter here: the ngb edition lists every complete video, and this length is the total its
 * cards must reach.
 */
const edition = videoAccount('ngb', '', new Date(0)).videos.filter((video) => video.complete);

const cards = (app: OpenApp) => app.page.getByRole('link', { name: /^Video: \d+ of \d+\. / });
const firstLabel = (app: OpenApp) => cards(app).first().getAttribute('aria-label');

/**
 * Caller options are spread last, so they can override the defaults. Returning after the first
 * card is visible lets callers read labels straight away.
 */
async function openHomeVideos(options: Parameters<typeof openApp>[0] = {}) {
  const app = await openApp({ signedUp: 'true', path: '/home/videos', ...options });
  await cards(app).first().waitFor();
  return app;
}

/**
 * Wheel events go to whatever lies under the pointer, so the mouse is first put in the middle of
 * the list. The call returns without waiting for the scrolling to finish, which is why callers
 * poll afterwards.
 */
async function scrollToEnd(app: OpenApp, viewport: { width: number; height: number }) {
  await app.page.mouse.move(viewport.width / 2, viewport.height / 2);
  await app.page.mouse.wheel(0, 20000);
}

// Before, not after: the requests a test counts must be its own, whatever ran before it.
beforeEach(async () => {
  await postJson('/dev/reset', {});
});

describe('videos', () => {
  // The last column is the total after widening: 40 for the full edition, and the whole list for
  // ngb, which a request with limit 40 must cover.
  for (const [size, viewport, build, widened] of [
    ['phone', PHONE, 'full', 40],
    ['tablet', TABLET, 'ngb', edition.length],
  ] as const) {
    it(`shows 20 cards on the home Videos tab, widens once at the end, and never again (${size}, ${build})`, async () => {
      const app = await openHomeVideos({ viewport, edition: build });
      const newest = build === 'full' ? full[0] : edition[0];
      assert.ok((await firstLabel(app))?.startsWith(`Video: 1 of 20. ${newest?.name}. Date `));
      // Scrolling is repeated on each poll, since a single wheel may come before the list is ready
      // to widen.
      await eventually(
        async () => {
          await scrollToEnd(app, viewport);
          return firstLabel(app);
        },
        (label) => (label ?? '').startsWith(`Video: 1 of ${widened}. `),
        15000,
      );
      // Four more trips to the end give the list every chance to ask for a third page.
      for (let i = 0; i < 4; i += 1) await scrollToEnd(app, viewport);
      // The anchor: the last card is in view and the page has drawn since, so a further page
      // would have been asked for by now.
      await eventually(
        async () => (await cards(app).last().boundingBox())?.y ?? Number.POSITIVE_INFINITY,
        (top) => top < viewport.height,
      );
      // The first callback runs before a frame is painted and the second before the following one,
      // so a whole frame has passed in between.
      await app.page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      assert.ok((await firstLabel(app))?.startsWith(`Video: 1 of ${widened}. `));
      const { requests } = (await (await fetch(`${process.env.E2E_API}/dev/requests`)).json()) as {
        requests: { path: string }[];
      };
      // The question mark in the pattern keeps list requests and drops those for a single video's
      // sources.
      const lists = requests.filter((request) => /\/videos\?/.test(request.path)).map((request) => request.path);
      // Both the order and the number count: a repeated or third list request would lengthen the
      // array and fail. The limits are strings because they are captured from the path.
      assert.deepEqual(
        lists.map((path) => /limit=(\d+)/.exec(path)?.[1]),
        ['20', '40'],
      );
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }

  it('opens the player page from a card: the MP4 plays with captions, and a related video replaces the page', async () => {
    const app = await openHomeVideos({ edition: 'full', viewport: TABLET });
    const missing: string[] = [];
    // Attached once the list is open, so it gathers failed responses from the player page onwards;
    // they are checked at the end.
    app.page.on('response', (response) => {
      if (response.status() >= 400) missing.push(response.url());
    });
    const first = full[0];
    assert.ok(first);
    // Read before the click, while the card is still on screen. A label ending in ". Date May 3"
    // gives "May 3".
    const cardDate = / Date (.+)$/.exec((await firstLabel(app)) ?? '')?.[1];
    assert.ok(cardDate);
    await cards(app).first().click();
    await app.page.getByRole('heading', { name: first.name }).waitFor();
    // The page tells the card's date.
    await app.page
      .getByRole('button', { name: `Share ${first.name}`, exact: true })
      .locator('..')
      .getByText(cardDate, { exact: true })
      .waitFor();
    assert.ok(app.page.url().endsWith(`/home/video/${first.id}`));
    const video = app.page.locator('video');
    // The largest MP4 rendition is the one played.
    assert.match((await video.getAttribute('src')) ?? '', /\/media\/video\/[a-z]+\.mp4\?rendition=1280$/);
    const track = app.page.locator('video track');
    assert.deepEqual(
      await track.evaluate((element: HTMLTrackElement) => [element.kind, element.label, element.srclang]),
      ['captions', 'English CC', 'en'],
    );
    // Browsers may refuse to start a video with sound without a user gesture, so it is muted
    // first. Returning play()'s promise makes a refusal fail the test here.
    await video.evaluate((element: HTMLVideoElement) => {
      element.muted = true;
      return element.play();
    });
    // Time past 0.2 shows that frames advance, and the cue count that the caption file was loaded
    // and parsed. A track that is not loaded has null cues, counted as 0.
    await eventually(
      () =>
        video.evaluate((element: HTMLVideoElement) => ({
          time: element.currentTime,
          cues: element.textTracks[0]?.cues?.length ?? 0,
          mode: element.textTracks[0]?.mode,
        })),
      (state) => state.time > 0.2 && state.cues > 0 && state.mode === 'showing',
      15000,
    );

    const related = app.page.getByRole('button', { name: /^Related content \d+ of \d+: / });
    await related.first().waitFor();
    // nth counts from zero, so this is the second row. Stripping its prefix turns "Related content
    // 2 of 8: Name" into "Name".
    const second = await related.nth(1).getAttribute('aria-label');
    const nextName = (second ?? '').replace(/^Related content \d+ of \d+: /, '');
    assert.notEqual(nextName, first.name);
    await related.nth(1).click();
    await app.page.getByRole('heading', { name: nextName }).waitFor();
    // The row gives just a name, so the id expected in the address is looked up in the server's
    // list.
    const next = full.find((item) => item.name === nextName);
    assert.ok(next && app.page.url().endsWith(`/home/video/${next.id}`));
    // The related video replaced the page: Back leaves it.
    await app.page.goBack();
    await cards(app).first().waitFor();
    assert.ok(app.page.url().endsWith('/home/videos'));
    assert.deepEqual(missing, []);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('reloads a video page from its address, and says so for an unknown id', async () => {
    const target = full[1];
    assert.ok(target);
    const app = await openApp({ signedUp: 'true', edition: 'full', path: `/videos/video/${target.id}` });
    await app.page.getByRole('heading', { name: target.name }).waitFor();
    // A full page load of the same address with another id, so the app has no earlier screen to
    // take the video from.
    await app.page.goto(app.page.url().replace(target.id, '6399999999999'));
    await app.page.getByRole('heading', { name: 'Video not found' }).waitFor();
    await app.close();
  });

  it('shows the same videos in both live-stream tabs, as full and as compact cards', async () => {
    const app = await openApp({ signedUp: 'true', edition: 'full', path: '/live' });
    await app.page.getByRole('heading', { name: 'Live Stream' }).waitFor();
    await cards(app).first().waitFor();
    // The search box's top edge is not drawn under the banner and tab row that lie over the list.
    const uncovered = await app.page
      .getByRole('search')
      .or(app.page.getByLabel(/^Search /))
      .first()
      .evaluate((box) => {
        const { left, top, width } = box.getBoundingClientRect();
        // Probes the topmost element 2 pixels below the box's top edge, halfway across. The box
        // itself, something inside it or an element around it counts as uncovered; a banner over
        // it, or a point outside the window, does not.
        const shown = document.elementFromPoint(left + width / 2, top + 2);
        return shown !== null && (box.contains(shown) || shown.contains(box));
      });
    assert.ok(uncovered, 'the search box is partly under the tab row');
    // Cuts position and date off the label: "Video: 1 of 20. Name. Date May 3" leaves "Name".
    const names = (await cards(app).evaluateAll((links) => links.map((link) => link.getAttribute('aria-label') ?? '')))
      .slice(0, 3)
      .map((label) => label.replace(/^Video: \d+ of \d+\. /, '').replace(/\. Date .*$/, ''));
    assert.deepEqual(
      names,
      full.slice(0, 3).map((video) => video.name),
    );
    // Compact cards have a button named exactly "Share" and are not links with a "Video:" label,
    // which is how the two kinds are told apart below.
    await app.page.getByRole('tab', { name: 'Coming Up' }).click();
    const compact = app.page.getByRole('button', { name: 'Share', exact: true });
    await compact.first().waitFor();
    for (const name of names)
      await app.page.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor();
    // Counts visible cards, so the first tab's cards may stay in the document while hidden.
    assert.equal(await cards(app).filter({ visible: true }).count(), 0);
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
