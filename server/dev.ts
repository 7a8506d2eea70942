import type { ServerResponse } from 'node:http';

import { isPushClientId } from '../src/platform/push/clientId';
import { isMutation, type Mutation } from './mutate';
import { parseJsonBody, sendJson, type Route } from './router';

/**
 * A fault injected on every request whose path starts with `path`; a `path` with a query part
 * is matched with the request's query too, so one page of a list can fail alone. A fault with a
 * `scope` hits only requests that carry that scope in the `FAULT_SCOPE_HEADER` header, so tests
 * running side by side in separate browser contexts can each break the server their own way.
 */
export type Fault = {
  path: string;
  status?: number;
  body?: string;
  delayMs?: number;
  drop?: boolean;
  /** Sends the route's own answer, spoilt this way. */
  mutate?: Mutation;
  scope?: string;
  /** How many requests the fault has met, for tests to know the app has asked. */
  hits?: number;
};

export const FAULT_SCOPE_HEADER = 'x-fault-scope';

type PushKind = 'foreground' | 'opened';

/** Recorded state of the stand-in services: faults, push listeners, topics, and what later routes add. */
export class DevState {
  /** The moment the demo content is placed around; tests read it to fix their own clocks to it. */
  readonly startedAt = new Date();
  faults: Fault[] = [];
  /** Open push channels, with the web client id each one connected with. */
  pushClients = new Map<ServerResponse, string>();
  topics = new Map<string, Set<string>>();
  /** The latest requests to the stand-in services (not /dev/), for tests to see what was sent. */
  requests: { method: string; path: string; headers: Record<string, string | string[] | undefined> }[] = [];
  private resetHooks: (() => void)[] = [];

  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  reset(): void {
    this.faults = [];
    this.topics.clear();
    this.requests = [];
    this.resetHooks.forEach((hook) => hook());
  }

  record(method: string, path: string, headers: Record<string, string | string[] | undefined>): void {
    if (path.startsWith('/dev/')) return;
    this.requests.push({ method, path, headers });
    if (this.requests.length > 500) this.requests.shift();
  }

  faultFor(pathname: string, search = '', scope?: string): Fault | undefined {
    if (pathname.startsWith('/dev/')) return undefined;
    return this.faults.find(
      (fault) =>
        (fault.scope === undefined || fault.scope === scope) &&
        (fault.path.includes('?') ? pathname + search : pathname).startsWith(fault.path),
    );
  }

