/*
 * The tests work the app's pages with real key presses and clicks and judge them by the focused
 * element, its ARIA attributes and computed styles. Each test opens its own app, acts, asserts
 * that no page errors were collected and closes the app. Focus and selection settle some time
 * after an input, so most steps poll until the expected label holds the focus before the next key
 * is sent; a key sent too early would land on the wrong element. The server outlives the single
 * test: it is reset after each one, and the date tests read its request log to see which search
 * the page sent.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { api, eventually, openApp, PHONE, postJson, TABLET } from './support';

// This hook stands outside the describe blocks, so it follows the tests of all of them, failed
// ones included, and what one test left on the server does not reach the next.
afterEach(async () => {
  await postJson('/dev/reset', {});
});

/** The focused element: its role, its spoken label and whether it is chosen. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused this is usually the body, so the label is then the body's whole text.
    // An aria-label wins over the text even when it is empty, since ?? falls through on null or
    // undefined alone; a plain heading without one is read by its trimmed text.
    const element = document.activeElement;
    return {
      tag: element?.tagName ?? '',
      label: element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '',
      isSelected: element?.getAttribute('aria-selected') === 'true',
    };
  });

/**
 * It returns the reading that was accepted, so a caller can check isSelected or the label on that
 * same snapshot instead of reading the focus again after it may have moved on.
 */
const awaitFocus = (page: Page, accept: (label: string) => boolean) =>
  eventually(
    () => focused(page),
    ({ label }) => accept(label),
  );

// Noon at offset 0, so the day is the same in the browser's zone whatever it is.
const NOON = new Date('2026-06-15T12:00:00.000Z');

/**
 * The log holds requests of every kind, so the last one to the search path is taken and its query
 * parsed. Before a search has been sent there is no match and the result is an empty
 * URLSearchParams: has('from') is false and a polling caller simply tries again.
 */
async function lastSearch(): Promise<URLSearchParams> {
  const { requests } = (await api('/dev/requests')) as { requests: { path: string }[] };
  const search = requests.map(({ path }) => path).findLast((path) => path.startsWith('/api/Events/search'));
  return new URLSearchParams(search?.split('?')[1] ?? '');
}

