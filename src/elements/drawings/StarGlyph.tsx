/*
 * Draws one path in one colour, and shares that path with other drawings.
 */
import { Path, Svg } from '../../platform/vector';

import { COLORS } from '../../theme/colors';
import type { DrawingProps } from './types';

/**
 * Spans 1.5 to 22.5 across on a 24-unit grid; other drawings scale and place it by those numbers.
 */
export const STAR_PATH = 'M12 1.5l3.1 6.9 7.4.7-5.6 5 1.7 7.4L12 17.6l-6.6 3.9 1.7-7.4-5.6-5 7.4-.7z';

/** A filled five-pointed star. */
export function StarGlyph({ width = 23, height = width, color = COLORS.americanRed, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path d={STAR_PATH} fill={color} />
    </Svg>
  );
}
