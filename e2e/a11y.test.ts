/*
 * Drives the app in Playwright pages and checks two things: what axe reports on its screens, and
 * where the keyboard focus goes. The axe tests walk one page through many screens, and audit adds
 * what it finds to one list that is asserted empty at the end. The keyboard tests press real keys
 * and read document.activeElement back through activeLabel, focused and pressUntil. Screens are
 * waited for by role and label before they are audited or walked, since neither an audit nor a key
 * press waits for content to arrive.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { api, eventsShown, eventually, openApp, PHONE, postJson, pushTo, TABLET } from './support';

// An Olympic fencer with articles and no portrait, in both editions.
const FENCER = 'A1000004-3C4D-4E5F-8A6B-7C8D9E0F1A2B';

/**
 * The script is read once, as text, when the module loads, and audit hands the same text to the
 * page. An ES module has no require of its own, so createRequire supplies one to find the file
 * inside the installed package.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

type AxeNode = { target: string[]; html: string };
/**
 * The impact may be null, and such a finding is dropped by audit together with the minor and
 * moderate ones.
 */
type AxeViolation = { id: string; impact: string | null; nodes: AxeNode[] };

/** Every rule set axe has: the WCAG 2.0, 2.1 and 2.2 levels A and AA, and its best practices. */
const RULE_SETS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** Every serious or critical finding of axe on the page as it is now; no rule is let off. */
async function audit(page: Page, state: string, found: string[]): Promise<void> {
  // Injected anew for every audit: goTo loads a new document, and whatever an earlier script put
  // on window is gone with the old one.
  await page.addScriptTag({ content: axeSource });
  // The callback runs in the browser and cannot see this module's variables, so the rule tags
  // travel as an argument. evaluate waits for the promise axe returns and brings the result back
  // as plain data, which is why its shape has to be asserted by a cast.
  const { violations } = (await page.evaluate(
    (tags) =>
      (window as unknown as { axe: { run(context: Document, options: object): Promise<unknown> } }).axe.run(document, {
        resultTypes: ['violations'],
        runOnly: { type: 'tag', values: tags },
      }),
    RULE_SETS,
  )) as { violations: AxeViolation[] };
  // Findings are collected and not thrown, so the walk goes on and one run reports on all its
  // screens.
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    // One entry for each element, not for each rule: a rule broken by three buttons gives three
    // lines. The markup is cut at 160 characters to keep the assertion's output readable.
    for (const node of violation.nodes)
      found.push(`${state}: ${violation.impact} ${violation.id} ${node.html.slice(0, 160)}`);
  }
}

/**
 * Loads a path of the same origin as a full navigation, so the app starts afresh there. A path
 * with a leading slash replaces the whole current one: from /home/news, '/settings' leads to
 * /settings.
 */
async function goTo(page: Page, path: string): Promise<void> {
  // Worked out before the first attempt, so that the second goes to the same place even if the app
  // has changed its address in between.
  const address = new URL(path, page.url()).href;
  // The app may still be writing its own address (a drawer closing) as the page is sent on.
  await page.goto(address).catch(async (error: unknown) => {
    // Just the aborted navigation earns a second try. Any other error, and any failure of the
    // second try, reaches the test.
    if (!String(error).includes('ERR_ABORTED')) throw error;
    await page.goto(address);
  });
}

const activeLabel = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused, activeElement is the body, and the label is then the text of the whole
    // page, which equals none of the labels the tests wait for. An aria-label wins over the text
    // even when it is empty, because ?? passes over null and undefined alone.
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '';
  });

