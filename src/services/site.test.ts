/*
 * Checks the site service and the request helper under it: stored copies that stand in for a
 * failed request, the timing of retries and time-outs, and how a countdown answer is read. The
 * tests share one server, and before each of them it is reset, the two stored lists are removed
 * and the edition is switched off. Tests of slow or failing servers move a fake clock by hand
 * while the sockets stay real, and give the real timers back in `finally`.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { RunningServer } from '../../server/app';
import { sideMenu } from '../../server/data/site';
import { setConfigForTests } from '../config';
import { keyValueStore } from '../platform/storage';
import { injectFault, resetServer, useApiServer } from '../test/apiServer';
import { getContent, requestJson } from './request';
import {
  getCountdownTimer,
  getMainNavigationMenu,
  getSocialLinks,
  getTermsAndConditions,
  isCountdownOn,
  readStoredCopy,
} from './site';

let server: RunningServer;

beforeAll(async () => {
  server = await useApiServer({ isNGBBuild: false });
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetServer(server);
  await keyValueStore.removeItem('NavData');
  await keyValueStore.removeItem('socialData');
  setConfigForTests({ isNGBBuild: false });
});

/**
 * Read it right after the awaited call: it sees only the newest request, query included.
 */
const lastPath = () => server.state.requests.at(-1)?.path;

describe('side menu and social links', () => {
  it('returns the list, stores it, and sends the standard request', async () => {
    const menu = await getMainNavigationMenu();
    expect(menu).toEqual(sideMenu);
    // A missing copy becomes empty text, which `JSON.parse` rejects, so the test fails instead of
    // comparing nothing.
    expect(JSON.parse((await keyValueStore.getItem('NavData')) ?? '')).toEqual(sideMenu);
    // Has to come before the social request, which would then be the last one recorded.
    expect(server.state.requests.at(-1)?.headers['cache-control']).toBe('no-cache');
    expect((await getSocialLinks()).length).toBeGreaterThan(0);
    expect(await keyValueStore.getItem('socialData')).toBeTruthy();
  });

  it('adds the edition query to the side-menu, social and message requests only', async () => {
    setConfigForTests({ isNGBBuild: true, ngbSportId: 'ABC-1' });
    await getMainNavigationMenu();
    expect(lastPath()).toBe('/api/SideMenu?sportId=ABC-1');
    await getSocialLinks();
    expect(lastPath()).toBe('/api/SocialInfo?sportId=ABC-1');
    await getTermsAndConditions();
    // The spaces arrive as `%20`, while `&` stays as it is because a path does not need it
    // escaped.
    expect(lastPath()).toBe('/api/message/Terms%20&%20Conditions?sportId=ABC-1');
    await getCountdownTimer();
    expect(lastPath()).toBe('/api/countdowntimer');
  });

  // An empty list counts as a failure here, and a single field of the wrong type turns the whole
  // list away, not just its record.
  it.each([
    ['an error status', { status: 500 }],
    ['an unreadable body', { body: '<html>oops' }],
    ['an empty list', { body: JSON.stringify({ sideMenu: [] }) }],
    ['a list of non-records', { body: JSON.stringify({ sideMenu: [1, 'two', null] }) }],
    [
      'a field of the wrong type',
      { body: JSON.stringify({ sideMenu: [{ menu: 'Home', actualName: 3, isActive: true, sequence: 1 }] }) },
    ],
    ['a body that is not a record', { body: JSON.stringify([sideMenu]) }],
  ])(
    'falls back to the stored copy on %s and keeps it',
    async (_, fault) => {
      // Fills the store first, since `beforeEach` has emptied it and the fallback would have
      // nothing to give.
      await getMainNavigationMenu();
      await injectFault(server, { path: '/api/SideMenu', ...fault });
      const retrying = getMainNavigationMenu();
      expect(await retrying).toEqual(sideMenu);
      expect(JSON.parse((await keyValueStore.getItem('NavData')) ?? '')).toEqual(sideMenu);
    },
    20000,
  );

  it('hands over the stored copy within 10 s when the server never answers, and stores the list a later retry gets', async () => {
    // Differs from the server's list, so the checks can tell which of the two was handed over.
    const stored = [{ menu: 'Home', actualName: 'Stored home', isActive: true, sequence: 1 }];
    await keyValueStore.setItem('NavData', JSON.stringify(stored));
    await injectFault(server, { path: '/api/SideMenu', delayMs: 120000 });
    // Node's own network code runs on these three, so they stay real; faking them would stall the
    // requests while the clock is moved.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let menu: unknown = null;
      // Not awaited, because the answer may need the fake clock to move, which happens only on the
      // next line.
      void getMainNavigationMenu().then((answer) => (menu = answer));
      // The standard request needs 14.5 s to give up (four attempts of 2.5 s and three pauses of
      // 1.5 s), so at 10 s its third attempt is still running.
      await jest.advanceTimersByTimeAsync(10000);
      expect(menu).toEqual(stored);
      // The server answers again: the retry still running behind the stored copy refreshes it.
      server.state.faults = [];
      const storedNow = async () => JSON.parse((await keyValueStore.getItem('NavData')) ?? '') as unknown;
      // Ends when the stored text changes or after 20 fake seconds, when the check below fails.
      // The fourth attempt is due at 12 s, about 2 s into this loop.
      for (let elapsed = 0; elapsed < 20000 && JSON.stringify(await storedNow()) === JSON.stringify(stored);) {
        await jest.advanceTimersByTimeAsync(100);
        // Gives the real sockets a turn between two steps of the clock.
        await new Promise((resolve) => setImmediate(resolve));
        elapsed += 100;
      }
      expect(await storedNow()).toEqual(sideMenu);
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives empty lists without network or stored copy, storing nothing', async () => {
    // A loopback port where no server is expected to listen, so attempts fail as network errors.
    setConfigForTests({ siteApiBase: 'http://127.0.0.1:1' });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const menu = getMainNavigationMenu();
      await jest.advanceTimersByTimeAsync(10000);
      expect(await menu).toEqual([]);
    } finally {
      jest.useRealTimers();
      // `beforeEach` sets only the edition flag in the config, so the address has to be put back
      // here for the tests that follow.
      setConfigForTests({ siteApiBase: server.url });
    }
    // The empty list given to the caller must not be saved as if it were a stored copy.
    expect(await keyValueStore.getItem('NavData')).toBeNull();
  });

  it.each([
    ['absent', null],
    ['empty', ''],
    ['not JSON', '{broken'],
    ['JSON but not a list', '{"a":1}'],
  ])('reads a stored copy that is %s as an empty list', async (_, stored) => {
    if (stored !== null) await keyValueStore.setItem('NavData', stored);
    expect(await readStoredCopy('NavData')).toEqual([]);
  });
});

