/*
 * Drives a relay over real HTTP while it calls a local API server in place of the CRM and the
 * video service. One server and one relay are shared by the whole run; before each test the
 * captured log lines are emptied and the server is reset. A typical test plants a fault or sends a
 * request, then checks three sides: the relay's answer, the lines it logged and the requests the
 * server recorded. Tests of rate limits start instances of their own, so that their low limits and
 * moved clock don't touch the shared pair.
 */
import { startApiServer, type RunningServer } from '../server/app';
import type { ReceivedLead } from '../server/routes/crm';
import { rawRequest, streamBody } from '../server/rawRequest';
import { readServerSettings } from '../server/settings';
import { RELAY_MAX_BODY_BYTES } from './relay';
import { startRelay, type RunningRelay } from './server';
import { readRelaySettings, secretValues, type RelaySettings } from './settings';

// The relay on its own, calling the local API server's CRM and video stand-ins with their faults.
let services: RunningServer;
let relay: RunningRelay;
const logged: string[] = [];
let settings: RelaySettings;

const lead = { FirstName: 'Mara', LastName: 'Quell', Email: 'mara@example.org', PostalCode: '80909' };

/**
 * A string body is sent exactly as given, so a test can send text that is not JSON. Anything else
 * goes through JSON.stringify, which drops undefined fields.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${relay.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, text: await response.text() };
}

const receivedLeads = async () =>
  ((await (await fetch(`${services.url}/dev/leads`)).json()) as { leads: ReceivedLead[] }).leads;

/**
 * Await this before the call it is meant to disturb, or the relay may get there first.
 */
const fault = (value: { path: string; status?: number; body?: string; drop?: boolean; delayMs?: number }) =>
  fetch(`${services.url}/dev/faults`, { method: 'POST', body: JSON.stringify(value) });

beforeAll(async () => {
  // The server has to be up first, since the relay's settings are built from its address.
  services = await startApiServer(0);
  // All tests send from one address and nothing resets this relay's counters between them, so the
  // default of 5 leads a minute would soon turn expected answers into 429.
  settings = { ...readRelaySettings(services.url), leadsPerMinute: 1000, tokensPerMinute: 1000 };
  relay = await startRelay(settings, 0, '127.0.0.1', { log: (line) => logged.push(line) });
});
afterAll(async () => {
  await relay.close();
  await services.close();
});
beforeEach(async () => {
  logged.length = 0;
  await fetch(`${services.url}/dev/reset`, { method: 'POST' });
});

