/*
 * Turns a picture design into one SVG string: pictureSvg fixes the size, starts one random stream
 * from the seed and hands both to scene, which joins a background to the markup of one scene
 * painter. Markup that comes later paints over what came before, so the order of the returned
 * arrays is the layer order. The painters draw from that single stream, so adding, removing or
 * moving a draw changes what is drawn after it for the same seed. Positions and sizes are mostly
 * shares of width and height, in pixels, with y growing downwards.
 */
import { PICTOGRAMS, type PictogramName, type PictogramShape } from '../src/elements/drawings/pictogramShapes';
import { COLORS } from '../src/theme/colors';
import { pictureHash, type PictureAspect, type PictureScene } from '../server/data/pictures';

/**
 * Made-up artwork for the demo pictures, as SVG text: grounds from the app's palette, the sport
 * pictograms, athlete figures, podiums, lanes and rings. No text and no marks that read as a logo.
 * Everything follows from the seed, so the same design always gives the same picture.
 */

export type PictureDesign = {
  /**
   * Chooses the painter and is also mixed into the seed, so two scenes with equal seeds draw
   * different numbers.
   */
  scene: PictureScene;
  aspect: PictureAspect;
  /** Any text; equal seeds give equal pictures. */
  seed: string;
  /** Width in pixels; the height follows from the aspect. */
  width?: number;
  /** The pictogram of a 'sport' scene, and the athlete of a pool, slope or rings scene (else picked from the seed). */
  pictogram?: PictogramName;
};

/** Width over height. */
export const ASPECT_RATIOS: Record<PictureAspect, number> = { portrait: 3 / 4, landscape: 16 / 9, panorama: 3 };

/**
 * Used when a design gives no width; with the ratios above they make 480 by 640, 800 by 450 and
 * 1200 by 400.
 */
const DEFAULT_WIDTHS: Record<PictureAspect, number> = { portrait: 480, landscape: 800, panorama: 1200 };

/**
 * Gives a number from 0 up to but not including 1; pick relies on 1 never coming out.
 */
type Random = () => number;

/**
 * A small generator whose whole state is one 32-bit integer held in the closure. Math.random would
 * not do here, since it cannot be seeded and the picture would change on every run.
 */
function randomFrom(seed: string): Random {
  // A hash of 0 is replaced by 1, so those two hashes share a stream.
  let state = pictureHash(seed) || 1;
  return () => {
    // `| 0` wraps the sum back to a signed 32-bit integer, so the state never grows past what the
    // bit operations and Math.imul handle exactly.
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` reads the bits as an unsigned integer; dividing by 2 to the power 32 then keeps the
    // result below 1, and without it half the results would be negative.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Takes one draw. With six entries a draw of 0.5 gives index 3. The list must not be empty: the
 * cast would hide the undefined that comes back.
 */
const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
const between = (random: Random, low: number, high: number) => low + random() * (high - low);
/**
 * Rounds to one decimal to keep the SVG text short: 66.667 becomes 66.7. Values under 0.05 become
 * 0, which matters for small scales and stroke widths.
 */
const n = (value: number) => Math.round(value * 10) / 10;

/**
 * Each pair is the start and the end colour of the gradient in `ground`. Reordering or extending
 * the list changes which pair an existing seed picks.
 */
const GROUNDS: [string, string][] = [
  [COLORS.darkKnight, COLORS.blue],
  [COLORS.americanNavy, COLORS.americanRed],
  [COLORS.darkKnight, COLORS.activeTabColor],
  [COLORS.americanRed, COLORS.darkKnight],
  [COLORS.toggleBlue, COLORS.americanNavy],
  [COLORS.americanNavy, COLORS.toggleBlue],
];

/**
 * Paler pairs for the slope and portrait scenes, used in the same way.
 */
const LIGHT_GROUNDS: [string, string][] = [
  [COLORS.activeTabColor, COLORS.offWhite],
  [COLORS.blue, COLORS.offWhite],
  [COLORS.charcoal, COLORS.offWhite],
  [COLORS.americanNavy, COLORS.activeTabColor],
  [COLORS.americanRed, COLORS.offWhite],
];

/**
 * Places a pictogram with its origin at `x`, `y`, not its centre. Shapes are stored in units where
 * 50 equals `size`, and the group scales them, stroke widths included.
 */
function pictogram(name: PictogramName, x: number, y: number, size: number, color: string, opacity = 1): string {
  // The key that is present tells the kind of shape. Solid shapes inherit the group's fill; rings
  // and lines turn the fill off and set their own stroke.
  const shapes = (PICTOGRAMS[name] as PictogramShape[]).map((shape) => {
    if ('circle' in shape) return `<circle cx="${shape.circle[0]}" cy="${shape.circle[1]}" r="${shape.circle[2]}"/>`;
    if ('ring' in shape) {
      const [cx, cy, r] = shape.ring;
      return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="${shape.width}"/>`;
    }
    if ('rect' in shape) {
      const [rx, ry, w, h, round] = shape.rect;
      return `<rect x="${rx}" y="${ry}" width="${w}" height="${h}" rx="${round ?? 0}"/>`;
    }
    if ('path' in shape) return `<path d="${shape.path}"/>`;
    // What is left after the four checks is a line, so a new kind of shape needs its own check
    // above this.
    return `<path d="${shape.line}" fill="none" stroke="${color}" stroke-width="${shape.width}" stroke-linecap="round"/>`;
  });
  // The scale is rounded to one decimal, so sizes move in steps of 5 pixels: 279 gives 5.58,
  // written as 5.6, and draws 280 wide. Translate comes before scale so that `x` and `y` stay in
  // picture pixels.
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(size / 50)})" fill="${color}" opacity="${opacity}">${shapes.join('')}</g>`;
}

