import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildAthletes } from './athletes';
import { buildEvents } from './events';
import { isHostileArticle, newsCatalogue } from './news';
import { DESCRIPTION_WORDS, galleryCatalogue } from './photos';
import { demoPictures } from './pictures';
import { videoAccount } from './videos';

const MEDIA = join(__dirname, '..', 'media');
const catalogue = newsCatalogue('http://demo.test');
const lists = Object.entries(catalogue);

describe('demo content', () => {
  it.each(lists)('gives the %s list distinct headlines without running numbers', (_, list) => {
    const titles = list.map((item) => item.featureTitle);
    expect(new Set(titles).size).toBe(titles.length);
    expect(titles.filter((title) => /\d/.test(title))).toEqual([]);
  });

  it.each(lists.filter(([name]) => name !== 'recipes'))('opens the %s list with an ordinary article', (_, [first]) => {
    expect(first?.content).toMatch(/<p[ >][\s\S]*<img [\s\S]*<a href="https:/);
    expect(first?.content).not.toMatch(/<script|\bon\w+=|javascript:|http-equiv|usemap|<svg/i);
  });

  it('keeps hostile markup in a later article of both news lists', () => {
    for (const list of [catalogue.main, catalogue.edition]) {
      const hostile = list.findIndex((_, index) => isHostileArticle(index));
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
        expect(list[hostile]?.content).toContain(mark);
      }
    }
  });

  it('points only at pictures that are committed, as JPEG files', () => {
    const paths = new Set([
      ...Object.values(catalogue)
        .flat()
        .flatMap((item) => [item.imageUri, ...[...item.content.matchAll(/src="([^"]+)"/g)].map((match) => match[1])]),
      ...galleryCatalogue('http://demo.test').flatMap(({ cover, photos }) =>
        [cover, ...photos].map((photo) => photo.url),
      ),
      ...buildAthletes(300).map((athlete) => athlete.portrait),
    ]);
    const local = [...paths].filter(
      (path): path is string =>
        !!path?.startsWith('http://demo.test/media/') || !!path?.startsWith('/media/headshots/'),
    );
    expect(local.length).toBeGreaterThan(20);
    for (const path of [...local, ...demoPictures().map((picture) => picture.path)]) {
      const file = join(MEDIA, path.replace(/^(http:\/\/demo\.test)?\/media\//, ''));
      expect({ path, exists: existsSync(file) }).toEqual({ path, exists: true });
      expect(readFileSync(file).subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    }
  });

  it('keeps athletes without a photo', () => {
    expect(buildAthletes(300).filter((athlete) => athlete.portrait === null).length).toBeGreaterThan(10);
  });

  it('gives the galleries the cases the viewer and the search must meet', () => {
    const galleries = galleryCatalogue('http://demo.test');
    const urls = (photos: { url?: string }[]) => photos.map((photo) => photo.url);
    expect(galleries.filter(({ cover }) => cover.url === undefined).length).toBeGreaterThan(0);
    expect(
      galleries.filter(({ cover, photos }) => cover.url && !urls(photos).includes(cover.url)).length,
    ).toBeGreaterThan(0);
    expect(galleries.filter(({ photos }) => photos.some((photo) => photo.url === undefined)).length).toBeGreaterThan(0);
    expect(galleries.filter(({ title }) => title.includes('_')).length).toBeGreaterThan(0);
    const titles = galleries.map(({ title }) => title.toLowerCase()).join(' ');
    expect(DESCRIPTION_WORDS.filter((word) => titles.includes(word))).toEqual([]);
    expect(new Set(galleries.map(({ cover }) => cover.createdAt.slice(0, 4))).size).toBeGreaterThan(2);
  });
});

describe('demo content at scale', () => {
  it('holds as many galleries, photos and articles as asked, each once', () => {
    const galleries = galleryCatalogue('http://demo.test', 300, 12);
    expect(galleries).toHaveLength(300);
    expect(galleries.every(({ photos }) => photos.length === 12)).toBe(true);
    expect(new Set(galleries.map(({ gid }) => gid)).size).toBe(300);
    const { main } = newsCatalogue('http://demo.test', 1000);
    expect(new Set(main.map(({ gid }) => gid)).size).toBe(1000);
    const { videos } = videoAccount('full', 'http://demo.test', 500);
    expect(new Set(videos.map(({ id }) => id)).size).toBe(500);
    const events = buildEvents(new Date(2027, 0, 2), 400);
    expect(new Set(events.map(({ id }) => id)).size).toBe(400);
    expect(new Set(events.map(({ name }) => name)).size).toBe(400);
  });
});