describe('sending a lead', () => {
  it("takes a CRM token with the credentials it holds and creates the lead with the app's company", async () => {
    expect(await post('/leads', lead)).toEqual({ status: 201, text: expect.stringContaining('"accepted"') });
    // toEqual ignores key order, so this checks the fields and their values but not the order the
    // relay writes them in.
    expect((await receivedLeads()).map(({ fields }) => fields)).toEqual([
      { attributes: { type: 'Lead' }, ...lead, Company: 'Corvane Mobile App' },
    ]);
    // The exact list shows that the token is asked for before the lead is sent, and that one lead
    // costs just these two calls.
    expect(services.state.requests.map(({ path }) => path)).toEqual([
      '/services/oauth2/token',
      '/services/data/v48.0/sobjects/Lead',
    ]);
  });

  // Each case spoils one field of a good lead. The number 7 is read as an empty string and so
  // fails as an empty name; the long address has 82 characters and is refused whole, where a long
  // name would be cut.
  it.each<[string, Record<string, unknown>]>([
    ['an empty first name', { FirstName: '' }],
    ['a missing last name', { LastName: undefined }],
    ['a bad address', { Email: 'mara@example' }],
    ['an address longer than the CRM keeps', { Email: `${'m'.repeat(70)}@example.org` }],
    ['letters for a zip code', { PostalCode: 'ABCDE' }],
    ['a four-digit zip code', { PostalCode: '8090' }],
    ['a number for a name', { FirstName: 7 }],
  ])('refuses %s without asking the CRM', async (_, change) => {
    const answer = await post('/leads', { ...lead, ...change });
    expect(answer.status).toBe(422);
    expect(JSON.parse(answer.text)).toMatchObject({ result: 'refused' });
    // Validation comes before the token request, so not even that call may show up.
    expect(services.state.requests).toEqual([]);
  });

  it('cuts names to what the CRM keeps, and ignores fields the app has no say in', async () => {
    // The relay cuts by code point, not by byte: 50 two-byte letters become 40 letters. Company is
    // always set by the relay, and OwnerId is never copied.
    const long = { ...lead, FirstName: 'é'.repeat(50), LastName: 'Q'.repeat(90), Company: 'Rival Inc', OwnerId: 'x' };
    expect((await post('/leads', long)).status).toBe(201);
    const [received] = await receivedLeads();
    expect(received?.fields).toEqual({
      attributes: { type: 'Lead' },
      FirstName: 'é'.repeat(40),
      LastName: 'Q'.repeat(80),
      Email: lead.Email,
      Company: 'Corvane Mobile App',
      PostalCode: lead.PostalCode,
    });
  });

  // Only a content refusal of the lead itself, here 400, gives 422. The same 400 on the token
  // request gives 503, because the lead was never judged and can be sent again. A dropped
  // connection, an unreadable body and an answer with no token end the same way.
  it.each<[string, number, string, Parameters<typeof fault>[0]]>([
    [
      'the CRM refusing the lead for its content',
      422,
      'refused',
      { path: '/services/data/v48.0/sobjects/Lead', status: 400 },
    ],
    ['the CRM refusing the token it gave', 503, 'later', { path: '/services/data/v48.0/sobjects/Lead', status: 401 }],
    ['the CRM limiting the relay', 503, 'later', { path: '/services/data/v48.0/sobjects/Lead', status: 429 }],
    ['the CRM failing', 503, 'later', { path: '/services/data/v48.0/sobjects/Lead', status: 500 }],
    ['the CRM hanging up on the lead', 503, 'later', { path: '/services/data/v48.0/sobjects/Lead', drop: true }],
    ['no token: refused', 503, 'later', { path: '/services/oauth2/token', status: 400 }],
    ['no token: unreadable', 503, 'later', { path: '/services/oauth2/token', status: 200, body: '<html>' }],
    ['no token: none in the answer', 503, 'later', { path: '/services/oauth2/token', status: 200, body: '{"id":"x"}' }],
    ['no token: no answer', 503, 'later', { path: '/services/oauth2/token', drop: true }],
  ])('answers %s with %i %s, and echoes no credential or token', async (_, status, result, upstreamFault) => {
    await fault(upstreamFault);
    const answer = await post('/leads', lead);
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.text)).toMatchObject({ result });
    const said = [answer.text, ...logged].join('\n');
    // secretValues reads the same environment keys and defaults as the relay's settings, so these
    // are the values this relay really holds.
    secretValues().forEach(({ value }) => expect(said).not.toContain(value));
    expect(said).not.toMatch(/00Dlocal|Bearer|access_token|Mara|80909/);
    // Without a logged line, the checks above would pass on the log without testing anything.
    expect(logged.length).toBeGreaterThan(0);
  });
});

describe('a video token', () => {
  it.each([
    ['ngb', readServerSettings().videoAccounts.ngb.accountId],
    ['full', readServerSettings().videoAccounts.full.accountId],
  ])('hands the %s edition only a token that reads its own account', async (edition, accountId) => {
    const answer = await post('/video/token', { edition });
    expect(answer.status).toBe(200);
    const body = JSON.parse(answer.text) as Record<string, unknown>;
    // The relay builds this answer itself, so no further field of the video service's answer may
    // come through.
    expect(Object.keys(body).sort()).toEqual(['access_token', 'expires_in', 'token_type']);
    const videos = await fetch(`${services.url}/v1/accounts/${accountId}/videos`, {
      headers: { authorization: `Bearer ${String(body.access_token)}` },
    });
    expect(videos.status).toBe(200);
    secretValues().forEach(({ value }) => expect(answer.text).not.toContain(value));
  });

  // The first two bodies are records and fail on the edition; the array and the plain text are
  // already turned away as not being records.
  it.each([['{"edition":"other"}'], ['{}'], ['[]'], ['not json']])('refuses the body %s', async (body) => {
    expect((await post('/video/token', body)).status).toBe(400);
    expect(services.state.requests).toEqual([]);
  });

  // The second case has status 200 and a token, yet counts as failed because an error field
  // outweighs whatever else the answer holds.
  it.each<[string, Parameters<typeof fault>[0]]>([
    ['refused', { path: '/v4/access_token', status: 401 }],
    [
      'answered with an error',
      { path: '/v4/access_token', status: 200, body: '{"error":"invalid_client","access_token":"x"}' },
    ],
    ['unreadable', { path: '/v4/access_token', status: 200, body: '<html>' }],
    ['dropped', { path: '/v4/access_token', drop: true }],
  ])('answers 503 when the token is %s, without a credential in the answer or the log', async (_, upstreamFault) => {
    await fault(upstreamFault);
    const answer = await post('/video/token', { edition: 'full' });
    expect(answer.status).toBe(503);
    const said = [answer.text, ...logged].join('\n');
    secretValues().forEach(({ value }) => expect(said).not.toContain(value));
    expect(said).not.toMatch(/Basic/);
  });
});

