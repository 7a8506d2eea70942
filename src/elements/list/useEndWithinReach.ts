import { useMemo, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { readScrollOffset } from '../../platform/scrollOffset';
import { END_REACHED_THRESHOLD } from './endThreshold';
import { isNearEnd } from './isNearEnd';

type EndWatch = {
  onContentSizeChange?: (width: number, height: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * A list whose rows are placed by their known height has its full length from the first draw, so
 * it never sees the length grow as it draws its last rows, and tells its end only on the next
 * scroll. While `isOn`, the end is asked for whenever the length or the list's box changes with
 * the end within reach: a first page that fits the screen asks for the next one unscrolled.
 */
export function useEndWithinReach(listRef: RefObject<unknown>, onEndReached: () => void, isOn: boolean): EndWatch {
  const sizes = useRef({ content: 0, box: 0 });
  return useMemo(() => {
    if (!isOn) return {};
    const check = () => {
      const { content, box } = sizes.current;
      const metrics = {
        contentOffset: { y: readScrollOffset(listRef.current) ?? 0 },
        contentSize: { height: content },
        layoutMeasurement: { height: box },
      };
      if (content > 0 && isNearEnd(metrics, END_REACHED_THRESHOLD)) onEndReached();
    };
    return {
      onContentSizeChange: (_width: number, height: number) => {
        sizes.current.content = height;
        check();
      },
      onLayout: (event: LayoutChangeEvent) => {
        sizes.current.box = event.nativeEvent.layout.height;
        check();
      },
    };
  }, [isOn, listRef, onEndReached]);
}
