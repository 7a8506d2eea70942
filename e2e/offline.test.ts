import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newsCatalogue } from '../server/data/news';
import { eventually, openApp, postJson, type OpenApp } from './support';

const OFFLINE_TEXT = "You're offline. Showing what you saw last.";
// An Olympic fencer with articles in the demo content.
const FENCER = 'A1000004-3C4D-4E5F-8A6B-7C8D9E0F1A2B';
const FENCER_NAME = 'Rafael de Silva';

// The answer of one gallery's photos, as the viewer asks for it.
const GALLERY_ANSWER = '/api/PhotoGalleries/sidemenugalleries/';

const { edition } = newsCatalogue(process.env.E2E_API ?? '', new Date(0));
const firstArticle = edition[0];
const neverOpened = edition[5];
if (!firstArticle || !neverOpened) throw new Error('No demo articles');

const newsCards = (app: OpenApp) => app.page.getByRole('link', { name: /^article \d+ of \d+ / });
// Every screen kept alive draws its header; the shown one's notice is the one to see. The same
// words are also in the spoken announcement's live region.
const notice = (app: OpenApp) => app.page.getByTestId('offline-notice').filter({ visible: true }).first();
const photoTiles = (app: OpenApp) => app.page.getByRole('button', { name: /^Photo \d+ of \d+: / });

/** A visit as a fan makes it, with the service worker let in; resolves once the worker holds the app. */
async function visit(path = '/'): Promise<OpenApp> {
  await postJson('/dev/reset', {});
  const app = await openApp({ signedUp: 'true', serviceWorkers: 'allow', path });
  await app.page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  return app;
}

/** Waits until the stored content cache holds every text given (an address's part, a record's id). */
async function storedHolds(app: OpenApp, ...parts: string[]): Promise<void> {
  await eventually(
    () => app.page.evaluate(() => localStorage.getItem('contentCache') ?? ''),
    (stored) => parts.every((part) => stored.includes(part)),
    15000,
  );
}

describe('offline reading', () => {
  it('reloads the news list and an article without a connection, says so, and refreshes when back', async () => {
    const app = await visit();
    await newsCards(app).first().waitFor();
    await newsCards(app).first().click();
    await app.page.getByRole('heading', { name: firstArticle.featureTitle }).waitFor();
    const articleAddress = app.page.url();
    await storedHolds(app, '/api/news', `["record","article","${firstArticle.gid}"]`);
    await app.page.goBack();
    await newsCards(app).first().waitFor();

    await app.context.setOffline(true);
    await notice(app).waitFor();
    assert.equal(await notice(app).textContent(), OFFLINE_TEXT);
    await app.page.reload();
    await newsCards(app).first().waitFor();
    await notice(app).waitFor();
    await app.page.goto(articleAddress);
    await app.page.getByRole('heading', { name: firstArticle.featureTitle }).waitFor();

    // Never opened, so nothing kept: the failed state, with its way to ask again.
    await app.page.goto(articleAddress.replace(firstArticle.gid, neverOpened.gid));
    await app.page.getByRole('button', { name: 'Try again' }).waitFor({ timeout: 20000 });

    await app.page.goto(new URL('/', app.page.url()).href);
    await newsCards(app).first().waitFor();
    const refreshed = app.page.waitForRequest((request) => request.url().includes('/api/news'));
    await app.context.setOffline(false);
    await refreshed;
    await notice(app).waitFor({ state: 'hidden' });
    assert.ok((await newsCards(app).count()) > 0);
    await app.close();
  });

  it('reloads an athlete page and a gallery without a connection', async () => {
    const app = await visit(`/athletes/athlete/${FENCER}`);
    await app.page.getByRole('heading', { name: `${FENCER_NAME} Fencing` }).waitFor();
    await app.page.goto(new URL('/photos', app.page.url()).href);
    await photoTiles(app).first().waitFor();
    await photoTiles(app).first().click();
    // The library draws a placeholder with the same text under the photo, which is the last of the two.
    const viewerImage = app.page.getByRole('img', { name: /^Image \d+ of \d+ from / }).last();
    await viewerImage.waitFor();
    await storedHolds(app, `/api/athletes/${FENCER}`, GALLERY_ANSWER);

    await app.context.setOffline(true);
    await app.page.goto(new URL(`/athletes/athlete/${FENCER}`, app.page.url()).href);
    await app.page.getByRole('heading', { name: `${FENCER_NAME} Fencing` }).waitFor();
    await notice(app).waitFor();
    await app.page.goto(new URL('/photos', app.page.url()).href);
    await photoTiles(app).first().waitFor();
    await photoTiles(app).first().click();
    await viewerImage.waitFor();
    // The picture itself comes from the worker's kept copy.
    await eventually(
      () => viewerImage.evaluate((image) => (image instanceof HTMLImageElement ? image.naturalWidth : 1)),
      (width) => width > 0,
    );
    await app.context.setOffline(false);
    await notice(app).waitFor({ state: 'hidden' });
    await app.close();
  });

  it('goes offline in the middle of paging and pages on when the connection returns', async () => {
    const app = await visit();
    await newsCards(app).first().waitFor();
    await app.context.setOffline(true);
    await notice(app).waitFor();
    await app.page.mouse.move(195, 420);
    await app.page.mouse.wheel(0, 6000);
    // The page past the first could not come; it is asked for again once the connection is back.
    const paged = app.page.waitForRequest((request) => /\/api\/news.*page=1/.test(request.url()));
    await app.context.setOffline(false);
    await paged;
    await eventually(
      () => newsCards(app).first().getAttribute('aria-label'),
      (label) => /^article 1 of (4\d|[5-9]\d)/.test(label ?? ''),
      15000,
    );
    await app.close();
  });
});
