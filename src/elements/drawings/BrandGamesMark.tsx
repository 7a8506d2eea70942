/*
 * Draws a closed red ring, an open arc beside it and two centred pieces of text in one 116 by 53
 * box. `color` sets the arc and the text; the ring keeps its own red.
 */
import { Circle, Path, Svg, Text as SvgText } from '../../platform/vector';

import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import type { DrawingProps } from './types';

/** The brand's second logo: two linked arcs for the Olympic and Paralympic sides of the team. */
export function BrandGamesMark({ width = 116, height = 53, color = COLORS.americanNavy, style }: DrawingProps) {
  // The ring's right edge is 22 + 14 = 36, exactly where the arc starts. The arc then runs three
  // quarters round a centre at (50, 20).
  return (
    <Svg width={width} height={height} viewBox="0 0 116 53" style={style}>
      <Circle cx={22} cy={20} r={14} stroke={COLORS.americanRed} strokeWidth={4} fill="none" />
      <Path d="M36 20a14 14 0 1114 14" stroke={color} strokeWidth={4} fill="none" />
      <SvgText
        x={58}
        y={50}
        textAnchor="middle"
        fill={color}
        fontFamily={FONTS.dinBold}
        fontSize={12}
        letterSpacing={1}
      >
        OLYMPIC · PARALYMPIC
      </SvgText>
      <SvgText x={92} y={26} textAnchor="middle" fill={color} fontFamily={FONTS.dinBold} fontSize={14}>
        TEAM
      </SvgText>
    </Svg>
  );
}
