import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useDeviceInfo } from '../../state';
import { END_REACHED_THRESHOLD } from '../list/endThreshold';
import { isNearEnd } from '../list/isNearEnd';
import { useKeptPlace } from '../list/useKeptPlace';
import { useReducedMotion } from '../useReducedMotion';
import type { BackToTopProps, ScrollableList } from './BackToTop';

/** The button fades in from the top of the list and is fully shown (and works) 500 points down. */
const BACK_TO_TOP_FADE = { start: 0, length: 500 } as const;

export function backToTopOpacity(offset: number): number {
  const progress = (offset - BACK_TO_TOP_FADE.start) / BACK_TO_TOP_FADE.length;
  return Math.min(1, Math.max(0, progress));
}

export type UseBackToTopOptions = {
  /** Called after the list was sent to the top, e.g. to forget the remembered position. */
  onTop?: () => void;
  listName?: string;
  /**
   * Told on every scroll event near the list's end. A list tells its own end only once per
   * content length, so a page that failed would otherwise not be asked for again until the list
   * changed; this asks on the user's next scroll.
   */
  onNearEnd?: () => void;
};

/**
 * Everything a list needs for its back-to-top button and its place: give `listRef` and
 * `listProps` to the list and `buttonProps` to `BackToTop`. The opacity follows the scroll offset,
 * so the button fades in as the user scrolls down and only reaches 1 (and works) once fully shown;
 * the list is put back where it was whenever its screen is shown again.
 */
export function useBackToTop<T extends ScrollableList = ScrollableList>({
  onTop,
  listName,
  onNearEnd,
}: UseBackToTopOptions = {}) {
  const listRef = useRef<T>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const backButtonHeight = useDeviceInfo('backButtonHeight');
  const isReducedMotion = useReducedMotion();
  const keepPlace = useKeptPlace(listRef);
  const latestNearEnd = useRef(onNearEnd);
  useEffect(() => {
    latestNearEnd.current = onNearEnd;
  });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset } = event.nativeEvent;
      opacity.setValue(backToTopOpacity(contentOffset.y));
      keepPlace(contentOffset.y);
      if (latestNearEnd.current && isNearEnd(event.nativeEvent, END_REACHED_THRESHOLD)) latestNearEnd.current();
    },
    [opacity, keepPlace],
  );

  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: !isReducedMotion });
    onTop?.();
  }, [onTop, isReducedMotion]);

  const buttonProps = useMemo<BackToTopProps>(
    () => ({
      listName,
      animatedValue: opacity,
      onPress: scrollToTop,
      containerStyle: {
        position: 'absolute',
        right: 10,
        bottom: backButtonHeight,
      },
    }),
    [listName, opacity, scrollToTop, backButtonHeight],
  );

  const listProps = useMemo(() => ({ onScroll, scrollEventThrottle: 16 }), [onScroll]);

  return { listRef, listProps, buttonProps, opacity, scrollToTop };
}
