import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext, Page, Route } from 'playwright-core';

import { openApp, PHONE, TABLET, type OpenAppOptions } from './support';

/**
 * The page draws the home page's first screen from its own markup while the app's code arrives;
 * the app's first frame must take its place box for box, so nothing moves when it does.
 */

const APP_CODE = '**/_expo/static/js/**';
const FIRST_CARD = '[role="link"][aria-label^="article 1 of"]';

/** Holds the app's code until `release` is called, so the page's own first screen can be read. */
function holdAppCode() {
  const held: Route[] = [];
  let isReleased = false;
  return {
    beforeLoad: (context: BrowserContext) =>
      context.route(APP_CODE, (route) => (isReleased ? route.continue() : void held.push(route))),
    release: async () => {
      isReleased = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

/** The page's first screen's pieces beside the app's, each as the first few inside the window. */
const PIECES: [name: string, page: string, app: string][] = [
  ['header bar', '#first-screen .bar', '[role="banner"]'],
  ['menu button', '#first-screen .bar svg', '[aria-label="Main Navigation"] svg'],
  ['tab bar', '#first-screen .tabs', '[role="tablist"]'],
  ['search field', '#first-screen .field', 'input'],
  ['submit button', '#first-screen .submit', '[aria-label="Submit Search"]'],
  ['clear button', '#first-screen .clear', '[aria-label="Clear Search"]'],
  ['card pictures', '#first-screen .picture', '[data-testid="news-card-picture"]'],
];

type Box = { x: number; y: number; width: number; height: number };

/** The boxes of what `selector` finds inside the window, rounded to whole units. */
async function boxesInView(page: Page, selector: string): Promise<Box[]> {
  const viewport = page.viewportSize() ?? PHONE;
  const boxes: Box[] = [];
  for (const element of await page.locator(selector).all()) {
    const box = await element.boundingBox();
    if (box && box.width > 0 && box.y < viewport.height && box.x < viewport.width)
      boxes.push({
        x: Math.round(box.x),
        y: Math.round(box.y),
        width: Math.round(box.width),
        height: Math.round(box.height),
      });
  }
  return boxes;
}

const firstScreen = (page: Page) => page.locator('#first-screen');

describe("the page's own first screen", () => {
  for (const edition of ['ngb', 'full'] as const) {
    for (const [size, viewport] of [
      ['phone', PHONE],
      ['tablet', TABLET],
      ['phone in landscape', { width: PHONE.height, height: PHONE.width }],
    ] as const) {
      it(`gives way to the app's first frame, box for box (${edition}, ${size})`, async () => {
        const code = holdAppCode();
        const app = await openApp({
          edition,
          viewport,
          signedUp: 'true',
          beforeLoad: code.beforeLoad,
          waitUntil: 'commit',
        });
        await firstScreen(app.page).waitFor({ state: 'visible' });
        const before = new Map<string, Box[]>();
        for (const [name, selector] of PIECES) before.set(name, await boxesInView(app.page, selector));

        await code.release();
        await app.page.locator(FIRST_CARD).waitFor({ state: 'visible' });
        assert.equal(await firstScreen(app.page).count(), 0, 'the first screen is gone once the app draws');
        for (const [name, , selector] of PIECES) {
          const drawn = await boxesInView(app.page, selector);
          const shown = before.get(name) ?? [];
          assert.ok(shown.length > 0, `${name} is on the first screen`);
          assert.deepEqual(shown, drawn.slice(0, shown.length), `${name} stays where it was`);
        }
        assert.deepEqual(app.errors, []);
        await app.close();
      });
    }
  }

  const notHome: [string, OpenAppOptions][] = [
    ['a first launch, which meets the sign-up', {}],
    ['a launch by a notification', { signedUp: 'true', notification: { data: { Segment: 'News', Item: '' } } }],
    ['an address of another section', { signedUp: 'true', path: '/athletes' }],
  ];
  for (const [name, options] of notHome) {
    it(`is not drawn for ${name}`, async () => {
      const code = holdAppCode();
      const app = await openApp({ ...options, beforeLoad: code.beforeLoad, waitUntil: 'commit' });
      // The page's scripts have run once the document is parsed; the app's code is still held.
      await app.page.waitForFunction(() => document.readyState !== 'loading');
      assert.equal(await firstScreen(app.page).count(), 0);
      await code.release();
      await app.close();
    });
  }
});
