/*
 * Draws the tray as a single path in one colour. The even-odd rule turns its two inner contours
 * into holes, so the background shows through them.
 */
import { Path, Svg } from '../../platform/vector';

import { COLORS } from '../../theme/colors';
import type { DrawingProps } from './types';

/** An open, empty tray. */
export function EmptyListIcon({ width = 26, height = width, color = COLORS.americanNavy, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path
        fillRule="evenodd"
        d="M5.2 3h13.6L23 12v9H1v-9zm1.3 2L3.4 11H8l1 2.5h6L16 11h4.6l-3.1-6zM3 13v6h18v-6h-3.6l-1 2.5H7.6l-1-2.5z"
        fill={color}
      />
    </Svg>
  );
}
