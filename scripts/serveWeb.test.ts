/*
 * Starts the preview web server once on a throwaway build folder holding a page and one script,
 * then checks the status and body it gives to raw requests. The tests share that folder, server
 * and port and leave them unchanged, so their order does not matter. The case without an app page
 * needs a different folder, so it starts and closes a server of its own.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { rawRequest, type RawRequest } from '../server/rawRequest';
import { serveWeb } from './serveWeb';

const APP_PAGE = '<!doctype html><title>app</title>';
let root: string;
let server: Server;
let port: number;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'web-build-'));
  writeFileSync(join(root, 'index.html'), APP_PAGE);
  mkdirSync(join(root, '_expo'));
  writeFileSync(join(root, '_expo', 'entry.js'), 'start()');
  // Port 0 lets the system pick a free port, so the real one has to be read back from the returned
  // address.
  const web = await serveWeb(root, 0);
  server = web.server;
  port = Number(new URL(web.url).port);
});
afterAll(() => {
  server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('the preview web server', () => {
  it.each<[string, RawRequest, number]>([
    ['an address with an unreadable host', { path: '//[' }, 400],
    ['a method it does not serve', { method: 'POST', path: '/', body: 'x' }, 405],
  ])('answers %s with its 4xx and goes on serving', async (_case, request, status) => {
    expect((await rawRequest(port, request)).status).toBe(status);
    // The second request shows that the server survived the first; /athletes is no file of the
    // build, so the app page answers.
    expect(await rawRequest(port, { path: '/athletes' })).toMatchObject({ status: 200, body: APP_PAGE });
  });

  it('names the methods it serves when refusing another', async () => {
    expect((await rawRequest(port, { method: 'DELETE', path: '/' })).headers.allow).toBe('GET, HEAD');
  });

  // The climbing path hides its slashes as %2f, so URL parsing leaves it whole and decoding then
  // yields /../../../etc/hostname, which the folder check has to catch.
  it.each([
    ['a file of the build', '/_expo/entry.js', 'start()'],
    ['a route address', '/sports/ABC', APP_PAGE],
    ['a path that climbs out of the build', '/..%2f..%2f..%2fetc%2fhostname', APP_PAGE],
    // Someone who follows a damaged link gets the app, which tells them the page was not found.
    ['a lone percent sign', '/%', APP_PAGE],
    ['a broken escape', '/news/article/%E0%A4%A', APP_PAGE],
    ['a broken escape next to a file name', '/_expo/entry.js%', APP_PAGE],
  ])('serves %s', async (_case, path, body) => {
    expect(await rawRequest(port, { path })).toMatchObject({ status: 200, body });
  });

  // Opening the absent index.html fails before any header is sent, which is what still leaves room
  // for a 404.
  it('answers 404 rather than failing when the build has no app page', async () => {
    const empty = mkdtempSync(join(tmpdir(), 'web-empty-'));
    const bare = await serveWeb(empty, 0);
    try {
      expect((await rawRequest(Number(new URL(bare.url).port), { path: '/' })).status).toBe(404);
    } finally {
      bare.server.close();
      rmSync(empty, { recursive: true, force: true });
    }
  });
});
