/*
 * Draws a lens with a handle as one path and a cross as a second, both in the same colour. The
 * lens is a radius 8 circle with a radius 6 hole, and the cross shares its centre at (10, 10).
 */
import { Path, Svg } from '../../platform/vector';

import { COLORS } from '../../theme/colors';
import type { DrawingProps } from './types';

/** A magnifier with a cross in its lens: the search found nothing. */
export function SearchMissIcon({ width = 26, height = width, color = COLORS.americanNavy, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path
        fillRule="evenodd"
        d="M10 2a8 8 0 016.3 12.9l5.4 5.4-1.4 1.4-5.4-5.4A8 8 0 1110 2zm0 2a6 6 0 100 12 6 6 0 000-12z"
        fill={color}
      />
      <Path
        d="M7.5 6.1L10 8.6l2.5-2.5 1.4 1.4-2.5 2.5 2.5 2.5-1.4 1.4-2.5-2.5-2.5 2.5-1.4-1.4 2.5-2.5-2.5-2.5z"
        fill={color}
      />
    </Svg>
  );
}
