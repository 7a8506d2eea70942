import type { IncomingMessage, ServerResponse } from 'node:http';

import { isRefusedForContent, isValidEmail, isZipCode, LEAD_FIELD_MAX_LENGTH } from '../src/services/leadFields';
import { createRateLimit } from './rateLimit';
import type { Edition, RelaySettings } from './settings';

/** A lead is a few hundred bytes; anything far larger is not one. */
export const RELAY_MAX_BODY_BYTES = 8 * 1024;
const UPSTREAM_TIMEOUT_MS = 10_000;

export type RelayOptions = {
  /** Headers added to the relay's own calls, from the request that caused them. */
  upstreamHeaders?: (req: IncomingMessage) => Record<string, string>;
  /** One line per failed call: the operation and a status, never a value sent or received. */
  log?: (line: string) => void;
  now?: () => number;
};

export type RelayHandler = {
  /** Answers one request; `path` is the operation's, below wherever the relay is served. */
  handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<void>;
  /** Forgets every address's recent use. */
  resetLimits(): void;
};

/** What the app hears about a lead: taken, refused for what it holds, or to be sent again later. */
type LeadAnswer = { result: 'accepted' | 'refused' | 'later'; message: string };

function send(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store', ...headers });
  res.end(JSON.stringify(body));
}

const later = (message: string): LeadAnswer => ({ result: 'later', message });

/** The body as text, or null once it passes the cap (reading stops there). */
function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve) => {
    if (Number(req.headers['content-length'] ?? 0) > RELAY_MAX_BODY_BYTES) return resolve(null);
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > RELAY_MAX_BODY_BYTES) {
        req.off('data', onData);
        req.pause();
        return resolve(null);
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(''));
  });
}

