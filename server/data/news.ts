/*
 * Builds the demo articles and recipes in memory, deriving every field of a record from its
 * position in its list and the server's start time, so the same inputs give the same records.
 * newsCatalogue drives it: for each index, article picks a story template and a sport, has
 * wordsFor choose the names, venue and medal, fills the template and hands the result to body for
 * the HTML. recipe starts from an article and replaces the parts that describe the story. No state
 * is kept between calls, but reordering or resizing a word list changes which record gets which
 * text. The photo galleries share demoGid, with kind numbers of their own.
 */
import { contentText, HOUR_MS, startHour } from './demoClock';
import { dishPicturePath, sportCardPictureFor, VENUE_MAP_PATH } from './pictures';
import { DEMO_PLACES } from './places';
import { RECIPES } from './recipes';

/**
 * Demo articles and recipes of the content API: made-up and deterministic. The bodies carry
 * what the article page has to cope with: inline styles (on one line and over two), pictures,
 * links, lists, emphasis and rules; a few later articles also carry hostile markup that must
 * never run. The first article of each list is an ordinary one.
 */

import type { ArticleRecord } from '../../src/services/contentTypes';

/**
 * An article as the content API describes it, plus two fields that say where it belongs. Recipes
 * take both fields from article(), so their sportKey is 'other' and their sport is whichever
 * subject the index lands on, unrelated to the dish.
 */
export type DemoArticle = ArticleRecord & {
  /** Server-side only: whose and which sport's lists the article appears in. */
  sportKey: 'edition' | 'other';
  /** Server-side only: the sport the story is about. */
  sport: string;
};

/**
 * Default length of the main list; newsCatalogue accepts another count. With 70 articles the
 * oldest has index 69 and is dated 2 + 69 × 19 = 1313 hours back, nearly 55 days.
 */
export const NEWS_COUNT = 70;
/**
 * Three full rounds of the 15 edition stories, so each template appears three times, with other
 * names and medals in each round.
 */
export const EDITION_NEWS_COUNT = 45;
/**
 * Fixed: the count given to newsCatalogue does not change it. Indexes 4, 14, 24, 34 and 44 fall
 * under the rule for recipes without a picture.
 */
const RECIPE_COUNT = 48;

/** A GUID text that stays the same for the same kind and number. */
export function demoGid(kind: number, index: number): string {
  // Kind and index share one number, written as 12 hexadecimal digits. Kind 1, index 0 gives
  // 100000, which is 186A0, so the tail is 0000000186A0.
  const tail = (kind * 100000 + index).toString(16).toUpperCase().padStart(12, '0');
  // The kind also has a group of its own, so ids of two kinds differ even if an index passed
  // 100000 and ran into the next kind's tails. Kinds 1 to 3 are used here and 7 to 12 by the
  // galleries; a new kind of record needs an unused number.
  return `A1B2C3D4-${kind.toString(16).toUpperCase().padStart(4, '0')}-4E5F-8A9B-${tail}`;
}

/** Articles whose bodies carry scripts, handlers, script links and other links that are not anchors. */
export const isHostileArticle = (index: number) => index % 12 === 2;

type Season = 'Winter' | 'Summer';
/**
 * What a story is about. Season and games are joined into the {games} word, giving for example
 * "Winter Olympic", which the templates follow with "Games".
 */
type Subject = { sport: string; season: Season; games: 'Olympic' | 'Paralympic' };

/**
 * There are 14 subjects against 16 stories, and both are chosen by the same index. The pairing of
 * story and sport therefore repeats only after 112 articles, beyond the default 70. Adding or
 * removing an entry changes that cycle and the sport of later articles.
 */
const SUBJECTS: Subject[] = [
  { sport: 'Bobsled', season: 'Winter', games: 'Olympic' },
  { sport: 'Rowing', season: 'Summer', games: 'Olympic' },
  { sport: 'Para Swimming', season: 'Summer', games: 'Paralympic' },
  { sport: 'Alpine Skiing', season: 'Winter', games: 'Olympic' },
  { sport: 'Track Cycling', season: 'Summer', games: 'Olympic' },
  { sport: 'Wheelchair Curling', season: 'Winter', games: 'Paralympic' },
  { sport: 'Fencing', season: 'Summer', games: 'Olympic' },
  { sport: 'Ice Hockey', season: 'Winter', games: 'Olympic' },
  { sport: 'Gymnastics', season: 'Summer', games: 'Olympic' },
  { sport: 'Para Track and Field', season: 'Summer', games: 'Paralympic' },
  { sport: 'Para Alpine Skiing', season: 'Winter', games: 'Paralympic' },
  { sport: 'Sitting Volleyball', season: 'Summer', games: 'Paralympic' },
  { sport: 'Figure Skating', season: 'Winter', games: 'Olympic' },
  { sport: 'Sled Hockey', season: 'Winter', games: 'Paralympic' },
];

