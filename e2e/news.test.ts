/*
 * The tests walk through the news list and the article page and compare them with a catalogue
 * built here from the server's own data module, so expected titles, authors and bodies are not
 * written out by hand. Each test opens an app and waits for the first card; many then open an
 * article by its position. That position must mean the same article in the catalogue and on
 * screen, which ties the article tests to the default edition. Sharing is judged by the downloaded
 * file, and links by the pages the browser opens.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { demoGid, isHostileArticle, newsCatalogue } from '../server/data/news';
import { eventually, openApp, scrollUntilPaged, PHONE, savedDeviceInfo, TABLET, type OpenApp, pushTo } from './support';

/**
 * A locator is looked up anew at each use, so it follows the list as it grows. The pattern leaves
 * both numbers open because the total changes with paging.
 */
const cards = (app: OpenApp) => app.page.getByRole('link', { name: /^article \d+ of \d+ / });

// The demo content as the server answers it; the home list of the default edition is its sport's.
// Ids and texts are the same whatever day the server started; dates are read at the server's start.
const { main, edition } = newsCatalogue(process.env.E2E_API ?? '', new Date(0));
const article = (index: number) => {
  const found = edition[index];
  if (!found) throw new Error(`No demo article ${index}`);
  return found;
};
const first = article(0);
/**
 * The index serves both the catalogue and the cards. If no article qualified, findIndex would give
 * -1 and the lookup below would throw while the file loads, before a test runs on the wrong
 * article.
 */
const hostileIndex = edition.findIndex((_, index) => isHostileArticle(index));
const hostile = article(hostileIndex);

async function openHomeNews(options: Parameters<typeof openApp>[0] = {}) {
  // The options are spread last, so a test can override signedUp as well as add its own settings.
  const app = await openApp({ signedUp: 'true', ...options });
  await cards(app).first().waitFor();
  return app;
}

/**
 * Index counts from 0 while the labels count from 1: index 1 opens "article 2 of 20". The title is
 * looked up in the default edition, so this does not fit an app opened with the full one.
 */
async function openArticle(app: OpenApp, index: number) {
  await cards(app).nth(index).click();
  const heading = app.page.getByRole('heading', { name: article(index).featureTitle });
  await heading.waitFor();
  return heading;
}

