import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { api, eventually, openApp } from './support';

// A phone page zoomed to 200%: half the CSS pixels at twice the density.
const ZOOMED = { width: 195, height: 422 };
const CONTROLS = 'button, a[href], [role="button"], [role="link"], [role="tab"], input, select, textarea';

type ZoomScreen = {
  name: string;
  path: string | (() => Promise<string>);
  /** Stored "signedUp" before the first load: signed up unless told; null is a fresh install. */
  signedUp?: 'true' | 'false' | null;
  /**
   * Scrolled down to them, only the controls so named are checked: those scrolled past lie under
   * the header, in reach again by scrolling back.
   */
  only?: RegExp;
  /** Waits for the screen and brings it into the state to check (an open dialog, errors shown). */
  ready: (page: Page) => Promise<void>;
};

const visibleRole = (page: Page, role: 'button' | 'link' | 'tab', name: RegExp | string) =>
  page.getByRole(role, { name }).filter({ visible: true }).first();
const shown = (locator: Locator) => locator.waitFor();
const firstSportGid = async () => ((await api('/api/sports')) as { sports: { gid: string }[] }).sports[0]?.gid ?? '';

// Every section, page and dialog; a new screen is one row.
const zoomScreens: ZoomScreen[] = [
  { name: 'home news', path: '/home/news', ready: (page) => shown(visibleRole(page, 'link', /^article 1 of /)) },
  {
    name: 'drawer',
    path: '/home/news',
    ready: async (page) => {
      await visibleRole(page, 'button', 'Main Navigation').click();
      const home = page.getByRole('navigation').getByRole('button', { name: 'Home' });
      await shown(home);
      // Until the panel has slid all the way in.
      await eventually(
        () => home.boundingBox(),
        (box) => (box?.x ?? -1) >= 0,
        3000,
      ).catch(() => undefined);
    },
  },
  { name: 'athletes', path: '/athletes', ready: (page) => shown(visibleRole(page, 'button', /^athlete 1 of /)) },
  { name: 'sports', path: '/sports', ready: (page) => shown(visibleRole(page, 'button', /^sport 1 of /)) },
  {
    name: 'athlete page',
    path: '/athletes/athlete/A1000004-3C4D-4E5F-8A6B-7C8D9E0F1A2B',
    ready: (page) => shown(visibleRole(page, 'tab', 'Bio 1 of 3')),
  },
  {
    name: 'sport page',
    path: async () => `/sports/sport/${await firstSportGid()}`,
    ready: (page) => shown(visibleRole(page, 'tab', /^Athletes 1 of /)),
  },
  { name: 'news', path: '/news', ready: (page) => shown(visibleRole(page, 'link', /^article 1 of /)) },
  {
    name: 'article',
    path: '/news',
    ready: async (page) => {
      await visibleRole(page, 'link', /^article 1 of /).click();
      await shown(visibleRole(page, 'button', 'Back to previous screen'));
    },
  },
  { name: 'photos', path: '/photos', ready: (page) => shown(visibleRole(page, 'button', /^Photo 1 of /)) },
  {
    name: 'photo viewer',
    path: '/photos',
    ready: async (page) => {
      await visibleRole(page, 'button', /^Photo 1 of /).click();
      await shown(page.getByRole('img', { name: /^Image \d+ of \d+ from / }).first());
    },
  },
  { name: 'events', path: '/events', ready: (page) => shown(page.getByRole('heading', { name: 'Events' })) },
  { name: 'settings', path: '/settings', ready: (page) => shown(page.getByRole('heading', { name: 'Settings' })) },
  {
    name: 'sign-up with errors',
    path: '/settings/sign-up',
    ready: async (page) => {
      await visibleRole(page, 'button', 'Sign Up').click();
      await shown(page.getByText('First Name is required.', { exact: true }));
    },
  },
  { name: 'videos', path: '/videos', ready: (page) => shown(visibleRole(page, 'link', /^Video: 1 of /)) },
  {
    name: 'video page',
    path: '/videos',
    ready: async (page) => {
      await visibleRole(page, 'link', /^Video: 1 of /).click();
      await shown(visibleRole(page, 'button', 'Back to previous screen'));
    },
  },
  { name: 'live stream', path: '/live', ready: (page) => shown(visibleRole(page, 'link', /^Video: 1 of /)) },
  { name: 'membership', path: '/membership', ready: (page) => shown(page.getByRole('tab').first()) },
  { name: 'kitchen', path: '/kitchen', ready: (page) => shown(page.getByRole('tab').first()) },
  {
    name: 'making the team',
    path: '/making-the-team',
    ready: async (page) => {
      await visibleRole(page, 'button', '2020 U.S PARALYMPIC TEAM').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'membership buttons',
    path: '/membership',
    only: /^(Become A Member|Renew Membership)$/,
    ready: (page) => visibleRole(page, 'button', 'Become A Member').scrollIntoViewIfNeeded(),
  },
  {
    name: 'the sign-up gate',
    path: '/',
    signedUp: null,
    ready: (page) => visibleRole(page, 'button', 'Sign Up').scrollIntoViewIfNeeded(),
  },
  {
    name: 'the sign-up form',
    path: '/settings/sign-up',
    ready: (page) => visibleRole(page, 'button', 'Sign Up').scrollIntoViewIfNeeded(),
  },
  {
    name: 'the settings invitation',
    path: '/settings',
    signedUp: 'false',
    ready: (page) => visibleRole(page, 'button', 'Sign Up').scrollIntoViewIfNeeded(),
  },
];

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
    for (const screen of zoomScreens) {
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
        // A moment for the layout that follows the first drawing (sliding headers, measured rows).
        await app.page.waitForTimeout(300);
        assert.deepEqual(await unreachable(app.page, screen.only), []);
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