function parseRecord(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

type Lead = { FirstName: string; LastName: string; Email: string; PostalCode: string };

/**
 * The lead as the form would let it through, or null. Names longer than the CRM keeps are cut
 * to fit; an address or a zip code is judged whole, as a cut one would be wrong.
 */
function readLead(body: Record<string, unknown>): Lead | null {
  const field = (name: keyof Lead) => (typeof body[name] === 'string' ? body[name] : '');
  const lead: Lead = {
    FirstName: [...field('FirstName')].slice(0, LEAD_FIELD_MAX_LENGTH.FirstName).join(''),
    LastName: [...field('LastName')].slice(0, LEAD_FIELD_MAX_LENGTH.LastName).join(''),
    Email: field('Email'),
    PostalCode: field('PostalCode'),
  };
  const isValid =
    lead.FirstName !== '' &&
    lead.LastName !== '' &&
    lead.Email.length <= LEAD_FIELD_MAX_LENGTH.Email &&
    isValidEmail(lead.Email) &&
    isZipCode(lead.PostalCode);
  return isValid ? lead : null;
}

type Upstream = { status: number; body: unknown } | null;

/**
 * The relay: it holds the CRM's and the video service's credentials and does for the app the
 * two things the app needs them for. Nothing it answers or logs carries a credential or a token
 * of the CRM.
 */
export function createRelay(settings: RelaySettings, options: RelayOptions = {}): RelayHandler {
  const log = options.log ?? ((line: string) => process.stderr.write(`relay: ${line}\n`));
  let leadLimit = createRateLimit(settings.leadsPerMinute, options.now);
  let tokenLimit = createRateLimit(settings.tokensPerMinute, options.now);

  async function call(req: IncomingMessage, url: string, init: RequestInit): Promise<Upstream> {
    try {
      const response = await fetch(url, {
        ...init,
        headers: { ...(init.headers as Record<string, string>), ...options.upstreamHeaders?.(req) },
        signal: AbortSignal.timeout(UPSTREAM_TIMEOUT_MS),
      });
      const text = await response.text();
      let body: unknown = null;
      try {
        body = JSON.parse(text);
      } catch {
        // an unreadable body is read as none
      }
      return { status: response.status, body };
    } catch {
      return null;
    }
  }

  const tokenAnswer = (answer: Upstream): { token: string; expiresIn?: number } => {
    if (!answer || answer.status < 200 || answer.status >= 300) return { token: '' };
    const { body } = answer;
    if (typeof body !== 'object' || body === null) return { token: '' };
    const { access_token: token, expires_in: expiresIn, error } = body as Record<string, unknown>;
    // An answer that carries an error gives no token, whatever else it holds.
    if (error !== undefined || typeof token !== 'string') return { token: '' };
    return typeof expiresIn === 'number' ? { token, expiresIn } : { token };
  };

  const statusOf = (answer: Upstream) => (answer ? String(answer.status) : 'no answer');

  async function sendLead(req: IncomingMessage, lead: Lead): Promise<[number, LeadAnswer]> {
    const { crm } = settings;
    const form = new URLSearchParams([
      ['grant_type', 'password'],
      ['client_id', crm.clientId],
      ['client_secret', crm.clientSecret],
      ['username', crm.userName],
      ['password', crm.password],
    ]);
    const granted = await call(req, `${settings.crmBase}/services/oauth2/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
    });
    const { token } = tokenAnswer(granted);
    if (token === '') {
      log(`lead: CRM token not obtained (${statusOf(granted)})`);
      return [503, later('The CRM is not available; send the lead again later.')];
    }
    // The CRM's integration expects the fields in this order.
    const record = {
      attributes: { type: 'Lead' },
      FirstName: lead.FirstName,
      LastName: lead.LastName,
      Email: lead.Email,
      Company: 'Corvane Mobile App',
      PostalCode: lead.PostalCode,
    };
    const created = await call(req, `${settings.crmBase}/services/data/v48.0/sobjects/Lead`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(record),
    });
    if (created && created.status >= 200 && created.status < 300) {
      return [201, { result: 'accepted', message: 'The lead was created.' }];
    }
    log(`lead: CRM refused the lead (${statusOf(created)})`);
    if (created && isRefusedForContent(created.status)) {
      return [422, { result: 'refused', message: 'The CRM refused the lead for what it holds.' }];
    }
    return [503, later('The CRM did not take the lead; send it again later.')];
  }

  async function videoToken(req: IncomingMessage, edition: Edition): Promise<[number, unknown]> {
    const { clientId, clientSecret } = settings.videoClients[edition];
    const answer = await call(req, `${settings.videoAuthBase}/v4/access_token`, {
      method: 'POST',
      headers: {
        Authorization: `Basic ${Buffer.from(`${clientId}:${clientSecret}`, 'utf8').toString('base64')}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: 'grant_type=client_credentials',
    });
    const { token, expiresIn } = tokenAnswer(answer);
    if (token === '') {
      log(`video token: not obtained (${statusOf(answer)})`);
      return [503, { error: 'unavailable', message: 'No video token could be obtained; ask again later.' }];
    }
    return [
      200,
      { access_token: token, token_type: 'Bearer', ...(expiresIn === undefined ? {} : { expires_in: expiresIn }) },
    ];
  }

  const operations: Record<
    string,
    (req: IncomingMessage, body: Record<string, unknown>) => Promise<[number, unknown]>
  > = {
    '/leads': async (req, body) => {
      const lead = readLead(body);
      if (!lead) return [422, { result: 'refused', message: 'The lead is not complete or not valid.' }];
      return sendLead(req, lead);
    },
    '/video/token': async (req, body) => {
      const { edition } = body;
      if (edition !== 'ngb' && edition !== 'full') {
        return [400, { error: 'invalid_request', message: 'edition must be "ngb" or "full".' }];
      }
      return videoToken(req, edition);
    },
  };

  async function handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const operation = Object.hasOwn(operations, path) ? operations[path] : undefined;
    if (!operation) return send(res, 404, { message: 'Not found' });
    if (req.method !== 'POST') return send(res, 405, { message: 'Method not allowed' }, { allow: 'POST, OPTIONS' });
    const limit = path === '/leads' ? leadLimit : tokenLimit;
    if (!limit(req.socket.remoteAddress ?? '')) {
      req.resume();
      return send(
        res,
        429,
        { result: 'later', message: 'Too many requests; try again in a minute.' },
        { 'retry-after': '60' },
      );
    }
    const text = await readBody(req);
    if (text === null) {
      res.once('finish', () => req.socket.destroy());
      return send(
        res,
        413,
        { message: `Bodies are limited to ${RELAY_MAX_BODY_BYTES} bytes` },
        { connection: 'close' },
      );
    }
    const body = parseRecord(text);
    if (!body) return send(res, 400, { result: 'refused', message: 'The body is not a JSON record.' });
    const [status, answer] = await operation(req, body);
    send(res, status, answer);
  }

  return {
    handle,
    resetLimits: () => {
      leadLimit = createRateLimit(settings.leadsPerMinute, options.now);
      tokenLimit = createRateLimit(settings.tokensPerMinute, options.now);
    },
  };
}