/** The focused element as the keyboard meets it: its tag, its spoken label, and whether it is in a dialog. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // closest starts at the element itself, so a focused dialog counts as being inside. The loose
    // != null also turns the undefined of a missing element into false.
    return {
      tag: element?.tagName ?? '',
      label: element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '',
      isInDialog: element?.closest('[aria-modal="true"]') != null,
    };
  });

/** Presses `key` until the focus is on a label `accept` takes; every stop on the way. */
async function pressUntil(page: Page, key: string, accept: (label: string) => boolean) {
  // The focus before the first press is not recorded. The accepted stop is the last entry, so
  // callers take the control they reached with at(-1).
  const stops: Awaited<ReturnType<typeof focused>>[] = [];
  // The bound ends the walk when the control is missing or the focus is caught in a loop, which
  // would otherwise press keys until the test run is stopped.
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press(key);
    const now = await focused(page);
    stops.push(now);
    if (accept(now.label)) return stops;
  }
  // The labels passed on the way are in the message, so a failure shows where the focus went
  // instead.
  throw new Error(`${key} never reached the control; passed ${stops.map((stop) => stop.label).join(' | ')}`);
}

// The promise is returned so that the runner waits for the reset to be answered before a test
// opens its page.
beforeEach(() => postJson('/dev/reset', {}));

/** The same card, though the list's total in its name has grown with a page that came meanwhile. */
const sameCard = (label: string, other: string | undefined) =>
  other !== undefined && label.replace(/ of \d+/, '') === other.replace(/ of \d+/, '');

