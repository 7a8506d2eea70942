/*
 * Turns a section's name into its icon. The name is first checked against the table of shapes,
 * which narrows it to a known key; the function found there then returns the paths in the
 * requested colour, inside a shared 24-unit view box. Adding an entry to the table is enough to
 * support another name, since the key type and the check both follow it.
 */
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect, Svg } from '../../platform/vector';

import { COLORS } from '../../theme/colors';
import { STAR_PATH } from './StarGlyph';
import type { DrawingProps } from './types';

/**
 * Returns only the inner shapes; the surrounding Svg and its size belong to the component, so
 * coordinates must stay within 0 to 24.
 */
type Shape = (color: string) => ReactElement;

/** One drawing per drawer section, on a 24-unit grid, each filled with the row's colour. */
const SECTION_SHAPES = {
  home: (c) => <Path d="M12 2.5L1.5 11.5H5V21h5.5v-6h3v6H19v-9.5h3.5z" fill={c} />,
  athletes: (c) => (
    <G fill={c}>
      <Circle cx={14} cy={3.8} r={2.3} />
      <Path d="M10.6 7.2l4.6.6 2.2 3.6 3.1.9-.6 1.9-3.9-1.1-1.2-1.8-1 3.6 2.8 2.4V22h-2v-3.9l-3-2.3-1.4 3.6-4.8 1.3-.5-1.9 3.8-1.1 2.4-7.4-1.6.7-1.3 3-1.8-.8 1.7-3.9z" />
    </G>
  ),
  // Even-odd filling counts the outlines around a point: the page lies inside two and is empty, a
  // day square inside three and is filled. The squares are 3 wide and start 4.5 apart, which
  // leaves gaps of 1.5.
  events: (c) => (
    <Path
      fillRule="evenodd"
      d="M7 1.5h2v2h6v-2h2v2h3.5a1 1 0 011 1V21a1 1 0 01-1 1h-17a1 1 0 01-1-1V4.5a1 1 0 011-1H7zM4.5 9v11h15V9zm2 2h3v3h-3zm4.5 0h3v3h-3zm4.5 0h3v3h-3zm-9 4.5h3v3h-3zm4.5 0h3v3h-3z"
      fill={c}
    />
  ),
  // The second subpath is the play triangle, from (9.5, 8) to (9.5, 16) to (16, 12), cut out of
  // the screen so the background shows through.
  videos: (c) => (
    <Path
      fillRule="evenodd"
      d="M3 4h18a2 2 0 012 2v12a2 2 0 01-2 2H3a2 2 0 01-2-2V6a2 2 0 012-2zm6.5 4v8l6.5-4z"
      fill={c}
    />
  ),
  news: (c) => (
    <Path
      fillRule="evenodd"
      d="M2 3h17v15.5a1.5 1.5 0 003 0V7h1.5v11.5A3.5 3.5 0 0120 22H4a2 2 0 01-2-2zm3 3v5h6V6zm8 0v1.5h3V6zm0 3.5V11h3V9.5zM5 13v1.5h11V13zm0 3.5V18h11v-1.5z"
      fill={c}
    />
  ),
  sports: (c) => (
    <Path
      fillRule="evenodd"
      d="M12 1.5a10.5 10.5 0 110 21 10.5 10.5 0 010-21zM12 7l-4 2.9 1.5 4.7h5l1.5-4.7zm-1-3.4a8.5 8.5 0 00-5.2 2.5l1.4 2.6L11 6zm2 0V6l3.8 2.7 1.4-2.6A8.5 8.5 0 0013 3.6zM3.6 12.4a8.5 8.5 0 002 5.1l2.8-.4-1.5-4.5-2.5-1.3zm16.8 0l-.8-1.1-2.5 1.3-1.5 4.5 2.8.4a8.5 8.5 0 002-5.1zM9.3 20.1a8.5 8.5 0 005.4 0l.9-2.9H8.4z"
      fill={c}
    />
  ),
  // Uses the same path as the star glyph, which is drawn on the same 24-unit grid, so a change to
  // that path alters both.
  corvane: (c) => <Path d={STAR_PATH} fill={c} />,
  'photo-gallery': (c) => (
    <Path
      fillRule="evenodd"
      d="M8.5 3h7l1.6 2.5H21a2 2 0 012 2V19a2 2 0 01-2 2H3a2 2 0 01-2-2V7.5a2 2 0 012-2h3.9zM12 8.5a4.5 4.5 0 100 9 4.5 4.5 0 000-9zm0 2a2.5 2.5 0 110 5 2.5 2.5 0 010-5z"
      fill={c}
    />
  ),
  're&z': (c) => (
    <Path
      d="M6 2h1.5v6.5h1V2H10v6.5h1V2h1.5v7a3 3 0 01-2.2 2.9V22H8.2V11.9A3 3 0 016 9zm11.5 0c2 1.5 2.5 4.5 2.5 7.5 0 1.5-.8 2.5-1.8 2.9V22H16V2z"
      fill={c}
    />
  ),
  settings: (c) => (
    <Path
      fillRule="evenodd"
      d="M10.3 1.5h3.4l.6 2.9 1.8.8 2.5-1.6 2.4 2.4-1.6 2.5.8 1.8 2.9.6v3.4l-2.9.6-.8 1.8 1.6 2.5-2.4 2.4-2.5-1.6-1.8.8-.6 2.9h-3.4l-.6-2.9-1.8-.8-2.5 1.6-2.4-2.4 1.6-2.5-.8-1.8-2.9-.6v-3.4l2.9-.6.8-1.8-1.6-2.5 2.4-2.4 2.5 1.6 1.8-.8zM12 8a4 4 0 100 8 4 4 0 000-8z"
      fill={c}
    />
  ),
  // The group passes its fill down to the dot and the waves. Each wave is a band 2 units thick,
  // between radii 6 and 8 and between 10 and 12.
  live: (c) => (
    <G fill={c}>
      <Circle cx={12} cy={12} r={3} />
      <Path d="M6.3 6.3l1.4 1.4a6 6 0 000 8.6l-1.4 1.4a8 8 0 010-11.4zm11.4 0a8 8 0 010 11.4l-1.4-1.4a6 6 0 000-8.6zM3.5 3.5l1.4 1.4a10 10 0 000 14.2l-1.4 1.4a12 12 0 010-17zm17 0a12 12 0 010 17l-1.4-1.4a10 10 0 000-14.2z" />
    </G>
  ),
  // Even-odd filling hollows out the card, leaving a border that the rectangles are drawn inside.
  // The first of them is a 5-unit square with a corner radius of 2.5, which makes it a circle.
  membership: (c) => (
    <G fill={c}>
      <Path fillRule="evenodd" d="M3 4h18a2 2 0 012 2v12a2 2 0 01-2 2H3a2 2 0 01-2-2V6a2 2 0 012-2zm0 2v12h18V6z" />
      <Rect x={5} y={8} width={5} height={5} rx={2.5} />
      <Rect x={12} y={8.5} width={7} height={1.6} />
      <Rect x={12} y={11.5} width={5} height={1.6} />
      <Rect x={5} y={15} width={14} height={1.4} />
    </G>
  ),
} as const satisfies Record<string, Shape>;

export type SectionIconKey = keyof typeof SECTION_SHAPES;

/**
 * Looks at own keys only, so an inherited name such as "toString" is refused, which the in
 * operator would accept.
 */
function isSectionIconKey(key: string): key is SectionIconKey {
  return Object.hasOwn(SECTION_SHAPES, key);
}

/**
 * Any string is allowed here, so callers need not narrow the name first.
 */
export type SectionIconProps = DrawingProps & { name: string };

/** The drawer's section drawing for `name`, or nothing for a key it does not know. */
export function SectionIcon({
  name,
  width = 31,
  height = width,
  color = COLORS.americanNavy,
  style,
}: SectionIconProps) {
  // Matching is exact and case-sensitive: "home" draws the house, "Home" draws nothing.
  if (!isSectionIconKey(name)) return null;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      {SECTION_SHAPES[name](color)}
    </Svg>
  );
}
