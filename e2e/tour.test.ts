/*
 * Opens each entry of APP_SCREENS in an app of its own, once per edition and viewport size, and
 * saves a screenshot. After the picture is taken it checks the page's collected errors, so a
 * failing screen still leaves its image, but the remaining screens of that edition and size are
 * skipped.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';

import { APP_SCREENS } from './screens';
import { drawn, openApp, PHONE } from './support';

/**
 * A look at every screen as a person sees it, at phone and tablet sizes in both editions, saved
 * to e2e/artifacts/tour. Run on its own: `E2E_TOUR=1 E2E_ONLY=tour.test.ts npm run test:e2e`.
 */

const SHOTS = 'e2e/artifacts/tour';
const SIZES = {
  phone: PHONE,
  tablet: { width: 1024, height: 1366 },
  'tablet-landscape': { width: 1366, height: 1024 },
} as const;

describe('a tour of every screen', { skip: !process.env.E2E_TOUR, concurrency: 4 }, () => {
  mkdirSync(SHOTS, { recursive: true });
  for (const edition of ['ngb', 'full'] as const) {
    for (const [size, viewport] of Object.entries(SIZES)) {
      it(`shows every screen of the ${edition} edition on a ${size}`, async () => {
        for (const screen of APP_SCREENS) {
          const path = typeof screen.path === 'string' ? screen.path : await screen.path();
          // A missing signedUp means 'true', while null becomes undefined, so openApp is given no
          // value.
          const app = await openApp({
            edition,
            viewport,
            signedUp: screen.signedUp === undefined ? 'true' : (screen.signedUp ?? undefined),
            path,
          });
          await screen.ready(app.page);
          await drawn(app.page);
          // Each run of other characters becomes one hyphen, so "Home / News" would give Home-News
          // and no stray folder.
          const name = screen.name.replaceAll(/[^a-z0-9]+/gi, '-');
          await app.page.screenshot({ path: `${SHOTS}/${edition}-${size}-${name}.png` });
          assert.deepEqual(
            app.errors.filter((error) => !error.startsWith('Blocked script execution')),
            [],
            screen.name,
          );
          await app.close();
        }
      });
    }
  }
});
