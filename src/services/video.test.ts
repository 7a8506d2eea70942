/*
 * Checks the addresses and Base64 text the video service builds, then runs the service over HTTP
 * against a local server, once with tokens fetched through the relay and once with the credentials
 * in the app. The cases change one shared `config` and inject faults into one server per mode, so
 * both are set afresh before each case. The server's record of requests shows which calls were
 * made, in what order and with which headers.
 */
import type { RunningServer } from '../../server/app';
import { DEMO_VIDEO_ACCOUNTS } from '../../server/settings';
import { config, setConfigForTests } from '../config';
import { injectFault, resetServer, useApiServer } from '../test/apiServer';
import {
  base64,
  fetchVideoById,
  fetchVideos,
  getBrightcoveCredentials,
  getBrightCovePlaylistById,
  getBrightCoveVideoPlaylist,
  getBrightCoveVideos,
  getBrightCoveVideoSources,
  videoListUrl,
} from './video';

const FULL = DEMO_VIDEO_ACCOUNTS.full;
const NGB = DEMO_VIDEO_ACCOUNTS.ngb;

describe('video list addresses', () => {
  const videos = 'https://cms.test/v1/accounts/5400000000001/videos?';
  beforeEach(() => setConfigForTests({ videoCmsBase: 'https://cms.test', videoAccount: { ...FULL } }));

  // Without a phrase the query asks for the brand tag; with one it asks for the quoted phrase
  // behind an encoded plus sign. An undefined limit leaves out the `limit` key altogether. In the
  // edition build there is no `q` at all, whatever the phrase. The account in the path stays that
  // of `FULL` in these rows too, because only the build flag changes.
  it.each([
    [false, '', 20, 'q=tags:%22corvane%22&limit=20&sort=-published_at'],
    [false, '', undefined, 'q=tags:%22corvane%22&sort=-published_at'],
    [false, 'Mara Brown', 20, 'q=%2B%22Mara%20Brown%22&limit=20&sort=-published_at'],
    [false, 'Track and Field', 40, 'q=%2B%22Track%20and%20Field%22&limit=40&sort=-published_at'],
    [false, 'zavazoro', 20, 'q=%2B%22zavazoro%22&limit=20&sort=-published_at'],
    // A name from a record cannot add keys of its own.
    [false, 'A&limit=100', 20, 'q=%2B%22A%26limit%3D100%22&limit=20&sort=-published_at'],
    [true, 'Mara Brown', 20, 'limit=20&sort=-published_at'],
    [true, '', 40, 'limit=40&sort=-published_at'],
    [true, '', undefined, 'sort=-published_at'],
  ])('edition %p, phrase %p, limit %p', (isNGBBuild, phrase, limit, query) => {
    setConfigForTests({ isNGBBuild });
    expect(videoListUrl(phrase, limit)).toBe(videos + query);
  });

  // Three bytes need no padding, two need one "=" and one needs two. The accented row shows that
  // the text is encoded as UTF-8 first: "é" takes two bytes, so nine characters become ten bytes
  // and the result ends in "==".
  it.each([
    ['a:b', 'YTpi'],
    ['ab', 'YWI='],
    ['a', 'YQ=='],
    ['', ''],
    ['id:sécret', 'aWQ6c8OpY3JldA=='],
  ])('Base64 of %p', (text, encoded) => {
    expect(base64(text)).toBe(encoded);
  });
});

