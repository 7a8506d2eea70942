/*
 * Draws three equal bars in one colour. They start 6 units apart and are 4 tall, so 2-unit gaps
 * separate them.
 */
import { Rect, Svg } from '../../platform/vector';

import { COLORS } from '../../theme/colors';
import type { DrawingProps } from './types';

/** Three bars: the one-column view of a list. */
export function ListGlyph({ width = 32, height = width, color = COLORS.blue, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Rect x={3} y={4} width={18} height={4} fill={color} />
      <Rect x={3} y={10} width={18} height={4} fill={color} />
      <Rect x={3} y={16} width={18} height={4} fill={color} />
    </Svg>
  );
}
