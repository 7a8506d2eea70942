import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { demoGid } from '../server/data/news';
import { eventually, openApp, PHONE, savedDeviceInfo, TABLET, type OpenApp, pushTo } from './support';

const cards = (app: OpenApp) => app.page.getByRole('link', { name: /^article \d+ of \d+ / });

async function openHomeNews(options: Parameters<typeof openApp>[0] = {}) {
  const app = await openApp({ signedUp: 'true', ...options });
  await cards(app).first().waitFor();
  return app;
}

async function openFirstArticle(app: OpenApp) {
  await cards(app).first().click();
  const heading = app.page.getByRole('heading', { name: 'Ostrevan Skeleton wins World Cup gold (1)' });
  await heading.waitFor();
  return heading;
}

describe('news', () => {
  for (const [size, viewport, edition, titlePrefix] of [
    ['phone', PHONE, 'ngb', 'Ostrevan'],
    ['tablet', TABLET, 'full', 'Team'],
  ] as const) {
    it(`shows 20 cards on the home News tab and pages at the end (${size}, ${edition})`, async () => {
      const app = await openHomeNews({ viewport, edition });
      assert.equal(await cards(app).count(), 20);
      assert.match(
        (await cards(app).first().getAttribute('aria-label')) ?? '',
        new RegExp(`^article 1 of 20 ${titlePrefix} `),
      );
      await eventually(
        async () => {
          await app.page.mouse.move(viewport.width / 2, viewport.height / 2);
          await app.page.mouse.wheel(0, 4000);
          return cards(app).first().getAttribute('aria-label');
        },
        (label) => /^article 1 of 40 /.test(label ?? ''),
        15000,
      );
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }

  it('narrows the loaded articles by a search and restores them when cleared', async () => {
    const app = await openHomeNews();
    await app.page.getByRole('search').fill('  SKELETON ');
    await app.page.getByRole('button', { name: 'Submit Search' }).click();
    await eventually(
      () => cards(app).count(),
      (count) => count === 2,
    );
    await app.page.getByRole('button', { name: 'Clear Search' }).click();
    await eventually(
      () => cards(app).count(),
      (count) => count === 20,
    );
    await app.close();
  });

  it('puts the focus on the News tab at start, on the title in the section, and back on the opened card', async () => {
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
    await app.page.goto(app.page.url().replace(/\/home.*$|\/$/, '/news'));
    await cards(app).first().waitFor();
    await eventually(
      () => focused(app),
      ([label]) => label === 'News',
    );

    // The article's heading is read first, without a focus ring, as it is no control.
    const heading = app.page.getByRole('heading', { name: 'Ostrevan Rowing names Games roster (2)' });
    await cards(app).nth(1).click();
    await heading.waitFor();
    assert.deepEqual(
      await eventually(
        () => focused(app),
        ([label]) => label.startsWith('Ostrevan Rowing'),
      ),
      ['Ostrevan Rowing names Games roster (2)', 'none'],
    );
    await app.page.goBack();
    await eventually(
      () => focused(app),
      ([label]) => label.startsWith('article 2 of 20 Ostrevan Rowing'),
    );
    await app.close();
  });

  it('shares the raw article from its card', async () => {
    const app = await openHomeNews();
    const [download] = await Promise.all([
      app.page.waitForEvent('download'),
      app.page.getByRole('button', { name: 'Share article: Ostrevan Skeleton wins World Cup gold (1)' }).click(),
    ]);
    assert.equal(download.suggestedFilename(), 'Olympic_Article.html');
    const text = readFileSync((await download.path()) ?? '', 'utf8');
    assert.ok(text.startsWith('<p style="margin-top: 40px; color: red;">Ostrevan Skeleton wins World Cup gold (1): '));
    await app.close();
  });

  it('opens an article with its title, by-line and date, its body styled and inert', async () => {
    const app = await openHomeNews();
    await openFirstArticle(app);
    await app.page.getByText('By Mira Castellane').waitFor();
    await app.page.getByLabel(/^Article created on \w{3}\. \d+, \d{4} \d+:\d{2} [AP]M$/).waitFor();

    const body = app.page.frameLocator('iframe[title="Ostrevan Skeleton wins World Cup gold (1)"]');
    const paragraph = body.locator('p').first();
    await paragraph.waitFor();
    assert.equal(await paragraph.getAttribute('style'), null);
    assert.equal(await paragraph.evaluate((element) => getComputedStyle(element).fontSize), '16px');
    // The two-line style stays, as the cleaning rule says.
    assert.equal(await body.locator('div[style]').count(), 1);
    const ran = await app.page.evaluate(() => [
      (window as { __articleScriptRan?: boolean }).__articleScriptRan ?? false,
      window.localStorage.getItem('hacked'),
    ]);
    assert.deepEqual(ran, [false, null]);
    await app.close();
  });

  it('opens a link of the body in a new tab and stays on the article', async () => {
    const app = await openHomeNews();
    await openFirstArticle(app);
    const articleUrl = app.page.url();
    // No network here: the outside site answers from the test.
    await app.context.route('https://results.example.org/**', (route) => route.fulfill({ body: 'results' }));
    const body = app.page.frameLocator('iframe');
    // A plain link, an image-map area (pressed through its picture) and an SVG link all leave
    // through the link opener.
    for (const [link, address] of [
      [body.getByRole('link', { name: 'full results' }), 'https://results.example.org/race/0'],
      [body.getByRole('img', { name: 'Venue map' }), 'https://results.example.org/venue/0'],
      [body.locator('svg a'), 'https://results.example.org/svg/0'],
    ] as const) {
      const [popup] = await Promise.all([app.context.waitForEvent('page'), link.click()]);
      await eventually(
        async () => popup.url(),
        (url) => url === address,
      );
      await popup.close();
      assert.equal(app.page.url(), articleUrl);
    }
    // A script link is not handed on, and the frame itself never moves.
    await body.getByRole('link', { name: 'a script link' }).click();
    assert.equal(app.context.pages().length, 1);
    assert.equal(
      await app.page.locator('iframe').evaluate((frame: HTMLIFrameElement) => frame.contentDocument?.URL),
      'about:srcdoc',
    );
    assert.deepEqual(
      app.errors.filter((error) => !error.includes('sandboxed')),
      [],
    );
    await app.close();
  });

  it('shares the styled document from the article page', async () => {
    const app = await openHomeNews();
    await openFirstArticle(app);
    const [download] = await Promise.all([
      app.page.waitForEvent('download'),
      app.page.getByRole('button', { name: 'Share Ostrevan Skeleton wins World Cup gold (1)' }).click(),
    ]);
    assert.equal(download.suggestedFilename(), 'Olympic_Article.html');
    const text = readFileSync((await download.path()) ?? '', 'utf8');
    assert.ok(text.startsWith('<head><style>* {font-family:arial, sans-serif; font-weight:normal; }\n'));
    assert.ok(!text.includes('style="margin-top'));
    await app.close();
  });

  it('opens the article a warm "News" notification names and ends the route', async () => {
    const app = await openHomeNews();
    await pushTo(app.page, { kind: 'opened', data: { Segment: 'News', Item: demoGid(2, 3) } });
    await app.page.getByRole('heading', { name: 'Ostrevan Biathlon returns to training (4)' }).waitFor();
    const saved = await eventually(
      () => savedDeviceInfo(app.page),
      (value) => value?.isPushNotificationRoute === false,
    );
    assert.equal(saved?.pushNotificationSegment, '');
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