describe.each([
  ['through the relay', false],
  ['with the credentials in the app', true],
])('video service over HTTP, %s', (_mode, directServiceCalls) => {
  let server: RunningServer;
  // Copied while the suites are being collected, before any case runs, so it holds the
  // configuration as it was before the address cases changed it.
  const saved = { ...config };

  beforeAll(async () => {
    server = await useApiServer();
  });
  afterAll(async () => {
    setConfigForTests(saved);
    await server.close();
  });
  // The exact request lists and the injected faults below count on a server reset here. The
  // account is spread into a new object, so a case that swaps a field does not alter the shared
  // demo account.
  beforeEach(async () => {
    await resetServer(server);
    setConfigForTests({ isNGBBuild: false, directServiceCalls, videoAccount: { ...FULL } });
  });

  it('asks a fresh token for every operation, and sends it as the bearer', async () => {
    await getBrightCoveVideos('', 20);
    await getBrightCoveVideoSources('6300000000001');
    const sent = server.state.requests;
    // Through the relay, the app asks it and the relay asks the video service.
    const token = directServiceCalls ? ['POST /v4/access_token'] : ['POST /relay/video/token', 'POST /v4/access_token'];
    // Queries are cut off, leaving method and path. Two operations make four requests with direct
    // calls and six through the relay, because each token then costs two.
    expect(sent.map((request) => `${request.method} ${request.path.split('?')[0]}`)).toEqual([
      ...token,
      'GET /v1/accounts/5400000000001/videos',
      ...token,
      'GET /v1/accounts/5400000000001/videos/6300000000001/sources',
    ]);
    const [videos, sources] = sent.filter((request) => request.method === 'GET');
    // In both modes the video service's own token endpoint gets the same Basic header; through the
    // relay it is the relay that sends it.
    const basic = sent.find((request) => request.path === '/v4/access_token')?.headers.authorization;
    expect(basic).toBe(`Basic ${base64(`${FULL.clientId}:${FULL.clientSecret}`)}`);
    expect(videos?.headers.authorization).toMatch(/^Bearer \S+$/);
    // Differing bearers show that the second operation did not reuse the first one's token.
    expect(videos?.headers.authorization).not.toBe(sources?.headers.authorization);
    expect(sources?.headers['cache-control']).toBe('no-cache');
  });

  it('lists complete videos, newest first, narrowed by the phrase or the brand tag', async () => {
    const branded = await getBrightCoveVideos('', 40);
    expect(branded).toHaveLength(40);
    const dates = branded.map((video) => video.published_at);
    // The dates are compared as text, on a copy, since `sort` works in place and would otherwise
    // reorder the very list under test.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect((await getBrightCoveVideos('Mara Brown', 20)).map((video) => video.name)).toContain(
      'Mara Brown sets a national record',
    );
    // The oldest videos of the account are still processing: asked for all, they are left out.
    const everything = await getBrightCoveVideos('', 100);
    // `every` is true for an empty list, so the length is checked before it.
    expect(everything.length).toBeGreaterThan(40);
    expect(everything.every((video) => video.complete)).toBe(true);
    expect(server.state.requests.at(-1)?.path).toContain('limit=100');
  });

  it('gives the edition account its own videos whatever the phrase', async () => {
    setConfigForTests({ isNGBBuild: true, videoAccount: { ...NGB } });
    const videos = await getBrightCoveVideos('Mara Brown', 20);
    expect(videos).toHaveLength(20);
    // The phrase does not narrow the edition's list, so the full 20 still come back. The "64"
    // prefix tells its videos from those of the other account used here, whose ids start with
    // "63".
    expect(videos.every((video) => video.id.startsWith('64'))).toBe(true);
  });

  it('finds related videos through the first playlist that references the video', async () => {
    const related = await getBrightCoveVideoPlaylist('6300000000005');
    // The video asked about is itself among the related ones, so a caller that does not want it
    // shown must drop it.
    expect(related.map((video) => video.id)).toContain('6300000000005');
    expect(related.length).toBeGreaterThan(1);
    // Referenced by two playlists: only the first is asked for.
    const asked = server.state.requests.filter((request) => request.path.includes('/playlists/'));
    expect(asked).toHaveLength(1);
    expect(asked[0]?.path).toContain('/playlists/5300000000001/videos');
  });

  it('reads one video by id, and tells a missing one from a failure', async () => {
    expect((await fetchVideoById('6300000000002')).data?.name).toBe('Track and Field trials: the final day');
    // A missing video is a successful answer holding null, while a 503 sets `error`, so callers
    // can tell "no such video" from "try again".
    expect(await fetchVideoById('6399999999999')).toEqual({ data: null });
    await injectFault(server, { path: '/v1/accounts/5400000000001/videos/6300000000002', status: 503 });
    // This id was read successfully above, so the fault shows only if the read goes to the server
    // again.
    expect((await fetchVideoById('6300000000002', { isRefresh: true })).error).toBeDefined();
  });

  it('gets no token when the token is refused, and the refused requests give empty results', async () => {
    // The app's own wrong credentials, or the relay refusing to act for it.
    if (directServiceCalls) setConfigForTests({ videoAccount: { ...FULL, clientSecret: 'wrong' } });
    else await injectFault(server, { path: '/relay/video/token', status: 429 });
    expect(await getBrightcoveCredentials()).toBe('');
    expect(await getBrightCoveVideos('', 20)).toEqual([]);
    expect(await getBrightCoveVideoSources('6300000000001')).toEqual([]);
    expect(await getBrightCoveVideoPlaylist('6300000000001')).toEqual([]);
  });

  it('does not let one edition read the other account', async () => {
    setConfigForTests({ isNGBBuild: true, videoAccount: { ...NGB, accountId: FULL.accountId } });
    // The edition's credentials are paired with the other account's id. `fetchVideos` is used
    // because it keeps the error status, where `getBrightCoveVideos` would give just an empty
    // list.
    expect((await fetchVideos('', 20)).error?.status).toBe(401);
  });

  // Each fault answers with status 200, so the body alone has to be recognised as unusable. The
  // `/v1/accounts` rows hit the list, the sources and the playlist lookup alike.
  it.each([
    ['a token answer without access_token', '/v4/access_token', '{"token_type":"Bearer"}'],
    ['a token answer with error', '/v4/access_token', '{"error":"invalid_client","access_token":"x"}'],
    ['a CMS error array', '/v1/accounts', '[{"error_code":"UNAUTHORIZED","message":"no"}]'],
    ['a body that is no JSON', '/v1/accounts', '<html>'],
    ['a record instead of a list', '/v1/accounts', '{"videos":[]}'],
  ])('%s ends in empty results', async (_case, path, body) => {
    await injectFault(server, { path, status: 200, body });
    expect(await getBrightCoveVideos('', 20)).toEqual([]);
    expect(await getBrightCoveVideoSources('6300000000001')).toEqual([]);
    expect(await getBrightCoveVideoPlaylist('6300000000001')).toEqual([]);
  });

  // Related videos take two steps, from the video to its playlists and from the first playlist to
  // its videos. The first two rows yield no playlist id; the last yields one that leads nowhere.
  it.each([
    ['references without playlists', '/videos/6300000000001/references', '{"count":0}'],
    ['references with an empty list', '/videos/6300000000001/references', '{"playlists":[]}'],
    ['an unknown playlist', '/videos/6300000000001/references', '{"playlists":["5399999999999"]}'],
  ])('%s gives no related videos', async (_case, path, body) => {
    await injectFault(server, { path: `/v1/accounts/5400000000001${path}`, status: 200, body });
    expect(await getBrightCoveVideoPlaylist('6300000000001')).toEqual([]);
  });

  it('reads odd records without failing: no name, no images, tags that are no list, a source without src', async () => {
    const video = { id: '1', complete: true, tags: 'swim', images: null, text_tracks: [{ label: 'no src' }] };
    // The path ends in "?" so that the fault meets the list request and not the sources request
    // made later in this case. The bare 7 is no record and is dropped, while the other item is
    // kept with its missing texts filled in as empty.
    await injectFault(server, {
      path: '/v1/accounts/5400000000001/videos?',
      status: 200,
      body: JSON.stringify([video, 7]),
    });
    expect(await getBrightCoveVideos('', 20)).toEqual([
      {
        id: '1',
        name: '',
        long_description: '',
        tags: [],
        published_at: '',
        created_at: '',
        text_tracks: [],
        complete: true,
      },
    ]);
    await injectFault(server, {
      path: '/v1/accounts/5400000000001/videos/9/sources',
      status: 200,
      body: JSON.stringify([
        { container: 'MP4', size: 5 },
        { src: 'https://v.test/a.mp4', container: 'MP4', size: 'big' },
      ]),
    });
    // The source without `src` is dropped. The other stays without its size, because "big" is not
    // a number.
    expect(await getBrightCoveVideoSources('9')).toEqual([{ src: 'https://v.test/a.mp4', container: 'MP4', type: '' }]);
  });

  it('lists the playlists and their videos', async () => {
    const playlistVideos = await getBrightCovePlaylistById('5300000000002');
    expect(playlistVideos).toHaveLength(6);
    expect(await getBrightCovePlaylistById('nope')).toEqual([]);
  });
});