/** A gradient ground with a floodlight glow and faint diagonal stripes. */
function ground(width: number, height: number, random: Random, colors: [string, string]): string {
  // The glow's centre stays within the middle 70% of the width, so the light is never cut off at
  // its brightest point.
  const glowX = between(random, 0.15, 0.85) * width;
  // At a width of 800 the tile is 36 to 57 pixels; the pattern paints half of each tile, which
  // leaves equal bands between the stripes.
  const stripe = Math.round(width / between(random, 14, 22));
  const angle = Math.round(between(random, 20, 70));
  // The ids defined here are fixed, so a picture may hold only one ground. The gradient's x2 takes
  // its draw while this array is built, after the glow, stripe and angle draws.
  return [
    '<defs>',
    `<linearGradient id="ground" x1="0" y1="0" x2="${n(between(random, 0.3, 1))}" y2="1">`,
    `<stop offset="0" stop-color="${colors[0]}"/><stop offset="1" stop-color="${colors[1]}"/></linearGradient>`,
    '<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">',
    `<stop offset="0" stop-color="${COLORS.white}" stop-opacity="0.45"/><stop offset="1" stop-color="${COLORS.white}" stop-opacity="0"/></radialGradient>`,
    `<pattern id="stripes" width="${stripe}" height="${stripe}" patternUnits="userSpaceOnUse" patternTransform="rotate(${angle})">`,
    `<rect width="${Math.round(stripe / 2)}" height="${stripe}" fill="${COLORS.white}" fill-opacity="0.05"/></pattern>`,
    '</defs>',
    `<rect width="${width}" height="${height}" fill="url(#ground)"/>`,
    `<rect width="${width}" height="${height}" fill="url(#stripes)"/>`,
    `<ellipse cx="${n(glowX)}" cy="${n(height * 0.15)}" rx="${n(width * 0.45)}" ry="${n(height * 0.55)}" fill="url(#glow)"/>`,
  ].join('');
}

type Pose = 'raised' | 'stand' | 'wave';

/** An athlete's figure, drawn as a thick-limbed pictogram standing on `baseY`. */
function figure(x: number, baseY: number, tall: number, color: string, pose: Pose): string {
  // Each measure is a share of `tall`, counted up from the feet. For a figure 200 tall on 400, the
  // limbs are 20 thick, the hip is at 310, the shoulder at 240 and the head centre at 216.
  const limb = tall * 0.1;
  const hip = baseY - tall * 0.45;
  const shoulder = baseY - tall * 0.8;
  const head = baseY - tall * 0.92;
  // A path for every pose is built and one is used. 'raised' lifts both arms, 'stand' lets both
  // hang, and 'wave' lifts the right-hand one alone.
  const arms: Record<Pose, string> = {
    raised: `M${n(x)} ${n(shoulder)}L${n(x - tall * 0.2)} ${n(shoulder - tall * 0.25)}M${n(x)} ${n(shoulder)}L${n(x + tall * 0.2)} ${n(shoulder - tall * 0.25)}`,
    stand: `M${n(x)} ${n(shoulder)}L${n(x - tall * 0.14)} ${n(hip)}M${n(x)} ${n(shoulder)}L${n(x + tall * 0.14)} ${n(hip)}`,
    wave: `M${n(x)} ${n(shoulder)}L${n(x - tall * 0.14)} ${n(hip)}M${n(x)} ${n(shoulder)}L${n(x + tall * 0.22)} ${n(shoulder - tall * 0.22)}`,
  };
  // The legs stop half a limb above `baseY` because the round caps add that much: with limbs 20
  // thick they end at 390 and the caps touch 400.
  return [
    `<g stroke="${color}" stroke-width="${n(limb)}" stroke-linecap="round" fill="none">`,
    `<path d="M${n(x)} ${n(shoulder)}L${n(x)} ${n(hip)}"/>`,
    `<path d="M${n(x)} ${n(hip)}L${n(x - tall * 0.1)} ${n(baseY - limb / 2)}M${n(x)} ${n(hip)}L${n(x + tall * 0.1)} ${n(baseY - limb / 2)}"/>`,
    `<path d="${arms[pose]}"/>`,
    '</g>',
    `<circle cx="${n(x)}" cy="${n(head)}" r="${n(tall * 0.085)}" fill="${color}"/>`,
  ].join('');
}

