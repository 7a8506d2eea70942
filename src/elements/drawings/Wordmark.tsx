/*
 * Draws a star, a swoosh and the lettering in a single colour, so the whole mark can be recoloured
 * through `color`.
 */
import { Path, Svg, Text as SvgText } from '../../platform/vector';

import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { STAR_PATH } from './StarGlyph';
import type { DrawingProps } from './types';

/** The brand wordmark: a star over a swoosh, then "CORVANE" in the condensed face. */
export function Wordmark({ width = 160, height = 50, color = COLORS.white, style }: DrawingProps) {
  // At scale 1.3 the star ends at 4 + 22.5 × 1.3 = 33.25 and the swoosh at 38, both left of the
  // text's start at 44.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 50" style={style}>
      <Path d={STAR_PATH} fill={color} transform="translate(4 6) scale(1.3)" />
      <Path d="M2 42c10-6 24-8 36-4-12-1-24 1-36 6z" fill={color} />
      <SvgText
        x={44}
        y={37}
        fill={color}
        fontFamily={FONTS.dinBold}
        fontSize={34}
        fontWeight="bold"
        letterSpacing={1.5}
      >
        CORVANE
      </SvgText>
    </Svg>
  );
}
