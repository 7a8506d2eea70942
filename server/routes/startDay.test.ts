/*
 * Starts the server under a fixed clock, gives the real clock back, and then asks for news,
 * recipes, galleries and videos. The first date in each answer must equal the one the catalogue
 * functions give for the recorded start. An answer dated from the moment of the request would
 * therefore differ. The order in the setup matters: the clock is fixed before the server starts
 * and released before the first request.
 */
import { startApiServer, type RunningServer } from '../app';
import { newsCatalogue } from '../data/news';
import { galleryCatalogue } from '../data/photos';
import { videoAccount } from '../data/videos';
import { DEMO_VIDEO_ACCOUNTS } from '../settings';
import { fixClock } from '../../src/test/fixedClock';

let server: RunningServer;

// The server starts on a day long past; answers given later still count from that start.
beforeAll(async () => {
  // Months count from 0 in a Date, so 10 is November.
  fixClock(new Date(2029, 10, 3, 14, 45));
  server = await startApiServer(0);
  jest.useRealTimers();
});
afterAll(() => server.close());

const getJson = async (path: string, headers: Record<string, string> = {}) =>
  (await (await fetch(`${server.url}${path}`, { headers })).json()) as unknown;

/**
 * The videos need a bearer token, so this goes through the client-credentials grant with the demo
 * client of the full account.
 */
async function videoToken(): Promise<string> {
  const { clientId, clientSecret } = DEMO_VIDEO_ACCOUNTS.full;
  const answer = await fetch(`${server.url}/v4/access_token`, {
    method: 'POST',
    headers: {
      authorization: `Basic ${Buffer.from(`${clientId}:${clientSecret}`).toString('base64')}`,
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: 'grant_type=client_credentials',
  });
  return ((await answer.json()) as { access_token: string }).access_token;
}

describe('the demo content around the server start', () => {
  it('dates news, recipes, galleries and videos from the moment the server started', async () => {
    const startedAt = server.state.startedAt;
    // Both sides of the later comparison use startedAt, so this line is what shows that the fixed
    // clock reached the server.
    expect(startedAt.getFullYear()).toBe(2029);
    const expected = newsCatalogue(server.url, startedAt);
    const news = (await getJson('/api/News')) as { articles: { created: string }[] };
    const recipes = (await getJson('/api/News/zavazoro')) as { articles: { created: string }[] };
    const galleries = (await getJson('/api/PhotoGalleries/sidemenugalleries')) as { photos: { createdAt: string }[] };
    const videos = (await getJson(`/v1/accounts/${DEMO_VIDEO_ACCOUNTS.full.accountId}/videos?limit=3`, {
      authorization: `Bearer ${await videoToken()}`,
    })) as { published_at: string }[];
    expect({
      news: news.articles[0]?.created,
      recipe: recipes.articles[0]?.created,
      gallery: galleries.photos[0]?.createdAt,
      video: videos[0]?.published_at,
    }).toEqual({
      news: expected.main[0]?.created,
      recipe: expected.recipes[0]?.created,
      gallery: galleryCatalogue(server.url, startedAt)[0]?.cover.createdAt,
      video: videoAccount('full', server.url, startedAt).videos[0]?.published_at,
    });
  });
});
