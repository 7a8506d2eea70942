/*
 * Checks that the video page ends in a playing video or a clear message when sources are
 * unplayable, the network is down or the server fails. Expected videos come from the server's own
 * data, and each test opens its own app. Failures are set up through the browser's offline switch
 * or a fault planted on the server, then lifted to see the page recover.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { videoAccount } from '../server/data/videos';
import { DEMO_VIDEO_ACCOUNTS } from '../server/settings';
import { eventually, openApp, postJson, TABLET, type OpenApp } from './support';

// Only ids and names are read here; they are the same whatever day the server started.
const edition = videoAccount('ngb', '', new Date(0)).videos;
/**
 * The first complete videos stand in the order of the cards, so shown[0] is the one behind the
 * first card.
 */
const shown = edition.filter((video) => video.complete);

const cards = (app: OpenApp) => app.page.getByRole('link', { name: /^Video: \d+ of \d+\. / });

// Clears a planted fault even when a test fails before its own reset, so it can't reach the next
// one.
afterEach(async () => {
  await postJson('/dev/reset', {});
});

/** Waits until the page's player is playing the video, past its first frames. */
async function playing(app: OpenApp) {
  // Nothing here calls play(), so the page has to start the video itself. Both conditions are
  // needed: a paused video can stand at a later time.
  await eventually(
    () =>
      app.page
        .locator('video')
        .evaluate((element: HTMLVideoElement) => ({ isPaused: element.paused, time: element.currentTime })),
    (state) => !state.isPaused && state.time > 0.2,
    15000,
  );
}

describe('the video page, never stuck', () => {
  it('says a video with no source this device plays cannot be played, and still offers to share it', async () => {
    // The demo's DASH manifest and WebM file are the only sources of every sixth video from the third.
    const unplayable = edition[2];
    assert.ok(unplayable);
    const app = await openApp({ signedUp: 'true', path: `/videos/video/${unplayable.id}` });
    await app.page.getByRole('heading', { name: unplayable.name }).waitFor();
    await app.page.getByText("This video can't be played on this device.").waitFor();
    await app.page.getByRole('button', { name: `Share ${unplayable.name}` }).waitFor();
    // The message takes the player's place; no empty video element is left behind.
    assert.equal(await app.page.locator('video').count(), 0);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('shows a page opened offline as failed, and plays once the connection is back, by itself', async () => {
    const app = await openApp({ signedUp: 'true', path: '/videos', viewport: TABLET });
    await cards(app).first().waitFor();
    // Cut after the list has loaded, so the card is there to click but the player page opens
    // without a connection.
    await app.context.setOffline(true);
    await cards(app).first().click();
    await app.page.getByRole('heading', { name: shown[0]?.name }).waitFor();
    await app.page.getByRole('button', { name: 'Try again' }).waitFor();
    assert.equal(await app.page.locator('video').count(), 0);

    // Nothing is pressed between here and the wait for the video, so the page must notice the
    // connection itself.
    await app.context.setOffline(false);
    await app.page.locator('video').waitFor();
    assert.equal(await app.page.getByRole('button', { name: 'Try again' }).count(), 0);
    await app.close();
  });

  it('asks again for sources that failed when "Try again" is pressed', async () => {
    const target = shown[0];
    assert.ok(target);
    const scope = `video-retry-${target.id}`;
    // Planted before the app opens, so the first request for sources already gets the 503. The
    // same scope goes out in the app's x-fault-scope header.
    await postJson('/dev/faults', {
      path: `/v1/accounts/${DEMO_VIDEO_ACCOUNTS.ngb.accountId}/videos/${target.id}/sources`,
      status: 503,
      scope,
    });
    const app = await openApp({
      signedUp: 'true',
      path: `/videos/video/${target.id}`,
      extraHTTPHeaders: { 'x-fault-scope': scope },
    });
    const retry = app.page.getByRole('button', { name: 'Try again' });
    await retry.waitFor();
    // The fault must be lifted before the click, or the retry would meet the same 503.
    await postJson('/dev/reset', {});
    await retry.click();
    await app.page.locator('video').waitFor();
    await app.close();
  });

  it('leaves the video being watched out of its related content', async () => {
    const target = shown[0];
    assert.ok(target);
    const app = await openApp({ signedUp: 'true', path: `/videos/video/${target.id}` });
    const related = app.page.getByRole('button', { name: /^Related content \d+ of \d+: / });
    await related.first().waitFor();
    const names = (await related.evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''))).map(
      (label) => label.replace(/^Related content \d+ of \d+: /, ''),
    );
    // An empty list would pass the next check without proving anything.
    assert.ok(names.length > 0);
    assert.ok(!names.includes(target.name), `${target.name} is not among ${names.join(', ')}`);
    await app.close();
  });

  it('opens and plays the video of an "Available Now" card, and Back returns to the live stream', async () => {
    const app = await openApp({ signedUp: 'true', path: '/live' });
    await app.page.getByRole('heading', { name: 'Live Stream' }).waitFor();
    const first = shown[0];
    assert.ok(first);
    await cards(app).first().click();
    await app.page.getByRole('heading', { name: first.name }).waitFor();
    // The address stays under /live, so the video opened within that section, and Back has the
    // live stream to return to.
    assert.ok(new URL(app.page.url()).pathname === `/live/video/${first.id}`, app.page.url());
    await playing(app);
    await app.page.getByRole('button', { name: 'Back to previous screen' }).first().click();
    await app.page.getByRole('heading', { name: 'Live Stream' }).waitFor();
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
