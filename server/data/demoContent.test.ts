/*
 * Checks the demo records the builders return: news, recipes, galleries, videos, athletes and
 * events. Many tests share one catalogue built at load time from a fixed start and only read it;
 * the date and scale tests build their own from other starts. Picture addresses are followed to
 * the files on disk, so the suite depends on server/media as well as on the data. Sports and dates
 * are read with the app's own `pictogramFor` and `readDateTime`, which ties the records to what
 * the app makes of them.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildAthletes } from './athletes';
import { buildEvents } from './events';
import { isHostileArticle, newsCatalogue } from './news';
import { DESCRIPTION_WORDS, galleryCatalogue } from './photos';
import { pictogramFor } from '../../src/elements/drawings/pictogramShapes';
import { readDateTime } from '../../src/elements/sharing/createDateString';
import { demoPictures } from './pictures';
import { videoAccount } from './videos';

const MEDIA = join(__dirname, '..', 'media');
/**
 * Months count from 0, so this is 14 May 2031, 10:20 local time.
 */
const STARTED_AT = new Date(2031, 4, 14, 10, 20);
/**
 * The picture test below recognises the server's own pictures by this origin and strips it again
 * to find their files.
 */
const catalogue = newsCatalogue('http://demo.test', STARTED_AT);
const lists = Object.entries(catalogue);

