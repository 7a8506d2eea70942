/*
 * Checks sign-ups from a single send up to the stored list of undelivered leads, against one local
 * server that plays both the relay and the CRM. `directServiceCalls` picks the route: false sends
 * the lead to the relay, true makes the app fetch a token and create the lead itself. Tests inject
 * a fault, send, then compare the outcome with the leads the server received. `isRefused` is the
 * thread through it all: a lead refused for good is dropped from the list, while after any other
 * failure it is kept for a later delivery. Server and config are set anew before each test.
 */
import type { RunningServer } from '../../server/app';
import type { ReceivedLead } from '../../server/routes/crm';
import { readServerSettings } from '../../server/settings';
import { setConfigForTests, type AppConfig } from '../config';
import { injectFault, resetServer, useApiServer } from '../test/apiServer';
import { keyValueStore } from '../platform/storage';
import { createSignUpObject, getSignUpToken, sendPendingLeads, sendSignUp, submitSignUp, type LeadRecord } from './crm';

/**
 * The same settings function serves the local server, so these credentials are the ones it
 * accepts.
 */
const demo = readServerSettings();
const credentials: Partial<AppConfig> = {
  crmClientId: demo.crmClientId,
  crmClientSecret: demo.crmClientSecret,
  crmUserName: demo.crmUserName,
  crmPassword: demo.crmPassword,
};

const lead: LeadRecord = {
  attributes: { type: 'Lead' },
  FirstName: 'Mara',
  LastName: 'Quell',
  Email: 'mara@example.org',
  Company: 'Corvane Mobile App',
  PostalCode: '80909',
};

let server: RunningServer;

/**
 * Goes through the global `fetch` as well, so a test that spies on `fetch` has to collect its
 * calls before asking for the leads.
 */
async function receivedLeads(): Promise<ReceivedLead[]> {
  const answer = (await (await fetch(`${server.url}/dev/leads`)).json()) as { leads: ReceivedLead[] };
  return answer.leads;
}

beforeAll(async () => {
  server = await useApiServer(credentials);
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetServer(server);
  // The credentials are given again because some tests replace one of them with a wrong value.
  setConfigForTests({ ...credentials, directServiceCalls: false });
});

const LEAD_PATH = '/services/data/v48.0/sobjects/Lead';

describe('sign-up lead through the relay', () => {
  it("sends only the fan's entries; the relay adds the rest, takes the token and creates the lead", async () => {
    // Without a mock implementation the spy only records, and the requests still reach the server.
    const sent = jest.spyOn(global, 'fetch');
    expect(await sendSignUp(lead)).toEqual({ ok: true });
    // The relay runs in this process too: its own calls to the CRM go through the same fetch.
    const calls = sent.mock.calls.map(([url, init]) => [String(url), String(init?.body)]);
    // The calls were copied out first, since restoring the spy also clears what it recorded.
    sent.mockRestore();
    expect(calls.filter(([url]) => url?.startsWith(`${server.url}/relay/`))).toEqual([
      [
        `${server.url}/relay/leads`,
        JSON.stringify({ FirstName: 'Mara', LastName: 'Quell', Email: lead.Email, PostalCode: '80909' }),
      ],
    ]);
    const [received, ...others] = await receivedLeads();
    expect(others).toEqual([]);
    // Compared as text, so the order of the fields counts too. `attributes` and `Company` were not
    // in the app's request above, so here they come from the relay.
    expect(JSON.stringify(received?.fields)).toBe(JSON.stringify(lead));
  });

  // The last column is true only where the lead itself is at fault: the CRM's 400 and the relay's
  // own 422. A 404 from the relay's address says nothing about the lead, so it may be sent again
  // later.
  it.each<[string, { path: string; status?: number; drop?: boolean }, boolean]>([
    ['the CRM refusing the lead for its content', { path: LEAD_PATH, status: 400 }, true],
    ['the CRM down', { path: LEAD_PATH, status: 503 }, false],
    ["the CRM refusing the relay's token", { path: LEAD_PATH, status: 401 }, false],
    ['no CRM token', { path: '/services/oauth2/token', drop: true }, false],
    ['the relay limiting this address', { path: '/relay/leads', status: 429 }, false],
    ['the relay unreachable', { path: '/relay/leads', drop: true }, false],
    ['the relay refusing the lead itself', { path: '/relay/leads', status: 422 }, true],
    ['no relay at that address', { path: '/relay/leads', status: 404 }, false],
  ])('with %s, tells whether the lead is refused for good', async (_, fault, isRefused) => {
    await injectFault(server, fault);
    expect(await sendSignUp(lead)).toMatchObject({ ok: false, isRefused });
    expect(await receivedLeads()).toEqual([]);
  });
});