/**
 * Draws three adjoining steps with an athlete on each. Only the confetti uses the random stream,
 * so the steps and athletes look the same for any seed.
 */
function podium(width: number, height: number, random: Random): string {
  const block = width * 0.16;
  const floor = height * 0.94;
  // Centre x and rise, in order of place: first in the middle, second to the left, third to the
  // right. Moving the outer centres by exactly one block makes the steps touch.
  const steps: [number, number][] = [
    [width / 2, height * 0.3],
    [width / 2 - block, height * 0.21],
    [width / 2 + block, height * 0.15],
  ];
  // At a height of 450 the athletes are 189 tall and the winner about 198. The winner's step top
  // is at 288, so the raised hands reach about 80 and stay inside the picture.
  const tall = height * 0.42;
  const parts = steps.map(([cx, rise], place) => {
    // The athlete stands on this line, so a change of rise moves the step and its figure together.
    const top = floor - rise;
    const shade = [COLORS.white, COLORS.offWhite, COLORS.mutedGrey][place] ?? COLORS.white;
    return [
      `<rect x="${n(cx - block / 2)}" y="${n(top)}" width="${n(block)}" height="${n(rise)}" fill="${shade}" fill-opacity="${place === 2 ? 1 : 0.92}"/>`,
      `<rect x="${n(cx - block / 2)}" y="${n(top)}" width="${n(block)}" height="${n(height * 0.02)}" fill="${COLORS.americanRed}"/>`,
      figure(cx, top, place === 0 ? tall * 1.05 : tall, COLORS.darkKnight, place === 0 ? 'raised' : 'wave'),
    ].join('');
  });
  const confetti = Array.from({ length: 40 }, () => {
    const color = pick(random, [COLORS.white, COLORS.americanRed, COLORS.blue, COLORS.offWhite]);
    return `<rect x="${n(random() * width)}" y="${n(random() * height * 0.6)}" width="${n(between(random, 4, 9))}" height="${n(between(random, 2, 5))}" fill="${color}" opacity="0.8" transform="rotate(${Math.round(random() * 180)} ${n(random() * width)} ${n(random() * height * 0.6)})"/>`;
  });
  // Confetti comes first so that it falls behind the steps and athletes.
  return [
    ...confetti,
    `<rect y="${n(floor)}" width="${width}" height="${n(height - floor)}" fill="${COLORS.darkKnight}" opacity="0.5"/>`,
    ...parts,
  ].join('');
}

/**
 * Fakes perspective with lane lines that spread from a narrow band at the horizon to beyond both
 * bottom corners.
 */
function track(width: number, height: number, random: Random): string {
  const horizon = height * 0.55;
  // Shifting this point sideways changes the viewing angle, since every lane line leans towards
  // it.
  const vanish = between(random, 0.3, 0.7) * width;
  const lanes = 8;
  // Eight lanes need nine lines, hence the extra one.
  const lines = Array.from({ length: lanes + 1 }, (_, lane) => {
    // Runs from -30% to 130% of the width, so the outer lanes leave the picture at its sides. At
    // 800 that is -240 to 1040, with 160 between lines; the horizon end lies a quarter of the way
    // from the vanishing point, which leaves 40 between them there.
    const bottomX = -width * 0.3 + (lane / lanes) * width * 1.6;
    return `<path d="M${n(vanish + (bottomX - vanish) * 0.25)} ${n(horizon)}L${n(bottomX)} ${height}" stroke="${COLORS.white}" stroke-width="3" opacity="0.8"/>`;
  });
  // The second runner's offset is based on height, as the pictogram sizes are, so the two overlap
  // equally at any width.
  const runnerX = width * between(random, 0.15, 0.6);
  return [
    `<rect y="${n(horizon)}" width="${width}" height="${n(height - horizon)}" fill="${COLORS.americanRed}"/>`,
    `<rect y="${n(horizon)}" width="${width}" height="${n(height - horizon)}" fill="${COLORS.darkKnight}" opacity="0.25"/>`,
    ...lines,
    `<rect y="${n(horizon - 6)}" width="${width}" height="6" fill="${COLORS.white}" opacity="0.6"/>`,
    pictogram('running', runnerX, height * 0.12, height * 0.62, COLORS.white, 0.95),
    pictogram('running', runnerX + height * 0.5, height * 0.2, height * 0.48, COLORS.darkKnight, 0.55),
  ].join('');
}

/**
 * Stacks three ridges from back to front, then the piste line, the athlete and the snow.
 */
