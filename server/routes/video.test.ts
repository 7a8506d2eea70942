/*
 * Exercises the token endpoint, the CMS routes and the clip files over HTTP, and checks the range
 * parser directly. The HTTP cases share one server, started on port 0 so that the system picks a
 * free port. CMS calls first obtain a token with the demo credentials, while the clip files are
 * fetched without one.
 */
import { startApiServer, type RunningServer } from '../app';
import { footageFor, footagePaths } from '../data/footage';
import { DEMO_VIDEO_ACCOUNTS, readServerSettings } from '../settings';
import { byteRange } from './videoMedia';

const basic = (id: string, secret: string) => `Basic ${Buffer.from(`${id}:${secret}`).toString('base64')}`;

describe('video service stand-in', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startApiServer(0, readServerSettings());
  });
  afterAll(() => server.close());

  const token = (authorization: string, body = 'grant_type=client_credentials') =>
    fetch(`${server.url}/v4/access_token`, {
      method: 'POST',
      headers: { authorization, 'content-type': 'application/x-www-form-urlencoded' },
      body,
    });

  // Each row holds a label, the authorization header, the body and the expected status. An
  // undefined body selects the helper's default grant, so those rows fail on the credentials
  // alone. The last row has valid credentials, so only its grant is refused.
  it.each([
    ['the wrong secret', basic(DEMO_VIDEO_ACCOUNTS.full.clientId, 'nope'), undefined, 401],
    [
      'one edition id with the other secret',
      basic(DEMO_VIDEO_ACCOUNTS.ngb.clientId, DEMO_VIDEO_ACCOUNTS.full.clientSecret),
      undefined,
      401,
    ],
    ['no Basic header', 'Bearer x', undefined, 401],
    ['broken Base64', 'Basic %%%', undefined, 401],
    [
      'another grant',
      basic(DEMO_VIDEO_ACCOUNTS.full.clientId, DEMO_VIDEO_ACCOUNTS.full.clientSecret),
      'grant_type=password',
      400,
    ],
  ])('refuses a token for %s', async (_case, authorization, body, status) => {
    const answer = await token(authorization, body);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toHaveProperty('error');
  });

  it('answers the CMS only with a token it issued, and with error arrays', async () => {
    const { full } = DEMO_VIDEO_ACCOUNTS;
    const { access_token } = (await (await token(basic(full.clientId, full.clientSecret))).json()) as {
      access_token: string;
    };
    // The issued token is the default; passing another one tests the refusal on the same path.
    const get = (path: string, bearer = access_token) =>
      fetch(`${server.url}/v1/accounts/${full.accountId}${path}`, { headers: { authorization: `Bearer ${bearer}` } });
    expect((await get('/videos?limit=5')).status).toBe(200);
    const refused = await get('/videos', 'made-up');
    expect(refused.status).toBe(401);
    expect(await refused.json()).toEqual([{ error_code: 'UNAUTHORIZED', message: 'Permission denied.' }]);
    // The first three name ids the account does not have. The last is an incomplete percent
    // sequence that cannot be decoded as UTF-8, and it must give a client error rather than a
    // server error.
    for (const path of ['/videos/1/sources', '/videos/1/references', '/playlists/1/videos', '/videos/%E0%A4']) {
      const answer = await get(path);
      expect(answer.status).toBeGreaterThanOrEqual(400);
      expect(answer.status).toBeLessThan(500);
    }
    // "abc" becomes NaN, which is no whole number.
    expect((await get('/videos?limit=abc')).status).toBe(400);
  });

  it('serves a clip in byte ranges, so a player can seek', async () => {
    const clip = `${server.url}${footagePaths(footageFor('Archery')).mp4}`;
    const whole = await fetch(clip);
    const size = Number(whole.headers.get('content-length'));
    expect([whole.status, whole.headers.get('accept-ranges')]).toEqual([200, 'bytes']);
    const bytes = Buffer.from(await whole.arrayBuffer());
    const part = await fetch(clip, { headers: { range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${size}`);
    // Range ends are inclusive while subarray's end is not, so bytes 100-199 are the hundred bytes
    // of subarray(100, 200).
    expect(Buffer.from(await part.arrayBuffer())).toEqual(bytes.subarray(100, 200));
    // A range without a start asks for the last 16 bytes. The query string must not change which
    // file is served.
    const tail = await fetch(`${clip}?rendition=1280`, { headers: { range: 'bytes=-16' } });
    expect([tail.status, tail.headers.get('content-range')]).toEqual([206, `bytes ${size - 16}-${size - 1}/${size}`]);
    // The last byte is at size - 1, so a range starting at size has nothing to return.
    const beyond = await fetch(clip, { headers: { range: `bytes=${size}-` } });
    expect(beyond.status).toBe(416);
    // The encoded slash would lead out of the video folder; the name does not fit the allowed
    // pattern, hence 404.
    expect((await fetch(`${server.url}/media/video/..%2Fapp.ts`)).status).toBe(404);
  });

  it.each([
    ['mp4', 'video/mp4'],
    ['hls', 'application/vnd.apple.mpegurl'],
    ['dash', 'application/dash+xml'],
    ['captions', 'text/vtt; charset=utf-8'],
  ] as const)('serves the %s file of a clip as %s', async (kind, type) => {
    const answer = await fetch(`${server.url}${footagePaths(footageFor('Swimming'))[kind]}`);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, type]);
  });

  it('serves the segments the HLS playlist names', async () => {
    const playlist = await (await fetch(`${server.url}${footagePaths(footageFor('Rowing')).hls}`)).text();
    // Takes the lines that are not tags or comments, captured in group 1, and the files named in a
    // URI attribute, captured in group 2.
    const names = [...playlist.matchAll(/^(?!#)(\S+)$|URI="([^"]+)"/gm)].map((match) => match[1] ?? match[2]);
    expect(names.length).toBeGreaterThan(1);
    for (const name of names) {
      const segment = await fetch(`${server.url}/media/video/${name}`);
      expect([name, segment.status, segment.headers.get('content-type')]).toEqual([name, 200, 'video/mp4']);
    }
  });

  // Both ends are inclusive, and an end past the file is cut to 99. A start at 100, a reversed or
  // empty range, several ranges and another unit all give null.
  it.each([
    ['bytes=0-9', { start: 0, end: 9 }],
    ['bytes=90-', { start: 90, end: 99 }],
    ['bytes=-10', { start: 90, end: 99 }],
    ['bytes=50-500', { start: 50, end: 99 }],
    ['bytes=100-', null],
    ['bytes=9-3', null],
    ['bytes=-', null],
    ['bytes=0-1,5-6', null],
    ['items=0-1', null],
  ])('reads the range %p of 100 bytes', (header, range) => {
    expect(byteRange(header, 100)).toEqual(range);
  });
});