describe('demo content', () => {
  it.each(lists)('gives the %s list distinct headlines without running numbers', (_, list) => {
    const titles = list.map((item) => item.featureTitle);
    expect(new Set(titles).size).toBe(titles.length);
    // Filtering, rather than testing each title, makes a failure print the offending headlines. A
    // digit anywhere fails, so a year or a score in a headline is ruled out too.
    expect(titles.filter((title) => /\d/.test(title))).toEqual([]);
  });

  it.each(['full', 'ngb'] as const)('gives the %s video account distinct titles without running numbers', (key) => {
    const { videos, playlists } = videoAccount(key, '', STARTED_AT);
    for (const names of [videos.map((video) => video.name), playlists.map((playlist) => playlist.name)]) {
      expect(new Set(names).size).toBe(names.length);
      expect(names.filter((name) => /\d/.test(name))).toEqual([]);
    }
  });

  it.each(lists.filter(([name]) => name !== 'recipes'))('opens the %s list with an ordinary article', (_, [first]) => {
    // The order counts: a paragraph, then an image, then an https link, with anything in between.
    // An empty list also fails, since `first` is then undefined.
    expect(first?.content).toMatch(/<p[ >][\s\S]*<img [\s\S]*<a href="https:/);
    expect(first?.content).not.toMatch(/<script|\bon\w+=|javascript:|http-equiv|usemap|<svg/i);
  });

  it('keeps hostile markup in a later article of both news lists', () => {
    for (const list of [catalogue.main, catalogue.edition]) {
      const hostile = list.findIndex((_, index) => isHostileArticle(index));
      // `findIndex` gives -1 when no article is hostile, so this bound rejects that case as well
      // as a hostile article at index 0, which has to stay ordinary.
      expect(hostile).toBeGreaterThan(0);
      expect(hostile).toBeLessThan(20);
      for (const mark of [
        '<script',
        'onerror=',
        'onclick=',
        'javascript:',
        'http-equiv="refresh"',
        'usemap=',
        'xlink:href=',
      ]) {
        // One article has to carry all the marks: only the first hostile one of each list is
        // looked at, and the comparison is case-sensitive.
        expect(list[hostile]?.content).toContain(mark);
      }
    }
  });

  it('points only at pictures that are committed, as JPEG files', () => {
    const paths = new Set([
      ...Object.values(catalogue)
        .flat()
        .flatMap((item) => [item.imageUri, ...[...item.content.matchAll(/src="([^"]+)"/g)].map((match) => match[1])]),
      ...galleryCatalogue('http://demo.test', STARTED_AT).flatMap(({ cover, photos }) =>
        [cover, ...photos].map((photo) => photo.url),
      ),
      ...buildAthletes(300).map((athlete) => athlete.portrait),
    ]);
    // Portraits carry no origin, so they are matched by path alone. Missing pictures and addresses
    // elsewhere drop out here and are not looked up on disk.
    const local = [...paths].filter(
      (path): path is string =>
        !!path?.startsWith('http://demo.test/media/') || !!path?.startsWith('/media/headshots/'),
    );
    // Guards against an empty check: if the address prefix changed, the filter would drop the
    // records' pictures and the loop would go on passing with `demoPictures()` alone.
    expect(local.length).toBeGreaterThan(20);
    for (const path of [...local, ...demoPictures().map((picture) => picture.path)]) {
      const file = join(MEDIA, path.replace(/^(http:\/\/demo\.test)?\/media\//, ''));
      // The path stands on both sides so that a failure names the missing file instead of just
      // saying false.
      expect({ path, exists: existsSync(file) }).toEqual({ path, exists: true });
      // A JPEG file starts with these three bytes, so a picture of another format renamed to .jpg
      // fails.
      expect(readFileSync(file).subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    }
  });

  it('gives every recipe its own ingredients and steps, none made from its name', () => {
    // Takes the first list of the given tag. The dot does not match line breaks, so a list and its
    // items must be written without them; a missing list gives an empty array, which the length
    // checks below then report.
    const listOf = (content: string, tag: 'ul' | 'ol') =>
      [...(new RegExp(`<${tag}>(.*?)</${tag}>`).exec(content)?.[1] ?? '').matchAll(/<li>(.*?)<\/li>/g)].map(
        (match) => match[1] ?? '',
      );
    const recipes = catalogue.recipes.map(({ featureTitle, content }) => ({
      featureTitle,
      ingredients: listOf(content, 'ul'),
      steps: listOf(content, 'ol'),
    }));
    for (const { featureTitle, ingredients, steps } of recipes) {
      expect({ featureTitle, ingredients: ingredients.length >= 3, steps: steps.length >= 2 }).toEqual({
        featureTitle,
        ingredients: true,
        steps: true,
      });
      // Compares whole items: an ingredient equal to the title's first word fails, while a longer
      // one that contains the word passes.
      expect(ingredients).not.toContain(featureTitle.split(' ')[0]);
    }
    // Joins each list into one string because a Set compares arrays by identity and would count
    // equal lists as different.
    const distinct = (lists: string[][]) => new Set(lists.map((list) => list.join('|'))).size;
    expect(distinct(recipes.map((recipe) => recipe.ingredients))).toBe(recipes.length);
    expect(distinct(recipes.map((recipe) => recipe.steps))).toBe(recipes.length);
  });

  it('shows each story its own sport, on the card and in the body', () => {
    for (const item of [...catalogue.main, ...catalogue.edition]) {
      // The first tag decides the sport, so the order of a story's tags matters.
      const name = pictogramFor(item.tags.split(', ')[0]);
      const pictures = [item.imageUri, ...[...item.content.matchAll(/<img src="([^"]+)"/g)].map((match) => match[1])];
      const ofSport = pictures.filter((path) => path?.includes('/media/sports/'));
      expect(name).not.toBeNull();
      expect(ofSport.length).toBeGreaterThan(0);
      // For archery, both `archery.jpg` and `archery-3.jpg` pass. Pictures outside /media/sports/
      // are not judged, but the check above wants at least one inside it.
      for (const path of ofSport)
        expect({ gid: item.gid, path }).toEqual({
          gid: item.gid,
          path: expect.stringMatching(new RegExp(`/media/sports/${name}(-\\d+)?\\.jpg$`)),
        });
    }
  });

  it("gives each gallery photo its own sport's picture, or the podium and stands its caption names", () => {
    for (const gallery of galleryCatalogue('http://demo.test', STARTED_AT)) {
      const name = pictogramFor(gallery.sport);
      for (const photo of [gallery.cover, ...gallery.photos]) {
        if (photo.url === undefined) continue;
        // Group 1 is the sport, letters only, so `archery-3.jpg` gives `archery`; group 2 is set
        // for podium and crowd pictures instead.
        const scene = /\/media\/(?:sports\/([a-z]+)|photos\/(podium|crowd))/.exec(photo.url);
        const expected =
          scene?.[2] === 'podium' ? /podium|medal/i : scene?.[2] === 'crowd' ? /stands|fans|supporters/i : /./;
        // Podium and crowd pictures have no group 1, so they fall back to `name` and pass here;
        // their caption is tested on the next line.
        expect({ url: photo.url, sport: scene?.[1] ?? name }).toEqual({ url: photo.url, sport: name });
        if (photo !== gallery.cover) expect(photo.description).toMatch(expected);
        expect(photo.description.toLowerCase()).toContain(gallery.sport.toLowerCase());
      }
      // The viewer finds the cover among the photos by its picture.
      const firstPictures = gallery.photos.slice(0, 8).flatMap((photo) => (photo.url ? [photo.url] : []));
      // Only the first eight photos must differ; later ones may repeat a picture. Photos without
      // one are left out, so several of those do not count as duplicates.
      expect(new Set(firstPictures).size).toBe(firstPictures.length);
    }
  });

  describe('dates', () => {
    // The app shows a content date 12 hours after the text.
    const shown = (text: string) => (readDateTime(text)?.getTime() ?? NaN) + 12 * 3600 * 1000;
    // Edges of the calendar: just after midnight on New Year's Day, just before midnight in July,
    // and noon on 29 February of a leap year.
    const starts = [new Date(2031, 0, 1, 0, 10), new Date(2031, 6, 15, 23, 50), new Date(2032, 1, 29, 12, 0)];

    it.each(starts)('tells one time per record, newest first and all before a start at %s', (startedAt) => {
      const day = 24 * 3600 * 1000;
      const news = newsCatalogue('', startedAt);
      // Each inner array holds the dates of one record. Galleries give a single date, so the
      // agreement check below matters for news and videos.
      const records = [
        ...Object.values(news).map((list) => list.map((item) => [item.initialPublishDate, item.created])),
        ...(['full', 'ngb'] as const).map((key) =>
          videoAccount(key, '', startedAt).videos.map((video) => [video.published_at, video.created_at]),
        ),
        galleryCatalogue('', startedAt)
          .filter((gallery) => !gallery.isEdition)
          .map((gallery) => [gallery.cover.createdAt]),
      ];
      for (const list of records) {
        const times = list.map((dates) => {
          expect(new Set(dates).size).toBe(1);
          return shown(dates[0] ?? '');
        });
        // The copy is needed because `sort` works in place; sorting `times` itself would compare
        // the array with itself.
        expect([...times].sort((a, b) => b - a)).toEqual(times);
        expect(times[0]).toBeLessThan(startedAt.getTime());
        // With the start on 1 January 2031 at 00:10, the newest record must be shown after 30
        // December 2030, 00:10.
        expect(times[0]).toBeGreaterThan(startedAt.getTime() - 2 * day);
      }
    });
  });

  it('keeps athletes without a photo', () => {
    expect(buildAthletes(300).filter((athlete) => athlete.portrait === null).length).toBeGreaterThan(10);
  });

  it('gives the galleries the cases the viewer and the search must meet', () => {
    const galleries = galleryCatalogue('http://demo.test', STARTED_AT);
    const urls = (photos: { url?: string }[]) => photos.map((photo) => photo.url);
    expect(galleries.filter(({ cover }) => cover.url === undefined).length).toBeGreaterThan(0);
    // Counts galleries whose cover has a picture that none of their photos shows, so looking the
    // cover up among the photos finds nothing.
    expect(
      galleries.filter(({ cover, photos }) => cover.url && !urls(photos).includes(cover.url)).length,
    ).toBeGreaterThan(0);
    expect(galleries.filter(({ photos }) => photos.some((photo) => photo.url === undefined)).length).toBeGreaterThan(0);
    expect(galleries.filter(({ title }) => title.includes('_')).length).toBeGreaterThan(0);
    const titles = galleries.map(({ title }) => title.toLowerCase()).join(' ');
    // These words must stay out of the titles, so that a search for one can match only through
    // other text.
    expect(DESCRIPTION_WORDS.filter((word) => titles.includes(word))).toEqual([]);
    // The first four characters are the year, so the covers must span at least three years.
    expect(new Set(galleries.map(({ cover }) => cover.createdAt.slice(0, 4))).size).toBeGreaterThan(2);
  });
});

describe('demo content at scale', () => {
  it('holds as many galleries, photos and articles as asked, each once', () => {
    const start = new Date(2027, 0, 2);
    const galleries = galleryCatalogue('http://demo.test', start, 300, 12);
    // The requested count covers the galleries outside the edition; edition galleries come on top,
    // and the gids must be unique across both.
    expect(galleries.filter(({ isEdition }) => !isEdition)).toHaveLength(300);
    expect(galleries.every(({ photos }) => photos.length === 12)).toBe(true);
    expect(new Set(galleries.map(({ gid }) => gid)).size).toBe(galleries.length);
    const { main } = newsCatalogue('http://demo.test', start, 1000);
    expect(new Set(main.map(({ gid }) => gid)).size).toBe(1000);
    const { videos } = videoAccount('full', 'http://demo.test', start, 500);
    expect(new Set(videos.map(({ id }) => id)).size).toBe(500);
    // The 14 plans repeat to fill 400, so the names stay distinct only through the round suffix:
    // index 399 is plan 7 in round 28, "European Grand Prix (29)" with id 7499.
    const events = buildEvents(start, 400);
    expect(new Set(events.map(({ id }) => id)).size).toBe(400);
    expect(new Set(events.map(({ name }) => name)).size).toBe(400);
  });
});
