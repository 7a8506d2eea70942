import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { galleryCatalogue, DESCRIPTION_WORDS } from '../server/data/photos';
import { readServerSettings } from '../server/settings';
import { api, eventually, openApp, PHONE, postJson, TABLET, type OpenApp } from './support';

// The demo galleries as the server lists them; the default edition lists its own.
// Only ids and texts are read here; they are the same whatever day the server started.
const catalogue = galleryCatalogue('', new Date(0));
const editionList = catalogue.filter((item) => item.isEdition);
const first = editionList[0];
if (!first) throw new Error('No demo gallery');

const tiles = (app: OpenApp) => app.page.getByRole('button', { name: /^Photo \d+ of \d+: / });
// Accessible names collapse the two spaces after the colon; a card's name ends with its date.
const cards = (app: OpenApp) => app.page.getByRole('button', { name: /^Photo \d+ of \d+: .*\. Date / });

async function openPhotos(options: Parameters<typeof openApp>[0] = {}) {
  const app = await openApp({ signedUp: 'true', ...options });
  // From the drawer, as a user gets there.
  await app.page.getByRole('button', { name: 'Main Navigation' }).filter({ visible: true }).first().click();
  await app.page
    .getByRole('navigation')
    .getByRole('button', { name: /^Photo/ })
    .click();
  await tiles(app).first().waitFor();
  return app;
}

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
};

// While a photo arrives the image library draws its placeholder under it with the same text; the
// photo is the last of the two.
const viewerImage = (app: OpenApp) => app.page.getByRole('img', { name: /^Image \d+ of \d+ from / }).last();

// Before, not after: the requests a test counts must be its own, whatever ran before it.
beforeEach(async () => {
  await postJson('/dev/reset', {});
});

describe('photo galleries', () => {
  for (const [size, viewport, edition] of [
    ['phone', PHONE, 'ngb'],
    ['tablet', TABLET, 'full'],
    ['phone', PHONE, 'full'],
    ['tablet', TABLET, 'ngb'],
  ] as const) {
    // The cards stand in one column on a phone and in two on a tablet.
    it(`shows tiles in two columns and switches to cards and back (${size}, ${edition})`, async () => {
      const app = await openPhotos({ viewport, edition });
      const [one, two, three] = await Promise.all([0, 1, 2].map((n) => box(tiles(app).nth(n))));
      assert.ok(one && two && three);
      assert.equal(one.y, two.y);
      assert.ok(two.x > one.x + one.width);
      assert.ok(three.y > one.y + one.height);
      assert.equal(three.x, one.x);

      await app.page.getByRole('button', { name: 'List View', exact: true }).click();
      await app.page.getByRole('button', { name: 'List View', pressed: true }).waitFor();
      const [cardOne, cardTwo, cardThree] = await Promise.all([0, 1, 2].map((n) => box(cards(app).nth(n))));
      assert.ok(cardOne && cardTwo && cardThree);
      const below = size === 'phone' ? cardTwo : cardThree;
      assert.equal(below.x, cardOne.x);
      assert.ok(below.y > cardOne.y + cardOne.height);
      if (size === 'tablet') {
        assert.equal(cardTwo.y, cardOne.y);
        assert.ok(cardTwo.x >= cardOne.x + cardOne.width);
      }

      await app.page.getByRole('button', { name: 'Gallery View', exact: true }).click();
      await app.page.getByRole('button', { name: 'Gallery View', pressed: true }).waitFor();
      assert.equal(await cards(app).count(), 0);
      assert.ok((await tiles(app).count()) >= 20);
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }

  it('keeps a gallery that a search matches only by its description', async () => {
    const word = DESCRIPTION_WORDS.find((candidate) => {
      const count = editionList.slice(0, 20).filter((item) => item.cover.description.includes(candidate)).length;
      return count > 0 && count < 20;
    });
    assert.ok(word);
    const app = await openPhotos();
    await app.page.getByRole('search').fill(word.toUpperCase());
    await app.page.getByRole('button', { name: 'Submit Search' }).click();
    // Paging goes on under the search, so the first page's matches are the least that shows.
    const atLeast = editionList.slice(0, 20).filter((item) => item.cover.description.includes(word)).length;
    const labels = await eventually(
      () => tiles(app).evaluateAll((found) => found.map((tile) => tile.getAttribute('aria-label') ?? '')),
      (found) => found.length >= atLeast && found.length < 20,
    );
    const matching = new Set(
      editionList.filter((item) => item.cover.description.includes(word)).map((item) => item.title.replace(/_/g, ' ')),
    );
    assert.deepEqual(
      labels.filter((label) => !matching.has(label.replace(/^Photo \d+ of \d+: /, ''))),
      [],
    );
    await app.close();
  });

  it('opens the viewer on the tapped photo, steps without wrapping, and reopens on the tapped photo', async () => {
    const app = await openPhotos();
    const { page } = app;
    const label = (n: number) => `Image ${n} of 12 from ${first.title} gallery. `;
    await tiles(app).first().click();
    await eventually(
      () => viewerImage(app).getAttribute('alt'),
      (alt) => alt === label(5),
    );
    // Focus is moved into the viewer.
    await eventually(
      () => page.evaluate(() => document.activeElement?.closest('[aria-modal="true"]') !== null),
      (inside) => inside,
    );
    const previous = page.getByRole('button', { name: 'Select for Previous image' });
    const next = page.getByRole('button', { name: 'Select for Next image' });
    for (let n = 0; n < 5; n += 1) await previous.click();
    assert.equal(await viewerImage(app).getAttribute('alt'), label(1));
    // Each step is said, as the focus stays on its button.
    await eventually(
      () => page.getByTestId('announcer').textContent(),
      (text) => text === label(1),
    );
    for (let n = 0; n < 12; n += 1) await next.click();
    assert.equal(await viewerImage(app).getAttribute('alt'), label(12));
    await page.getByText(`${first.title}: photo 12`).waitFor();

    await page.getByRole('button', { name: 'Close image', exact: true }).click();
    await eventually(
      () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''),
      (focused) => focused.startsWith('Photo 1 of '),
    );
    await tiles(app).first().click();
    await eventually(
      () => viewerImage(app).getAttribute('alt'),
      (alt) => alt === label(5),
    );
    await page.keyboard.press('Escape');
    await eventually(
      () => viewerImage(app).count(),
      (count) => count === 0,
    );
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('asks again for a second page that failed, on the next scroll to the end', async () => {
    const path = `/api/PhotoGalleries/sidemenugalleriesngb/${readServerSettings().ngbSportId}?page=1&`;
    await postJson('/dev/faults', { path, status: 404 });
    const app = await openPhotos();
    const asked = async () =>
      ((await api('/dev/requests')) as { requests: { path: string }[] }).requests.filter((request) =>
        request.path.includes('page=1&'),
      ).length;
    await eventually(asked, (count) => count > 0);
    assert.match((await tiles(app).first().getAttribute('aria-label')) ?? '', /^Photo 1 of 20: /);
    await api('/dev/faults', { method: 'DELETE' });
    await eventually(
      async () => {
        await app.page.mouse.move(195, 600);
        await app.page.mouse.wheel(0, 3000);
        return tiles(app).first().getAttribute('aria-label');
      },
      // The third page may follow at once: anything past the first page shows the retry worked.
      (found) => Number(/^Photo 1 of (\d+): /.exec(found ?? '')?.[1]) > 20,
      15000,
    );
    await app.close();
  });
});
