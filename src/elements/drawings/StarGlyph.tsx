/*
 * Draws one star path either filled or stroked, and exports that path for other drawings on a
 * 24-unit grid.
 */
import { Path, Svg } from '../../platform/vector';

import { COLORS } from '../../theme/colors';
import type { DrawingProps } from './types';

export const STAR_PATH = 'M12 1.5l3.1 6.9 7.4.7-5.6 5 1.7 7.4L12 17.6l-6.6 3.9 1.7-7.4-5.6-5 7.4-.7z';

export type StarGlyphProps = DrawingProps & { isOutline?: boolean };

/** A five-pointed star, filled, or drawn as its outline. */
export function StarGlyph({
  width = 23,
  height = width,
  color = COLORS.americanRed,
  style,
  isOutline,
}: StarGlyphProps) {
  // The outline's stroke of 2 reaches 1 unit beyond the path, so the top point at 1.5 extends to
  // 0.5, still inside the view box.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      {isOutline ? (
        <Path d={STAR_PATH} fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      ) : (
        <Path d={STAR_PATH} fill={color} />
      )}
    </Svg>
  );
}
