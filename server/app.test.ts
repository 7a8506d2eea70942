/*
 * Exercises the local API server over real HTTP, with one instance on a free port shared by all
 * the tests. Most tests post a fault or a deliberately bad request through `rawRequest`, then look
 * at the status of that answer or of a later one. Bad requests are followed by
 * `expectStillServing`, since a correct refusal is not enough if it takes the server down. Faults
 * live in the server's state, so that state is reset after each test.
 */
import { MAX_BODY_BYTES, startApiServer, type RunningServer } from './app';
import { rawRequest, streamBody, type RawRequest } from './rawRequest';

let server: RunningServer;

beforeAll(async () => {
  server = await startApiServer(0);
});
afterAll(() => server.close());
// The server outlives the single test, so a fault left on `/api/sports` would make the next
// `expectStillServing` fail for no reason of its own.
afterEach(() => server.state.reset());

/**
 * Meant to be spread into a request: it supplies both the content type and the serialized body.
 */
const json = (value: unknown) => ({ headers: { 'content-type': 'application/json' }, body: JSON.stringify(value) });
/**
 * `extra` is spread last, so a test can add a field such as `pad` or replace one of the defaults.
 */
const topicChange = (extra: object = {}) => ({ clientId: 'web-client-1', topic: 'news', subscribed: true, ...extra });

/**
 * Holds only while no fault covers `/api/sports`, because an injected answer would be taken for a
 * broken server.
 */
async function expectStillServing() {
  const answer = await rawRequest(server.port, { path: '/api/sports' });
  expect(answer.status).toBe(200);
  expect((JSON.parse(answer.body) as { sports: unknown[] }).sports.length).toBeGreaterThan(0);
}