describe('the standard request', () => {
  async function settle() {
    // A request and its answer take several turns of the real event loop; the fake clock stands
    // still meanwhile, so this adds nothing to the measured gaps.
    for (let turn = 0; turn < 100; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  }

  it.each([
    ['a 5xx answer', { status: 503 }],
    ['a dropped connection', { drop: true }],
  ])('retries %s three times, 1500 ms apart', async (_, fault) => {
    await injectFault(server, { path: '/api/SideMenu', ...fault });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const sentAt: number[] = [];
      let settled = false;
      const result = getContent(`${server.url}/api/SideMenu`).finally(() => {
        settled = true;
      });
      // Small steps keep the times exact to about 50 ms; the limit leaves room for the three
      // pauses, 4.5 s in all.
      for (let elapsed = 0; elapsed <= 8000 && !settled; elapsed += 50) {
        await settle();
        // `Date` is faked too, so each new request is stamped with the fake time at which it was
        // noticed.
        while (sentAt.length < server.state.requests.length) sentAt.push(Date.now());
        await jest.advanceTimersByTimeAsync(50);
      }
      expect(await result).toMatchObject({ error: { reason: 'drop' in fault ? 'network' : 'status' } });
      // The first attempt and three retries.
      expect(sentAt).toHaveLength(4);
      sentAt.slice(1).forEach((time, index) => {
        // `slice(1)` shifts the index by one, so `sentAt[index]` is the request before: index 0
        // compares the second with the first.
        const gap = time - (sentAt[index] ?? 0);
        expect(gap).toBeGreaterThanOrEqual(1500);
        // A request may be noticed a step late, so 1550 passes, while a doubled pause would not.
        expect(gap).toBeLessThan(1600);
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('does not retry a 4xx answer', async () => {
    await injectFault(server, { path: '/api/SideMenu', status: 404 });
    expect(await getContent(`${server.url}/api/SideMenu`)).toEqual({ error: { reason: 'status', status: 404 } });
    expect(server.state.requests).toHaveLength(1);
  });

  it('ends an answer whose body stalls with a time-out', async () => {
    // Sends a good status and half a JSON text, then never ends the answer.
    const stalling = createServer((_, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"sideMenu":');
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    await new Promise<void>((resolve) => stalling.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = stalling.address() as AddressInfo;
      // The status had already arrived, so the abort hits the reading of the body and is reported
      // as `body` with 200, not as `network`. Without `retries` there is one attempt.
      expect(await requestJson(`http://127.0.0.1:${port}/`, { timeoutMs: 300 })).toEqual({
        error: { reason: 'body', status: 200 },
      });
    } finally {
      // `close` alone waits for open connections, and this server never finishes its answer.
      stalling.closeAllConnections();
      stalling.close();
    }
  });

  it('ends an attempt that never answers with a time-out', async () => {
    await injectFault(server, { path: '/api/countdowntimer', delayMs: 60000 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const answer = getCountdownTimer();
      // Just past the 14.5 s that four timed-out attempts and their pauses take.
      await jest.advanceTimersByTimeAsync(15000);
      expect(await answer).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a server that never answers', () => {
  it('fails a standard content request, all four attempts tried, within 15 s', async () => {
    await injectFault(server, { path: '/api/SideMenu', delayMs: 60000 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let answer: unknown;
      void getContent(`${server.url}/api/SideMenu`).then((result) => {
        answer = result;
      });
      await jest.advanceTimersByTimeAsync(15000);
      // An abort before the headers arrive is caught like a lost connection, so there is no
      // status.
      expect(answer).toEqual({ error: { reason: 'network' } });
      // The attempts start at 0, 4, 8 and 12 s, each 2.5 s long with a 1.5 s pause after it.
      expect(server.state.requests.filter((request) => request.path === '/api/SideMenu')).toHaveLength(4);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('countdown', () => {
  it('reads the server answer as on', async () => {
    expect(isCountdownOn(await getCountdownTimer())).toBe(true);
  });

  // An active timer in second place counts, one in third place does not. The text `'true'` is not
  // accepted for the boolean, and `null` is what a failed countdown request gives.
  it.each([
    [{ success: true, timers: [{ isActive: false }, { isActive: true }] }, true],
    [{ success: true, timers: [{ isActive: false }, { isActive: false }, { isActive: true }] }, false],
    [{ success: false, timers: [{ isActive: true }] }, false],
    [{ success: true, timers: [] }, false],
    [{ success: true, timers: 'x' }, false],
    [{ success: true, timers: [null, { isActive: 'true' }] }, false],
    [null, false],
  ])('%j → %s', (answer, expected) => {
    expect(isCountdownOn(answer)).toBe(expected);
  });
});