/**
 * Chosen by position, not in turn: article() takes entry 1 for para archery stories and entry 0
 * for the rest, so the order of these two matters.
 */
const EDITION_SUBJECTS: Subject[] = [
  { sport: 'Archery', season: 'Summer', games: 'Olympic' },
  { sport: 'Para Archery', season: 'Summer', games: 'Paralympic' },
];

/**
 * wordsFor walks this list in steps of 7, which reaches all 17 names before one returns. A length
 * divisible by 7 would leave most names unused. Each entry needs a first name, a space and a last
 * name, because {last} is whatever follows the first word.
 */
const NAMES = [
  'Mara Lindqvist',
  'Tomas Achebe',
  'Freya Castell',
  'Jonas Okafor',
  'Lia Moreau',
  'Emil Varga',
  'Noor Rinaldi',
  'Kian Drummond',
  'Pia Nakamura',
  'Oskar Falk',
  'Rosa Ibarra',
  'Soren Petrov',
  'Hana Osei',
  'Viggo Tamm',
  'Edda Fontaine',
  'Luca Barros',
  'Greta Holm',
];
const MEDALS = ['gold', 'silver', 'bronze'];
/**
 * These follow the word "said" inside a sentence, hence the lower-case titles and no closing full
 * stop.
 */
const COACHES = ['head coach Ada Reinholt', 'performance director Luis Maren', 'team leader Sigrun Paval'];
const AUTHORS = ['Mira Castellane', 'Jonah Vell', 'Tereza Ombrich', '', 'Pavel Durnhof'];
const TAG_WORDS = ['World Cup', 'Team News', 'Qualification', 'Feature', 'Results'];

/** Words filled into a story: {name}, {last}, {other}, {sport}, {lower}, {venue}, {games}, {medal}. */
type Story = { title: string; lead: string; quote: string };

/**
 * Used in turn for the main list. Only title and lead have their placeholders filled; the quote
 * goes into the body as written, so a placeholder there would show up as text. Quotes end in a
 * full stop, which body() turns into a comma before "said".
 */
