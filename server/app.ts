import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DevState, devRoutes, pushRoutes } from './dev';
import { createRouter, notFound, type Route } from './router';
import { athleteRoutes } from './routes/athletes';
import { crmRoutes } from './routes/crm';
import { newsRoutes } from './routes/news';
import { siteRoutes } from './routes/site';
import { sportRoutes } from './routes/sports';
import { readServerSettings, type ServerSettings } from './settings';

/** What each family of routes is built from; later families register beside these. */
export type RouteContext = { state: DevState; settings: ServerSettings };

const families: ((context: RouteContext) => Route[])[] = [
  siteRoutes,
  athleteRoutes,
  sportRoutes,
  newsRoutes,
  crmRoutes,
];

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
  'access-control-allow-headers': '*',
};

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(''));
  });
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export type RunningServer = { url: string; port: number; state: DevState; close(): Promise<void> };

/** Starts the stand-in for the app's external services on 127.0.0.1 (port 0 picks a free one). */
export function startApiServer(port = 0, settings: ServerSettings = readServerSettings()): Promise<RunningServer> {
  const state = new DevState();
  const context: RouteContext = { state, settings };
  const find = createRouter([
    ...devRoutes(state),
    ...pushRoutes(state),
    ...families.flatMap((family) => family(context)),
  ]);

  const server: Server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    Object.entries(CORS_HEADERS).forEach(([name, value]) => res.setHeader(name, value));
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    state.record(req.method ?? 'GET', url.pathname + url.search, req.headers);
    const fault = state.faultFor(url.pathname);
    if (fault?.delayMs) await wait(fault.delayMs);
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    if (fault?.status !== undefined || fault?.body !== undefined) {
      res.writeHead(fault.status ?? 200, { 'content-type': 'application/json' });
      res.end(fault.body ?? JSON.stringify({ message: 'Injected fault' }));
      return;
    }
    const match = find(req.method ?? 'GET', url.pathname);
    if (!match) return notFound(res);
    const body = req.method === 'POST' ? await readBody(req) : '';
    try {
      await match.handler({ req, res, url, params: match.params, body });
    } catch {
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ message: 'Server error' }));
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${actual}`,
        port: actual,
        state,
        close: () =>
          new Promise((done) => {
            state.pushClients.forEach((_, client) => client.end());
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
