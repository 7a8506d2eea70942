/*
 * Draws three bars in one colour, centred in a 50-unit box: they span 15 to 35 downwards and 11 to
 * 39 across. The 1.5 radius is half the bar height.
 */
import { Rect, Svg } from '../../platform/vector';

import { COLORS } from '../../theme/colors';
import type { DrawingProps } from './types';

/** Three rounded bars. */
export function MenuIcon({ width = 50, height = width, color = COLORS.white, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" style={style}>
      <Rect x={11} y={15} width={28} height={3} rx={1.5} fill={color} />
      <Rect x={11} y={23.5} width={28} height={3} rx={1.5} fill={color} />
      <Rect x={11} y={32} width={28} height={3} rx={1.5} fill={color} />
    </Svg>
  );
}