const STORIES: Story[] = [
  {
    title: '{name} takes {medal} at the {sport} World Cup in {venue}',
    lead: 'A composed final gave {last} a {medal} medal in {venue} and a place near the top of the season standings.',
    quote: 'We came here to test the new programme, and it held up under pressure.',
  },
  {
    title: '{sport} team named for the {games} Games',
    lead: 'Selectors have confirmed the {lower} athletes who will race at the {games} Games, with {name} among the first names on the list.',
    quote: 'Every one of them has earned the place over four long seasons.',
  },
  {
    title: '{last} breaks a national {sport} record in {venue}',
    lead: '{name} lowered a national mark that had stood for six years, on a busy evening of {lower} in {venue}.',
    quote: 'The numbers in training said it was coming. It was just a question of when.',
  },
  {
    title: 'Young {sport} squad comes of age in {venue}',
    lead: 'With four athletes under twenty-one, the {lower} team left {venue} with its best set of results in a decade.',
    quote: 'They race without fear, and the older athletes are feeding off that.',
  },
  {
    title: '{name} back in full training after injury',
    lead: 'Nine months after surgery, {name} has rejoined the {lower} squad and is aiming for the next World Cup stop in {venue}.',
    quote: 'The patience was the hardest part. The body is ready now.',
  },
  {
    title: 'How {last} rebuilt a {sport} career in twelve months',
    lead: 'A new coach, a new base in {venue} and a lot of early mornings: {name} explains what changed.',
    quote: 'I had to unlearn a few habits before I could get fast again.',
  },
  {
    title: 'Late surge earns {sport} {medal} in {venue}',
    lead: 'Trailing at the halfway point, the team found a final burst that turned fifth place into {medal}.',
    quote: 'Nobody panicked. We trusted the plan and the finish came to us.',
  },
  {
    title: 'What the {venue} results mean for {sport} before the Games',
    lead: 'Three podiums and a handful of near misses: a look at where the {lower} team stands with the {games} Games in sight.',
    quote: 'We know our gaps now, and there is still time to close them.',
  },
  {
    title: '{name} and the long road to a first {games} Games',
    lead: 'Eleven years after a first {lower} session at a club near {venue}, {name} has made the team.',
    quote: 'My family drove me to every competition. This one is for them.',
  },
  {
    title: '{sport} team misses the podium by a fraction in {venue}',
    lead: 'Four hundredths of a second kept the team from a medal in {venue}, but the performance raised hopes for the season.',
    quote: 'Fourth hurts today. Tomorrow we will see how close we really are.',
  },
  {
    title: 'Five things we learned at the {sport} nationals in {venue}',
    lead: 'New faces, an old rivalry and a championship record for {name}: the main stories from {venue}.',
    quote: 'The depth in the field is the best it has been for years.',
  },
  {
    title: '{last} wins the overall {sport} title as the season closes',
    lead: 'A steady run of results over the winter and summer meetings gave {name} the overall title on the final day in {venue}.',
    quote: 'Consistency wins titles. I am proud of every weekend of this season.',
  },
  {
    title: 'New training centre opens to {sport} athletes in {venue}',
    lead: 'The centre in {venue} gives the {lower} squad year-round facilities, a recovery suite and space for the junior programme.',
    quote: 'Our athletes no longer have to travel abroad to train properly.',
  },
  {
    title: '{name} named {sport} team captain',
    lead: 'Teammates voted {name} captain for the coming season, taking over from {other}, who retires after the {venue} meeting.',
    quote: 'It is an honour to lead this group. We have a lot to prove together.',
  },
  {
    title: 'Camp diary: two weeks in {venue} with the {sport} squad',
    lead: 'Double sessions, video reviews and one memorable team dinner: inside the {lower} training camp in {venue}.',
    quote: 'Camps like this are where the season is really built.',
  },
  {
    title: '{sport} earns a full quota of places for the {games} Games',
    lead: 'Results in {venue} confirmed the maximum number of {lower} places for the team, a first since the discipline joined the programme.',
    quote: 'A full quota gives us options, and options win medals.',
  },
];

/**
 * Used in turn for the edition's list. A title containing "para archer" makes the article a Para
 * Archery one, so rewording a title can change its sport, tags and pictures. The length of this
 * list also sets how often wordsFor shifts its venues and medals, for the main list too.
 */
const EDITION_STORIES: Story[] = [
  {
    title: '{name} wins recurve gold at the {venue} Grand Prix',
    lead: 'Ostrevan’s {name} shot a perfect final set to take recurve gold in {venue}.',
    quote: 'The wind dropped for the last end and I just trusted my shot.',
  },
  {
    title: 'Compound mixed team takes {medal} in {venue}',
    lead: '{name} and {other} combined for a {medal} medal in the compound mixed team event in {venue}.',
    quote: 'We talk through every arrow. That calm is our strength.',
  },
  {
    title: '{name} leads Ostrevan’s archers into the {games} Games',
    lead: 'The federation has named its archery squad for the {games} Games, with {name} at the head of the rankings.',
    quote: 'This is the most experienced team we have ever sent.',
  },
  {
    title: '{last} shoots a personal best in the {venue} ranking round',
    lead: '{name} opened the {venue} event with a personal best of 681 points, good for the third seed.',
    quote: 'Ranking rounds reward patience, and I was patient today.',
  },
  {
    title: 'Para archery squad sweeps the podium in {venue}',
    lead: 'Gold, silver and bronze in the open compound event in {venue}, led by {name}.',
    quote: 'Three of us on the podium: you dream about days like this.',
  },
  {
    title: 'Indoor season opens with a full field in {venue}',
    lead: 'More than three hundred archers, from juniors to veterans, lined the hall in {venue} for the first indoor event of the winter.',
    quote: 'The indoor circuit keeps our archers sharp through the cold months.',
  },
  {
    title: '{name} on wind, nerves and the final arrow',
    lead: 'Ahead of the World Cup stop in {venue}, {name} talks about the mental side of the sport.',
    quote: 'You shoot the arrow in front of you, never the one before it.',
  },
  {
    title: 'Young archers shine at the national championships in {venue}',
    lead: 'Cadet and junior archers took four national titles in {venue}, with {name} the standout in the recurve event.',
    quote: 'The future of the sport looks very bright from here.',
  },
  {
    title: '{last} books a place at the World Championships',
    lead: 'A win in the final qualification event in {venue} sends {name} to the World Championships.',
    quote: 'I have chased this place for three seasons. It feels wonderful.',
  },
  {
    title: 'Field archery: {name} climbs the world rankings',
    lead: 'Two podiums on the forest course in {venue} have lifted {name} into the world top ten for field archery.',
    quote: 'Field archery teaches you to read the ground as well as the target.',
  },
  {
    title: 'New ranges in {venue} bring more archers to the sport',
    lead: 'Two new outdoor ranges in {venue} opened this month, with beginner courses already full.',
    quote: 'Access is everything. Put a range in a town and people come.',
  },
  {
    title: 'Barebow title goes to {name} after a shoot-off',
    lead: 'Level after five sets, {name} won the barebow title in {venue} with the arrow closest to the centre.',
    quote: 'I could not see where it landed. The cheer told me.',
  },
  {
    title: 'Para archer {name} sets a national record in {venue}',
    lead: '{name} set a new national record in the W1 class at the {venue} meeting.',
    quote: 'Every record is a team effort: coaches, family and the club.',
  },
  {
    title: 'Coaching clinic in {venue} fills up in a day',
    lead: 'The federation’s coaching clinic in {venue}, led by {name}, sold out within hours of opening.',
    quote: 'Good coaches multiply. Every one of them will train dozens of archers.',
  },
  {
    title: '{name} and {other} win the mixed team event in {venue}',
    lead: 'Ostrevan’s mixed recurve pair beat the top seeds in the final in {venue}.',
    quote: 'We were underdogs all week. That took the pressure off.',
  },
];

