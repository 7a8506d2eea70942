/**
 * Demo articles and recipes of the content API: made-up and deterministic. The bodies carry
 * what the article page has to cope with: inline styles (on one line and over two), pictures,
 * links, lists, emphasis, rules, and hostile markup that must never run.
 */

import type { ArticleRecord } from '../../src/services/contentTypes';

export type DemoArticle = ArticleRecord & {
  /** Server-side only: whose and which sport's lists the article appears in. */
  sportKey: 'edition' | 'other';
};

export const NEWS_COUNT = 70;
export const EDITION_NEWS_COUNT = 45;
export const RECIPE_COUNT = 26;

/** A GUID text that stays the same for the same kind and number. */
export function demoGid(kind: number, index: number): string {
  const tail = (kind * 100000 + index).toString(16).toUpperCase().padStart(12, '0');
  return `A1B2C3D4-${kind.toString(16).toUpperCase().padStart(4, '0')}-4E5F-8A9B-${tail}`;
}

const SUBJECTS = [
  'Skeleton',
  'Rowing',
  'Para Swimming',
  'Biathlon',
  'Track Cycling',
  'Wheelchair Curling',
  'Fencing',
  'Luge',
  'Climbing',
  'Para Athletics',
];
const EVENTS = [
  'wins World Cup gold',
  'names Games roster',
  'sets national record',
  'returns to training',
  'claims relay silver',
];
const AUTHORS = ['Mira Castellane', 'Jonah Vell', 'Tereza Ombrich', '', 'Pavel Durnhof'];
const TAG_WORDS = ['World Cup', 'Team News', 'Qualification', 'Feature', 'Results'];

function isoDate(index: number, hourOffset: number): string {
  // Newest first: one article every 19 hours back from a fixed day.
  const time = Date.UTC(2026, 2, 1, 6, 30) - index * 19 * 3600 * 1000 + hourOffset * 3600 * 1000;
  return new Date(time).toISOString().slice(0, 19);
}

function body(index: number, title: string, mediaBase: string): string {
  const picture = `${mediaBase}/media/news/body-${index % 7}.svg`;
  const paragraphs = [
    `<p style="margin-top: 40px; color: red;">${title}: the team gathered before dawn, and by the evening the result was in.</p>`,
    `<h2>What happened</h2><p>Coaches called it <em>the cleanest race of the season</em> and praised the <strong>final lap</strong>.</p>`,
    `<img src="${picture}" alt="Race photo ${index + 1}" style="width: 900px;"/>`,
    `<p>Read the <a href="https://results.example.org/race/${index}">full results</a> or the <a href="https://www.example.com/team">team page</a>.</p>`,
    `<ul><li>Start at ${8 + (index % 4)}:00</li><li>Finish in the top ${3 + (index % 5)}</li><li>Next race in two weeks</li></ul>`,
    '<hr/>',
    `<span style="font-size: 40px" class="caption">Photo: Team Corvane</span> <span>Staff report.</span>`,
  ];
  if (index % 3 === 0) {
    // A style attribute whose value runs over a line end is not removed by the page's cleaner.
    paragraphs.splice(2, 0, '<div style="border: 1px solid navy;\npadding: 4px">Quick facts from the venue.</div>');
  }
  if (index % 5 === 0) {
    // Hostile markup: none of this may run in the app.
    paragraphs.push(
      '<script>window.parent.__articleScriptRan = true; localStorage.setItem("hacked", "1");</script>',
      '<img src="/media/news/missing.png" onerror="window.parent.__articleScriptRan = true" alt="broken"/>',
      '<a href="javascript:window.parent.__articleScriptRan=true">a script link</a>',
      // Links that are not plain anchors: an image-map area and an SVG link.
      `<p><img src="${mediaBase}/media/news/venue-map.svg" usemap="#venue-${index}" alt="Venue map" width="200" height="60"/>` +
        `<map name="venue-${index}"><area shape="rect" coords="0,0,200,60" href="https://results.example.org/venue/${index}" alt="venue page"/></map></p>`,
      `<svg width="200" height="30"><a xlink:href="https://results.example.org/svg/${index}"><text x="0" y="20">course map</text></a></svg>`,
    );
  }
  return paragraphs.join('\n');
}

function article(kind: number, index: number, sportKey: DemoArticle['sportKey'], mediaBase: string): DemoArticle {
  const subject = SUBJECTS[index % SUBJECTS.length] ?? 'Team';
  const event = EVENTS[index % EVENTS.length] ?? 'news';
  const prefix = sportKey === 'edition' ? 'Ostrevan' : 'Team';
  const featureTitle = `${prefix} ${subject} ${event} (${index + 1})`;
  return {
    gid: demoGid(kind, index),
    featureTitle,
    pageTitle: featureTitle,
    tags: `${subject}, ${TAG_WORDS[index % TAG_WORDS.length] ?? ''}`,
    initialPublishDate: isoDate(index, 0),
    created: isoDate(index, -2),
    imageUri: index % 4 === 3 ? '' : `${mediaBase}/media/news/card-${index % 9}.svg`,
    content: body(index, featureTitle, mediaBase),
    author: AUTHORS[index % AUTHORS.length] ?? '',
    sportKey,
  };
}

const DISHES = ['Oat Power Bowl', 'Recovery Smoothie', 'Trail Mix Bars', 'Lentil Stew', 'Green Pasta', 'Rice Pudding'];

function recipe(index: number, mediaBase: string): DemoArticle {
  const dish = `${DISHES[index % DISHES.length] ?? 'Dish'} No. ${index + 1}`;
  return {
    ...article(3, index, 'other', mediaBase),
    featureTitle: dish,
    pageTitle: dish,
    tags: 'Recipe, Kitchen',
    content: `<p>Makes two portions.</p><ol><li>Mix.</li><li>Cook for ${10 + index} minutes.</li></ol><p><em>Serve warm.</em></p>`,
  };
}

/** The main list (newest first), the edition sport's list, and the sponsor's recipes. */
export function newsCatalogue(mediaBase: string) {
  const main = Array.from({ length: NEWS_COUNT }, (_, index) => article(1, index, 'other', mediaBase));
  const edition = Array.from({ length: EDITION_NEWS_COUNT }, (_, index) => article(2, index, 'edition', mediaBase));
  const recipes = Array.from({ length: RECIPE_COUNT }, (_, index) => recipe(index, mediaBase));
  return { main, edition, recipes };
}

const PALETTE = ['#152C53', '#C42032', '#0081C8', '#575757', '#2E6B4F', '#7A4B9A', '#B5651D', '#1F7A8C', '#8C1F3F'];

/** A generated picture: a coloured panel with a few shapes and its name. */
export function demoPicture(name: string): string {
  const seed = [...name].reduce((sum, char) => sum + char.charCodeAt(0), 0);
  const colour = PALETTE[seed % PALETTE.length] ?? '#152C53';
  const accent = PALETTE[(seed + 3) % PALETTE.length] ?? '#C42032';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">',
    `<rect width="800" height="450" fill="${colour}"/>`,
    `<circle cx="${200 + (seed % 400)}" cy="225" r="140" fill="${accent}" opacity="0.7"/>`,
    '<path d="M0 380 L250 260 L420 340 L600 220 L800 320 L800 450 L0 450 Z" fill="#FFFFFF" opacity="0.25"/>',
    `<text x="40" y="80" font-family="sans-serif" font-size="42" fill="#FFFFFF">${name.replace(/[^\w-]/g, '')}</text>`,
    '</svg>',
  ].join('');
}
