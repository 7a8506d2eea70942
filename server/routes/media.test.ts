/*
 * Checks the picture routes through a running server: which names and widths are accepted, and how
 * wide the returned image really is. Each group starts its own server and closes it afterwards.
 */
import sharp from 'sharp';

import { startApiServer, type RunningServer } from '../app';

describe('demo pictures', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startApiServer(0);
  });
  afterAll(() => server.close());

  // In the "%2F" row the escaped slashes survive `fetch`, so the router sees one segment and
  // decodes it to "../../package.json", which the file name pattern then refuses.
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

describe('picture renditions', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startApiServer(0);
  });
  afterAll(() => server.close());

  // The width is read from the image bytes themselves, so a rendition that was labelled but not
  // resized would be noticed.
  const widthOf = async (path: string) => {
    const response = await fetch(`${server.url}${path}`);
    const bytes = Buffer.from(await response.arrayBuffer());
    return { status: response.status, width: (await sharp(bytes).metadata()).width };
  };

  // The sports pictures are drawn 960 wide, the headshots 480.
  it.each([
    ['/media/sports/archery-0.jpg', 960],
    ['/media/sports/archery-0.jpg?w=1', 320],
    ['/media/sports/archery-0.jpg?w=320', 320],
    ['/media/sports/archery-0.jpg?w=321', 640],
    ['/media/sports/archery-0.jpg?w=700', 960],
    // Never enlarged, and nothing past the largest size.
    ['/media/sports/archery-0.jpg?w=1500', 960],
    ['/media/headshots/portrait-00.jpg?w=999999', 480],
  ])('serves %s at %i wide', async (path, width) => {
    // Widths round up to the next size: 321 gives 640, while 700 is past 640 and ends at the
    // picture's own 960. The value 999999 has six digits, the most that are accepted.
    expect(await widthOf(path)).toEqual({ status: 200, width });
  });

  // An empty `w` counts as given, not as absent, so it is refused. "1e3" and "0640" would pass
  // `Number` but are not plain digits without a leading zero. The last three rows have a valid
  // width and still get 404, because the name is checked first.
  it.each([
    ['/media/sports/archery-0.jpg?w=', 400],
    ['/media/sports/archery-0.jpg?w=0', 400],
    ['/media/sports/archery-0.jpg?w=-640', 400],
    ['/media/sports/archery-0.jpg?w=640.5', 400],
    ['/media/sports/archery-0.jpg?w=1e3', 400],
    ['/media/sports/archery-0.jpg?w=0640', 400],
    ['/media/sports/archery-0.jpg?w=99999999999999999999', 400],
    ['/media/sports/archery-0.jpg?w=abc', 400],
    ['/media/sports/missing.jpg?w=640', 404],
    ['/media/sports/..%2F..%2Fpackage.json?w=640', 404],
    ['/media/sports/..%2Fphotos%2Fcrowd-0.jpg?w=640', 404],
  ])('answers %s with %i', async (path, status) => {
    expect((await fetch(`${server.url}${path}`)).status).toBe(status);
  });

  it('answers many asks for one new rendition alike, and stays up', async () => {
    // Keep this picture and width out of the earlier tests of this group: the eight requests must
    // meet a rendition not made yet. The set collapses equal answers, so a single entry means all
    // eight agreed.
    const asked = await Promise.all(Array.from({ length: 8 }, () => widthOf('/media/photos/crowd-0.jpg?w=640')));
    expect(new Set(asked.map((answer) => `${answer.status} ${answer.width}`))).toEqual(new Set(['200 640']));
    expect((await fetch(`${server.url}/media/news/dish-00.jpg`)).status).toBe(200);
  });
});