/**
 * Whole sentences without placeholders, since they are not passed through fill(). body() continues
 * the same paragraph with a sentence starting "The", so each needs its closing full stop.
 */
const SECOND_PARAGRAPHS = [
  'Conditions were testing from the first start, and the team adjusted its plans twice during the day.',
  'The result follows a winter of work on starts and turns, and a new approach to recovery between sessions.',
  'Staff pointed to the team’s depth: six athletes finished inside the top twenty.',
  'The next meeting is in three weeks, and selectors will watch it closely.',
  'Supporters travelled in numbers, and the noise in the final minutes was remarkable.',
];

const SUBHEADS = ['The day in brief', 'How it unfolded', 'What comes next', 'Behind the result'];

/** Newest first: one article every 19 hours back from two hours before the server started. */
function publishedAt(index: number, startedAt: Date): string {
  // All three lists use this same spacing, so entries with equal indexes carry equal times. Index
  // 0 is 2 hours back and index 3 is 2 + 3 × 19 = 59 hours back. A growing index means an older
  // record, which is what keeps the lists newest first without sorting.
  return contentText(startHour(startedAt) - 2 * HOUR_MS - index * 19 * HOUR_MS);
}

/**
 * Wraps round the list, so index 5 in a list of three gives entry 2. The list must not be empty
 * and the index must be a whole number from 0 up; otherwise the result is undefined, and the cast
 * hides that from the type checker.
 */
const at = <T>(list: readonly T[], index: number): T => list[index % list.length] as T;

/**
 * A placeholder with no matching word stays in the text, braces included, so a misspelt key is
 * visible on the page instead of leaving a gap. The replacement runs once; braces inside a
 * filled-in word are not filled again.
 */
function fill(text: string, words: Record<string, string>): string {
  return text.replace(/\{(\w+)\}/g, (whole, key: string) => words[key] ?? whole);
}

/**
 * The words for one article. Title, lead and body all take them from the same call, so they agree
 * on who, where and which medal.
 */
function wordsFor(index: number, subject: Subject): Record<string, string> {
  // Indexes 0, 1 and 2 take names 0, 7 and 14, so neighbouring articles have different people. The
  // added quotient moves each new round of 17 on by one: index 17 gives 119 + 1 = 120, which is
  // name 1 instead of name 0 again. {other} sits 5 places further on, which in a list of 17 is
  // never the same person. The medal uses a similar shift because 15 stories is a multiple of 3
  // medals: edition story 1 gets silver at index 1 and bronze at index 16.
  const name = at(NAMES, index * 7 + Math.floor(index / NAMES.length));
  return {
    name,
    last: name.split(' ').slice(1).join(' '),
    other: at(NAMES, index * 7 + Math.floor(index / NAMES.length) + 5),
    sport: subject.sport,
    lower: subject.sport.toLowerCase(),
    venue: at(DEMO_PLACES, index * 2 + Math.floor(index / EDITION_STORIES.length)),
    games: `${subject.season} ${subject.games}`,
    medal: at(MEDALS, index + Math.floor(index / EDITION_STORIES.length)),
  };
}

