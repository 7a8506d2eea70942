import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

const ALLOWED = 'GET, HEAD';

function answer(res: ServerResponse, status: number, text: string, headers: Record<string, string> = {}): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...headers });
  res.end(text);
}

/**
 * The decoded path; '' when the path cannot be decoded (a stray "%", a broken escape), which no
 * file of the build has, so the app page answers and the app shows its own "not found"; null when
 * the address cannot be read at all.
 */
function readPath(req: IncomingMessage): string | null {
  let pathname: string;
  try {
    pathname = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
  } catch {
    return null;
  }
  try {
    return decodeURIComponent(pathname);
  } catch {
    return '';
  }
}

/** Serves an exported web build; unknown paths get index.html so every route's address loads. */
export function serveWeb(root: string, port: number): Promise<{ url: string; server: Server }> {
  const base = resolve(root);
  const handle = (req: IncomingMessage, res: ServerResponse) => {
    if (req.method !== 'GET' && req.method !== 'HEAD')
      return answer(res, 405, 'Method not allowed', { allow: ALLOWED });
    const pathname = readPath(req);
    if (pathname === null) return answer(res, 400, 'Malformed address');
    const candidate = pathname === '' ? base : normalize(join(base, pathname));
    // A path that climbs out of the build folder gets the app page, never another file.
    const inside = candidate === base || candidate.startsWith(base + sep);
    const file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(base, 'index.html');
    const stream = createReadStream(file);
    // The page and the service worker are asked again every time, so a new build is picked up.
    const isEntry = file === join(base, 'index.html') || file === join(base, 'sw.js');
    stream.once('open', () => {
      res.writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        ...(isEntry ? { 'cache-control': 'no-cache' } : {}),
      });
      stream.pipe(res);
    });
    stream.once('error', () => {
      if (res.headersSent) res.destroy();
      else answer(res, 404, 'Not found');
    });
  };
  // Whatever goes wrong with one request is answered there: no request may stop the server.
  const server = createServer((req, res) => {
    try {
      handle(req, res);
    } catch {
      if (res.headersSent) res.destroy();
      else answer(res, 500, 'Server error');
    }
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address() as AddressInfo;
      done({ url: `http://127.0.0.1:${actual}`, server });
    });
  });
}