describe('what any client may send', () => {
  // The path is judged before the method. "/constructor" is found on any plain object by
  // inheritance, so it gets 404 only because the relay looks at own keys. OPTIONS is answered by
  // the server before the relay sees it.
  it.each([
    ['GET', '/leads', 405],
    ['DELETE', '/video/token', 405],
    ['POST', '/', 404],
    ['POST', '/constructor', 404],
    ['POST', '/%E0%A4%A', 404],
    ['OPTIONS', '/leads', 204],
  ])('%s %s gets %i', async (method, path, status) => {
    expect((await rawRequest(relay.port, { method, path })).status).toBe(status);
  });

  it('refuses a body over the cap unread and keeps answering', async () => {
    const { status, sentBytes } = await streamBody(relay.port, '/leads', 4 * 1024 * 1024);
    expect(status).toBe(413);
    // The relay stops reading once 8192 bytes are passed and destroys the socket after its answer,
    // so the full 4 MiB cannot have been sent.
    expect(sentBytes).toBeLessThan(4 * 1024 * 1024);
    // Here the declared length, 8193, is one over the cap and is enough for a refusal before any
    // of the body is read.
    const announced = await rawRequest(relay.port, {
      method: 'POST',
      path: '/leads',
      headers: { 'content-length': String(RELAY_MAX_BODY_BYTES + 1) },
      body: 'x'.repeat(RELAY_MAX_BODY_BYTES + 1),
    });
    expect(announced.status).toBe(413);
    expect((await post('/leads', lead)).status).toBe(201);
  });
});

describe('the rate per client address', () => {
  it('takes so many leads a minute from one address, then asks it to wait, and takes more a minute later', async () => {
    // The relay reads this variable as its clock, so a minute can pass without waiting.
    let time = 0;
    const limited = await startRelay({ ...settings, leadsPerMinute: 2, tokensPerMinute: 3 }, 0, '127.0.0.1', {
      log: () => {},
      now: () => time,
    });
    const send = (path: string, body: unknown) =>
      fetch(`${limited.url}${path}`, { method: 'POST', body: JSON.stringify(body) }).then((response) => response);
    try {
      const leads = [];
      for (let i = 0; i < 3; i += 1) leads.push((await send('/leads', lead)).status);
      expect(leads).toEqual([201, 201, 429]);
      const refused = await send('/leads', lead);
      expect(refused.headers.get('retry-after')).toBe('60');
      expect(await refused.json()).toMatchObject({ result: 'later' });
      // Tokens are counted on their own.
      const tokens = [];
      for (let i = 0; i < 4; i += 1) tokens.push((await send('/video/token', { edition: 'ngb' })).status);
      expect(tokens).toEqual([200, 200, 200, 429]);
      // Four leads were sent, but the two refused ones must not have reached the CRM.
      expect(await receivedLeads()).toHaveLength(2);
      // Both accepted leads were counted at time 0. At 60001 the window starts at 1, so they no
      // longer count.
      time += 60_001;
      expect((await send('/leads', lead)).status).toBe(201);
    } finally {
      await limited.close();
    }
  });
});

describe('the relay the local API server serves', () => {
  it('sends leads and hands out video tokens under /relay/, and is reset with the server', async () => {
    const local = await startApiServer(0, { ...readServerSettings(), relayLeadsPerMinute: 1 });
    try {
      const send = () => fetch(`${local.url}/relay/leads`, { method: 'POST', body: JSON.stringify(lead) });
      expect((await send()).status).toBe(201);
      expect((await send()).status).toBe(429);
      // The clock is real here, so only the reset can explain the next lead being taken within the
      // same minute.
      await fetch(`${local.url}/dev/reset`, { method: 'POST' });
      expect((await send()).status).toBe(201);
      const token = await fetch(`${local.url}/relay/video/token`, {
        method: 'POST',
        body: JSON.stringify({ edition: 'ngb' }),
      });
      expect(token.status).toBe(200);
    } finally {
      await local.close();
    }
  });

  it("passes a test's fault scope on to its own calls, so the test's faults reach them", async () => {
    // The cast is needed because the helper's type has no scope field.
    await fault({ path: '/v4/access_token', status: 503, scope: 'mine' } as Parameters<typeof fault>[0]);
    const ask = (scope?: string) =>
      fetch(`${services.url}/relay/video/token`, {
        method: 'POST',
        headers: scope ? { 'x-fault-scope': scope } : {},
        body: JSON.stringify({ edition: 'full' }),
      });
    expect((await ask('mine')).status).toBe(503);
    // The fault is still planted, but a call without the scope header must not meet it.
    expect((await ask()).status).toBe(200);
  });
});
