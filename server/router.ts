/*
 * Turns a route table into a lookup from method and path to a handler, and holds the JSON helpers
 * handlers answer with. The lookup only reports its outcome as a `Lookup` and writes no response
 * itself, leaving that to the caller.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export type RequestContext = {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  params: Record<string, string>;
  /** The request body as text (empty for GET). */
  body: string;
};

type Handler = (ctx: RequestContext) => void | Promise<void>;
export type Method = 'GET' | 'POST' | 'DELETE';
export type Route = { method: Method; path: string; handler: Handler };

/** What a request's method and path lead to. */
export type Lookup =
  | { kind: 'found'; handler: Handler; params: Record<string, string> }
  | { kind: 'wrongMethod'; allow: Method[] }
  | { kind: 'badAddress' }
  | { kind: 'notFound' };

type Compiled = Route & { matcher: RegExp; names: string[] };

/** Paths are matched with their letter case: the app's contract fixes it. */
function compile(route: Route): Compiled {
  // Names are gathered in the order of the capture groups, which is how `find` pairs them up
  // again. "/api/Events/:sportId" becomes ^/api/Events/([^/]+)$ with names ["sportId"].
  const names: string[] = [];
  const source = route.path
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { ...route, matcher: new RegExp(`^${source}$`), names };
}

export function createRouter(routes: Route[]) {
  const compiled = routes.map(compile);
  return function find(method: string, pathname: string): Lookup {
    const allow = new Set<Method>();
    // The first match in table order wins, so a fixed path such as "/api/Events/search" must be
    // listed before "/api/Events/:sportId". A match with another method doesn't end the search, as
    // a later route may accept it.
    for (const route of compiled) {
      const match = route.matcher.exec(pathname);
      if (!match) continue;
      if (route.method !== method) {
        allow.add(route.method);
        continue;
      }
      const params: Record<string, string> = {};
      try {
        // Decoding comes after matching, so "%2F" stays within one segment and yet reaches the
        // handler as "/". A broken escape such as "%zz" throws and gives `badAddress`.
        route.names.forEach((name, index) => {
          params[name] = decodeURIComponent(match[index + 1] ?? '');
        });
      } catch {
        return { kind: 'badAddress' };
      }
      return { kind: 'found', handler: route.handler, params };
    }
    return allow.size > 0 ? { kind: 'wrongMethod', allow: [...allow] } : { kind: 'notFound' };
  };
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  // Serialised before the head is written, so a body that cannot be turned into JSON throws while
  // nothing has been sent.
  const text = JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
  res.end(text);
}

export function notFound(res: ServerResponse): void {
  sendJson(res, 404, { message: 'Not found' });
}

export function parseJsonBody(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    // No JSON text parses to `undefined`, so callers can tell unreadable text from a valid `null`.
    return undefined;
  }
}
