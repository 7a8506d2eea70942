import { Path, Svg } from '../../platform/vector';

import { COLORS } from '../../theme/colors';
import type { DrawingProps } from './types';

/** A thin diagonal cross; drawn inside a generous box so it reads small at 45 units. */
export function CloseGlyph({ width = 45, height = width, color = COLORS.white, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" style={style}>
      <Path
        d="M16.6 15.2L24 22.6l7.4-7.4 1.4 1.4-7.4 7.4 7.4 7.4-1.4 1.4-7.4-7.4-7.4 7.4-1.4-1.4 7.4-7.4-7.4-7.4z"
        fill={color}
      />
    </Svg>
  );
}
