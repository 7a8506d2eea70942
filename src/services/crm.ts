import { config } from '../config';
import { isRefusedForContent } from './leadFields';
import { isRecord, orEmpty, requestJson, textField, type RequestResult } from './request';
import { PENDING_LEADS, readSetting, writeSetting } from './storedSettings';

/** The lead the CRM receives; the field order is the one the CRM's integration expects. */
export type LeadRecord = {
  attributes: { type: 'Lead' };
  FirstName: string;
  LastName: string;
  Email: string;
  Company: string;
  PostalCode: string;
};

/** `isRefused`: refused for what the lead holds, so sending it again is of no use. */
export type LeadResult = { ok: true } | { ok: false; error: string; isRefused: boolean };

function leadResult({ error }: RequestResult, isRefused = isRefusedForContent): LeadResult {
  if (error === undefined) return { ok: true };
  // A success status with a body we cannot read still created the lead.
  if (error.reason === 'body' && error.status !== undefined && error.status < 300) return { ok: true };
  const status = error.reason === 'status' ? error.status : undefined;
  return {
    ok: false,
    error: error.status === undefined ? 'Error: no answer' : `Error: ${error.status}`,
    isRefused: status !== undefined && isRefused(status),
  };
}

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
  return leadResult(result);
}

/** Token, then lead, once, with the credentials in the app. A missing token creates no lead. */
async function sendSignUpDirect(lead: LeadRecord): Promise<LeadResult> {
  const answer = await getSignUpToken();
  const token = isRecord(answer) ? textField(answer, 'access_token') : '';
  if (token === '') return { ok: false, error: 'Error: no token', isRefused: false };
  return createSignUpObject(lead, token);
}

/** The relay's answer to a lead refused for what it holds, by its judgement or the CRM's. */
const RELAY_REFUSED = 422;

/** The fan's entries to the relay, which holds the CRM's credentials and adds the rest. */
async function sendSignUpThroughRelay({ FirstName, LastName, Email, PostalCode }: LeadRecord): Promise<LeadResult> {
  const result = await requestJson(`${config.relayBase}/leads`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ FirstName, LastName, Email, PostalCode }),
  });
  // Only the relay's own word drops a lead: a 404 from a relay at the wrong address must not.
  return leadResult(result, (status) => status === RELAY_REFUSED);
}

/** Sends the lead once, through the relay unless the build calls the CRM itself; resolves in every case. */
export function sendSignUp(lead: LeadRecord): Promise<LeadResult> {
  return config.directServiceCalls ? sendSignUpDirect(lead) : sendSignUpThroughRelay(lead);
}

/** Where sign-ups wait until the CRM has accepted them: the fan's own entries, never a token. */

type PendingLead = { id: string; lead: LeadRecord };

const LEAD_FIELDS = ['FirstName', 'LastName', 'Email', 'Company', 'PostalCode'] as const;

function toPendingLead(value: unknown): PendingLead | null {
  if (!isRecord(value) || typeof value.id !== 'string' || !isRecord(value.lead)) return null;
  const { lead } = value;
  if (!LEAD_FIELDS.every((field) => typeof lead[field] === 'string')) return null;
  return {
    id: value.id,
    lead: {
      attributes: { type: 'Lead' },
      FirstName: String(lead.FirstName),
      LastName: String(lead.LastName),
      Email: String(lead.Email),
      Company: String(lead.Company),
      PostalCode: String(lead.PostalCode),
    },
  };
}

/** A stored list that cannot be read is no list: the app never fails on its own storage. */
async function readPendingLeads(): Promise<PendingLead[]> {
  const stored = await readSetting(PENDING_LEADS);
  return stored.map(toPendingLead).filter((item) => item !== null);
}

// Changes to the stored list are made one after the other, so a sign-up added while a delivered
// one is being taken out is not written over.
let listChanges: Promise<void> = Promise.resolve();

function changePendingLeads(change: (pending: PendingLead[]) => PendingLead[]): Promise<void> {
  listChanges = listChanges.then(async () => {
    await writeSetting(PENDING_LEADS, change(await readPendingLeads()));
  });
  return listChanges;
}

// One delivery run at a time, so a start, a reconnect and a sign-up arriving together never send
// the same lead twice; whoever asks during a run is answered by the one run queued after it.
let running: Promise<void> | null = null;
let queued: Promise<void> | null = null;

async function deliverPendingLeads(): Promise<void> {
  await listChanges;
  for (const { id, lead } of await readPendingLeads()) {
    // An unanswered lead, or one refused for a reason of the moment, stays for the next occasion;
    // one refused for what it holds would be refused at every start, so it goes.
    const result = await sendSignUp(lead);
    if (result.ok || result.isRefused) {
      await changePendingLeads((pending) => pending.filter((item) => item.id !== id));
    }
  }
}

/** Sends every stored sign-up the CRM has not accepted yet; resolves in every case. */
export function sendPendingLeads(): Promise<void> {
  if (running) {
    queued ??= running.then(() => {
      queued = null;
      return sendPendingLeads();
    });
    return queued;
  }
  running = deliverPendingLeads()
    .catch(() => {})
    .finally(() => {
      running = null;
    });
  return running;
}

let leadCount = 0;

/** Keeps the sign-up until the CRM accepts it, then sends it; resolves once it is stored. */
export async function submitSignUp(lead: LeadRecord): Promise<void> {
  leadCount += 1;
  const id = `${Date.now().toString(36)}-${leadCount}-${Math.random().toString(36).slice(2, 8)}`;
  await changePendingLeads((pending) => [...pending, { id, lead }]);
  void sendPendingLeads();
}
