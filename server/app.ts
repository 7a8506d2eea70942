import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createRelay, type RelayHandler } from '../relay/relay';
import type { RelaySettings } from '../relay/settings';
import type { RouteContext } from './context';
import { DevState, devRoutes, FAULT_SCOPE_HEADER, pushRoutes } from './dev';
import { spoilAnswer } from './mutate';
import { createRouter, notFound, sendJson, type Route } from './router';
import { athleteRoutes } from './routes/athletes';
import { crmRoutes } from './routes/crm';
import { eventRoutes } from './routes/events';
import { newsRoutes } from './routes/news';
import { photoRoutes } from './routes/photos';
import { siteRoutes } from './routes/site';
import { sportRoutes } from './routes/sports';
import { videoRoutes } from './routes/video';
import { videoMediaRoutes } from './routes/videoMedia';
import { readServerSettings, type ServerSettings } from './settings';

const families: ((context: RouteContext) => Route[])[] = [
  siteRoutes,
  athleteRoutes,
  sportRoutes,
  newsRoutes,
  photoRoutes,
  eventRoutes,
  crmRoutes,
  videoRoutes,
  videoMediaRoutes,
];

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
  'access-control-allow-headers': '*',
};

/** Far above anything the app sends (a lead, a topic change); larger bodies are refused unread. */
export const MAX_BODY_BYTES = 1024 * 1024;

/** The body as text, or null once it passes `MAX_BODY_BYTES` (reading stops there). */
function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve) => {
    // A declared length over the limit is refused before any chunk is collected. A request without
    // the header counts as 0 here and is measured chunk by chunk below.
    if (Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES) return resolve(null);
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      // Strictly greater, so a body of exactly 1,048,576 bytes still passes.
      if (size > MAX_BODY_BYTES) {
        // Listening stops and the stream is paused, but the socket stays open: the caller still
        // has to send its 413 over it.
        req.off('data', onData);
        req.pause();
        chunks.length = 0;
        return resolve(null);
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    // Settles the promise when the request breaks off, so that `handle` does not wait forever.
    req.on('error', () => resolve(''));
  });
}

/** The request's address, or null when it cannot be read (a stray "%", a broken escape). */
function readAddress(req: IncomingMessage): URL | null {
  try {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // The result is dropped; the call is there to throw. `/api/sports/%E0%A4%A` gets through the
    // URL parser and is caught only here.
    decodeURIComponent(url.pathname);
    return url;
  } catch {
    return null;
  }
}

/** Answers, then hangs up, so the rest of an unwanted body is never read. */
function refuseAndClose(res: ServerResponse, status: number, message: string): void {
  // The listener is attached before the answer is sent, and the socket is destroyed only on
  // `finish`; doing it at once could cut off the 413 itself.
  res.once('finish', () => res.req.socket.destroy());
  sendJson(res, status, { message }, { connection: 'close' });
}

/** Where this server serves the relay, so `npm start` has one without a second service. */
export const RELAY_PATH = '/relay';

/**
 * The relay as this server holds it: its CRM and video service are this server's, with the same
 * credentials, and a test's fault scope goes along on its calls so the test's faults reach them.
 */
function localRelay(state: DevState, settings: ServerSettings): { relay: RelayHandler; settings: RelaySettings } {
  const relaySettings: RelaySettings = {
    crmBase: '',
    crm: {
      clientId: settings.crmClientId,
      clientSecret: settings.crmClientSecret,
      userName: settings.crmUserName,
      password: settings.crmPassword,
    },
    videoAuthBase: '',
    videoClients: settings.videoAccounts,
    leadsPerMinute: settings.relayLeadsPerMinute,
    tokensPerMinute: settings.relayTokensPerMinute,
  };
  const relay = createRelay(relaySettings, {
    upstreamHeaders: (req): Record<string, string> => {
      const scope = req.headers[FAULT_SCOPE_HEADER];
      return typeof scope === 'string' ? { [FAULT_SCOPE_HEADER]: scope } : {};
    },
    // Like the rest of this server, it prints nothing per request; tests fail these calls by the hundred.
    log: () => {},
  });
  state.onReset(() => relay.resetLimits());
  return { relay, settings: relaySettings };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export type RunningServer = { url: string; port: number; state: DevState; close(): Promise<void> };

/** Starts the stand-in for the app's external services on 127.0.0.1 (port 0 picks a free one). */
export function startApiServer(port = 0, settings: ServerSettings = readServerSettings()): Promise<RunningServer> {
  const state = new DevState();
  const context: RouteContext = { state, settings };
  // Its CRM and video service are this server, whose address is known once it listens.
  const local = localRelay(state, settings);
  const find = createRouter([
    ...devRoutes(state),
    ...pushRoutes(state),
    ...families.flatMap((family) => family(context)),
  ]);

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    Object.entries(CORS_HEADERS).forEach(([name, value]) => res.setHeader(name, value));
    const url = readAddress(req);
    if (!url) return sendJson(res, 400, { message: 'Malformed address' });
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    state.record(method, url.pathname + url.search, req.headers);
    const scope = req.headers[FAULT_SCOPE_HEADER];
    const fault = state.faultFor(url.pathname, url.search, typeof scope === 'string' ? scope : undefined);
    if (fault) fault.hits = (fault.hits ?? 0) + 1;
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
    if (url.pathname.startsWith(`${RELAY_PATH}/`)) {
      return local.relay.handle(req, res, url.pathname.slice(RELAY_PATH.length));
    }
    const found = find(method, url.pathname);
    if (found.kind === 'badAddress') return sendJson(res, 400, { message: 'Malformed address' });
    if (found.kind === 'notFound') return notFound(res);
    if (found.kind === 'wrongMethod') {
      return sendJson(res, 405, { message: 'Method not allowed' }, { allow: [...found.allow, 'OPTIONS'].join(', ') });
    }
    if (fault?.mutate) spoilAnswer(res, fault.mutate);
    const body = method === 'POST' ? await readBody(req) : '';
    if (body === null) return refuseAndClose(res, 413, `Bodies are limited to ${MAX_BODY_BYTES} bytes`);
    await found.handler({ req, res, url, params: found.params, body });
  }

  // Whatever a handler throws becomes an answer: no request may stop the server.
  const server: Server = createServer((req, res) => {
    handle(req, res).catch(() => {
      try {
        if (res.headersSent) res.destroy();
        else sendJson(res, 500, { message: 'Server error' });
      } catch {
        res.destroy();
      }
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address() as AddressInfo;
      local.settings.crmBase = `http://127.0.0.1:${actual}`;
      local.settings.videoAuthBase = local.settings.crmBase;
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