describe('sign-up lead with the credentials in the app', () => {
  // Runs after the file's own `beforeEach`, so it overrides the relay setting there. It names one
  // field and relies on the credentials set before it staying in place.
  beforeEach(() => setConfigForTests({ directServiceCalls: true }));

  it('gets a token with the password grant and creates the lead as sent', async () => {
    expect(await sendSignUp(lead)).toEqual({ ok: true });
    const [received, ...others] = await receivedLeads();
    expect(others).toEqual([]);
    expect(JSON.stringify(received?.fields)).toBe(JSON.stringify(lead));
    // The order is part of the check: the token has to be asked for before the lead can be sent
    // with it.
    const [tokenRequest, leadRequest] = server.state.requests;
    expect(tokenRequest).toMatchObject({
      method: 'POST',
      path: '/services/oauth2/token',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(leadRequest).toMatchObject({
      path: '/services/data/v48.0/sobjects/Lead',
      headers: { 'content-type': 'application/json' },
    });
    // The server issues the token during the test, so only its form can be checked.
    expect(leadRequest?.headers.authorization).toMatch(/^Bearer \S+$/);
  });

  it('sends the password grant as a form with its fields in order, and the lead as JSON', async () => {
    const sent = jest.spyOn(global, 'fetch');
    await sendSignUp(lead);
    const bodies = sent.mock.calls.map(([, init]) => init?.body);
    sent.mockRestore();
    const form = new URLSearchParams({
      grant_type: 'password',
      client_id: demo.crmClientId,
      client_secret: demo.crmClientSecret,
      username: demo.crmUserName,
      password: demo.crmPassword,
    });
    // `URLSearchParams` keeps the order in which its fields were given, so this fixes both order
    // and encoding. It also requires the form to be handed to `fetch` as text already.
    expect(bodies).toEqual([form.toString(), JSON.stringify(lead)]);
  });

  it('sends a new lead for every completed form', async () => {
    await sendSignUp(lead);
    await sendSignUp({ ...lead, FirstName: 'Ilo' });
    // Both leads carry the same email address, and still neither replaces the other.
    expect((await receivedLeads()).map(({ fields }) => fields.FirstName)).toEqual(['Mara', 'Ilo']);
  });

  it.each<[string, Partial<AppConfig>]>([
    ['client id', { crmClientId: 'someone-else' }],
    ['client secret', { crmClientSecret: 'F00D' }],
    ['user name', { crmUserName: 'nobody@example.org' }],
    ['password', { crmPassword: 'guess' }],
  ])('a wrong %s is refused and creates no lead', async (_, wrong) => {
    // Changes one credential and leaves the other three right, so each case fails for that one
    // alone.
    setConfigForTests(wrong);
    expect(await getSignUpToken()).toBeNull();
    expect(await sendSignUp(lead)).toEqual({ ok: false, error: 'Error: no token', isRefused: false });
    expect(await receivedLeads()).toEqual([]);
    // An empty list of leads could also mean that the CRM turned the lead away; this shows that it
    // was never asked.
    expect(server.state.requests.map(({ path }) => path)).not.toContain('/services/data/v48.0/sobjects/Lead');
  });

  it.each([
    ['an answer without access_token', { body: JSON.stringify({ token_type: 'Bearer' }) }],
    ['an unreadable answer', { body: '<html>' }],
    ['a dropped connection', { drop: true }],
    ['an error status', { status: 503 }],
  ])('a token request with %s creates no lead', async (_, fault) => {
    await injectFault(server, { path: '/services/oauth2/token', ...fault });
    expect(await sendSignUp(lead)).toEqual({ ok: false, error: 'Error: no token', isRefused: false });
    expect(await receivedLeads()).toEqual([]);
  });

  // A 4xx is final except for 408 and 429, which may pass on a later try, as may the 5xx answers.
  // Here 404 comes from the CRM itself and counts as final, unlike a 404 from the relay's address.
  it.each([
    [500, false],
    [503, false],
    [400, true],
    [404, true],
    [408, false],
    [429, false],
  ])('ends a lead request refused with %i with the status text, refused for good: %p', async (status, isRefused) => {
    await injectFault(server, { path: LEAD_PATH, status });
    await expect(sendSignUp(lead)).resolves.toEqual({ ok: false, error: `Error: ${status}`, isRefused });
  });

  // Calls the second step directly, so the token step cannot stop the lead first. 401 is the other
  // 4xx that must not cost the fan's sign-up.
  it('is refused by the CRM without a token it issued, which is no fault of the lead', async () => {
    await expect(createSignUpObject(lead, 'made-up')).resolves.toEqual({
      ok: false,
      error: 'Error: 401',
      isRefused: false,
    });
    expect(await receivedLeads()).toEqual([]);
  });
});

describe.each([
  ['through the relay', false],
  ['with the credentials in the app', true],
])('sign-ups kept until the CRM accepts them, %s', (_mode, directServiceCalls) => {
  const names = async () => (await receivedLeads()).map(({ fields }) => fields.FirstName);
  // A missing key reads as an empty list, so the tests need not care whether an emptied list is
  // stored or removed.
  const stored = async () => JSON.parse((await keyValueStore.getItem('pendingLeads')) ?? '[]') as unknown[];

  beforeEach(async () => {
    setConfigForTests({ directServiceCalls });
    // Storage outlives a test, and a lead left in it would be delivered in the next one.
    await keyValueStore.removeItem('pendingLeads');
  });

  it.each([
    [400, 'dropped'],
    [404, 'dropped'],
    [422, 'dropped'],
    [401, 'kept'],
    [408, 'kept'],
    [429, 'kept'],
    [500, 'kept'],
  ])('a lead the CRM answers with %i is %s', async (status, fate) => {
    await injectFault(server, { path: LEAD_PATH, status });
    await submitSignUp(lead);
    // Awaited so that a delivery attempt has ended before the stored list is read.
    await sendPendingLeads();
    expect(await stored()).toHaveLength(fate === 'kept' ? 1 : 0);
  });

  it('keeps a refused sign-up and delivers it once the CRM answers again, then forgets it', async () => {
    await injectFault(server, { path: LEAD_PATH, status: 503 });
    await submitSignUp(lead);
    await sendPendingLeads();
    expect(await receivedLeads()).toEqual([]);
    expect(await stored()).toHaveLength(1);
    // The list stays on the device, so it may hold the fan's entries but nothing that gives access
    // to the CRM.
    expect(await keyValueStore.getItem('pendingLeads')).not.toMatch(/token|secret|password/i);

    await resetServer(server);
    await sendPendingLeads();
    expect(await names()).toEqual(['Mara']);
    expect(await stored()).toEqual([]);
    // Delivering again with an empty list must not create the lead a second time.
    await sendPendingLeads();
    expect(await names()).toEqual(['Mara']);
  });

  it('sends each sign-up once when deliveries are asked for together, and loses none added meanwhile', async () => {
    // Both routes need a CRM token, so losing this one path leaves the lead pending in either
    // mode.
    await injectFault(server, { path: '/services/oauth2/token', drop: true });
    await submitSignUp(lead);
    await resetServer(server);
    // All four start without waiting for each other. A delivery that sent the list twice would
    // give Mara twice, and one that wrote back an old list would lose Ilo.
    await Promise.all([
      sendPendingLeads(),
      sendPendingLeads(),
      submitSignUp({ ...lead, FirstName: 'Ilo' }),
      sendPendingLeads(),
    ]);
    await sendPendingLeads();
    // Sorted because the order of arrival is not promised here.
    expect((await names()).sort()).toEqual(['Ilo', 'Mara']);
    expect(await stored()).toEqual([]);
  });

  // Relay only: the lead without a last name is refused even though the CRM's path answers 503, so
  // the verdict cannot come from there. Sent directly, both leads would meet the same 503 and be
  // kept.
  if (!directServiceCalls) {
    it('drops a lead refused for its content and keeps the others while the CRM is down', async () => {
      await injectFault(server, { path: LEAD_PATH, status: 503 });
      await submitSignUp({ ...lead, LastName: '' });
      await submitSignUp({ ...lead, FirstName: 'Ilo' });
      await sendPendingLeads();
      // Matches the whole list, so the refused lead must be gone as well as Ilo still being there.
      expect(await stored()).toEqual([
        expect.objectContaining({ lead: expect.objectContaining({ FirstName: 'Ilo' }) }),
      ]);
      await resetServer(server);
      await sendPendingLeads();
      expect(await names()).toEqual(['Ilo']);
      expect(await stored()).toEqual([]);
    });
  }

  // In turn: no JSON at all, JSON that is no list, and a list whose entries have the wrong shape.
  it.each(['not json', '{"id":"x"}', '[{"id":"x","lead":{"FirstName":3}}, null]'])(
    'treats an unreadable stored list %j as empty',
    async (text) => {
      await keyValueStore.setItem('pendingLeads', text);
      await expect(sendPendingLeads()).resolves.toBeUndefined();
      await submitSignUp(lead);
      await sendPendingLeads();
      // The damaged text neither blocks the new sign-up nor gets sent as a lead of its own.
      expect(await names()).toEqual(['Mara']);
    },
  );
});
