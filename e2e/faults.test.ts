import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoGid } from '../server/data/news';
import { videoAccount } from '../server/data/videos';
import { DEMO_VIDEO_ACCOUNTS } from '../server/settings';
import { MUTATIONS, type Mutation } from '../server/mutate';
import { api, eventually, openApp, postJson, quiet, type OpenApp } from './support';

/**
 * Every endpoint the app calls, broken four ways through the local API server, one browser
 * context per case and several at once: each fault is scoped to its own context's requests.
 * A new endpoint is one row of ENDPOINTS; a new way to fail is one entry of FAULTS.
 */

const NGB_SPORT = '6D3E2F4A-1B2C-4D5E-8F90-A1B2C3D4E5F6';
// An Olympic fencer with articles in both editions.
const FENCER = 'A1000004-3C4D-4E5F-8A6B-7C8D9E0F1A2B';
// The newest video of the full account: first in its list, with a playable source.
// Only ids and texts are read here; they are the same whatever day the server started.
const FIRST_VIDEO = videoAccount('full', '', new Date(0)).videos[0]!;
const NOTHING = 'There is nothing available for you to see at this time.';
/** The request time-out is 2.5 s an attempt; a hang is held longer than that. */
const HANG_MS = 20000;
/**
 * A list ends its first load within 15 s; a page whose record needs two requests in turn (the
 * video service's token, then the video) may take two requests' four attempts; and room to draw.
 */
const HANG_BUDGET_MS = 2 * (4 * 2500 + 3 * 1500) + 15000;
const PARALLEL = Number(process.env.E2E_FAULT_PARALLEL ?? 8);

type Fault = { status?: number; body?: string; delayMs?: number; drop?: boolean };

const FAULTS: Record<string, Fault> = {
  '500': { status: 500 },
  'unreadable body': { status: 200, body: '<html>Service Unavailable' },
  hang: { delayMs: HANG_MS },
  dropped: { drop: true },
};

type Case = { app: OpenApp; scope: string };

/** How a screen is reached, what it shows broken and whole, and how the user asks again. */
type Screen = {
  edition: 'ngb' | 'full';
  path: string | (() => Promise<string>);
  /** A first launch, before the fan has signed up. */
  isFresh?: boolean;
  /** The empty state, the stored copy or the failure page the screen shows with the fault in. */
  broken: (page: Page) => Locator;
  /** The content, once the fault is cleared and the user has asked again. */
  whole: (test: Case) => Promise<unknown>;
  /** The user's way back: reopen the section, press "Try again", or another step of the screen's. */
  askAgain: (test: Case) => Promise<void>;
  /** Brings the broken part into view once the screen is open (a tab, the drawer). */
  reveal?: (test: Case) => Promise<void>;
};

type Endpoint = {
  endpoint: string;
  faultPath: string;
  screen: Screen;
  /** Faults that do not apply to the endpoint, with the reason. */
  notApplicable?: Partial<Record<keyof typeof FAULTS, string>>;
};

const nothing = (page: Page) => page.getByText(NOTHING).first();
const articleCard = (page: Page) => page.getByRole('link', { name: /^article 1 of / }).first();
const videoCard = (page: Page) => page.getByRole('link', { name: /^Video: 1 of / }).first();
const athleteCard = (page: Page) => page.getByRole('button', { name: /^athlete 1 of / }).first();
/** The content is on the page within the time a user would wait. */
const shows =
  (find: (page: Page) => Locator) =>
  ({ app }: Case) =>
    find(app.page).first().waitFor({ timeout: 30000 });
const couldNotLoad = (kind: string) => (page: Page) =>
  page.getByRole('heading', { name: `This ${kind} could not be loaded` });

const tryAgain = async ({ app }: Case) => {
  const button = app.page.getByRole('button', { name: 'Try again' });
  try {
    await button.click({ timeout: 10000 });
  } catch (error) {
    // A request still retrying when the fault was cleared may bring the content in by itself and
    // take the button with it; the check that follows wants the content either way.
    if ((await button.count()) > 0) throw error;
  }
};

const firstSport = async () => {
  const { sports } = (await api('/api/sports')) as { sports: { gid: string; title: string }[] };
  return sports.find((sport) => sport.title === 'Fencing') ?? sports[0]!;
};