function slope(width: number, height: number, random: Random, athlete?: PictogramName): string {
  const peaks = Array.from({ length: 3 }, (_, layer) => {
    // Ridge bases lie at 55%, 67% and 79% of the height, so each later ridge sits lower and covers
    // the foot of the one behind it.
    const base = height * (0.55 + layer * 0.12);
    const points = [`0,${height}`, `0,${n(base)}`];
    // Every point rises 5% to 30% of the height above the base, so the back ridge can reach up to
    // a quarter of the height from the top.
    for (let x = 0; x <= width; x += width / 6) points.push(`${n(x)},${n(base - between(random, 0.05, 0.3) * height)}`);
    points.push(`${width},${height}`);
    const fill = [COLORS.activeTabColor, COLORS.offWhite, COLORS.white][layer] ?? COLORS.white;
    return `<polygon points="${points.join(' ')}" fill="${fill}" opacity="${layer === 0 ? 0.7 : 1}"/>`;
  });
  const flakes = Array.from(
    { length: 60 },
    () =>
      `<circle cx="${n(random() * width)}" cy="${n(random() * height)}" r="${n(between(random, 1, 3.5))}" fill="${COLORS.white}" opacity="0.7"/>`,
  );
  // A given athlete skips this draw. Peaks and flakes are already drawn by then, so only the
  // athlete's horizontal position shifts between the two cases.
  const sport = athlete ?? pick(random, ['ski', 'bobsled', 'skate'] as const);
  return [
    ...peaks,
    `<path d="M${n(width * 0.05)} ${n(height * 0.95)}Q${n(width * 0.5)} ${n(height * 0.7)} ${width} ${n(height * 0.78)}" stroke="${COLORS.blue}" stroke-width="6" fill="none" opacity="0.5"/>`,
    pictogram(sport, width * between(random, 0.35, 0.6), height * 0.38, height * 0.5, COLORS.americanNavy),
    ...flakes,
  ].join('');
}

/**
 * Draws seven broken circles around a centre right of the middle, leaving the left side to the
 * athlete.
 */
