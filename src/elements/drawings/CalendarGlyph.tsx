import { Path, Rect, Svg } from '../../platform/vector';

import { COLORS } from '../../theme/colors';
import type { DrawingProps } from './types';

/** A wall calendar with two rings and a plus on its page: "add to calendar". */
export function CalendarGlyph({ width = 30, height = width, color = COLORS.blue, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Rect x={7} y={1.5} width={2} height={4} rx={1} fill={color} />
      <Rect x={15} y={1.5} width={2} height={4} rx={1} fill={color} />
      <Path
        d="M4 4h2v2h4V4h4v2h4V4h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm0 6v10h16V10H4z"
        fill={color}
      />
      <Path d="M11 11.5h2v2.5h2.5v2H13v2.5h-2V16H8.5v-2H11z" fill={color} />
    </Svg>
  );
}
