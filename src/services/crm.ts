import { config } from '../config';
import { isRecord, orEmpty, requestJson, textField } from './request';

/** The lead the CRM receives; the field order is the one the CRM's integration expects. */
export type LeadRecord = {
  attributes: { type: 'Lead' };
  FirstName: string;
  LastName: string;
  Email: string;
  Company: string;
  PostalCode: string;
};

export type LeadResult = { ok: true } | { ok: false; error: string };

/**
 * The OAuth password grant of the integration user. The credentials are deployment settings and
 * go nowhere but this request's body. Gives the parsed answer, or null on any failure.
 */
export async function getSignUpToken(): Promise<unknown> {
  const form = new URLSearchParams([
    ['grant_type', 'password'],
    ['client_id', config.crmClientId],
    ['client_secret', config.crmClientSecret],
    ['username', config.crmUserName],
    ['password', config.crmPassword],
  ]);
  const result = await requestJson(`${config.crmBase}/services/oauth2/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
  return orEmpty(result, null);
}

/** Creates the lead; a refusal becomes the text "Error: " + status, for the caller to drop. */
export async function createSignUpObject(lead: LeadRecord, token: string): Promise<LeadResult> {
  const result = await requestJson(`${config.crmBase}/services/data/v48.0/sobjects/Lead`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(lead),
  });
  const { error } = result;
  if (error === undefined) return { ok: true };
  // A success status with a body we cannot read still created the lead.
  if (error.reason === 'body' && error.status !== undefined && error.status < 300) return { ok: true };
  return { ok: false, error: error.status === undefined ? 'Error: no answer' : `Error: ${error.status}` };
}

/**
 * Token, then lead. Resolves in every case, so a sign-up started in the background can be left
 * alone: a missing token creates no lead and nothing is retried.
 */
export async function sendSignUp(lead: LeadRecord): Promise<LeadResult> {
  const answer = await getSignUpToken();
  const token = isRecord(answer) ? textField(answer, 'access_token') : '';
  if (token === '') return { ok: false, error: 'Error: no token' };
  return createSignUpObject(lead, token);
}
