/*
 * Draws a fixed 123 by 70 artwork, which the default size maps one to one. `color` reaches the two
 * lines of lettering while the star stays red. Width and height default separately, so a caller
 * changing one should pass the other to keep the proportions.
 */
import { Path, Svg, Text as SvgText } from '../../platform/vector';

import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { STAR_PATH } from './StarGlyph';
import type { DrawingProps } from './types';

/** The brand's team logo for light grounds: a red star over "TEAM CORVANE". */
export function BrandEmblem({ width = 123, height = 70, color = COLORS.americanNavy, style }: DrawingProps) {
  // The shared star's middle, x = 12, lands at 44 + 12 × 1.5 = 62, half a unit off the text anchor
  // at 61.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 123 70" style={style}>
      <Path d={STAR_PATH} fill={COLORS.americanRed} transform="translate(44 0) scale(1.5)" />
      <SvgText
        x={61.5}
        y={50}
        textAnchor="middle"
        fill={color}
        fontFamily={FONTS.dinBold}
        fontSize={15}
        letterSpacing={3}
      >
        TEAM
      </SvgText>
      <SvgText
        x={61.5}
        y={68}
        textAnchor="middle"
        fill={color}
        fontFamily={FONTS.dinBold}
        fontSize={20}
        letterSpacing={1}
      >
        CORVANE
      </SvgText>
    </Svg>
  );
}
