/*
 * Scales one filled path from a 50 by 50 grid; height follows width, so a width of 24 alone gives
 * 24 by 24.
 */
import { Path, Svg } from '../../platform/vector';

import { COLORS } from '../../theme/colors';
import type { DrawingProps } from './types';

/** A left-pointing arrow with a long shaft. */
export function BackArrow({ width = 50, height = width, color = COLORS.white, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" style={style}>
      <Path d="M22.6 14.4l2.1 2.1-7 7H38v3H17.7l7 7-2.1 2.1L12 25z" fill={color} />
    </Svg>
  );
}
