/*
 * Draws four equal squares in one colour. Each side is 8 units, starting at 3 or 13, which leaves
 * a 2-unit gutter and a 3-unit margin on the 24-unit grid.
 */
import { Rect, Svg } from '../../platform/vector';

import { COLORS } from '../../theme/colors';
import type { DrawingProps } from './types';

/** Four squares: the gallery view of a list. */
export function GridGlyph({ width = 32, height = width, color = COLORS.blue, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Rect x={3} y={3} width={8} height={8} fill={color} />
      <Rect x={13} y={3} width={8} height={8} fill={color} />
      <Rect x={3} y={13} width={8} height={8} fill={color} />
      <Rect x={13} y={13} width={8} height={8} fill={color} />
    </Svg>
  );
}