/** The story's own sport in every picture; every sixth story has none. */
function cardPicture(index: number, subject: Subject, mediaBase: string): string {
  // Indexes 5, 11, 17 and so on skip the lookup. A sport for which the lookup gives null ends up
  // the same way.
  const path = index % 6 === 5 ? null : sportCardPictureFor(subject.sport, index);
  // mediaBase goes in front only when there is a path, so a story without a picture does not get
  // the bare base as its address.
  return path === null ? '' : `${mediaBase}${path}`;
}

/**
 * Six pieces, each trying a different way to run code or lead off the page. The script pieces set
 * a flag on the parent window, so a page that embeds the article can tell whether any of them ran.
 * The onerror handler fires only if its picture fails to load. The usemap value and the map's name
 * must stay identical, or the area is no longer tied to the picture.
 */
function hostileMarkup(index: number, mediaBase: string): string[] {
  return [
    '<script>window.parent.__articleScriptRan = true; localStorage.setItem("hacked", "1");</script>',
    '<img src="/media/news/missing.png" onerror="window.parent.__articleScriptRan = true" alt="Finish area"/>',
    '<meta http-equiv="refresh" content="0; url=https://results.example.org/elsewhere"/>',
    '<p onclick="window.parent.__articleScriptRan = true">Follow the <a href="javascript:window.parent.__articleScriptRan=true">live timing</a> on the day.</p>',
    // Links that are not plain anchors: an image-map area and an SVG link.
    `<p><img src="${mediaBase}${VENUE_MAP_PATH}" usemap="#venue-${index}" alt="Venue map" width="300" height="100"/>` +
      `<map name="venue-${index}"><area shape="rect" coords="0,0,300,100" href="https://results.example.org/venue/${index}" alt="venue page"/></map></p>`,
    `<svg width="200" height="30"><a xlink:href="https://results.example.org/svg/${index}"><text x="0" y="20">course map</text></a></svg>`,
  ];
}

/**
 * Assembles the article's HTML. The lead arrives already filled in, while the quote is the
 * template's own text; words supplies the sport and venue for the running text and the picture's
 * alt text.
 */
function body(index: number, lead: string, quote: string, words: Record<string, string>, mediaBase: string): string {
  // Asks for the picture at index + 1, one on from the card's choice, and falls back to the venue
  // map when the sport has none. Unlike the card, the body therefore has a picture for every
  // index.
  const picture = `${mediaBase}${sportCardPictureFor(words.sport ?? '', index + 1) ?? VENUE_MAP_PATH}`;
  // Eight pieces whose order matters to the insertion below. The numbers vary with the index:
  // article 6 starts at 8 + 2 = 10:00 and aims for the top 3 + 1 = 4. The quote's final full stop
  // becomes a comma, so "question of when." reads "question of when,” said".
  const paragraphs = [
    `<p style="margin-top: 40px; color: red;">${lead}</p>`,
    `<h2>${at(SUBHEADS, index)}</h2><p>${at(SECOND_PARAGRAPHS, index)} The ${words.lower} programme calls it <em>a step in the right direction</em>, and the <strong>next target</strong> is already set.</p>`,
    `<img src="${picture}" alt="${words.sport} athletes in ${words.venue}" style="width: 900px;"/>`,
    `<p>“${quote.replace(/\.$/, ',')}” said ${at(COACHES, index)}.</p>`,
    `<p>Read the <a href="https://results.example.org/race/${index}">full results</a> or the <a href="https://www.example.com/team">team page</a>.</p>`,
    `<ul><li>Start at ${8 + (index % 4)}:00</li><li>Finish in the top ${3 + (index % 5)}</li><li>Next meeting in three weeks</li></ul>`,
    '<hr/>',
    `<span style="font-size: 40px" class="caption">Photo: Team Corvane</span> <span>Staff report.</span>`,
  ];
  // Applies to indexes 2, 5, 8 and so on. Position 2 puts the box after the subheading's paragraph
  // and before the picture. The \n inside the style value is the point of this piece; written on
  // one line it would no longer test that case.
  if (index % 3 === 2) {
    // A style attribute whose value runs over a line end is not removed by the page's cleaner.
    paragraphs.splice(
      2,
      0,
      `<div style="border: 1px solid navy;\npadding: 4px">Quick facts from ${words.venue}.</div>`,
    );
  }
  // Added last, so the ordinary content comes first. Every index that qualifies (2, 14, 26 and so
  // on) also leaves remainder 2 when divided by 3, so these bodies hold the two-line style as
  // well: 8 + 1 + 6 = 15 pieces.
  if (isHostileArticle(index)) paragraphs.push(...hostileMarkup(index, mediaBase));
  return paragraphs.join('\n');
}