function rings(width: number, height: number, random: Random, athlete?: PictogramName): string {
  const colors = [COLORS.americanRed, COLORS.white, COLORS.blue, COLORS.offWhite, COLORS.activeTabColor];
  const cx = width * between(random, 0.55, 0.75);
  const cy = height * between(random, 0.4, 0.6);
  const bands = Array.from({ length: 7 }, (_, index) => {
    // Radii grow from 12% to 66% of the height, so the outer bands run off the picture and are
    // clipped.
    const r = height * (0.12 + index * 0.09);
    const length = 2 * Math.PI * r;
    // The gap is a full circumference, so exactly one arc shows per circle. At radius 54 the
    // circumference is 339.3; a share of 0.5 gives a dash of 169.6 and no second dash fits.
    const dash = n(length * between(random, 0.35, 0.85));
    return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke="${pick(random, colors)}" stroke-width="${n(between(random, 6, 20))}" stroke-dasharray="${dash} ${n(length)}" transform="rotate(${Math.round(random() * 360)} ${n(cx)} ${n(cy)})" opacity="0.85"/>`;
  });
  // Nothing after this uses the stream, so naming an athlete leaves the bands unchanged.
  const sport = athlete ?? pick(random, ['archery', 'gymnastics', 'fencing', 'cycling', 'breaking'] as const);
  return [...bands, pictogram(sport, width * 0.1, height * 0.25, height * 0.5, COLORS.white)].join('');
}

/**
 * The default applies when the design names no pictogram. It takes no draw, unlike the picks in
 * the slope and rings scenes.
 */
function pool(width: number, height: number, random: Random, athlete: PictogramName = 'swimming'): string {
  const surface = height * 0.35;
  const waves = Array.from({ length: 9 }, (_, row) => {
    // Spreads nine rows evenly from the surface down: at a height of 450 the first is at 157.5 and
    // the next ones follow every 32.5.
    const y = surface + row * ((height - surface) / 9);
    const amplitude = between(random, 3, 8);
    let d = `M0 ${n(y)}`;
    // Each pass adds one 40-pixel wave: Q draws the crest, and T mirrors its control point to make
    // the trough. The last pass may end beyond the right edge, so no gap is left there.
    for (let x = 0; x <= width; x += 40) d += `Q${x + 10} ${n(y - amplitude)} ${x + 20} ${n(y)}T${x + 40} ${n(y)}`;
    return `<path d="${d}" stroke="${COLORS.white}" stroke-width="2" fill="none" opacity="0.35"/>`;
  });
  // Both dash patterns repeat every 26 pixels (16 + 10 and 8 + 18), which keeps red and white in
  // step along the rope. Change one and the other must keep the same sum.
  const ropes = [0.55, 0.8].map(
    (share) =>
      `<path d="M0 ${n(height * share)}H${width}" stroke="${COLORS.americanRed}" stroke-width="8" stroke-dasharray="16 10"/>` +
      `<path d="M13 ${n(height * share)}H${width}" stroke="${COLORS.white}" stroke-width="8" stroke-dasharray="8 18"/>`,
  );
  return [
    `<rect y="${n(surface)}" width="${width}" height="${n(height - surface)}" fill="${COLORS.blue}" opacity="0.75"/>`,
    ...waves,
    ...ropes,
    pictogram(athlete, width * between(random, 0.2, 0.6), height * 0.3, height * 0.5, COLORS.white),
  ].join('');
}

/**
 * Fills the lower half with rows of heads and shoulders, working from the back row to the front.
 */
function crowd(width: number, height: number, random: Random): string {
  const rows = 5;
  const heads: string[] = [];
  for (let row = 0; row < rows; row += 1) {
    // Rows go from 50% to 98% of the height while the size grows from 5% to 9.8%, so nearer people
    // are larger and cover those behind.
    const y = height * (0.5 + row * 0.12);
    const size = height * (0.05 + row * 0.012);
    // Starts and ends one size outside the picture, so the edges are filled too. The step of 2.2
    // sizes against shoulders 2 wide lets the jitter below make some neighbours overlap.
    for (let x = -size; x < width + size; x += size * 2.2) {
      const cx = x + between(random, -size * 0.4, size * 0.4);
      // The repeated colour is deliberate weighting: it comes up in two of three draws.
      const color = pick(random, [COLORS.darkKnight, COLORS.americanNavy, COLORS.darkKnight]);
      heads.push(
        `<circle cx="${n(cx)}" cy="${n(y)}" r="${n(size * 0.55)}" fill="${color}"/>`,
        `<rect x="${n(cx - size)}" y="${n(y + size * 0.5)}" width="${n(size * 2)}" height="${n(size * 2)}" rx="${n(size * 0.8)}" fill="${color}"/>`,
      );
      // About one person in eight holds a flag. The flag colour takes a draw only then, so
      // changing this chance alters the rest of the crowd as well.
      if (random() < 0.12) {
        const flag = pick(random, [COLORS.americanRed, COLORS.white, COLORS.blue]);
        heads.push(
          `<path d="M${n(cx + size * 0.6)} ${n(y)}V${n(y - size * 2.4)}" stroke="${color}" stroke-width="${n(size * 0.25)}" stroke-linecap="round"/>`,
          `<rect x="${n(cx + size * 0.6)}" y="${n(y - size * 2.4)}" width="${n(size * 1.6)}" height="${n(size)}" fill="${flag}"/>`,
        );
      }
    }
  }
  // Four lamps at 12%, 37%, 62% and 87% of the width, each a solid disc with a faint halo three
  // times as wide.
  const lights = Array.from({ length: 4 }, (_, index) => {
    const x = width * (0.12 + index * 0.25);
    return `<circle cx="${n(x)}" cy="${n(height * 0.12)}" r="${n(height * 0.03)}" fill="${COLORS.white}"/><circle cx="${n(x)}" cy="${n(height * 0.12)}" r="${n(height * 0.09)}" fill="${COLORS.white}" opacity="0.15"/>`;
  });
  return [...lights, ...heads].join('');
}

function sport(width: number, height: number, random: Random, name: PictogramName): string {
  // The smaller limit wins: 800 by 450 gives 315 from the height, 480 by 640 gives 360 from the
  // width.
  const size = Math.min(height * 0.7, width * 0.75);
  // Drawn even when the picture is centred, so the streaks below get the same draws in both cases.
  // At 800 wide it lies between 304 and 384.
  const offset = width * between(random, 0.38, 0.48);
  // On a tall picture the drawing fills the width, so it is centred rather than set right.
  const x = size > width / 2 ? (width - size) / 2 : offset;
  // Speed lines end 4% of the width before the drawing's left edge, whichever way `x` was chosen.
  const streaks = Array.from({ length: 6 }, (_, index) => {
    const y = height * (0.3 + index * 0.08);
    return `<path d="M${n(x - width * between(random, 0.2, 0.4))} ${n(y)}H${n(x - width * 0.04)}" stroke="${COLORS.white}" stroke-width="${n(between(random, 2, 6))}" stroke-linecap="round" opacity="0.35"/>`;
  });
  // The first pictogram is an oversized, nearly invisible copy used as a backdrop; the ring is
  // wider than the drawing, which is painted last.
  return [
    pictogram(name, width * 0.02, -height * 0.15, height * 1.3, COLORS.white, 0.07),
    `<circle cx="${n(x + size / 2)}" cy="${n(height / 2)}" r="${n(size * 0.62)}" fill="none" stroke="${COLORS.americanRed}" stroke-width="${n(height * 0.03)}" opacity="0.9"/>`,
    ...streaks,
    pictogram(name, x, (height - size) / 2, size, COLORS.white),
  ].join('');
}

const SKIN = ['#F3D9C4', '#E6B996', '#CF9870', '#A8714D', '#7E4E33', '#5A3522'];
const HAIR = ['#2A1C14', '#4B3221', '#8A5A36', '#C9A26D', '#161616', '#6E6A66'];
/**
 * White is in the list, which is why the portrait has to choose its trim by comparing against it.
 */
const JERSEYS = [COLORS.americanRed, COLORS.americanNavy, COLORS.white, COLORS.blue];

/** A head-and-shoulders portrait in team kit; hair, skin, kit and light vary with the seed. */
function portrait(width: number, height: number, random: Random): string {
  const cx = width / 2;
  const headY = height * 0.4;
  // Both radii come from the width, so the head keeps its 4 to 5 shape at any aspect. At 480 by
  // 640 they are 76.8 and 96 around a centre at 256.
  const headRx = width * 0.16;
  const headRy = width * 0.2;
  const skin = pick(random, SKIN);
  const hair = pick(random, HAIR);
  const jersey = pick(random, JERSEYS);
  // White trim would vanish on a white jersey, so that one gets red.
  const trim = jersey === COLORS.white ? COLORS.americanRed : COLORS.white;
  const style = pick(random, ['short', 'long', 'bun', 'cap', 'band', 'crop'] as const);
  const shoulderY = height * 0.7;
  // Long hair and the bun have a part behind the head, painted before the jersey and neck; the
  // other styles leave this empty.
  const behind =
    style === 'long'
      ? `<path d="M${n(cx - headRx * 1.15)} ${n(headY)}Q${n(cx - headRx * 1.3)} ${n(shoulderY + height * 0.04)} ${n(cx - headRx * 0.3)} ${n(shoulderY)}H${n(cx + headRx * 0.3)}Q${n(cx + headRx * 1.3)} ${n(shoulderY + height * 0.04)} ${n(cx + headRx * 1.15)} ${n(headY)}Z" fill="${hair}"/>`
      : style === 'bun'
        ? `<circle cx="${n(cx)}" cy="${n(headY - headRy * 1.1)}" r="${n(headRx * 0.45)}" fill="${hair}"/>`
        : '';
  // All six styles are built and one is used. None takes a draw, so editing a shape here leaves
  // the rest of the portrait alone. The Record type demands an entry for every style in the pick
  // above.
  const top: Record<typeof style, string> = {
    short: `<path d="M${n(cx - headRx * 1.02)} ${n(headY - headRy * 0.1)}Q${n(cx - headRx)} ${n(headY - headRy * 1.15)} ${n(cx)} ${n(headY - headRy * 1.05)}Q${n(cx + headRx)} ${n(headY - headRy * 1.15)} ${n(cx + headRx * 1.02)} ${n(headY - headRy * 0.1)}Q${n(cx + headRx * 0.6)} ${n(headY - headRy * 0.7)} ${n(cx)} ${n(headY - headRy * 0.65)}Q${n(cx - headRx * 0.6)} ${n(headY - headRy * 0.7)} ${n(cx - headRx * 1.02)} ${n(headY - headRy * 0.1)}Z" fill="${hair}"/>`,
    long: `<path d="M${n(cx - headRx * 1.05)} ${n(headY)}Q${n(cx - headRx)} ${n(headY - headRy * 1.2)} ${n(cx)} ${n(headY - headRy * 1.05)}Q${n(cx + headRx)} ${n(headY - headRy * 1.2)} ${n(cx + headRx * 1.05)} ${n(headY)}Q${n(cx + headRx * 0.4)} ${n(headY - headRy * 0.8)} ${n(cx - headRx * 1.05)} ${n(headY)}Z" fill="${hair}"/>`,
    bun: `<path d="M${n(cx - headRx * 1.02)} ${n(headY - headRy * 0.2)}Q${n(cx)} ${n(headY - headRy * 1.4)} ${n(cx + headRx * 1.02)} ${n(headY - headRy * 0.2)}Q${n(cx)} ${n(headY - headRy * 0.8)} ${n(cx - headRx * 1.02)} ${n(headY - headRy * 0.2)}Z" fill="${hair}"/>`,
    cap: `<path d="M${n(cx - headRx * 1.05)} ${n(headY - headRy * 0.3)}Q${n(cx)} ${n(headY - headRy * 1.5)} ${n(cx + headRx * 1.05)} ${n(headY - headRy * 0.3)}Z" fill="${COLORS.americanNavy}"/><path d="M${n(cx - headRx * 1.1)} ${n(headY - headRy * 0.3)}H${n(cx + headRx * 1.6)}" stroke="${COLORS.americanNavy}" stroke-width="${n(headRy * 0.12)}" stroke-linecap="round"/><circle cx="${n(cx)}" cy="${n(headY - headRy * 0.9)}" r="${n(headRx * 0.1)}" fill="${COLORS.americanRed}"/>`,
    band: `<path d="M${n(cx - headRx * 1.02)} ${n(headY - headRy * 0.2)}Q${n(cx)} ${n(headY - headRy * 1.35)} ${n(cx + headRx * 1.02)} ${n(headY - headRy * 0.2)}Q${n(cx)} ${n(headY - headRy * 0.9)} ${n(cx - headRx * 1.02)} ${n(headY - headRy * 0.2)}Z" fill="${hair}"/><path d="M${n(cx - headRx * 0.98)} ${n(headY - headRy * 0.45)}Q${n(cx)} ${n(headY - headRy * 0.85)} ${n(cx + headRx * 0.98)} ${n(headY - headRy * 0.45)}" stroke="${COLORS.americanRed}" stroke-width="${n(headRy * 0.14)}" fill="none"/>`,
    crop: `<path d="M${n(cx - headRx * 0.98)} ${n(headY - headRy * 0.35)}Q${n(cx)} ${n(headY - headRy * 1.2)} ${n(cx + headRx * 0.98)} ${n(headY - headRy * 0.35)}Q${n(cx)} ${n(headY - headRy * 0.85)} ${n(cx - headRx * 0.98)} ${n(headY - headRy * 0.35)}Z" fill="${hair}" opacity="0.85"/>`,
  };
  // Picked after skin, hair, jersey and style, though painted first, so changes to the ground's
  // own draws do not alter the person.
  const background = pick(random, LIGHT_GROUNDS);
  // The neck starts inside the face and ends under the collar, so the later face and the collar
  // line hide its joins. The hair goes last, over the forehead and the cheek shade.
  return [
    ground(width, height, random, background),
    `<circle cx="${n(cx)}" cy="${n(headY)}" r="${n(width * 0.38)}" fill="${COLORS.white}" opacity="0.18"/>`,
    behind,
    `<path d="M${n(width * 0.02)} ${height}C${n(width * 0.04)} ${n(shoulderY)} ${n(cx - headRx * 1.6)} ${n(shoulderY - height * 0.06)} ${n(cx)} ${n(shoulderY - height * 0.06)}C${n(cx + headRx * 1.6)} ${n(shoulderY - height * 0.06)} ${n(width * 0.96)} ${n(shoulderY)} ${n(width * 0.98)} ${height}Z" fill="${jersey}"/>`,
    `<path d="M${n(width * 0.08)} ${n(height * 0.9)}L${n(width * 0.92)} ${n(height * 0.84)}" stroke="${trim}" stroke-width="${n(height * 0.03)}" opacity="0.9"/>`,
    `<rect x="${n(cx - headRx * 0.45)}" y="${n(headY + headRy * 0.5)}" width="${n(headRx * 0.9)}" height="${n(shoulderY - headY - headRy * 0.4)}" rx="${n(headRx * 0.3)}" fill="${skin}"/>`,
    `<path d="M${n(cx - headRx * 0.75)} ${n(shoulderY - height * 0.055)}L${n(cx)} ${n(shoulderY + height * 0.05)}L${n(cx + headRx * 0.75)} ${n(shoulderY - height * 0.055)}" stroke="${trim}" stroke-width="${n(height * 0.018)}" fill="none" stroke-linejoin="round"/>`,
    `<ellipse cx="${n(cx - headRx)}" cy="${n(headY + headRy * 0.05)}" rx="${n(headRx * 0.16)}" ry="${n(headRy * 0.2)}" fill="${skin}"/>`,
    `<ellipse cx="${n(cx + headRx)}" cy="${n(headY + headRy * 0.05)}" rx="${n(headRx * 0.16)}" ry="${n(headRy * 0.2)}" fill="${skin}"/>`,
    `<ellipse cx="${n(cx)}" cy="${n(headY)}" rx="${n(headRx)}" ry="${n(headRy)}" fill="${skin}"/>`,
    `<ellipse cx="${n(cx + headRx * 0.35)}" cy="${n(headY + headRy * 0.1)}" rx="${n(headRx * 0.6)}" ry="${n(headRy * 0.85)}" fill="${COLORS.black}" opacity="0.06"/>`,
    top[style],
  ].join('');
}

/** A bowl seen from above on a striped cloth, for the recipes. */
function dish(width: number, height: number, random: Random): string {
  const cx = width * between(random, 0.42, 0.58);
  const cy = height / 2;
  // Based on height alone; the cloth, bowl, food and cutlery then follow the bowl's centre or the
  // picture's size.
  const r = height * 0.38;
  const foods = ['#E9A23B', '#7FA646', '#C4473A', '#F2E3B3', '#5E8C3A', '#D8742E', '#8B5A3C'];
  const bits = Array.from({ length: 26 }, () => {
    const angle = random() * Math.PI * 2;
    // The square root spreads the food evenly over the disc; a plain draw would crowd it at the
    // centre. With a radius of 171, a draw of 0.25 gives 0.5 and a distance of about 61.6.
    const distance = Math.sqrt(random()) * r * 0.72;
    const size = between(random, r * 0.08, r * 0.2);
    return `<ellipse cx="${n(cx + Math.cos(angle) * distance)}" cy="${n(cy + Math.sin(angle) * distance)}" rx="${n(size)}" ry="${n(size * between(random, 0.6, 1))}" fill="${pick(random, foods)}" transform="rotate(${Math.round(random() * 180)} ${n(cx + Math.cos(angle) * distance)} ${n(cy + Math.sin(angle) * distance)})"/>`;
  });
  const clothColor = pick(random, [COLORS.americanRed, COLORS.blue, COLORS.activeTabColor]);
  // Each stripe is half as wide as the spacing: at 800 wide, 33.3 in every 66.7.
  const cloth = Array.from(
    { length: 12 },
    (_, index) =>
      `<rect x="${n((index * width) / 12)}" width="${n(width / 24)}" height="${height}" fill="${clothColor}" opacity="0.18"/>`,
  );
  return [
    `<rect width="${width}" height="${height}" fill="${COLORS.offWhite}"/>`,
    ...cloth,
    `<circle cx="${n(cx + 8)}" cy="${n(cy + 10)}" r="${n(r * 1.08)}" fill="${COLORS.black}" opacity="0.12"/>`,
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 1.08)}" fill="${COLORS.white}"/>`,
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.88)}" fill="${COLORS.americanNavy}" opacity="0.9"/>`,
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.82)}" fill="#F4EBD9"/>`,
    ...bits,
    `<path d="M${n(cx + r * 1.3)} ${n(height * 0.12)}L${n(cx + r * 1.5)} ${n(height * 0.88)}" stroke="${COLORS.charcoal}" stroke-width="${n(height * 0.025)}" stroke-linecap="round"/>`,
    `<ellipse cx="${n(cx + r * 1.28)}" cy="${n(height * 0.14)}" rx="${n(height * 0.04)}" ry="${n(height * 0.07)}" fill="${COLORS.charcoal}"/>`,
  ].join('');
}

