/*
 * Draws a logo from a design record: the shape key picks a function from the table, which returns
 * the emblem in the design's fill, and the initials, name and underline are laid over or beside
 * it. Emblems share one square, so the text positions hold for any shape.
 */
import type { ReactElement } from 'react';
import { Circle, Path, Svg, Text as SvgText } from '../../platform/vector';

import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import type { DrawingProps } from './types';

/** The outline that sets each governing body's emblem apart, on a 64-unit square. */
const EMBLEM_SHAPES = {
  shield: (fill) => <Path d="M32 3l26 8v18c0 17-12 27-26 32C18 56 6 46 6 29V11z" fill={fill} />,
  disc: (fill) => <Circle cx={32} cy={32} r={28} fill={fill} />,
  hexagon: (fill) => <Path d="M32 3l25 14.5v29L32 61 7 46.5v-29z" fill={fill} />,
  diamond: (fill) => <Path d="M32 2l30 30-30 30L2 32z" fill={fill} />,
  pennant: (fill) => <Path d="M6 6h52v36L32 60 6 42z" fill={fill} />,
  // Under the even-odd rule the three circles of radius 30, 24 and 20 give a filled ring, an empty
  // gap and a filled centre.
  roundel: (fill) => (
    <Path
      fillRule="evenodd"
      d="M32 2a30 30 0 110 60 30 30 0 010-60zm0 6a24 24 0 100 48 24 24 0 000-48zm0 4a20 20 0 110 40 20 20 0 010-40z"
      fill={fill}
    />
  ),
  octagon: (fill) => <Path d="M21 4h22l17 17v22L43 60H21L4 43V21z" fill={fill} />,
  crest: (fill) => <Path d="M6 10q26-14 52 0v22q0 20-26 30Q6 52 6 32z" fill={fill} />,
} as const satisfies Record<string, (fill: string) => ReactElement>;

/**
 * Follows the table's keys, so a new emblem becomes a valid shape as soon as it is added there.
 */
type EmblemShape = keyof typeof EMBLEM_SHAPES;

/**
 * The fill colours both the emblem and the line under the name; the ink colours only the initials.
 */
export type EditionDesign = {
  shape: EmblemShape;
  initials: string;
  name: string;
  fill: string;
  ink: string;
};

export type EditionMarkProps = DrawingProps & { design: EditionDesign };

/** A governing body's logo: its emblem with initials, then its name in two weights. */
export function EditionMark({ design, width = 130, height = 70, style }: EditionMarkProps) {
  // At the default 130 by 70 the 160-unit width sets the scale, 130 / 160 = 0.8125, so the drawing
  // is about 57 high and centred in the box.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 70" style={style}>
      {EMBLEM_SHAPES[design.shape](design.fill)}
      <SvgText x={32} y={40} textAnchor="middle" fill={design.ink} fontFamily={FONTS.dinBold} fontSize={22}>
        {design.initials}
      </SvgText>
      <SvgText x={70} y={36} fill={COLORS.americanNavy} fontFamily={FONTS.dinBold} fontSize={17}>
        {design.name.toUpperCase()}
      </SvgText>
      <Path d="M70 43h84v2.5H70z" fill={design.fill} />
    </Svg>
  );
}