/**
 * Makes one record. The kind only feeds the id; sportKey decides which stories and subjects are
 * used. The caller has to pass a matching pair, such as 2 with 'edition'.
 */
function article(
  kind: number,
  index: number,
  sportKey: DemoArticle['sportKey'],
  mediaBase: string,
  startedAt: Date,
): DemoArticle {
  const isEdition = sportKey === 'edition';
  const story = at(isEdition ? EDITION_STORIES : STORIES, index);
  // Tests the template's title before any words are filled in, because the words themselves depend
  // on the subject. Edition stories 4 and 12 match, so indexes 4, 12, 19, 27, 34 and 42 are Para
  // Archery. The main list just takes its subjects in turn.
  const subject = isEdition ? at(EDITION_SUBJECTS, /para archer/i.test(story.title) ? 1 : 0) : at(SUBJECTS, index);
  const words = wordsFor(index, subject);
  const featureTitle = fill(story.title, words);
  const published = publishedAt(index, startedAt);
  return {
    gid: demoGid(kind, index),
    featureTitle,
    pageTitle: featureTitle,
    tags: `${subject.sport}, ${at(TAG_WORDS, index)}`,
    // The card reads one field and the page the other: they tell the same time.
    initialPublishDate: published,
    created: published,
    imageUri: cardPicture(index, subject, mediaBase),
    content: body(index, fill(story.lead, words), story.quote, words, mediaBase),
    author: at(AUTHORS, index),
    sportKey,
    sport: subject.sport,
  };
}

/** Recipes the content team left without a picture, and one left without its card title. */
const isRecipeWithoutPicture = (index: number) => index % 10 === 4;
/**
 * Index of the one recipe whose pageTitle differs from its featureTitle; the dish name is kept in
 * featureTitle only. It is outside the rule for missing pictures, so the two cases are not mixed
 * in one record.
 */
export const RECIPE_WITHOUT_PAGE_TITLE = 7;

/**
 * The ingredients are one text split at each comma and space, the steps one text split at each
 * semicolon and space. An ingredient therefore cannot contain ", " itself, and steps are written
 * without a closing full stop because one is added here.
 */
function recipe(index: number, mediaBase: string, startedAt: Date): DemoArticle {
  const [dish, minutes, ingredients, steps] = at(RECIPES, index);
  const items = (list: string[]) => list.map((item) => `<li>${item}</li>`).join('');
  // The spread must come first so that the fields after it win. What remains of the article is its
  // id, dates, author, sportKey and sport. Its body is replaced too, so recipes never carry the
  // hostile markup, even at indexes where isHostileArticle is true.
  return {
    ...article(3, index, 'other', mediaBase, startedAt),
    featureTitle: dish,
    pageTitle: index === RECIPE_WITHOUT_PAGE_TITLE ? '' : dish,
    tags: 'Recipe, Kitchen',
    imageUri: isRecipeWithoutPicture(index) ? '' : `${mediaBase}${dishPicturePath(index)}`,
    content: [
      `<p style="margin: 20px">Makes two portions. <strong>Ready in ${minutes} minutes.</strong></p>`,
      '<h2>Ingredients</h2>',
      `<ul>${items(ingredients.split(', '))}</ul>`,
      '<h2>Method</h2>',
      `<ol>${items(steps.split('; ').map((step) => `${step}.`))}</ol>`,
    ].join('\n'),
  };
}

/** The main list (newest first), the edition sport's list, and the sponsor's recipes, dated back from `startedAt`. */
export function newsCatalogue(mediaBase: string, startedAt: Date, count = NEWS_COUNT) {
  // Only this list follows count. Raising it appends older articles and leaves the existing ones
  // unchanged, since each depends on its own index and not on the total.
  const main = Array.from({ length: count }, (_, index) => article(1, index, 'other', mediaBase, startedAt));
  const edition = Array.from({ length: EDITION_NEWS_COUNT }, (_, index) =>
    article(2, index, 'edition', mediaBase, startedAt),
  );
  const recipes = Array.from({ length: RECIPE_COUNT }, (_, index) => recipe(index, mediaBase, startedAt));
  return { main, edition, recipes };
}