/** A venue plan: an oval track, fields and spots marked with pictograms. */
function map(width: number, height: number, random: Random): string {
  // Fills two rows of three columns from the left, so the fifth spot leaves the last cell empty.
  // At 800 by 450 the first is at 464, 54 and the fourth starts the second row at 464, 256.5.
  const spots = (['archery', 'cycling', 'swimming', 'fencing', 'rowing'] as const).map((name, index) =>
    pictogram(
      name,
      width * (0.58 + (index % 3) * 0.13),
      height * (0.12 + Math.floor(index / 3) * 0.45),
      height * 0.3,
      COLORS.white,
      0.9,
    ),
  );
  // Each corner radius is half its rectangle's height, which turns the ends into half circles. The
  // dashed path at mid-height runs between the two rows of spots.
  return [
    `<rect x="${n(width * 0.04)}" y="${n(height * 0.12)}" width="${n(width * 0.46)}" height="${n(height * 0.76)}" rx="${n(height * 0.38)}" fill="${COLORS.americanRed}" opacity="0.85"/>`,
    `<rect x="${n(width * 0.09)}" y="${n(height * 0.27)}" width="${n(width * 0.36)}" height="${n(height * 0.46)}" rx="${n(height * 0.23)}" fill="${COLORS.activeTabColor}"/>`,
    `<path d="M${n(width * 0.27)} ${n(height * 0.27)}V${n(height * 0.73)}" stroke="${COLORS.white}" stroke-width="3" opacity="0.7"/>`,
    `<circle cx="${n(width * 0.27)}" cy="${n(height / 2)}" r="${n(height * 0.08)}" fill="none" stroke="${COLORS.white}" stroke-width="3" opacity="0.7"/>`,
    `<path d="M${n(width * 0.52)} ${n(height * 0.5)}H${n(width * 0.96)}" stroke="${COLORS.white}" stroke-width="4" stroke-dasharray="${n(between(random, 10, 16))} 10" opacity="0.5"/>`,
    ...spots,
  ].join('');
}