describe('news', () => {
  // The two builds list different news: the first card is the edition's first article in one and
  // the main catalogue's in the other.
  for (const [size, viewport, build, firstTitle] of [
    ['phone', PHONE, 'ngb', first.featureTitle],
    ['tablet', TABLET, 'full', main[0]?.featureTitle ?? ''],
  ] as const) {
    it(`shows 20 cards on the home News tab and pages at the end (${size}, ${build})`, async () => {
      const app = await openHomeNews({ viewport, edition: build });
      // The cards in view come in the first frame, the rest of the page in the frames after, unscrolled.
      await eventually(
        () => cards(app).count(),
        (count) => count === 20,
      );
      assert.ok(
        ((await cards(app).first().getAttribute('aria-label')) ?? '').startsWith(`article 1 of 20 ${firstTitle}`),
      );
      // The total in the first card's label tells that a page has arrived: 20 cards and a second
      // page of 20 make 40. The check for "of 20" has to come before this scroll.
      const paged = await scrollUntilPaged(app.page, viewport, () => cards(app).first().getAttribute('aria-label'));
      assert.match(paged ?? '', /^article 1 of 40 /);
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }

  it("fetches the first card's picture at once and ahead of the rest, the others as they near the view", async () => {
    const app = await openHomeNews();
    const pictures = app.page.locator('[data-testid="news-card-image"]');
    await eventually(
      () => pictures.count(),
      (count) => count > 1,
    );
    // Only the first two pictures are compared. A null means the attribute is absent, so the
    // second picture carries no priority of its own.
    const asked = await pictures.evaluateAll((images) =>
      images.slice(0, 2).map((image) => [image.getAttribute('loading'), image.getAttribute('fetchpriority')]),
    );
    assert.deepEqual(asked, [
      ['eager', 'high'],
      ['lazy', null],
    ]);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('narrows the loaded articles by a search and restores them when cleared', async () => {
    const matching = edition.slice(0, 20).filter((item) => item.featureTitle.toLowerCase().includes('grand prix'));
    // The search proves something only if it keeps several of the 20 loaded articles and drops
    // others, so this guards the demo content and not the app.
    assert.ok(matching.length > 1 && matching.length < 20);
    const app = await openHomeNews();
    // The spaces and capitals are deliberate: the term has to be trimmed and compared without
    // regard to case to find "grand prix".
    await app.page.getByRole('search').fill('  GRAND PRIX ');
    await app.page.getByRole('button', { name: 'Submit Search' }).click();
    // A list narrowed below a page goes on paging the full list, so later pages may add matches.
    const shown = await eventually(
      () => cards(app).evaluateAll((links) => links.map((link) => link.getAttribute('aria-label') ?? '')),
      (labels) => labels.length >= matching.length,
    );
    assert.ok(shown.every((label) => label.toLowerCase().includes('grand prix')));
    await app.page.getByRole('button', { name: 'Clear Search' }).click();
    // At least 20, not exactly 20, since further pages may have loaded while the list was
    // narrowed.
    await eventually(
      () => cards(app).count(),
      (count) => count >= 20,
    );
    await app.close();
  });

  it('puts the focus on the News tab at start, on the title in the section, and back on the opened card', async () => {
    // The label and the outline are read in one evaluation, so both belong to the same element
    // even if the focus moves just after.
    const focused = (app: OpenApp) =>
      app.page.evaluate((): [string, string] => {
        const element = document.activeElement;
        return [
          element?.getAttribute('aria-label') ?? element?.textContent ?? '',
          getComputedStyle(element ?? document.body).outlineStyle,
        ];
      });
    const app = await openHomeNews();
    await eventually(
      () => focused(app),
      ([label]) => label === 'News 1 of 3',
    );
    // Either form of the start address leads to the section: a path from /home on is replaced
    // whole, and a bare trailing slash becomes /news.
    await app.page.goto(app.page.url().replace(/\/home.*$|\/$/, '/news'));
    await cards(app).first().waitFor();
    await eventually(
      () => focused(app),
      ([label]) => label === 'News',
    );

    // The article's heading is read first, without a focus ring, as it is no control.
    const second = article(1).featureTitle;
    await openArticle(app, 1);
    assert.deepEqual(
      await eventually(
        () => focused(app),
        ([label]) => label.startsWith(second),
      ),
      [second, 'none'],
    );
    // The article at index 1 was opened, so its card reads "article 2 of 20" followed by the
    // title.
    await app.page.goBack();
    await eventually(
      () => focused(app),
      ([label]) => label.startsWith(`article 2 of 20 ${second}`),
    );
    await app.close();
  });

  it('shares the raw article from its card', async () => {
    const app = await openHomeNews();
    // The wait for the download starts before the click; started afterwards, it could miss an
    // event that has already fired.
    const [download] = await Promise.all([
      app.page.waitForEvent('download'),
      app.page.getByRole('button', { name: `Share article: ${first.featureTitle}` }).click(),
    ]);
    assert.equal(download.suggestedFilename(), 'Olympic_Article.html');
    // The card shares the content exactly as the catalogue has it, unlike the article page, whose
    // file gets a style head.
    assert.equal(readFileSync((await download.path()) ?? '', 'utf8'), first.content);
    await app.close();
  });

  it('opens an article with its title, by-line and date, its body styled and inert', async () => {
    const app = await openHomeNews();
    // The date is taken from the card, and before the article is opened, because the catalogue
    // above was built with a different start day and its dates do not match the server's.
    const cardLabel = (await cards(app).nth(hostileIndex).getAttribute('aria-label')) ?? '';
    await openArticle(app, hostileIndex);
    await app.page.getByText(`By ${hostile.author}`).waitFor();
    // The page tells the card's date.
    const cardDate = / Date (\w{3}\. \d+, \d{4} \d+:\d{2} [AP]M)$/.exec(cardLabel)?.[1];
    assert.ok(cardDate, cardLabel);
    await app.page.getByLabel(`Article created on ${cardDate}`, { exact: true }).waitFor();

    const body = app.page.frameLocator(`iframe[title="${hostile.featureTitle}"]`);
    const paragraph = body.locator('p').first();
    await paragraph.waitFor();
    // The paragraph has lost its inline style and takes its size from the document's own rules.
    assert.equal(await paragraph.getAttribute('style'), null);
    assert.equal(await paragraph.evaluate((element) => getComputedStyle(element).fontSize), '16px');
    // The two-line style stays, as the cleaning rule says.
    assert.equal(await body.locator('div[style]').count(), 1);
    // This looks in the app's own window, not the frame's: the body's script must have left
    // neither the flag nor the storage entry there, which reads as false and null.
    const ran = await app.page.evaluate(() => [
      (window as { __articleScriptRan?: boolean }).__articleScriptRan ?? false,
      window.localStorage.getItem('hacked'),
    ]);
    assert.deepEqual(ran, [false, null]);
    await app.close();
  });

  it('opens a link of the body in a new tab and stays on the article', async () => {
    const app = await openHomeNews();
    await openArticle(app, hostileIndex);
    const articleUrl = app.page.url();
    // No network here: the outside site answers from the test.
    await app.context.route('https://results.example.org/**', (route) => route.fulfill({ body: 'results' }));
    const body = app.page.frameLocator('iframe');
    // A plain link, an image-map area (pressed through its picture) and an SVG link all leave
    // through the link opener.
    for (const [link, address] of [
      [body.getByRole('link', { name: 'full results' }), `https://results.example.org/race/${hostileIndex}`],
      [body.getByRole('img', { name: 'Venue map' }), `https://results.example.org/venue/${hostileIndex}`],
      [body.locator('svg a'), `https://results.example.org/svg/${hostileIndex}`],
    ] as const) {
      // A new tab is an event of the context, not of the page, and is awaited from before the
      // click. The route above is set on the context too, so it also answers for the tab.
      const [popup] = await Promise.all([app.context.waitForEvent('page'), link.click()]);
      // A new tab can report a blank address at first, so its URL is polled until it is the
      // link's.
      await eventually(
        async () => popup.url(),
        (url) => url === address,
      );
      // Each tab is closed again so that the later count of one page means the script link opened
      // nothing.
      await popup.close();
      assert.equal(app.page.url(), articleUrl);
    }
    // A script link is not handed on, and the frame itself never moves.
    await body.getByRole('link', { name: 'live timing' }).click();
    assert.equal(app.context.pages().length, 1);
    // A frame still showing its srcdoc reports this address. One that had moved to another origin
    // would give no contentDocument, and the comparison would fail on undefined.
    assert.equal(
      await app.page.locator('iframe').evaluate((frame: HTMLIFrameElement) => frame.contentDocument?.URL),
      'about:srcdoc',
    );
    // The browser logs an error that mentions "sandboxed" when it stops a script in such a frame.
    // Those are expected here and dropped; any other error still fails the test.
    assert.deepEqual(
      app.errors.filter((error) => !error.includes('sandboxed')),
      [],
    );
    await app.close();
  });

  it('shares the styled document from the article page', async () => {
    const app = await openHomeNews();
    await openArticle(app, 0);
    const [download] = await Promise.all([
      app.page.waitForEvent('download'),
      app.page.getByRole('button', { name: `Share ${first.featureTitle}` }).click(),
    ]);
    assert.equal(download.suggestedFilename(), 'Olympic_Article.html');
    const text = readFileSync((await download.path()) ?? '', 'utf8');
    // The file must open with the style head, and the article's inline margin styles must be gone
    // from it.
    assert.ok(text.startsWith('<head><style>* {font-family:arial, sans-serif; font-weight:normal; }\n'));
    assert.ok(!text.includes('style="margin-top'));
    await app.close();
  });

  it('opens the article a warm "News" notification names and ends the route', async () => {
    const app = await openHomeNews();
    // The app is already open on the list when the message arrives, so it has to navigate by
    // itself. The gid is the one of the article at index 3, whose heading is awaited next.
    await pushTo(app.page, { kind: 'opened', data: { Segment: 'News', Item: demoGid(2, 3) } });
    await app.page.getByRole('heading', { name: article(3).featureTitle }).waitFor();
    // The saved state is written some time after the page opens, so it is polled. The comparison
    // is with false itself, so a record that is missing or lacks the flag does not count as an
    // ended route.
    const saved = await eventually(
      () => savedDeviceInfo(app.page),
      (value) => value?.isPushNotificationRoute === false,
    );
    assert.equal(saved?.pushNotificationSegment, '');
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
