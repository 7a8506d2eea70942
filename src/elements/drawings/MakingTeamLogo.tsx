/*
 * Draws a wide banner in fixed colours: two stars, a headline, a red rule and a spaced line of
 * text. The lettering and rule are centred on x = 300 of a 600-unit box.
 */
import { G, Path, Rect, Svg, Text as SvgText } from '../../platform/vector';

import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { STAR_PATH } from './StarGlyph';
import type { DrawingProps } from './types';

/** The making-the-team mark: "MAKING CORVANE" over the campaign line, between red stars. */
export function MakingTeamLogo({ width = 500, height = 84, style }: DrawingProps) {
  // Each star's middle is 12 × 2.2 = 26.4 past its offset, giving 36.4 and 563.4, which mirror
  // each other almost exactly about 300.
  return (
    <Svg width={width} height={height} viewBox="0 0 600 100" style={style}>
      <G transform="translate(10 22) scale(2.2)">
        <Path d={STAR_PATH} fill={COLORS.americanRed} />
      </G>
      <G transform="translate(537 22) scale(2.2)">
        <Path d={STAR_PATH} fill={COLORS.americanRed} />
      </G>
      <SvgText x={300} y={56} textAnchor="middle" fill={COLORS.americanNavy} fontFamily={FONTS.dinBold} fontSize={58}>
        MAKING CORVANE
      </SvgText>
      <Rect x={90} y={66} width={420} height={3} fill={COLORS.americanRed} />
      <SvgText
        x={300}
        y={94}
        textAnchor="middle"
        fill={COLORS.americanNavy}
        fontFamily={FONTS.dinRegular}
        fontSize={24}
        letterSpacing={6}
      >
        DUZIR UROVE
      </SvgText>
    </Svg>
  );
}
