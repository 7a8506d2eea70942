import { startApiServer, type RunningServer } from '../app';

describe('demo pictures', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startApiServer(0);
  });
  afterAll(() => server.close());

  it.each([
    ['/media/news/dish-00.jpg', 200, 'image/jpeg'],
    ['/media/sports/archery.jpg', 200, 'image/jpeg'],
    ['/media/headshots/portrait-00.jpg', 200, 'image/jpeg'],
    ['/media/news/missing.png', 404, 'application/json; charset=utf-8'],
    ['/media/news/..%2F..%2Fpackage.json', 404, 'application/json; charset=utf-8'],
    ['/media/sports/archery.svg', 404, 'application/json; charset=utf-8'],
  ])('answers %s with %i', async (path, status, type) => {
    const response = await fetch(`${server.url}${path}`);
    expect([response.status, response.headers.get('content-type')]).toEqual([status, type]);
  });
});
