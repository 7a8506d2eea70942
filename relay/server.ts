import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createRelay, type RelayOptions } from './relay';
import type { RelaySettings } from './settings';

// The web build calls the relay from its own origin's pages; the relay holds no cookies and
// answers nothing private, so any origin may ask.
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
  'access-control-allow-headers': 'content-type',
};

export type RunningRelay = { url: string; port: number; close(): Promise<void> };

/** The relay on its own, at the root of its address, on `host` (127.0.0.1 unless set). */
export function startRelay(
  settings: RelaySettings,
  port = 0,
  host = '127.0.0.1',
  options: RelayOptions = {},
): Promise<RunningRelay> {
  const relay = createRelay(settings, options);
  const server: Server = createServer((req, res) => {
    Object.entries(CORS_HEADERS).forEach(([name, value]) => res.setHeader(name, value));
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    let path = '/';
    try {
      path = new URL(req.url ?? '/', 'http://relay').pathname;
    } catch {
      // an unreadable address is no operation: it gets the relay's 404
    }
    relay.handle(req, res, path).catch(() => {
      if (res.headersSent) res.destroy();
      else {
        res.writeHead(500, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ message: 'Relay error' }));
      }
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${actual}`,
        port: actual,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
