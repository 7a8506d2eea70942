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

/**
 * Cards match this pattern too, since their names start the same way. To tell the layouts apart,
 * the tests use `cards`, which also asks for the date.
 */
const tiles = (app: OpenApp) => app.page.getByRole('button', { name: /^Photo \d+ of \d+: / });
// Accessible names collapse the two spaces after the colon; a card's name ends with its date.
const cards = (app: OpenApp) => app.page.getByRole('button', { name: /^Photo \d+ of \d+: .*\. Date / });

async function openPhotos(options: Parameters<typeof openApp>[0] = {}) {
  const app = await openApp({ signedUp: 'true', ...options });
  // From the drawer, as a user gets there.
  await app.page.getByRole('button', { name: 'Main Navigation' }).filter({ visible: true }).first().click();
  // The search stays inside the navigation, as the tiles are buttons whose names begin with
  // "Photo" as well.
  await app.page
    .getByRole('navigation')
    .getByRole('button', { name: /^Photo/ })
    .click();
  await tiles(app).first().waitFor();
  return app;
}

/**
 * Playwright gives null for an element that isn't visible. Throwing here keeps the position checks
 * from comparing missing values.
 */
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
  // Phones keep two columns; a tablet's width takes more.
  for (const [size, viewport, edition, columns] of [
    ['phone', PHONE, 'ngb', 2],
    ['tablet', TABLET, 'full', 4],
    ['phone', PHONE, 'full', 2],
    ['tablet', TABLET, 'ngb', 4],
    ['large tablet', { width: 1366, height: 1024 }, 'ngb', 5],
  ] as const) {
    // The cards stand in one column on a phone, in two on a tablet and in three from 1,200 wide.
    const cardColumns = viewport.width >= 1200 ? 3 : viewport.width >= 768 ? 2 : 1;
    it(`shows tiles in ${columns} columns and cards in ${cardColumns}, and switches back (${size}, ${edition})`, async () => {
      const app = await openPhotos({ viewport, edition });
      const row = await Promise.all(Array.from({ length: columns + 1 }, (_, n) => box(tiles(app).nth(n))));
      const [one, two] = row;
      const below = row[columns];
      assert.ok(one && two && below);
      for (const tile of row.slice(1, columns)) assert.equal(tile.y, one.y);
      assert.ok(two.x > one.x + one.width);
      assert.ok(below.y > one.y + one.height);
      assert.equal(below.x, one.x);
      // The row spans the list less its two 15-unit sides.
      const last = row[columns - 1];
      assert.ok(last);
      assert.ok(Math.abs(last.x + last.width - (viewport.width - 15)) <= 1, `row ends at ${last.x + last.width}`);

      await app.page.getByRole('button', { name: 'List View', exact: true }).click();
      await app.page.getByRole('button', { name: 'List View', pressed: true }).waitFor();
      const cardRow = await Promise.all(Array.from({ length: cardColumns + 1 }, (_, n) => box(cards(app).nth(n))));
      const [cardOne] = cardRow;
      const cardBelow = cardRow[cardColumns];
      assert.ok(cardOne && cardBelow);
      assert.equal(cardBelow.x, cardOne.x);
      assert.ok(cardBelow.y > cardOne.y + cardOne.height);
      for (const [n, card] of cardRow.slice(1, cardColumns).entries()) {
        assert.ok(card);
        assert.equal(card.y, cardOne.y);
        assert.ok(card.x >= cardOne.x + (n + 1) * cardOne.width);
      }

      await app.page.getByRole('button', { name: 'Gallery View', exact: true }).click();
      await app.page.getByRole('button', { name: 'Gallery View', pressed: true }).waitFor();
      assert.equal(await cards(app).count(), 0);
      // The tiles in view come in the first frame, the rest of the first draw in the frames after.
      await eventually(
        () => tiles(app).count(),
        (count) => count >= 20,
      );
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }

  it('keeps a gallery that a search matches only by its description', async () => {
    // Picks a word that some, but not all, of the first 20 descriptions contain. A word found in
    // none would leave nothing to wait for, and one found in all 20 would not narrow the list.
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
    // Fewer than 20 rules out the unfiltered first page, which would otherwise satisfy the lower
    // bound at once.
    const labels = await eventually(
      () => tiles(app).evaluateAll((found) => found.map((tile) => tile.getAttribute('aria-label') ?? '')),
      (found) => found.length >= atLeast && found.length < 20,
    );
    // Built from the whole edition list, not just its first 20, because pages that arrive during
    // the search may add matches. Underscores in a title are shown as spaces, so they are replaced
    // before comparing.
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

  it('steps with the arrow keys and a swipe, and says each photo it brings', async () => {
    const app = await openPhotos();
    const { page } = app;
    const label = (n: number) => `Image ${n} of 12 from ${first.title} gallery. `;
    const shows = async (n: number) => {
      await eventually(
        () => viewerImage(app).getAttribute('alt'),
        (alt) => alt === label(n),
      );
      await eventually(
        () => page.getByTestId('announcer').textContent(),
        (text) => text === label(n),
      );
    };
    await tiles(app).first().click();
    await eventually(
      () => viewerImage(app).getAttribute('alt'),
      (alt) => alt === label(5),
    );
    await page.keyboard.press('ArrowRight');
    await shows(6);
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await shows(4);

    // A drag of a third of the stage to the left brings the next photo; a short one does not.
    const stage = await box(page.getByTestId('photo-stage'));
    const drag = async (by: number) => {
      const y = stage.y + stage.height / 2;
      await page.mouse.move(stage.x + stage.width / 2, y);
      await page.mouse.down();
      for (let step = 1; step <= 5; step += 1) await page.mouse.move(stage.x + stage.width / 2 + (by * step) / 5, y);
      await page.mouse.up();
    };
    await drag(-stage.width / 2);
    await shows(5);
    await drag(stage.width / 2);
    await shows(4);
    await drag(-30);
    // The stage slides back into place, still on the same photo.
    await eventually(
      async () => (await box(viewerImage(app))).x,
      (x) => Math.abs(x - stage.x) < 1,
    );
    assert.equal(await viewerImage(app).getAttribute('alt'), label(4));
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('enlarges on a double tap, and a second double tap or Escape puts the photo back', async () => {
    const app = await openPhotos();
    const { page } = app;
    await tiles(app).first().click();
    await viewerImage(app).waitFor();
    const stage = page.getByTestId('photo-stage');
    const whole = await box(stage);
    const drawnWidth = async () => (await box(viewerImage(app))).width;
    assert.equal(Math.round(await drawnWidth()), Math.round(whole.width));

    await stage.dblclick({ position: { x: whole.width / 2, y: whole.height / 2 } });
    await eventually(drawnWidth, (width) => Math.abs(width - whole.width * 2.5) < 1);
    await stage.dblclick({ position: { x: whole.width / 2, y: whole.height / 2 } });
    await eventually(drawnWidth, (width) => Math.abs(width - whole.width) < 1);

    await stage.dblclick({ position: { x: whole.width / 4, y: whole.height / 4 } });
    await eventually(drawnWidth, (width) => Math.abs(width - whole.width * 2.5) < 1);
    // The first Escape only puts the photo back; the second closes the viewer.
    await page.keyboard.press('Escape');
    await eventually(drawnWidth, (width) => Math.abs(width - whole.width) < 1);
    assert.equal(await viewerImage(app).count(), 1);
    await page.keyboard.press('Escape');
    await eventually(
      () => viewerImage(app).count(),
      (count) => count === 0,
    );
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('enlarges with a pinch, and a pinch back in puts the photo back whole', async () => {
    const app = await openPhotos();
    const { page } = app;
    await tiles(app).first().click();
    await viewerImage(app).waitFor();
    const whole = await box(page.getByTestId('photo-stage'));
    const drawnWidth = async () => (await box(viewerImage(app))).width;
    const centre = { x: whole.x + whole.width / 2, y: whole.y + whole.height / 2 };
    // Two fingers either side of the centre, `apart` from each other, as the browser's touch input.
    const cdp = await app.context.newCDPSession(page);
    const fingers = (apart: number) => [
      { id: 1, x: centre.x - apart / 2, y: centre.y },
      { id: 2, x: centre.x + apart / 2, y: centre.y },
    ];
    const pinch = async (from: number, to: number) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
      for (let step = 1; step <= 8; step += 1) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: fingers(from + ((to - from) * step) / 8),
        });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await pinch(60, 180);
    const enlarged = await eventually(drawnWidth, (width) => width > whole.width * 1.5);
    assert.ok(enlarged <= whole.width * 4 + 1);
    await pinch(180, 40);
    await eventually(drawnWidth, (width) => Math.abs(width - whole.width) < 1);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  for (const [size, viewport, deviceScaleFactor, asked] of [
    ['phone', PHONE, 2, '960'],
    ['tablet', { width: 1024, height: 1366 }, 1, '1280'],
    ['tablet', { width: 1024, height: 1366 }, 2, '1920'],
  ] as const) {
    it(`shows the photo at the window's width from a picture of ${asked} (${size} at ${deviceScaleFactor}x)`, async () => {
      const app = await openPhotos({ viewport, deviceScaleFactor });
      await tiles(app).first().click();
      const src = new URL((await viewerImage(app).getAttribute('src')) ?? '');
      assert.equal(src.searchParams.get('w'), asked);
      const stage = await box(app.page.getByTestId('photo-stage'));
      assert.equal(stage.width, viewport.width);
      // The photo takes the window's height under the title, not the narrow band it had.
      assert.ok(stage.height > viewport.height * 0.7, `stage ${stage.height} high`);
      // The picture asked for is the one drawn, and the server sent one that wide or its original.
      const drawn = await eventually(
        () => viewerImage(app).evaluate((img) => (img as HTMLImageElement).naturalWidth),
        (width) => width > 0,
      );
      assert.ok(drawn <= Number(asked));
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }

  // The widths the server serves; a card asks for the first that covers its drawn pixels.
  const SERVED = [320, 640, 960, 1280, 1920];
  for (const [size, viewport, deviceScaleFactor] of [
    ['phone', PHONE, 2],
    ['tablet', TABLET, 1],
  ] as const) {
    it(`draws a list card from the picture that covers its width, not the original (${size} at ${deviceScaleFactor}x)`, async () => {
      const app = await openPhotos({ viewport, deviceScaleFactor });
      await app.page.getByRole('button', { name: 'List View', exact: true }).click();
      const card = cards(app).first();
      const picture = card.locator('img');
      await picture.waitFor();
      const pixels = (await box(card)).width * deviceScaleFactor;
      const src = new URL((await picture.getAttribute('src')) ?? '');
      assert.equal(
        Number(src.searchParams.get('w')),
        SERVED.find((width) => width >= pixels - 1),
      );
      const drawn = await eventually(
        () => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth),
        (width) => width > 0,
      );
      assert.ok(drawn <= Number(src.searchParams.get('w')));
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }

  it('asks again for a second page that failed, on the next scroll to the end', async () => {
    // Pages are counted from 0, so `page=1` is the second one. The closing `&` keeps `page=10` and
    // the like from matching.
    const path = `/api/PhotoGalleries/sidemenugalleriesngb/${readServerSettings().ngbSportId}?page=1&`;
    // Planted before the app opens, since the list may ask for its second page as soon as the
    // first is drawn.
    await postJson('/dev/faults', { path, status: 404 });
    const app = await openPhotos();
    const asked = async () =>
      ((await api('/dev/requests')) as { requests: { path: string }[] }).requests.filter((request) =>
        request.path.includes('page=1&'),
      ).length;
    await eventually(asked, (count) => count > 0);
    assert.match((await tiles(app).first().getAttribute('aria-label')) ?? '', /^Photo 1 of 20: /);
    await api('/dev/faults', { method: 'DELETE' });
    // Each try scrolls again before it reads, so the list gets a new chance to reach its end.
    // Without a readable label the number is NaN, which is never above 20, and polling continues.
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
