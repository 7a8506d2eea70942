/*
 * Draws two strokes from a left dot to two right dots, all in one colour. The dots are painted
 * last and cover the stroke ends. Without a height, the icon is square.
 */
import { Circle, Path, Svg } from '../../platform/vector';

import { COLORS } from '../../theme/colors';
import type { DrawingProps } from './types';

/** Three linked dots: the share glyph of cards and pages. */
export function ShareIcon({ width = 30, height, color = COLORS.blue, style }: DrawingProps) {
  return (
    <Svg width={width} height={height ?? width} viewBox="0 0 24 24" style={style}>
      <Path d="M7.2 10.8 L16.4 6 M7.2 13.2 L16.4 18" stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={18} cy={5} r={3} fill={color} />
      <Circle cx={6} cy={12} r={3} fill={color} />
      <Circle cx={18} cy={19} r={3} fill={color} />
    </Svg>
  );
}