describe('date pickers by keyboard', () => {
  // The const assertion keeps each pair a tuple, so viewport has the type of a viewport and not of
  // "string or viewport".
  for (const [size, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    it(`moves the day with the keys, takes it with Enter or by leaving, keeps it on Escape (${size})`, async () => {
      const app = await openApp({
        viewport,
        signedUp: 'true',
        path: '/events',
        // The clock has to be set before the page's own code runs, because the dates first shown
        // come from it. A fixed time freezes what Date reads while timers go on, so the page still
        // works through its delays.
        beforeLoad: (context) => context.clock.setFixedTime(NOON),
      });
      const { page } = app;
      const from = page.getByRole('button', { name: /^From / });
      const calendar = page.getByRole('group', { name: 'Choose the From date' });
      await from.waitFor();
      // Kept for two uses below: to tell that the focus is back on this button, and to tell
      // whether its date has changed.
      const shownAtFirst = await from.getAttribute('aria-label');

      // Enter opens the calendar with the focus on the chosen day.
      await from.focus();
      await page.keyboard.press('Enter');
      const first = await awaitFocus(page, (label) => label.includes('2026'));
      assert.equal(first.isSelected, true);
      assert.match(first.label, /June 15, 2026/);
      // The role query finds the button by its "From" label, which stays while the calendar is
      // open, so the same locator can be asked for its expanded state.
      assert.equal(await from.getAttribute('aria-expanded'), 'true');

      // The keys walk the days and months with the calendar open.
      await page.keyboard.press('ArrowUp');
      await awaitFocus(page, (label) => /June 8, 2026/.test(label));
      await page.keyboard.press('PageDown');
      await awaitFocus(page, (label) => /July 8, 2026/.test(label));
      await page.keyboard.press('End');
      await awaitFocus(page, (label) => /July 11, 2026/.test(label));
      assert.equal(await calendar.isVisible(), true);
      assert.equal(await page.getByRole('grid', { name: 'July 2026' }).isVisible(), true);
      // Typing a day's number goes to it.
      await page.keyboard.type('25');
      await awaitFocus(page, (label) => /July 25, 2026/.test(label));

      // Escape leaves the date as it was and the focus on the button.
      await page.keyboard.press('Escape');
      // "detached" asks for the calendar to be gone from the DOM, which is stricter than hidden.
      await calendar.waitFor({ state: 'detached' });
      // One comparison proves both halves: the focus is on the button again, and its label still
      // has the first date although the keys had walked to July 25.
      await awaitFocus(page, (label) => label === shownAtFirst);

      // Enter takes the day, and the button the focus is back on reads it.
      await page.keyboard.press('Enter');
      // The calendar opens on June 15 again, so the day walked to before Escape was dropped and
      // not kept for the next opening.
      await awaitFocus(page, (label) => /June 15, 2026/.test(label));
      await page.keyboard.press('ArrowRight');
      await awaitFocus(page, (label) => /June 16, 2026/.test(label));
      await page.keyboard.press('Enter');
      await calendar.waitFor({ state: 'detached' });
      // Both conditions are needed: the prefix tells the button from a day in the grid, and the
      // difference from the first label rules out a button that has not yet taken the new date.
      const taken = await awaitFocus(page, (label) => label.startsWith('From ') && label !== shownAtFirst);
      // The expected text is formatted in the test's own process, giving "From 6/16/2026".
      // Starting from noon UTC keeps that day in any zone less than twelve hours ahead.
      assert.equal(taken.label, `From ${new Date('2026-06-16T12:00:00.000Z').toLocaleDateString('en-US')}`);

      // Tab out of the calendar takes the day it was on; the focus goes on with the Tab.
      await page.keyboard.press('Enter');
      await awaitFocus(page, (label) => /June 16, 2026/.test(label));
      // With Shift the same key moves a whole year, from June 16, 2026 to June 16, 2027.
      await page.keyboard.press('Shift+PageDown');
      await awaitFocus(page, (label) => /June 16, 2027/.test(label));
      await page.keyboard.press('Tab');
      await calendar.waitFor({ state: 'detached' });
      // Read once without polling: by the time the calendar is gone the focus must already stand
      // on the next control, and not have been sent back to the From button as after Enter or
      // Escape.
      assert.match((await focused(page)).label, /^To /);

      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const search = await eventually(lastSearch, (query) => query.has('from'));
      // Picking a day changes the date and leaves the time: the noon of the fixed clock is still
      // in the query a year and a day later. It also shows that the day left by Tab, not the one
      // taken earlier with Enter, is what was searched for.
      assert.equal(search.get('from'), '2027-06-16T12:00:00.000Z');
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }

  it('takes a clicked day, and a press on the button closes the calendar without changing the date', async () => {
    const app = await openApp({
      signedUp: 'true',
      path: '/events',
      beforeLoad: (context) => context.clock.setFixedTime(NOON),
    });
    const { page } = app;
    const to = page.getByRole('button', { name: /^To / });
    const calendar = page.getByRole('group', { name: 'Choose the To date' });
    const shownAtFirst = await to.getAttribute('aria-label');
    await to.click();
    await calendar.waitFor();
    // The second press on the same button has to close the calendar. If the press closed it and
    // then opened it again, the wait for it to detach would run out.
    await to.click();
    await calendar.waitFor({ state: 'detached' });
    assert.equal(await to.getAttribute('aria-label'), shownAtFirst);

    await to.click();
    // The first "to" is a local midnight: at offset 0 it may still be the last day of 2030.
    const february = calendar.getByRole('grid', { name: 'February 2031' });
    // The walk goes forward only, so it ends only if the calendar opens no later than February
    // 2031: two presses from December 2030, one from January 2031.
    while (!(await february.isVisible())) await calendar.getByRole('button', { name: 'Next month' }).click();
    await calendar.getByRole('gridcell', { name: /February 3, 2031/ }).click();
    await calendar.waitFor({ state: 'detached' });
    // The label is polled because the button may be redrawn a moment after the calendar has gone.
    await eventually(
      () => to.getAttribute('aria-label'),
      (label) => label !== shownAtFirst,
    );
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const search = await eventually(lastSearch, (query) => query.has('to'));
    // Only the day is compared; the time after the T is left open.
    assert.match(search.get('to') ?? '', /^2031-02-03T/);
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});

describe('tab rows by keyboard', () => {
  // Each row with the name of its first tab and of its last; the live row's names are the titles alone.
  const LAST = /^\w[\w ]* (\d) of \1$/;
  // In LAST the \1 repeats the digit before it, so "Videos 3 of 3" matches and "Videos 2 of 3"
  // does not. That way the end of a row is recognised without knowing how many tabs it has.
  const ROWS = [
    // The news list may take the focus as it arrives, so the row is used once it is drawn.
    { path: '/home/news', first: 'News 1 of 3', last: 'Videos 3 of 3', ready: /^article 1 of / },
    { path: `/athletes/athlete/A1000004-3C4D-4E5F-8A6B-7C8D9E0F1A2B`, first: 'Bio 1 of 3', last: 'Videos 3 of 3' },
    { path: 'the first sport', first: /^Athletes 1 of \d$/, last: LAST },
    { path: '/membership', first: /^\w[\w ]* 1 of \d$/, last: LAST },
    { path: '/kitchen', first: /^\w+ 1 of 2$/, last: 'Videos 2 of 2' },
    { path: '/live', first: 'Available Now', last: 'Coming Up' },
  ] as const;

  // The const assertion gives each row its own literal type, and just one of them has "ready". The
  // wider type lets every row be destructured alike, with "ready" undefined where it is missing.
  for (const { path, first, last, ready } of ROWS as readonly {
    path: string;
    first: string | RegExp;
    last: string | RegExp;
    ready?: RegExp;
  }[]) {
    it(`is one Tab stop of Left, Right, Home and End that show the tab they reach (${path})`, async () => {
      const { sports } = (await api('/api/sports')) as { sports: { gid: string }[] };
      // A path without a leading slash is a description that only serves the test's name. The real
      // address is built from the first sport the server lists, as its id is not written down
      // here.
      const address = path.startsWith('/') ? path : `/sports/sport/${sports[0]?.gid ?? ''}`;
      const app = await openApp({ viewport: TABLET, signedUp: 'true', path: address });
      const { page } = app;
      // Tab lists that are in the DOM but not visible are passed over, so the keys go to the row
      // on screen.
      const list = page.getByRole('tablist').filter({ visible: true }).first();
      const tabs = list.getByRole('tab');
      await tabs.first().waitFor();
      if (ready) await page.getByRole('link', { name: ready }).first().waitFor();
      const matches = (label: string, name: string | RegExp) =>
        typeof name === 'string' ? label === name : name.test(label);
      // The selection is read apart from the focus, since a row could move one without the other.
      // With no tab selected it yields an empty string, which the checks below do not accept, so
      // they go on polling.
      const selected = () =>
        tabs.evaluateAll(
          (found) =>
            found.find((tab) => tab.getAttribute('aria-selected') === 'true')?.getAttribute('aria-label') ?? '',
        );
      // A row of three should read [0, -1, -1], which becomes [true, false, false]. The other tabs
      // are reached with the arrow keys and not with Tab.
      const stops = await tabs.evaluateAll((found) => found.map((tab) => tab.tabIndex));
      assert.deepEqual(
        stops.map((stop) => stop >= 0),
        stops.map((_, index) => index === 0),
        'only the shown tab is a Tab stop',
      );

      await tabs.first().focus();
      await page.keyboard.press('ArrowRight');
      // The second tab's name is not listed in ROWS, so whatever label follows the first is
      // remembered and the selection is then compared with it.
      const second = await awaitFocus(page, (label) => !matches(label, first));
      await eventually(selected, (label) => label === second.label);
      await page.keyboard.press('End');
      await awaitFocus(page, (label) => matches(label, last));
      await eventually(selected, (label) => matches(label, last));
      // The row wraps at both ends: Right on the last tab goes to the first, and Left on the first
      // goes back to the last.
      await page.keyboard.press('ArrowRight');
      await awaitFocus(page, (label) => matches(label, first));
      await page.keyboard.press('ArrowLeft');
      await awaitFocus(page, (label) => matches(label, last));
      await page.keyboard.press('Home');
      await awaitFocus(page, (label) => matches(label, first));
      await eventually(selected, (label) => matches(label, first));
      // The steps above match labels alone; the role confirms that the element holding the focus
      // is a tab.
      assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('role')), 'tab');
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }
});

describe('the focus ring of focus the app moves', () => {
  // An element without a ring reads "none" and one with a drawn ring "solid". With nothing focused
  // the body is measured instead.
  const outline = (page: Page) =>
    page.evaluate(() => getComputedStyle(document.activeElement ?? document.body).outlineStyle);

  it('draws after a key, as on the drawer opened by Enter, and not after a click', async () => {
    const app = await openApp({ viewport: PHONE, signedUp: 'true', path: '/home/news' });
    const { page } = app;
    const menu = page.getByRole('button', { name: 'Main Navigation' });
    // The news list may take the focus as it arrives, so it has to be there before the drawer is
    // opened, or it could pull the focus away in mid-test.
    await page
      .getByRole('link', { name: /^article 1 of / })
      .first()
      .waitFor();

    await menu.click();
    await awaitFocus(page, (label) => label === 'Home');
    assert.equal(await outline(page), 'none');
    // Escape also puts the focus back on the menu button, and the Enter below relies on that: it
    // is sent to whatever has the focus.
    await page.keyboard.press('Escape');
    await awaitFocus(page, (label) => label === 'Main Navigation');

    // The drawer and the element that gets the focus are the same as before; only the way of
    // opening differs, so the ring depends on the key or click alone.
    await page.keyboard.press('Enter');
    await awaitFocus(page, (label) => label === 'Home');
    assert.equal(await outline(page), 'solid');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('draws on the card a keyboard Back comes back to', async () => {
    const app = await openApp({ viewport: TABLET, signedUp: 'true', path: '/videos' });
    const { page } = app;
    const card = page.getByRole('link', { name: /^Video: 1 of / }).first();
    await card.focus();
    await page.keyboard.press('Enter');
    // The page moves the focus to its title first.
    await eventually(
      () => focused(page),
      (now) => now.tag === 'H1',
    );
    const back = page.getByRole('button', { name: 'Back to previous screen' }).filter({ visible: true });
    // The button is focused by script but pressed with a key, so the return counts as a keyboard
    // one.
    await back.focus();
    await page.keyboard.press('Enter');
    await awaitFocus(page, (label) => label.startsWith('Video: 1 of '));
    assert.equal(await outline(page), 'solid');
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});

describe('the sign-up form on the web', () => {
  it('marks its fields required with their purpose, and reads a failed one as invalid with its message', async () => {
    const app = await openApp({ viewport: PHONE, signedUp: 'false', path: '/settings/sign-up' });
    const { page } = app;
    // The exact option matches the whole label with its case, which is why "zip code" and "First
    // Name" are spelled as the form has them.
    const field = (name: string) => page.getByLabel(name, { exact: true });
    await field('First Name').waitFor();
    // aria-describedby is a list of ids separated by spaces. Each id is swapped for its element's
    // text, or for nothing when no such element exists, and the texts are joined. Without the
    // attribute the split gives one empty entry and the description is an empty string.
    const read = (name: string) =>
      field(name).evaluate((input) => ({
        autocomplete: input.getAttribute('autocomplete'),
        isRequired: input.getAttribute('aria-required') === 'true',
        isInvalid: input.getAttribute('aria-invalid') === 'true',
        description: (input.getAttribute('aria-describedby') ?? '')
          .split(' ')
          .map((id) => (id ? (document.getElementById(id)?.textContent ?? '') : ''))
          .join(' ')
          .trim(),
      }));
    assert.deepEqual(await read('zip code'), {
      autocomplete: 'postal-code',
      isRequired: true,
      isInvalid: false,
      description: '',
    });
    // One field is filled and the next left empty, so the same submit has to leave the first valid
    // and mark the second. This shows the marks are set field by field.
    await field('First Name').fill('Mara');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await page.getByText('Last Name is required.', { exact: true }).waitFor();
    assert.deepEqual(
      {
        first: await read('First Name'),
        last: await read('Last Name'),
        email: (await read('email address')).autocomplete,
      },
      {
        first: { autocomplete: 'given-name', isRequired: true, isInvalid: false, description: '' },
        last: { autocomplete: 'family-name', isRequired: true, isInvalid: true, description: 'Last Name is required.' },
        email: 'email',
      },
    );
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});

describe('reduced motion', () => {
  /** How long the drawer panel's slide takes, as its style has it. */
  const slideTime = (page: Page) =>
    page.getByRole('navigation').evaluate((nav) => {
      // The transition may sit on a wrapper around the navigation, so the search climbs until an
      // element names transform. The default transition-property is "all", which does not contain
      // that word, so unstyled elements are passed over. If none is found the result is null and
      // the comparison with a duration fails.
      for (let node: Element | null = nav; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.transitionProperty.includes('transform')) return style.transitionDuration;
      }
      return null;
    });

  it('leaves the drawer sliding by default and all but stops it when the user asks for less motion', async () => {
    const app = await openApp({ viewport: PHONE, signedUp: 'true', path: '/home/news' });
    const { page } = app;
    await page.getByRole('button', { name: 'Main Navigation' }).click();
    await page.getByRole('navigation').getByRole('button', { name: 'Home' }).waitFor();
    assert.equal(await slideTime(page), '0.3s');
    // The preference changes while the drawer is open, so the style must follow it live and not
    // only at start. Computed durations are in seconds: 0.3s is 300 ms and 0.001s is 1 ms. A
    // transition of 1 ms still fires transitionend, which one of zero does not.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    assert.equal(await slideTime(page), '0.001s');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('jumps Back To Top at once when the user asks for less motion', async () => {
    const app = await openApp({ viewport: PHONE, signedUp: 'true', path: '/news' });
    const { page } = app;
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page
      .getByRole('link', { name: /^article 1 of / })
      .first()
      .waitFor();
    const back = page
      .getByRole('button', { name: /^Back To Top Of / })
      .filter({ visible: true })
      .first();
    // Wheel events go to what is under the pointer, so it is first put over the middle of the
    // list.
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    await eventually(
      async () => {
        // Each poll scrolls another 800 pixels before it reads the button, so the list keeps
        // moving until the button is enabled. A missing aria-disabled counts as enabled too.
        await page.mouse.wheel(0, 800);
        return back.getAttribute('aria-disabled');
      },
      (disabled) => disabled !== 'true',
    );
    // Read in the same task as the press: a smooth scroll would still be on its way.
    const offsetAfterPress = await back.evaluate((button) => {
      // The scrolling element is found by climbing from the first card to the nearest ancestor
      // that is scrolled. This must come before the click: afterwards its scrollTop is 0 and it
      // could no longer be told from the others.
      const card = document.querySelector('[aria-label^="article 1 of "]');
      let scroller = card?.parentElement ?? null;
      while (scroller && scroller.scrollTop === 0) scroller = scroller.parentElement;
      (button as HTMLElement).click();
      return scroller?.scrollTop ?? null;
    });
    // Without a scrolled ancestor the result is null, not 0, so a list that never moved cannot
    // pass.
    assert.equal(offsetAfterPress, 0);
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});

describe('filters on the web', () => {
  const announced = (page: Page) => page.getByTestId('announcer').textContent();

  // The control, the list's first card, and what the live region says of the new list.
  const CONTROLS = [
    { path: '/athletes', control: 'List all Olympic athletes', card: /^athlete 1 of /, summary: /^\d+ athletes?$/ },
    { path: '/athletes', control: /^Filter by /, card: /^athlete 1 of /, summary: /^(\d+ athletes?|No athletes)$/ },
    { path: '/sports', control: 'List all winter sports', card: /^sport 1 of /, summary: /^(\d+ sports?|No sports)$/ },
  ];

  // The patterns in CONTROLS run from start to end of the text, so an empty region or another
  // message does not pass. Where a filter may leave nothing, "No athletes" or "No sports" is
  // accepted beside a count.
  for (const { path, control, card, summary } of CONTROLS) {
    it(`keep the focus on ${String(control)} and announce the new count (${path})`, async () => {
      const app = await openApp({ edition: 'full', viewport: TABLET, signedUp: 'true', path });
      const { page } = app;
      await page.getByRole('button', { name: card }).first().waitFor();
      const button = page.getByRole('button', { name: control }).first();
      // The control may be given as a pattern, so the real label is noted before the press.
      // Finding it focused afterwards shows that redrawing the list neither moved the focus nor
      // renamed the control.
      const label = await button.getAttribute('aria-label');
      await button.focus();
      await page.keyboard.press('Enter');
      await eventually(
        () => announced(page),
        (text) => summary.test(text ?? ''),
      );
      assert.equal((await focused(page)).label, label);
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }
});

describe('the video page', () => {
  it('starts the reader at its title, and again at each related video chosen', async () => {
    const app = await openApp({ viewport: TABLET, signedUp: 'true', path: '/videos' });
    const { page } = app;
    const card = page.getByRole('link', { name: /^Video: 1 of / }).first();
    await card.click();
    // The role attribute itself is read, so the result is null until an element carrying
    // role="heading" has the focus. The text is kept to tell this video's title from the next.
    const title = await eventually(
      () =>
        page.evaluate(() =>
          document.activeElement?.getAttribute('role') === 'heading' ? document.activeElement.textContent : null,
        ),
      (text) => text !== null,
    );
    // The first related video may be the one shown.
    const related = page.getByRole('button', { name: /^Related content 2 of / }).first();
    await related.click();
    // Right after the press the old title may still be focused, so the wait is for a heading whose
    // text differs from the first.
    await eventually(
      () =>
        page.evaluate(() =>
          document.activeElement?.getAttribute('role') === 'heading' ? document.activeElement.textContent : null,
        ),
      (text) => text !== null && text !== title,
    );
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});

describe('headings', () => {
  // Each screen with a heading drawn once it is ready.
  const SCREENS = [
    { path: '/home/news', title: 'Ostrevan' },
    { path: '/news', title: 'News' },
    { path: '/events', title: 'Events' },
    { path: '/settings', title: 'Settings' },
    { path: '/athletes/athlete/A1000004-3C4D-4E5F-8A6B-7C8D9E0F1A2B', title: /Fencing$/ },
  ];

  it('give each screen one level-1 heading, its title, with the rest below it', async () => {
    const app = await openApp({ viewport: TABLET, signedUp: 'true', path: '/home/news' });
    const { page } = app;
    for (const { path, title } of SCREENS) {
      // A path with a leading slash replaces the whole path of the current address and keeps its
      // origin. Each goto is a new page load in the same app, so the errors checked at the end
      // cover all the screens.
      await page.goto(new URL(path, page.url()).href);
      const first = page.getByRole('heading', { level: 1 }).filter({ visible: true });
      // The title may be in the heading's text or only in its accessible name, so either match
      // will do.
      await first
        .filter({ hasText: title })
        .or(page.getByRole('heading', { level: 1, name: title }))
        .first()
        .waitFor();
      // Despite its name, this locator covers all visible level-1 headings. Counting does not
      // wait, so it has to follow the wait above, or a screen not yet drawn would count 0.
      assert.equal(await first.count(), 1, `${path} has more than one level-1 heading`);
    }
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