describe('the local API server', () => {
  it.each<[string, RawRequest, number]>([
    ['a broken escape in a path parameter', { path: '/api/sports/%E0%A4%A' }, 400],
    ['a lone percent sign', { path: '/%' }, 400],
    ['an address with an unreadable host', { path: '//[' }, 400],
    ['a method the path does not serve', { method: 'PUT', path: '/api/sports' }, 405],
    ['a method a parameter path does not serve', { method: 'DELETE', path: '/api/athletes/ABC' }, 405],
    ['a fault status above 599', { method: 'POST', path: '/dev/faults', ...json({ path: '/api', status: 1000 }) }, 400],
    ['a fault status below 100', { method: 'POST', path: '/dev/faults', ...json({ path: '/api', status: 99 }) }, 400],
    [
      'a fault status that is not whole',
      { method: 'POST', path: '/dev/faults', ...json({ path: '/api', status: 500.5 }) },
      400,
    ],
    [
      'a fault status given as text',
      { method: 'POST', path: '/dev/faults', ...json({ path: '/api', status: '500' }) },
      400,
    ],
    [
      'a body over the limit',
      { method: 'POST', path: '/push/topics', ...json(topicChange({ pad: 'x'.repeat(MAX_BODY_BYTES) })) },
      413,
    ],
    ['an unknown path', { path: '/api/nowhere' }, 404],
  ])('answers %s with its 4xx and goes on serving', async (_case, request, status) => {
    const answer = await rawRequest(server.port, request);
    expect(answer.status).toBe(status);
    await expectStillServing();
  });

  it('names the methods a path serves when refusing another', async () => {
    expect((await rawRequest(server.port, { method: 'PUT', path: '/dev/faults' })).headers.allow).toBe(
      'POST, GET, DELETE, OPTIONS',
    );
  });

  it('hangs up on an oversized body of unannounced length instead of reading it all', async () => {
    // 64 MiB are offered, while the server stops counting just past 1 MiB. The bound of a quarter,
    // 16 MiB, leaves room for bytes already sitting in socket buffers when the connection is cut.
    const total = 64 * MAX_BODY_BYTES;
    const { status, sentBytes } = await streamBody(server.port, '/push/topics', total);
    expect(status).toBe(413);
    expect(sentBytes).toBeLessThan(total / 4);
    await expectStillServing();
  });

  it('takes a body just under the limit', async () => {
    // The body with an empty `pad` measures the JSON around it; each added `x` is one character
    // and one byte, so the padded body is exactly `MAX_BODY_BYTES` long. It is accepted because
    // the server refuses only sizes greater than the limit.
    const body = JSON.stringify(topicChange({ pad: '' }));
    const padded = JSON.stringify(topicChange({ pad: 'x'.repeat(MAX_BODY_BYTES - body.length) }));
    expect(padded.length).toBe(MAX_BODY_BYTES);
    const answer = await rawRequest(server.port, { method: 'POST', path: '/push/topics', body: padded });
    expect(answer.status).toBe(200);
  });

  it('keeps serving the injected fault statuses at both ends of the range', async () => {
    for (const status of [200, 599]) {
      // No reset runs between the two rounds, so the 599 also shows that a later fault on the same
      // path takes over from the earlier one.
      await rawRequest(server.port, { method: 'POST', path: '/dev/faults', ...json({ path: '/api/sports', status }) });
      expect((await rawRequest(server.port, { path: '/api/sports' })).status).toBe(status);
    }
  });

  it('fails one page of a list alone when the fault names its query', async () => {
    const path = '/api/PhotoGalleries/sidemenugalleries';
    await rawRequest(server.port, {
      method: 'POST',
      path: '/dev/faults',
      ...json({ path: `${path}?page=1&`, status: 404 }),
    });
    // The three requests share one path and differ only in the query, so the 404 in the middle
    // must come from matching `page=1`.
    const statuses = [];
    for (const query of ['?', '?page=1&', '?page=2&'])
      statuses.push((await rawRequest(server.port, { path: path + query })).status);
    expect(statuses).toEqual([200, 404, 200]);
  });
  it('fails only the requests that carry a scoped fault its scope, and clears one scope alone', async () => {
    const path = '/api/sports';
    for (const [scope, status] of [
      ['left', 500],
      ['right', 404],
    ] as const) {
      await rawRequest(server.port, { method: 'POST', path: '/dev/faults', ...json({ path, status, scope }) });
    }
    // Without an argument no scope header is sent at all, which is a different case from sending a
    // scope that no fault has, such as `other`.
    const statusFor = async (scope?: string) =>
      (await rawRequest(server.port, { path, headers: scope ? { 'x-fault-scope': scope } : {} })).status;
    expect([await statusFor(), await statusFor('left'), await statusFor('right'), await statusFor('other')]).toEqual([
      200, 500, 404, 200,
    ]);
    // Only the `left` fault is removed, so its requests reach the route again while `right` still
    // gets its 404.
    await rawRequest(server.port, { method: 'DELETE', path: '/dev/faults?scope=left' });
    expect([await statusFor('left'), await statusFor('right')]).toEqual([200, 404]);
  });

  it("sends the route's own answer spoilt by a mutating fault, and counts the requests it met", async () => {
    const path = '/api/sports';
    await rawRequest(server.port, { method: 'POST', path: '/dev/faults', ...json({ path, mutate: 'unlisted' }) });
    const { sports } = JSON.parse((await rawRequest(server.port, { path })).body) as { sports: unknown };
    // The route normally sends a list here. A non-empty object in its place shows that the real
    // content was reshaped, not swapped for an error message.
    expect(Array.isArray(sports)).toBe(false);
    expect(Object.keys(sports as object).length).toBeGreaterThan(0);
    const { faults } = JSON.parse((await rawRequest(server.port, { path: '/dev/faults' })).body) as {
      faults: { hits?: number }[];
    };
    // The read of `/dev/faults` is not counted, since the fault covers another path.
    expect(faults[0]?.hits).toBe(1);
    // An unknown mutation name has to be refused when the fault is posted, before any route could
    // meet it.
    expect(
      (await rawRequest(server.port, { method: 'POST', path: '/dev/faults', ...json({ path, mutate: 'eval' }) }))
        .status,
    ).toBe(400);
  });
});