  /**
   * Sends to every open channel, or only to those of `to.clientId`, or only to those whose client
   * is subscribed to `to.topic`; tells how many received it.
   */
  broadcast(
    message: { kind: PushKind; data: unknown; notification: unknown },
    to: { clientId?: string; topic?: string } = {},
  ): number {
    const line = `data: ${JSON.stringify(message)}\n\n`;
    let delivered = 0;
    this.pushClients.forEach((id, client) => {
      if (to.clientId !== undefined && id !== to.clientId) return;
      if (to.topic !== undefined && !this.topics.get(id)?.has(to.topic)) return;
      client.write(line);
      delivered += 1;
    });
    return delivered;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Statuses an answer can carry; anything else would break the answer it is injected into. */
const isStatus = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 100 && value <= 599;

/** The fault an entry describes, or why it is refused. */
function toFault(value: unknown): Fault | string {
  if (!isRecord(value) || typeof value.path !== 'string' || !value.path.startsWith('/')) {
    return 'A fault needs a "path" starting with "/"';
  }
  const fault: Fault = { path: value.path };
  if (value.status !== undefined) {
    if (!isStatus(value.status)) return 'A fault\'s "status" must be a whole number from 100 to 599';
    fault.status = value.status;
  }
  if (typeof value.body === 'string') fault.body = value.body;
  if (typeof value.delayMs === 'number') fault.delayMs = value.delayMs;
  if (value.drop === true) fault.drop = true;
  if (value.mutate !== undefined) {
    if (!isMutation(value.mutate)) return 'A fault\'s "mutate" must be one of the known mutations';
    fault.mutate = value.mutate;
  }
  if (typeof value.scope === 'string' && value.scope !== '') fault.scope = value.scope;
  return fault;
}

export function devRoutes(state: DevState): Route[] {
  return [
    {
      method: 'POST',
      path: '/dev/faults',
      handler: ({ res, body }) => {
        const fault = toFault(parseJsonBody(body));
        if (typeof fault === 'string') return sendJson(res, 400, { message: fault });
        state.faults = [
          fault,
          ...state.faults.filter((existing) => existing.path !== fault.path || existing.scope !== fault.scope),
        ];
        sendJson(res, 200, { faults: state.faults });
      },
    },
    {
      method: 'GET',
      path: '/dev/faults',
      handler: ({ res, url }) => {
        const scope = url.searchParams.get('scope');
        sendJson(res, 200, { faults: state.faults.filter((fault) => scope === null || fault.scope === scope) });
      },
    },
    {
      method: 'DELETE',
      path: '/dev/faults',
      // `?scope=` clears that scope's faults alone; without it every fault goes.
      handler: ({ res, url }) => {
        const scope = url.searchParams.get('scope');
        state.faults = scope === null ? [] : state.faults.filter((fault) => fault.scope !== scope);
        sendJson(res, 200, { faults: state.faults });
      },
    },
    {
      method: 'POST',
      path: '/dev/push',
      handler: ({ res, body }) => {
        const message = parseJsonBody(body);
        if (!isRecord(message) || (message.kind !== 'foreground' && message.kind !== 'opened')) {
          return sendJson(res, 400, { message: 'kind must be "foreground" or "opened"' });
        }
        if (message.topic !== undefined && typeof message.topic !== 'string') {
          return sendJson(res, 400, { message: 'topic must be a text' });
        }
        const delivered = state.broadcast(
          { kind: message.kind, data: message.data ?? {}, notification: message.notification ?? {} },
          {
            clientId: typeof message.clientId === 'string' ? message.clientId : undefined,
            topic: message.topic,
          },
        );
        sendJson(res, 200, { delivered });
      },
    },
    {
      method: 'GET',
      path: '/dev/topics',
      handler: ({ res }) => {
        const clients: Record<string, string[]> = {};
        const union = new Set<string>();
        state.topics.forEach((topics, client) => {
          clients[client] = [...topics].sort();
          topics.forEach((topic) => union.add(topic));
        });
        sendJson(res, 200, { topics: [...union].sort(), clients });
      },
    },
    {
      method: 'GET',
      path: '/dev/clock',
      handler: ({ res }) => sendJson(res, 200, { startedAt: state.startedAt.toISOString() }),
    },
    {
      method: 'GET',
      path: '/dev/requests',
      handler: ({ res }) =>
        sendJson(res, 200, { requests: state.requests.map(({ method, path }) => ({ method, path })) }),
    },
    {
      method: 'POST',
      path: '/dev/reset',
      handler: ({ res }) => {
        state.reset();
        sendJson(res, 200, { reset: true });
      },
    },
  ];
}

/** The web build's push channel: server-sent events out, topic changes in. */
export function pushRoutes(state: DevState): Route[] {
  return [
    {
      method: 'GET',
      path: '/push/events',
      handler: ({ req, res, url }) => {
        const clientId = url.searchParams.get('clientId');
        if (!isPushClientId(clientId)) return sendJson(res, 400, { message: 'clientId is not a push client id' });
        res.writeHead(200, {
          'content-type': 'text/event-stream',
          'cache-control': 'no-cache',
          connection: 'keep-alive',
        });
        res.write(': connected\n\n');
        state.pushClients.set(res, clientId);
        req.on('close', () => state.pushClients.delete(res));
      },
    },
    {
      method: 'POST',
      path: '/push/topics',
      handler: ({ res, body }) => {
        const change = parseJsonBody(body);
        if (
          !isRecord(change) ||
          !isPushClientId(change.clientId) ||
          typeof change.topic !== 'string' ||
          typeof change.subscribed !== 'boolean'
        ) {
          return sendJson(res, 400, { message: 'clientId, topic and subscribed are required' });
        }
        const topics = state.topics.get(change.clientId) ?? new Set<string>();
        if (change.subscribed) topics.add(change.topic);
        else topics.delete(change.topic);
        state.topics.set(change.clientId, topics);
        sendJson(res, 200, { topics: [...topics].sort() });
      },
    },
  ];
}
