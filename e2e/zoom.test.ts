import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_SCREENS } from './screens';
import { drawn, eventually, openApp } from './support';

// A phone page zoomed to 200%: half the CSS pixels at twice the density.
const ZOOMED = { width: 195, height: 422 };
const CONTROLS = 'button, a[href], [role="button"], [role="link"], [role="tab"], input, select, textarea';

/**
 * Controls in view that stick out of the page's width or whose middle is another control's. An
 * open dialog is checked alone (the page behind it is meant to be covered); a row that scrolls
 * sideways and a list under the floating back-to-top button bring their controls into reach by
 * scrolling, so those are not faults.
 */
async function unreachable(page: Page, only?: RegExp): Promise<string[]> {
  return page.evaluate(
    ({ selector, width, height, onlySource }) => {
      const onlyNames = onlySource === null ? null : new RegExp(onlySource);
      const found: string[] = [];
      const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]'));
      const scope = dialogs.at(-1) ?? document;
      for (const control of Array.from(scope.querySelectorAll<HTMLElement>(selector))) {
        const box = control.getBoundingClientRect();
        const isShown = box.width > 0 && box.height > 0 && getComputedStyle(control).visibility !== 'hidden';
        if (!isShown || control.closest('[aria-hidden="true"], [inert]')) continue;
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 40) ?? control.tagName;
        if (onlyNames && !onlyNames.test(name)) continue;
        // Only what stands in the window now: further rows are checked as their screen scrolls.
        if (box.bottom < 0 || box.top > height) continue;
        // Inline, as the test runner's transform would add a helper the page lacks to a named function.
        let scrollsSideways = false;
        for (let node = control.parentElement; node && !scrollsSideways; node = node.parentElement) {
          const { overflowX } = getComputedStyle(node);
          scrollsSideways = (overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth;
        }
        if (scrollsSideways) continue;
        if (box.left < -1 || box.right > width + 1) {
          found.push(`${name} cut off at ${Math.round(box.left)}..${Math.round(box.right)}`);
          continue;
        }
        // Its middle, or else a point near its right edge: a backdrop beside a drawer is reached there.
        const y = Math.min(Math.max(box.top + box.height / 2, 0), height - 1);
        const hits = [box.left + box.width / 2, box.right - 10].map((x) => document.elementFromPoint(x, y));
        const isReached = hits.some((hit) => hit && (control.contains(hit) || hit.contains(control)));
        const cover = hits[0]?.closest('[aria-label]')?.getAttribute('aria-label') ?? hits[0]?.tagName ?? '';
        if (!isReached && !cover.startsWith('Back To Top Of ')) found.push(`${name} covered by ${cover}`);
      }
      return found;
    },
    { selector: CONTROLS, ...ZOOMED, onlySource: only?.source ?? null },
  );
}

describe('a phone page zoomed to 200%', { concurrency: 4 }, () => {
  for (const edition of ['ngb', 'full'] as const) {
    for (const screen of APP_SCREENS) {
      it(`leaves every control of ${screen.name} in reach (${edition})`, async () => {
        const path = typeof screen.path === 'string' ? screen.path : await screen.path();
        const app = await openApp({
          edition,
          signedUp: screen.signedUp === undefined ? 'true' : (screen.signedUp ?? undefined),
          path,
          viewport: ZOOMED,
          deviceScaleFactor: 2,
        });
        await screen.ready(app.page);
        // The layout that follows the first drawing (sliding headers, measured rows) may still move things.
        await drawn(app.page);
        const left = await eventually(
          () => unreachable(app.page, screen.only),
          (found) => found.length === 0,
          5000,
        ).catch(() => unreachable(app.page, screen.only));
        assert.deepEqual(left, []);
        assert.deepEqual(
          app.errors.filter((error) => !error.startsWith('Blocked script execution')),
          [],
        );
        await app.close();
      });
    }
  }
});

describe('the full edition zoomed to 200%', () => {
  it('scales the header wordmark down whole to the room its slot has', async () => {
    const app = await openApp({
      edition: 'full',
      signedUp: 'true',
      path: '/home/news',
      viewport: ZOOMED,
      deviceScaleFactor: 2,
    });
    const title = app.page.getByRole('heading', { name: 'Corvane' }).first();
    await title.locator('svg').waitFor();
    const fit = await title.evaluate((heading) => {
      const slot = heading.parentElement?.getBoundingClientRect();
      const drawing = heading.querySelector('svg')?.getBoundingClientRect();
      return slot && drawing
        ? { isInside: drawing.left >= slot.left - 1 && drawing.right <= slot.right + 1, width: drawing.width }
        : null;
    });
    assert.ok(fit?.isInside, `the wordmark sticks out of its slot: ${JSON.stringify(fit)}`);
    assert.ok((fit?.width ?? 0) < 160);
    await app.close();
  });
});