function scene(design: PictureDesign, width: number, height: number, random: Random): string {
  // A function, so the draws happen only in the cases that call it. Run up front, it would shift
  // the stream for the light, portrait, dish and map scenes.
  const dark = () => ground(width, height, random, pick(random, GROUNDS));
  switch (design.scene) {
    case 'podium':
      // The left side of the plus runs first, so the ground takes its draws before the scene does.
      return dark() + podium(width, height, random);
    case 'track':
      return dark() + track(width, height, random);
    case 'slope':
      return (
        ground(width, height, random, pick(random, LIGHT_GROUNDS)) + slope(width, height, random, design.pictogram)
      );
    case 'rings':
      return dark() + rings(width, height, random, design.pictogram);
    case 'pool':
      return dark() + pool(width, height, random, design.pictogram);
    case 'crowd':
      return dark() + crowd(width, height, random);
    case 'sport':
      // The pictogram is optional in the design, so a sport scene without one shows the runner.
      return dark() + sport(width, height, random, design.pictogram ?? 'running');
    case 'portrait':
      return portrait(width, height, random);
    case 'dish':
      return dish(width, height, random);
    case 'map':
      return ground(width, height, random, [COLORS.americanNavy, COLORS.darkKnight]) + map(width, height, random);
  }
}

export function pictureSize(design: Pick<PictureDesign, 'aspect' | 'width'>): { width: number; height: number } {
  // Only a missing width takes the default; 0 would stay 0. Rounding comes before the height is
  // worked out, so 500 in portrait gives 667.
  const width = Math.round(design.width ?? DEFAULT_WIDTHS[design.aspect]);
  return { width, height: Math.round(width / ASPECT_RATIOS[design.aspect]) };
}

/** The picture as SVG text, ready for a rasteriser. */
export function pictureSvg(design: PictureDesign): string {
  const { width, height } = pictureSize(design);
  // Width, aspect and pictogram are not part of the key, so changing them starts from the same
  // stream. The seed is only hashed and never enters the markup, so it needs no XML escaping.
  const random = randomFrom(`${design.scene}:${design.seed}`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${scene(design, width, height, random)}</svg>`;
}