const SCREENS = {
  homeNews: (edition: 'ngb' | 'full'): Screen => ({
    edition,
    path: '/home/news',
    broken: nothing,
    whole: shows(articleCard),
    askAgain: tryAgain,
  }),
  athletes: (edition: 'ngb' | 'full'): Screen => ({
    edition,
    path: '/athletes',
    broken: nothing,
    whole: shows(athleteCard),
    askAgain: tryAgain,
  }),
  sports: {
    edition: 'full',
    path: '/sports',
    broken: nothing,
    whole: shows((page) => page.getByRole('button', { name: /^sport 1 of / })),
    askAgain: tryAgain,
  } satisfies Screen,
  photos: (edition: 'ngb' | 'full'): Screen => ({
    edition,
    path: '/photos',
    broken: nothing,
    whole: shows((page) => page.getByRole('button', { name: /^Photo 1 of / })),
    askAgain: tryAgain,
  }),
  events: (edition: 'ngb' | 'full'): Screen => ({
    edition,
    path: '/events',
    broken: nothing,
    whole: shows((page) => page.getByText(/^Event Time: /)),
    askAgain: tryAgain,
  }),
  athletePage: {
    edition: 'full',
    path: `/athletes/athlete/${FENCER}`,
    broken: couldNotLoad('athlete'),
    whole: shows((page) => page.getByRole('tab', { name: 'Bio 1 of 3' })),
    askAgain: tryAgain,
  } satisfies Screen,
  athleteNews: {
    edition: 'full',
    path: `/athletes/athlete/${FENCER}`,
    reveal: async ({ app }) => app.page.getByRole('tab', { name: /^News / }).click(),
    broken: nothing,
    whole: shows(articleCard),
    askAgain: tryAgain,
  } satisfies Screen,
  sportPage: {
    edition: 'full',
    path: async () => `/sports/sport/${(await firstSport()).gid}`,
    broken: couldNotLoad('sport'),
    whole: shows((page) => page.getByRole('tab', { name: /^Athletes 1 of / })),
    askAgain: tryAgain,
  } satisfies Screen,
  article: (edition: 'ngb' | 'full', gid: string): Screen => ({
    edition,
    path: `/news/article/${gid}`,
    broken: couldNotLoad('article'),
    whole: shows((page) => page.getByRole('button', { name: /^Share/ })),
    askAgain: tryAgain,
  }),
  videos: (edition: 'ngb' | 'full'): Screen => ({
    edition,
    path: '/videos',
    broken: nothing,
    whole: shows(videoCard),
    askAgain: tryAgain,
  }),
  liveStream: {
    edition: 'full',
    path: '/live',
    broken: nothing,
    whole: shows(videoCard),
    askAgain: tryAgain,
  } satisfies Screen,
  videoPage: {
    edition: 'full',
    path: `/videos/video/${FIRST_VIDEO.id}`,
    broken: couldNotLoad('video'),
    whole: shows((page) => page.locator('video')),
    askAgain: tryAgain,
  } satisfies Screen,
  // Without its sources the page shows the video's title and no player; opening it again asks again.
  videoPlayer: {
    edition: 'full',
    path: `/videos/video/${FIRST_VIDEO.id}`,
    broken: (page) => page.getByRole('heading', { name: FIRST_VIDEO.name }),
    whole: shows((page) => page.locator('video')),
    askAgain: async ({ app }) => {
      await app.page.getByRole('button', { name: 'Back to previous screen' }).first().click();
      await videoCard(app.page).click();
    },
  } satisfies Screen,
  membership: {
    edition: 'ngb',
    path: '/membership',
    // The banner stands over an empty first tab, without a tab row, that offers to ask again.
    broken: (page) => page.getByRole('button', { name: 'Try again' }),
    whole: shows((page) => page.getByRole('tab', { name: 'Membership 1 of 4' })),
    askAgain: tryAgain,
  } satisfies Screen,
  recipes: {
    edition: 'full',
    path: '/kitchen',
    broken: nothing,
    whole: shows((page) => page.getByRole('link', { name: /^recipe 1 of / })),
    askAgain: tryAgain,
  } satisfies Screen,
  drawer: (edition: 'ngb' | 'full'): Screen => ({
    edition,
    path: '/events',
    reveal: async ({ app }) => {
      await app.page.getByRole('heading', { name: 'Events' }).first().waitFor();
      await app.page.getByRole('button', { name: 'Main Navigation' }).first().click();
    },
    // No stored copy on a first launch: the drawer opens with its logos and no entries.
    broken: (page) => page.getByRole('navigation').getByText('Get To Know Us', { exact: false }),
    whole: shows((page) => page.getByRole('navigation').getByRole('button', { name: 'Athletes' })),
    // The first answer may still be on its way when the fault is cleared: close and open until it shows.
    askAgain: async ({ app }) => {
      const entry = app.page.getByRole('navigation').getByRole('button', { name: 'Athletes' });
      for (let tries = 0; tries < 6 && !(await entry.isVisible()); tries += 1) {
        await app.page.keyboard.press('Escape');
        await app.page.getByRole('navigation').waitFor({ state: 'hidden' });
        await app.page.getByRole('button', { name: 'Main Navigation' }).first().click();
        await entry.waitFor({ timeout: 5000 }).catch(() => undefined);
      }
    },
  }),
};

