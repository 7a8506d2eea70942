/*
 * Paints a coloured disc and puts one network's glyph on top, chosen by key from a table of
 * functions. Some glyphs are paths or grouped shapes, while two are plain letters made by a shared
 * helper. The logo looks its key up without a check, so a string from outside has to pass the key
 * guard first.
 */
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect, Svg, Text as SvgText } from '../../platform/vector';

import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import type { DrawingProps } from './types';

const W = COLORS.white;

/**
 * `y` is the text baseline, not its middle, so each caller picks one to suit its font size: 34 for
 * size 26, 33 for size 22.
 */
function letter(text: string, size: number, y: number): ReactElement {
  return (
    <SvgText x={25} y={y} textAnchor="middle" fill={W} fontFamily={FONTS.arialBold} fontSize={size} fontWeight="bold">
      {text}
    </SvgText>
  );
}

/** A white glyph per network on a 50-unit grid, drawn over a filled disc. */
const NETWORK_GLYPHS = {
  facebook: () => (
    <Path
      d="M27.5 39V26.5h4.2l.6-4.8h-4.8v-3.1c0-1.4.4-2.3 2.4-2.3h2.6v-4.3c-.4-.1-2-.2-3.8-.2-3.7 0-6.3 2.3-6.3 6.5v3.4h-4.2v4.8h4.2V39z"
      fill={W}
    />
  ),
  // The group's stroke is inherited by the small dot too, so its painted radius is 0.6 + 1.3 =
  // 1.9.
  instagram: () => (
    <G fill="none" stroke={W} strokeWidth={2.6}>
      <Rect x={14} y={14} width={22} height={22} rx={6.5} />
      <Circle cx={25} cy={25} r={5.2} />
      <Circle cx={31.2} cy={18.8} r={0.6} fill={W} />
    </G>
  ),
  twitter: () => (
    <Path
      d="M37 17.6c-.9.4-1.8.6-2.8.8a4.9 4.9 0 002.1-2.7c-1 .6-2 1-3.1 1.2a4.9 4.9 0 00-8.4 4.5 13.9 13.9 0 01-10.1-5.1 4.9 4.9 0 001.5 6.5c-.8 0-1.5-.2-2.2-.6 0 2.4 1.7 4.4 3.9 4.8-.7.2-1.5.2-2.2.1a4.9 4.9 0 004.6 3.4A9.8 9.8 0 0113 32.5a13.9 13.9 0 0021.4-12.4c1-.7 1.8-1.5 2.6-2.5z"
      fill={W}
    />
  ),
  pinterest: () => letter('P', 26, 34),
  snapchat: () => (
    <Path
      d="M25 13c4.6 0 7 3.3 7 7.2v3.2l2-.7c.8 0 1.2.9.5 1.4l-2.6 1.4c.8 2.6 2.8 4.4 5 5-.3.9-1.6 1.3-3 1.4l-.5 1.6-2.3-.2c-1.7 0-2.8 1.7-6.1 1.7s-4.4-1.7-6.1-1.7l-2.3.2-.5-1.6c-1.4-.1-2.7-.5-3-1.4 2.2-.6 4.2-2.4 5-5l-2.6-1.4c-.7-.5-.3-1.4.5-1.4l2 .7v-3.2c0-3.9 2.4-7.2 7-7.2z"
      fill={W}
    />
  ),
  // The triangle is always navy, like the default disc; `color` changes the disc alone.
  youtube: () => (
    <G>
      <Rect x={11} y={16} width={28} height={19} rx={5.5} fill={W} />
      <Path d="M22 20.5v10l8.5-5z" fill={COLORS.americanNavy} />
    </G>
  ),
  tiktok: () => (
    <Path
      d="M27 12h4.2c.3 3.2 2.3 5.3 5.4 5.6v4.3c-2 0-3.8-.6-5.3-1.6v8.5a7.4 7.4 0 11-7.4-7.4l1 .1v4.4a3.1 3.1 0 103.1 3z"
      fill={W}
    />
  ),
  linkedin: () => letter('in', 22, 33),
} as const satisfies Record<string, () => ReactElement>;

export type NetworkKey = keyof typeof NETWORK_GLYPHS;

/**
 * Tests own keys, so inherited names such as "toString" are refused. Matching is exact: "youtube"
 * passes, "YouTube" does not.
 */
export function isNetworkKey(key: string): key is NetworkKey {
  return Object.hasOwn(NETWORK_GLYPHS, key);
}

export type NetworkLogoProps = DrawingProps & { network: NetworkKey };

/** One social network's logo: a white glyph on a navy disc. */
export function NetworkLogo({
  network,
  width = 50,
  height = width,
  color = COLORS.americanNavy,
  style,
}: NetworkLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" style={style}>
      <Circle cx={25} cy={25} r={25} fill={color} />
      {NETWORK_GLYPHS[network]()}
    </Svg>
  );
}
