/*
 * Checks the events screen from end to end: which events it lists and in what order, the request a
 * search sends, and what saving an event leaves in the calendar and in the downloaded file.
 * Expected values are rebuilt with `buildEvents` from the server's start time, and the page's
 * clock is set to the same moment, so "coming" means the same on both sides. `openEvents` returns
 * only once rows are drawn, which the immediate reads in `shownNames` depend on.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { buildEvents, type DemoEvent } from '../server/data/events';
import { api, eventually, openApp, PHONE, postJson, serverStartedAt, TABLET } from './support';

/**
 * Goes unescaped into the search pattern below, so it must hold only characters that match
 * themselves there, such as hex digits and hyphens.
 */
const EDITION_SPORT = process.env.NGB_SPORT_ID ?? '6D3E2F4A-1B2C-4D5E-8F90-A1B2C3D4E5F6';

// Before, not after: the requests a test counts must be its own, whatever ran before it.
beforeEach(async () => {
  await postJson('/dev/reset', {});
});

/** The names of the rows the list shows, top to bottom. */
async function shownNames(page: Page): Promise<string[]> {
  // `allTextContents` does not wait, so the list must already be on screen. The screen's own title
  // is a heading too and is dropped by its exact text.
  const headings = await page.getByRole('main').getByRole('heading').allTextContents();
  return headings.filter((text) => text !== 'Events');
}

function comingNames(events: DemoEvent[], now: Date): string[] {
  // Relies on the events arriving latest first. With now at 10:00, events at 12:00, 11:00 and
  // 09:00 lose the last and are reversed to 11:00, 12:00. An event starting exactly now stays,
  // while one without a readable time parses to NaN, fails the comparison and is left out.
  // `filter` makes a new array, so reversing does not disturb the caller's.
  return events
    .filter((event) => Date.parse(event.time) >= now.getTime())
    .reverse()
    .map((event) => event.name);
}

// The page's clock stands at the moment the server placed its events, whatever the day the suite runs.
async function openEvents(edition: 'ngb' | 'full', viewport = PHONE) {
  const app = await openApp({ edition, viewport, signedUp: 'true', path: '/events', clock: await serverStartedAt() });
  await app.page.getByRole('heading', { name: 'Events', exact: true }).waitFor();
  await app.page
    .getByRole('button', { name: /^Save .* to calendar$/ })
    .first()
    .waitFor();
  return app;
}

describe('events', () => {
  for (const [edition, viewport] of [
    ['ngb', PHONE],
    ['full', TABLET],
  ] as const) {
    it(`lists only coming events, soonest first (${edition}, ${viewport.width} wide)`, async () => {
      const now = await serverStartedAt();
      const all = buildEvents(now);
      const app = await openEvents(edition, viewport);
      // The single-sport edition lists only events of its own sport; the full one lists them all.
      const expected = comingNames(edition === 'ngb' ? all.filter((event) => event.isEditionSport) : all, now);
      // Guards the comparison below: an order proves little when there are hardly any rows.
      assert.ok(expected.length > 3);
      assert.deepEqual(await shownNames(app.page), expected);
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }

  it('searches by state with the keys in order and replaces the list', async () => {
    const app = await openEvents('ngb');
    await app.page.getByRole('combobox', { name: 'State' }).selectOption({ label: 'Colorado' });
    // Clears the requests made while the screen opened, so the log read below starts at the
    // search.
    await postJson('/dev/reset', {});
    await app.page.getByRole('button', { name: 'Search', exact: true }).click();
    // The search keeps events the first list leaves out: one with no start time among them.
    await eventually(
      () => shownNames(app.page),
      (names) => names.join('|') === 'Field Series Round 1|Youth Archery Day|Hall of Fame Night',
    );
    const { requests } = (await api('/dev/requests')) as { requests: { path: string }[] };
    const searches = requests.map(({ path }) => path).filter((path) => path.startsWith('/api/Events/search'));
    assert.equal(searches.length, 1);
    // The pattern fixes the order of the keys as well as their values. `from` is a full timestamp,
    // while `to` is a 1 January with its UTC hour left open, which allows for a midnight local to
    // another time zone. The chosen label "Colorado" is sent in lower case.
    assert.match(
      searches[0] ?? '',
      new RegExp(
        `^/api/Events/search\\?page=1&state=colorado&from=\\d{4}-\\d\\d-\\d\\dT\\d\\d:\\d\\d:\\d\\d\\.\\d{3}Z&to=\\d{4}-01-01T\\d\\d:00:00\\.000Z&sportId=${EDITION_SPORT}$`,
      ),
    );
    await app.close();
  });

  for (const [edition, viewport, brand] of [
    ['ngb', PHONE, 'Ostrevan'],
    ['full', TABLET, 'Corvane'],
  ] as const) {
    it(`saves into the app's own calendar, made once, and offers the entry as an .ics file (${edition})`, async () => {
      const app = await openEvents(edition, viewport);
      const { page } = app;
      // A calendar id left from a calendar that is gone: the save makes a new one.
      await page.evaluate(() => window.localStorage.setItem('calendar', 'calendar-gone'));
      // Building the events again from the same start time gives the times the server's copy has,
      // so the file can be compared to the second.
      const event = buildEvents(await serverStartedAt()).find((candidate) => candidate.name === 'Field Series Round 1');
      assert.ok(event);

      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: 'Save Field Series Round 1 to calendar' }).click(),
      ]);
      const message = page.getByText(`Event added to your ${brand} calendar.`);
      await message.waitFor();
      // The message itself holds the focus, not a button beside it.
      assert.equal(await message.evaluate((element) => element === document.activeElement), true);
      const ics = await readFile((await download.path()) ?? '', 'utf8');
      // Turns a time into the calendar file's UTC form: `2030-05-01T15:00:00.000Z` loses its
      // dashes and colons, then its milliseconds, and becomes `20300501T150000Z`.
      const utc = (text: string) =>
        new Date(text)
          .toISOString()
          .replace(/[-:]/g, '')
          .replace(/\.\d{3}/, '');
      // Calendar files end their lines with CRLF, and matching it also proves that nothing follows
      // the title.
      assert.match(ics, /SUMMARY:Field Series Round 1\r\n/);
      assert.match(ics, new RegExp(`DTSTART:${utc(event.time)}\r\n`));
      assert.match(ics, new RegExp(`DTEND:${utc(event.endTime)}\r\n`));
      assert.equal(download.suggestedFilename(), 'field-series-round-1.ics');
      await page.getByRole('button', { name: 'ok' }).click();
      // The second save shows the same text, so the first message must be gone or the next wait
      // would be met by the old one.
      await message.waitFor({ state: 'detached' });

      await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: /^Save Bows & Arrows #3/ }).click(),
      ]);
      await message.waitFor();
      await page.getByRole('button', { name: 'Close Dialog' }).last().click();
      const stored = await page.evaluate(() => ({
        id: window.localStorage.getItem('calendar'),
        calendars: JSON.parse(window.localStorage.getItem('webCalendars') ?? '[]') as {
          id: string;
          title: string;
          entries: { title: string }[];
        }[],
      }));
      // Two saves and one calendar: the second reused what the first made, and the stored id
      // points at it. The entries stand in the order they were saved.
      assert.equal(stored.calendars.length, 1);
      assert.equal(stored.calendars[0]?.id, stored.id);
      assert.equal(stored.calendars[0]?.title, brand);
      assert.deepEqual(
        stored.calendars[0]?.entries.map((entry) => entry.title),
        ['Field Series Round 1', 'Bows & Arrows #3: Who Takes Gold?'],
      );
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }
});