const leadsFor = async (email: string) =>
  ((await api('/dev/leads')) as { leads: { fields: Record<string, unknown> }[] }).leads.filter(
    (lead) => lead.fields.Email === email,
  );

/** A sign-up sent while the CRM fails: the fan goes on, and the lead follows once it answers. */
const signUp: Screen = {
  edition: 'full',
  path: '/',
  isFresh: true,
  reveal: async ({ app, scope }) => {
    const { page } = app;
    await page.getByLabel('First Name', { exact: true }).fill('Mara');
    await page.getByLabel('Last Name', { exact: true }).fill('Quell');
    await page.getByLabel('email address', { exact: true }).fill(`${scope}@example.org`);
    await page.getByLabel('zip code', { exact: true }).fill('80909');
    await page.getByRole('button', { name: 'Sign Up' }).click();
  },
  broken: articleCard,
  // The browser's own sign of a connection back; the app sends what waits.
  askAgain: async ({ app }) => {
    await app.page.evaluate(() => window.dispatchEvent(new Event('online')));
  },
  whole: async ({ scope }) => {
    const start = Date.now();
    while ((await leadsFor(`${scope}@example.org`)).length !== 1) {
      if (Date.now() - start > 30000) throw new Error('the waiting lead never reached the CRM');
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  },
};

/** No screen shows the countdown's answer; the home screen draws with it failed and after it. */
const countdown: Screen = {
  edition: 'full',
  path: '/home/news',
  broken: articleCard,
  askAgain: async ({ app }) => {
    await app.page.reload();
  },
  whole: shows(articleCard),
};

const ENDPOINTS: Endpoint[] = [
  { endpoint: 'side menu', faultPath: '/api/SideMenu', screen: SCREENS.drawer('full') },
  { endpoint: 'news (edition sport)', faultPath: `/api/news/sport/${NGB_SPORT}`, screen: SCREENS.homeNews('ngb') },
  { endpoint: 'news', faultPath: '/api/News', screen: SCREENS.homeNews('full') },
  { endpoint: 'article by id', faultPath: '/api/news/article/', screen: SCREENS.article('full', demoGid(1, 5)) },
  { endpoint: 'athlete news', faultPath: `/api/news/athlete/${FENCER}`, screen: SCREENS.athleteNews },
  { endpoint: 'athletes search', faultPath: '/api/athletes/search', screen: SCREENS.athletes('full') },
  { endpoint: 'athlete by id', faultPath: `/api/athletes/${FENCER}`, screen: SCREENS.athletePage },
  { endpoint: 'sports', faultPath: '/api/sports', screen: SCREENS.sports },
  { endpoint: 'sport by id', faultPath: '/api/sports/', screen: SCREENS.sportPage },
  { endpoint: 'photo galleries', faultPath: '/api/PhotoGalleries/sidemenugalleries', screen: SCREENS.photos('full') },
  {
    endpoint: 'photo galleries (edition)',
    faultPath: `/api/PhotoGalleries/sidemenugalleriesngb/${NGB_SPORT}`,
    screen: SCREENS.photos('ngb'),
  },
  { endpoint: 'events', faultPath: '/api/Events', screen: SCREENS.events('full') },
  { endpoint: 'events (edition)', faultPath: `/api/Events/${NGB_SPORT}`, screen: SCREENS.events('ngb') },
  { endpoint: 'video token', faultPath: '/v4/access_token', screen: SCREENS.videos('full') },
  {
    endpoint: 'video list',
    faultPath: `/v1/accounts/${DEMO_VIDEO_ACCOUNTS.full.accountId}/videos`,
    screen: SCREENS.videos('full'),
  },
  {
    endpoint: 'video list (edition)',
    faultPath: `/v1/accounts/${DEMO_VIDEO_ACCOUNTS.ngb.accountId}/videos`,
    screen: SCREENS.videos('ngb'),
  },
  {
    endpoint: 'video by id',
    faultPath: `/v1/accounts/${DEMO_VIDEO_ACCOUNTS.full.accountId}/videos/${FIRST_VIDEO.id}`,
    screen: SCREENS.videoPage,
  },
  {
    endpoint: 'video sources',
    faultPath: `/v1/accounts/${DEMO_VIDEO_ACCOUNTS.full.accountId}/videos/${FIRST_VIDEO.id}/sources`,
    screen: SCREENS.videoPlayer,
  },
  {
    endpoint: 'live stream',
    faultPath: `/v1/accounts/${DEMO_VIDEO_ACCOUNTS.full.accountId}/videos`,
    screen: SCREENS.liveStream,
  },
  { endpoint: 'membership', faultPath: '/api/membership', screen: SCREENS.membership },
  { endpoint: 'recipes', faultPath: '/api/News/zavazoro', screen: SCREENS.recipes },
  { endpoint: 'countdown timers', faultPath: '/api/countdowntimer', screen: countdown },
  { endpoint: 'CRM token', faultPath: '/services/oauth2/token', screen: signUp },
  {
    endpoint: 'CRM lead',
    faultPath: '/services/data/v48.0/sobjects/Lead',
    screen: signUp,
    notApplicable: { 'unreadable body': 'a 2xx answer created the lead, so it is not sent again' },
  },
];

type Outcome = { endpoint: string; fault: string; held: boolean; detail: string };

/** Runs `work` over `items`, at most `limit` at a time. */
async function inParallel<T, R>(items: T[], limit: number, work: (item: T, index: number) => Promise<R>): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await work(items[index]!, index);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

/** The browser's own lines about failed loads are expected here; anything else is the app's. */
const appErrors = (errors: string[]) =>
  errors.filter((error) => !/^Failed to load resource|net::ERR_|Access to fetch/.test(error));

async function runCase(row: Endpoint, faultName: string, index: number): Promise<Outcome> {
  const scope = `sweep-${index}-${Date.now()}`;
  const { screen } = row;
  const isHang = faultName === 'hang';
  const timeout = isHang ? HANG_BUDGET_MS : 30000;
  const path = typeof screen.path === 'string' ? screen.path : await screen.path();
  const outcome = (held: boolean, detail: string): Outcome => ({
    endpoint: row.endpoint,
    fault: faultName,
    held,
    detail,
  });
  await postJson('/dev/faults', { path: row.faultPath, scope, ...FAULTS[faultName] });
  const app = await openApp({
    edition: screen.edition,
    signedUp: screen.isFresh ? undefined : 'true',
    path,
    extraHTTPHeaders: { 'x-fault-scope': scope },
  });
  const test = { app, scope };
  try {
    await screen.reveal?.(test);
    await screen.broken(app.page).waitFor({ timeout });
    await api(`/dev/faults?scope=${scope}`, { method: 'DELETE' });
    await screen.askAgain(test);
    await screen.whole(test);
    const errors = appErrors(app.errors);
    return outcome(errors.length === 0, errors.join(' | '));
  } catch (error) {
    await app.page.screenshot({ path: `e2e/artifacts/fault-${index}.png` }).catch(() => {});
    return outcome(false, String(error).split('\n')[0] ?? '');
  } finally {
    await api(`/dev/faults?scope=${scope}`, { method: 'DELETE' });
    await app.close();
  }
}

/** How many requests of the scope's fault the server has met. */
const hitsOf = async (scope: string) =>
  ((await api(`/dev/faults?scope=${scope}`)) as { faults: { hits?: number }[] }).faults[0]?.hits ?? 0;

/**
 * The endpoint's own answer spoilt: the screen draws what it can with no uncaught error, and once
 * the answers are right again a reload shows it whole, so nothing spoilt was kept.
 */
async function runSpoilt(row: Endpoint, how: Mutation, index: number): Promise<Outcome> {
  const scope = `spoilt-${index}-${Date.now()}`;
  const { screen } = row;
  const path = typeof screen.path === 'string' ? screen.path : await screen.path();
  const outcome = (held: boolean, detail: string): Outcome => ({ endpoint: row.endpoint, fault: how, held, detail });
  await postJson('/dev/faults', { path: row.faultPath, scope, mutate: how });
  const app = await openApp({
    edition: screen.edition,
    signedUp: 'true',
    path,
    extraHTTPHeaders: { 'x-fault-scope': scope },
  });
  const test = { app, scope };
  try {
    await screen.reveal?.(test);
    await eventually(
      () => hitsOf(scope),
      (hits) => hits > 0,
      30000,
    );
    // The spoilt answer reached the page whole and was drawn: had it thrown, the errors show it.
    await quiet(app);
    // The header still answers: the menu (or, open, its close button), or on a page the way back.
    await app.page
      .getByRole('button', { name: /^(Main Navigation|Close Main Navigation|Back to previous screen)$/ })
      .first()
      .waitFor({ timeout: 5000 });
    await api(`/dev/faults?scope=${scope}`, { method: 'DELETE' });
    await app.page.reload();
    await screen.reveal?.(test);
    await screen.whole(test);
    const errors = appErrors(app.errors);
    return outcome(errors.length === 0, errors.join(' | '));
  } catch (error) {
    await app.page.screenshot({ path: `e2e/artifacts/spoilt-${index}.png` }).catch(() => {});
    return outcome(false, String(error).split('\n')[0] ?? '');
  } finally {
    await api(`/dev/faults?scope=${scope}`, { method: 'DELETE' });
    await app.close();
  }
}

/** Prints endpoint × column, each cell held, FAILED, n/a, or - when it did not run. */
function printTable(
  outcomes: Outcome[],
  columns: readonly string[],
  skipped: (row: Endpoint, column: string) => boolean,
) {
  const width = Math.max(...ENDPOINTS.map((row) => row.endpoint.length));
  const lines = [
    `${'endpoint'.padEnd(width)}  ${columns.map((name) => name.padEnd(17)).join('')}`,
    ...ENDPOINTS.map(
      (row) =>
        `${row.endpoint.padEnd(width)}  ${columns
          .map((name) => {
            const found = outcomes.find((entry) => entry.endpoint === row.endpoint && entry.fault === name);
            if (skipped(row, name)) return 'n/a'.padEnd(17);
            return (found === undefined ? '-' : found.held ? 'held' : 'FAILED').padEnd(17);
          })
          .join('')}`,
    ),
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
}

describe('fault sweep', () => {
  const outcomes: Outcome[] = [];
  after(() => printTable(outcomes, Object.keys(FAULTS), (row, name) => row.notApplicable?.[name] !== undefined));

  it('shows each screen empty (or from its stored copy) under every fault of its endpoint, then whole again', async () => {
    const cases = ENDPOINTS.flatMap((row) =>
      Object.keys(FAULTS)
        .filter((fault) => !row.notApplicable?.[fault])
        .map((fault) => ({ row, fault })),
    );
    // The hangs are the long ones; start them first so they overlap the rest.
    cases.sort((a, b) => Number(b.fault === 'hang') - Number(a.fault === 'hang'));
    outcomes.push(...(await inParallel(cases, PARALLEL, ({ row, fault }, index) => runCase(row, fault, index))));
    const failed = outcomes.filter((entry) => !entry.held);
    assert.deepEqual(
      failed.map((entry) => `${entry.endpoint} × ${entry.fault}: ${entry.detail}`),
      [],
    );
  });
});

// The sign-up's answers are no screen's: the CRM service's own tests feed it spoilt ones.
const isSpoilable = (row: Endpoint) => !row.screen.isFresh;

describe('spoilt answers', () => {
  const outcomes: Outcome[] = [];
  after(() => printTable(outcomes, MUTATIONS, (row) => !isSpoilable(row)));

  it('draws each screen with its endpoint answering spoilt records, then whole again', async () => {
    const cases = ENDPOINTS.filter(isSpoilable).flatMap((row) => MUTATIONS.map((how) => ({ row, how })));
    outcomes.push(...(await inParallel(cases, PARALLEL, ({ row, how }, index) => runSpoilt(row, how, index))));
    assert.deepEqual(
      outcomes.filter((entry) => !entry.held).map((entry) => `${entry.endpoint} × ${entry.fault}: ${entry.detail}`),
      [],
    );
  });
});
