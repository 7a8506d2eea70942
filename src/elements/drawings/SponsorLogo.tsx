/*
 * Draws fixed artwork whose colours do not depend on the caller. The plate fills the whole 57 by
 * 33 box and has to be painted first, since the leaf and the lettering are white and lie on top of
 * it.
 */
import { Path, Rect, Svg, Text as SvgText } from '../../platform/vector';

import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import type { DrawingProps } from './types';

/** The recipe sponsor's mark: "RE&Z" on a navy plate with a small leaf. */
export function SponsorLogo({ width = 57, height = 33, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 57 33" style={style}>
      <Rect width={57} height={33} fill={COLORS.americanNavy} />
      <Path d="M46 5c5 0 7 3 7 7-5 0-7-3-7-7z" fill={COLORS.white} />
      <SvgText
        x={28.5}
        y={24}
        textAnchor="middle"
        fill={COLORS.white}
        fontFamily={FONTS.dinBold}
        fontSize={19}
        fontWeight="bold"
      >
        RE&amp;Z
      </SvgText>
    </Svg>
  );
}