describe('accessibility', () => {
  // Two editions times two sizes gives four combinations, and each registers both walks below,
  // eight tests in all.
  for (const edition of ['ngb', 'full'] as const) {
    for (const [size, viewport] of [
      ['phone', PHONE],
      ['tablet', TABLET],
    ] as const) {
      it(`finds no serious or critical axe violation on any screen (${edition}, ${size})`, async () => {
        const app = await openApp({ edition, viewport, signedUp: 'true', path: '/home/news' });
        const { page } = app;
        const found: string[] = [];
        // A locator is looked up again on every use, so this one serves the home list, the news
        // list and the search results alike.
        const cards = page.getByRole('link', { name: /^article 1 of / });

        await cards.first().waitFor();
        await audit(page, 'home', found);

        await page.getByRole('button', { name: 'Main Navigation' }).click();
        // Waiting for an entry inside the navigation makes sure that the drawer's content is there
        // to be audited, not just the click done.
        await page.getByRole('navigation').getByRole('button', { name: 'Athletes' }).waitFor();
        await audit(page, 'drawer open', found);
        await page.keyboard.press('Escape');
        // The drawer has to be out of view before the walk moves on, or the next navigation would
        // start while it is still closing.
        await page.getByRole('navigation').waitFor({ state: 'hidden' });

        await goTo(page, '/settings/sign-up');
        // Sent with nothing filled in, so the form shows its messages and they are audited with
        // their fields.
        await page.getByRole('button', { name: 'Sign Up' }).click();
        await page.getByText('First Name is required.', { exact: true }).waitFor();
        await audit(page, 'sign-up with errors', found);

        await goTo(page, '/settings');
        await page.getByRole('heading', { name: 'Settings' }).waitFor();
        await audit(page, 'settings', found);

        await goTo(page, '/athletes');
        await page.getByRole('button', { name: /^athlete 1 of / }).waitFor();
        // The Games toggle and the sport filters are looked for in the full edition alone; in the
        // other one the list is audited as it opens.
        if (edition === 'full') {
          await page.getByRole('button', { name: 'List all Olympic athletes' }).click();
          await page
            .getByRole('button', { name: /^Filter by / })
            .first()
            .click();
          // Choosing a filter changes the list, so its first card is waited for again before the
          // audit.
          await page.getByRole('button', { name: /^athlete 1 of / }).waitFor();
        }
        await audit(page, 'athletes with filters', found);

        await goTo(page, '/sports');
        await page.getByRole('button', { name: /^sport 1 of / }).waitFor();
        await audit(page, 'sports', found);

        // The fencer, and the first sport of the list.
        await goTo(page, `/athletes/athlete/${FENCER}`);
        await page.getByRole('tab', { name: 'Bio 1 of 3' }).waitFor();
        await audit(page, 'athlete page', found);
        // The id is asked of the API, so the walk depends on no particular sport. With an empty
        // list the path would lack an id, and the wait for the Athletes tab is then what fails.
        const { sports } = (await api('/api/sports')) as { sports: { gid: string }[] };
        await goTo(page, `/sports/sport/${sports[0]?.gid ?? ''}`);
        await page.getByRole('tab', { name: /^Athletes 1 of / }).waitFor();
        await audit(page, 'sport page', found);

        await goTo(page, '/photos');
        await page.getByRole('button', { name: /^Photo 1 of / }).waitFor();
        await audit(page, 'photo galleries', found);
        await page.getByRole('button', { name: /^Photo 1 of / }).click();
        // Several images can carry such a name at once, and a wait on more than one match is an
        // error in Playwright, hence last().
        await page
          .getByRole('img', { name: /^Image \d+ of \d+ from / })
          .last()
          .waitFor();
        await audit(page, 'photo viewer', found);
        await page.keyboard.press('Escape');

        await goTo(page, '/news');
        await cards.first().waitFor();
        // The field may be found by its search role or by a label that starts with 'Search '.
        // first() settles it when both match, since fill accepts a single element.
        const search = page
          .getByRole('search')
          .or(page.getByLabel(/^Search /))
          .first();
        await search.fill('season');
        await search.press('Enter');
        // An 'article 1 of' card was on the page before the search too, so its presence proves
        // nothing. The results count as arrived when the first card's label contains the searched
        // word.
        await eventually(
          () => cards.first().getAttribute('aria-label'),
          (label) => label?.toLowerCase().includes('season') === true,
        );
        await audit(page, 'search results', found);

        await cards.first().click();
        await page.getByRole('heading', { name: /season/i }).waitFor();
        await audit(page, 'article', found);

        // Last, as the dialog stays up over every screen until it is answered.
        await goTo(page, '/events');
        await eventsShown(page);
        await audit(page, 'events', found);
        await page.getByRole('button', { name: /^From / }).click();
        await page.getByRole('grid').waitFor();
        await audit(page, 'events date picker', found);
        await page.keyboard.press('Escape');
        // The picker must have left the document before the notification comes, so that the last
        // audit sees the dialog without the grid.
        await page.getByRole('grid').waitFor({ state: 'detached' });
        await pushTo(page, {
          kind: 'foreground',
          data: { Segment: 'Athlete', Item: '' },
          notification: { title: 'Team named', body: 'Meet the squad.' },
        });
        // The title on the page is the sign that the push was received and its dialog drawn.
        await page.getByText('Team named').waitFor();
        await audit(page, 'notification dialog', found);

        // Comparing with an empty array, and not just testing the length, prints the findings
        // themselves on failure.
        assert.deepEqual(found, []);
        assert.deepEqual(app.errors, []);
        await app.close();
      });

      it(`finds none on the video, live, membership, recipe and team screens, or a failed one (${edition}, ${size})`, async () => {
        // Faults are posted for this page's requests alone, late in the walk.
        const scope = `a11y-${edition}-${size}-${Date.now()}`;
        // The scope header is set for the whole life of the page, though faults are filed under it
        // late, so every request before that simply finds none.
        const app = await openApp({
          edition,
          viewport,
          signedUp: 'true',
          path: '/videos',
          extraHTTPHeaders: { 'x-fault-scope': scope },
        });
        const { page } = app;
        const found: string[] = [];
        // A tab's list stays in the page when another tab is shown: the card looked for is the one in view.
        const videoCard = page
          .getByRole('link', { name: /^Video: 1 of / })
          .filter({ visible: true })
          .first();
        const recipeCard = page.getByRole('link', { name: /^recipe 1 of / }).first();

        await videoCard.waitFor();
        await audit(page, 'videos', found);
        await videoCard.click();
        await page
          .getByRole('button', { name: /^Related content 1 of / })
          .first()
          .waitFor();
        await audit(page, 'video page', found);

        await goTo(page, '/live');
        // The video locator is used again here: it matches whatever visible card is first on the
        // current page.
        await videoCard.waitFor();
        await audit(page, 'live stream', found);
        await page.getByRole('tab', { name: 'Coming Up' }).click();
        await page.getByRole('button', { name: 'Share', exact: true }).first().waitFor();
        await audit(page, 'live stream coming up', found);

        await goTo(page, '/membership');
        const classes = page.getByRole('tab', { name: /^Classes 2 of / });
        await classes.click();
        // The click returns before the app has necessarily switched tabs, so the selected state is
        // polled before the panel's text is looked for.
        await eventually(
          () => classes.getAttribute('aria-selected'),
          (selected) => selected === 'true',
        );
        // Text in a hidden panel would match as well, and the filter leaves the one on show.
        await page.getByText('Membership classes').filter({ visible: true }).waitFor();
        await audit(page, 'membership, second tab', found);

        await goTo(page, '/kitchen');
        await recipeCard.waitFor();
        await audit(page, 'recipes', found);
        await recipeCard.click();
        await page.getByLabel(/^Article created on /).waitFor();
        await audit(page, 'recipe page', found);
        // Going back in history, not by goTo, returns to the recipe list without loading its
        // address anew.
        await page.goBack();
        await page.getByRole('tab', { name: 'Videos 2 of 2' }).click();
        await videoCard.waitFor();
        await audit(page, 'recipe videos', found);

        await goTo(page, '/making-the-team');
        const team = page.getByRole('button', { name: '2020 U.S OLYMPIC TEAM' });
        await team.waitFor();
        await audit(page, 'making the team', found);
        await team.click();
        await page.getByRole('button', { name: /^athlete 1 of / }).waitFor();
        await audit(page, 'team athletes on their filter', found);

        // Both paths answer 500 from here on, for this scope. The athlete page is then expected to
        // offer another try, and the video list to say that it has nothing to show.
        for (const path of [`/api/athletes/${FENCER}`, '/v1/accounts/'])
          await postJson('/dev/faults', { path, status: 500, scope });
        await goTo(page, `/athletes/athlete/${FENCER}`);
        await page.getByRole('button', { name: 'Try again' }).waitFor();
        await audit(page, 'athlete page that failed', found);
        await goTo(page, '/videos');
        await page.getByText('There is nothing available for you to see at this time.').waitFor();
        await audit(page, 'empty video list', found);
        // Takes back this walk's faults alone; other scopes keep theirs.
        await api(`/dev/faults?scope=${scope}`, { method: 'DELETE' });

        assert.deepEqual(found, []);
        // The browser logs a 'Failed to load resource' line for the answers made to fail above.
        // These are expected and filtered out, while any other error still fails the test.
        assert.deepEqual(
          app.errors.filter((error) => !error.startsWith('Failed to load resource')),
          [],
        );
        await app.close();
      });
    }
  }

  // Runs in one page through three states: drawer closed, drawer open, and closed again by Escape,
  // with the focus followed through all of them.
  it('keeps the closed drawer out of reach and holds the focus in the open one until Escape', async () => {
    const app = await openApp({ signedUp: 'true', path: '/home/news' });
    const { page } = app;
    const menu = page.getByRole('button', { name: 'Main Navigation' });
    await page.getByRole('link', { name: /^article 1 of / }).waitFor();
    // True when a nav element encloses the focused one, which is how the test tells the drawer's
    // entries from the rest of the page.
    const isInDrawer = () => page.evaluate(() => document.activeElement?.closest('nav') !== null);

    // Focus moved for the screen reader at launch draws no ring; keyboard focus draws the palette's.
    await eventually(
      () => activeLabel(page),
      (label) => label === 'News 1 of 3',
    );
    // Reads the computed style, so it shows the ring as drawn whatever rule it comes from.
    const outline = () => page.evaluate(() => getComputedStyle(document.activeElement ?? document.body).outline);
    assert.match(await outline(), /none/);
    await page.keyboard.press('Tab');
    // The pattern is anchored at both ends and follows the browser's order of colour, style,
    // width, so a change of any of the three fails here.
    assert.match(await outline(), /^rgb\(21, 44, 83\) solid 3px$/);

    // The check comes after every single press: a look at the end alone would miss a focus that
    // went into the drawer and out again.
    for (let step = 0; step < 40; step += 1) {
      await page.keyboard.press('Tab');
      assert.equal(await isInDrawer(), false, `Tab reached the closed drawer at ${await activeLabel(page)}`);
    }

    // The button is focused by script but pressed by key, so opening is tested as a keyboard user
    // does it.
    await menu.focus();
    await page.keyboard.press('Enter');
    // Opening must move the focus to the first entry, and the count of the walk below starts from
    // there.
    await eventually(
      () => activeLabel(page),
      (label) => label === 'Home',
    );
    assert.equal(
      await page.getByRole('navigation').getByRole('button', { name: 'Home' }).getAttribute('aria-current'),
      'page',
    );
    const cycle: string[] = [];
    for (let step = 0; step < 21; step += 1) {
      await page.keyboard.press('Tab');
      const label = await activeLabel(page);
      // The closing button lies outside the nav element yet belongs to the open drawer, so it is
      // the one label let through.
      assert.ok((await isInDrawer()) || label === 'Close Main Navigation', `Tab left the drawer for ${label}`);
      cycle.push(label);
    }
    // Each social link is one stop, and the walk comes round to the first entry again.
    assert.equal(cycle.filter((label) => label === 'Ostrevan Facebook').length, 1);
    // The focus started on Home, so of 21 presses the 20th, at index 19, is the one that comes
    // back to it. Adding or removing an entry of the drawer changes this count.
    assert.equal(cycle.at(-2), 'Home');
    await page.keyboard.press('Escape');
    await eventually(
      () => activeLabel(page),
      (label) => label === 'Main Navigation',
    );
    assert.equal(await isInDrawer(), false);
    // Closed without the menu button, the drawer is no longer announced as expanded.
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-expanded')), 'false');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('walks the sign-up form from the keyboard in reading order and submits it with Enter', async () => {
    // Opened with neither signedUp nor a path, the app is expected to show the sign-up form first.
    const app = await openApp({ viewport: PHONE });
    const { page } = app;
    const first = page.getByLabel('First Name', { exact: true });
    await first.waitFor();
    await first.focus();
    // Keyed by the field's spoken label, so the text goes to the field that really has the focus,
    // whatever the order of the stops.
    const typed: Record<string, string> = {
      'First Name': 'Mara',
      'Last Name': 'Quell',
      'email address': 'keys@example.org',
      'zip code': '80909',
    };
    const stops = [await activeLabel(page)];
    // The first field is filled before the loop, which types only after it has pressed Tab.
    await page.keyboard.type('Mara');
    // Six presses after the starting field make the seven stops compared below.
    for (let step = 0; step < 6; step += 1) {
      await page.keyboard.press('Tab');
      const label = await activeLabel(page);
      stops.push(label);
      // The terms, the button and 'No thanks' have no entry here, so they are passed without
      // typing.
      if (typed[label]) await page.keyboard.type(typed[label]);
    }
    assert.deepEqual(stops, [
      'First Name',
      'Last Name',
      'email address',
      'zip code',
      'Terms and Conditions',
      'Sign Up',
      'No thanks',
    ]);
    // The walk ended on 'No thanks', where Enter would press the wrong control.
    await page.getByRole('button', { name: 'Sign Up' }).focus();
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname.startsWith('/home'));
    // The form may have left for the home page before the lead can be read back, so the list is
    // polled until the typed address turns up.
    const { leads } = await eventually(
      () => api('/dev/leads') as Promise<{ leads: { fields: Record<string, unknown> }[] }>,
      (answer) => answer.leads.some((lead) => lead.fields.Email === 'keys@example.org'),
    );
    // The zip code shows that what was typed in the fourth field arrived under its own name.
    assert.equal(leads.find((lead) => lead.fields.Email === 'keys@example.org')?.fields.PostalCode, '80909');
    await app.close();
  });

  it('walks a list by Tab in reading order, opens a card with Enter and comes back to it', async () => {
    const app = await openApp({ signedUp: 'true', path: '/videos' });
    const { page } = app;
    await page.getByRole('link', { name: /^Video: 1 of / }).waitFor();
    // Stopping at the third card gives two full pairs of card and share button to compare. Labels
    // are shortened first: 'Video: 1 of 40' and a title become 'Video: 1', so neither totals nor
    // titles matter.
    const stops = await pressUntil(page, 'Tab', (label) => label.startsWith('Video: 3 of '));
    // The search comes first, then each card with its share button, top to bottom.
    assert.deepEqual(
      stops.map(({ label }) => label.replace(/^(Video: \d+|Share video).*/, '$1')),
      [
        'Search Ostrevan',
        'Submit Search',
        'Clear Search',
        'Video: 1',
        'Share video',
        'Video: 2',
        'Share video',
        'Video: 3',
      ],
    );
    // The full label is kept, title included, to know the card again after the return.
    const opened = stops.at(-1)?.label;
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname.startsWith('/videos/video/'));
    await page.getByRole('button', { name: 'Back to previous screen' }).waitFor();
    await page.goBack();
    // The focus returns some time after the page does, hence the polling. A total that grew from
    // 40 to 60 is no difference, as both labels lose their ' of' part, but the number and the
    // title must agree.
    await eventually(
      () => focused(page),
      (now) => sameCard(now.label, opened),
    );
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it("moves through an athlete's tabs with the arrow keys, one Tab stop, and Tab goes on into the tab shown", async () => {
    const app = await openApp({
      edition: 'full',
      viewport: TABLET,
      signedUp: 'true',
      path: `/athletes/athlete/${FENCER}`,
    });
    const { page } = app;
    const tab = (name: string) => page.getByRole('tab', { name });
    // Asks which tab is marked selected, apart from which one is focused, because the test checks
    // both. It gives undefined while no tab is marked, and the polling goes on.
    const selected = () =>
      page
        .getByRole('tab')
        .evaluateAll((tabs) =>
          tabs.find((found) => found.getAttribute('aria-selected') === 'true')?.getAttribute('aria-label'),
        );
    // The label is read straight after the key, without retries, so the focus has to move with the
    // key press itself.
    const press = async (key: string) => {
      await page.keyboard.press(key);
      return (await focused(page)).label;
    };
    await tab('Bio 1 of 3').waitFor();
    await pressUntil(page, 'Tab', (label) => label === 'Bio 1 of 3');
    assert.equal(await press('ArrowRight'), 'News 2 of 3');
    // The focus has moved already; the selection may follow a moment later and is polled.
    await eventually(selected, (name) => name === 'News 2 of 3');
    // The tab's list arrives with its news; Tab can only go into what is drawn. The athletes list
    // under the page has a search field of its own, hidden.
    await page
      .getByLabel(/^Search /)
      .filter({ visible: true })
      .waitFor();
    // The row is one stop: past it lies the news just chosen, not the next tab.
    assert.match(await press('Tab'), /^Search /);
    // Going back must land on the tab just chosen, not on the first of the row.
    assert.equal(await press('Shift+Tab'), 'News 2 of 3');
    assert.equal(await press('End'), 'Videos 3 of 3');
    await eventually(selected, (name) => name === 'Videos 3 of 3');
    // The row is a ring: right from the third tab leads to the first, and left from the first to
    // the third.
    assert.equal(await press('ArrowRight'), 'Bio 1 of 3');
    assert.equal(await press('ArrowLeft'), 'Videos 3 of 3');
    assert.equal(await press('Home'), 'Bio 1 of 3');
    await eventually(selected, (name) => name === 'Bio 1 of 3');
    // Above the row lies the athlete's Follow toggle, then the main header.
    assert.match(await press('Shift+Tab'), /^Follow /);
    assert.equal(await press('Shift+Tab'), 'Back to previous screen');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('opens the photo viewer with Enter, keeps Tab inside it, and Escape gives the focus back to the tile', async () => {
    const app = await openApp({ signedUp: 'true', path: '/photos' });
    const { page } = app;
    await page.getByRole('button', { name: /^Photo 1 of / }).waitFor();
    // The second tile is taken so that a focus falling back to the start of the list would not
    // pass for a return to the tile.
    const tile = (await pressUntil(page, 'Tab', (label) => label.startsWith('Photo 2 of '))).at(-1)?.label;
    await page.keyboard.press('Enter');
    await page
      .getByRole('img', { name: /^Image \d+ of \d+ from / })
      .last()
      .waitFor();
    // An image can be there before the focus has moved, and Tab pressed too soon would start from
    // the page below.
    await eventually(
      () => focused(page),
      (now) => now.isInDialog,
    );
    for (let step = 0; step < 5; step += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      assert.ok(now.isInDialog, `Tab left the viewer for ${now.label}`);
    }
    await page.keyboard.press('Escape');
    // The viewer must be gone before the focus is judged, since it holds the focus while it is
    // open.
    await page
      .getByRole('img', { name: /^Image \d+ of \d+ from / })
      .last()
      .waitFor({ state: 'detached' });
    await eventually(
      () => focused(page),
      (now) => sameCard(now.label, tile),
    );
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it("reaches the player's controls and then the related videos by Tab on a video page", async () => {
    const app = await openApp({ edition: 'full', viewport: TABLET, signedUp: 'true', path: '/videos' });
    const { page } = app;
    const card = page.getByRole('link', { name: /^Video: 1 of / });
    await card.focus();
    await page.keyboard.press('Enter');
    await page
      .getByRole('button', { name: /^Related content 1 of / })
      .first()
      .waitFor();
    // The page starts at its title, under the player; back from there lie the player and Back.
    await eventually(
      () => focused(page),
      (now) => now.tag === 'H1',
    );
    // Folds a walk into its stretches. Stops tagged VIDEO, VIDEO, then 'Share' twice and 'Related
    // content 1 of 8' become player, Share, Related, because a stop equal to the one before it is
    // dropped.
    const named = (stops: Awaited<ReturnType<typeof focused>>[]) => {
      const walk = stops.map(({ tag, label }) =>
        tag === 'VIDEO' ? 'player' : label.replace(/^(Share|Related).*/, '$1'),
      );
      return walk.filter((stop, at) => stop !== walk[at - 1]);
    };
    const back = await pressUntil(page, 'Shift+Tab', (label) => label === 'Back to previous screen');
    assert.deepEqual(named(back), ['player', 'Back to previous screen']);
    const stops = await pressUntil(page, 'Tab', (label) => label.startsWith('Related content 1 of '));
    // The browser's controls are stops of their own inside the player.
    assert.ok(stops.filter(({ tag }) => tag === 'VIDEO').length > 1, named(stops).join(' | '));
    // The title took the focus when the page opened, yet it is missing from this walk: Tab passes
    // it by.
    assert.deepEqual(named(stops), ['player', 'Share', 'Related']);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  for (const edition of ['ngb', 'full'] as const) {
    it(`fits the header, the search box and the tabs on a page zoomed to 200% (${edition})`, async () => {
      // 195 by 422 CSS pixels at a scale factor of 2 cover 390 by 844 device pixels, which is what
      // a window of that size has left at 200%.
      const width = 195;
      const app = await openApp({
        edition,
        signedUp: 'true',
        path: '/home/news',
        viewport: { width, height: 422 },
        deviceScaleFactor: 2,
      });
      const { page } = app;
      const menu = page.getByRole('button', { name: 'Main Navigation' });
      await page.getByRole('link', { name: /^article 1 of / }).waitFor();
      // The menu button's middle is the menu button, not the title drawn over it.
      const box = await menu.boundingBox();
      // The box is null for an element that is not visible, and the middle could not be worked out
      // from it.
      assert.ok(box);
      // The point may hit an icon inside the button, so closest climbs to the nearest labelled
      // element. If something else covered the middle, its label, or none, would come back.
      const hit = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[aria-label]')?.getAttribute('aria-label'),
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      assert.equal(hit, 'Main Navigation');
      // The box must lie within 0 and 195 across: a control at 150 that is 40 wide ends at 190 and
      // fits, one 50 wide ends at 200 and fails. Height is not looked at.
      for (const control of [
        page.getByRole('button', { name: 'Submit Search' }),
        page.getByRole('button', { name: 'Clear Search' }),
        page.getByRole('tab', { name: 'Videos 3 of 3' }),
      ]) {
        const shown = await control.boundingBox();
        assert.ok(
          shown && shown.x >= 0 && shown.x + shown.width <= width,
          `${String(control)} at ${JSON.stringify(shown)}`,
        );
      }
      await app.close();
    });
  }
});
