/*
 * Plays the CRM's side of sending a lead: the token route checks the form and hands out a random
 * token, and the Lead route accepts records only with such a token. Both share a token set and a
 * lead list, created on each call of crmRoutes and emptied together on reset. A caller therefore
 * has to ask for a token first, and again after each reset. The two routes answer errors in
 * different shapes: an object with error and error_description for tokens, a list for leads.
 */
import { randomBytes } from 'node:crypto';

import type { RouteContext } from '../context';
import { parseJsonBody, sendJson, type Route } from '../router';

/** A lead as the CRM received it, with the id it was given. */
export type ReceivedLead = { id: string; fields: Record<string, unknown> };

// The CRM answers errors as a list of these.
const sessionInvalid = [{ message: 'Session expired or invalid', errorCode: 'INVALID_SESSION_ID' }];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Node may type a header as text, a list or undefined; the first entry or "" lets the checks below
 * use plain string methods.
 */
function headerText(value: string | string[] | undefined): string {
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

const REQUIRED_LEAD_FIELDS = ['LastName', 'Company'] as const;

/**
 * The CRM's OAuth password grant and its Lead endpoint. Tokens and leads live in memory only and
 * are cleared by /dev/reset; nothing the app sends is printed.
 */
export function crmRoutes({ state, settings }: RouteContext): Route[] {
  const tokens = new Set<string>();
  let leads: ReceivedLead[] = [];
  state.onReset(() => {
    tokens.clear();
    // A new array replaces the old one. The handlers read the variable at request time, so they
    // see the empty list at once.
    leads = [];
  });

  return [
    {
      method: 'POST',
      path: '/services/oauth2/token',
      handler: ({ req, res, body }) => {
        const type = headerText(req.headers['content-type']);
        // Compared by its start, so a trailing "; charset=UTF-8" is accepted.
        if (!type.startsWith('application/x-www-form-urlencoded')) {
          return sendJson(res, 400, {
            error: 'invalid_request',
            error_description: 'must use application/x-www-form-urlencoded',
          });
        }
        const form = new URLSearchParams(body);
        // The checks run from the grant type to the client and then to the user, and the first
        // that fails decides the error code. A missing field reads as null and so fails its check.
        if (form.get('grant_type') !== 'password') {
          return sendJson(res, 400, { error: 'unsupported_grant_type', error_description: 'grant type not supported' });
        }
        if (form.get('client_id') !== settings.crmClientId) {
          return sendJson(res, 400, { error: 'invalid_client_id', error_description: 'client identifier invalid' });
        }
        if (form.get('client_secret') !== settings.crmClientSecret) {
          return sendJson(res, 400, { error: 'invalid_client', error_description: 'invalid client credentials' });
        }
        if (form.get('username') !== settings.crmUserName || form.get('password') !== settings.crmPassword) {
          return sendJson(res, 400, { error: 'invalid_grant', error_description: 'authentication failure' });
        }
        // 24 random bytes become 48 hex digits after the fixed prefix.
        const token = `00Dlocal!${randomBytes(24).toString('hex')}`;
        tokens.add(token);
        // headerText gives "" for a missing host, so || is needed for the fallback. The origin
        // goes out as instance_url, which leads a client that follows it back to this server for
        // the Lead call.
        const origin = `http://${headerText(req.headers.host) || '127.0.0.1'}`;
        sendJson(res, 200, {
          access_token: token,
          instance_url: origin,
          id: `${origin}/id/00Dlocal/005local`,
          token_type: 'Bearer',
          issued_at: String(Date.now()),
          signature: randomBytes(16).toString('base64'),
        });
      },
    },
    {
      method: 'POST',
      path: '/services/data/v48.0/sobjects/Lead',
      handler: ({ req, res, body }) => {
        const authorization = headerText(req.headers.authorization);
        // The scheme is matched with its letter case and one space. Otherwise the token is "",
        // which is never in the set, because issued tokens start with the prefix above.
        const token = authorization.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : '';
        // Comes before the checks of content type and body, so a caller without a session gets 401
        // whatever it sent.
        if (!tokens.has(token)) return sendJson(res, 401, sessionInvalid);
        if (!headerText(req.headers['content-type']).startsWith('application/json')) {
          return sendJson(res, 415, [{ message: 'Content type not supported', errorCode: 'UNSUPPORTED_MEDIA_TYPE' }]);
        }
        const lead = parseJsonBody(body);
        // Also catches text that is no JSON, for which parseJsonBody gives undefined, as well as
        // null, lists and bare values.
        if (!isRecord(lead)) {
          return sendJson(res, 400, [
            { message: 'The request body is not a JSON record', errorCode: 'JSON_PARSER_ERROR' },
          ]);
        }
        // A number or null counts as missing too. All missing names are gathered, so one answer
        // reports both when both are absent.
        const missing = REQUIRED_LEAD_FIELDS.filter((field) => typeof lead[field] !== 'string' || lead[field] === '');
        if (missing.length > 0) {
          return sendJson(res, 400, [
            {
              message: `Required fields are missing: [${missing.join(', ')}]`,
              errorCode: 'REQUIRED_FIELD_MISSING',
              fields: missing,
            },
          ]);
        }
        // Numbered from the list length before the push: the first lead gets 00Q000000000001.
        // After a reset the numbers start over.
        const id = `00Q${String(leads.length + 1).padStart(12, '0')}`;
        leads.push({ id, fields: lead });
        sendJson(res, 201, { id, success: true, errors: [] });
      },
    },
    { method: 'GET', path: '/dev/leads', handler: ({ res }) => sendJson(res, 200, { leads }) },
  ];
}
