import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, type RefObject } from 'react';

import { readScrollOffset } from '../../platform/scrollOffset';
import type { ScrollableList } from '../furniture/BackToTop';
import { afterLayout } from './afterLayout';

/**
 * Puts a list back where it was left when its screen is shown again: the web hides a covered
 * screen, which drops its scroll position, and a windowed list may redraw around the top first.
 * Give `onScroll` every scroll offset of the list.
 */
export function useKeptPlace(listRef: RefObject<ScrollableList | null>) {
  const navigation = useContext(NavigationContext);
  const offset = useRef(0);
  const kept = useRef<number | null>(null);

  const onScroll = useCallback((y: number) => {
    offset.current = y;
  }, []);

  useEffect(() => {
    if (!navigation) return undefined;
    const offBlur = navigation.addListener('blur', () => {
      // A screen already hidden reads 0; its last scroll event tells then.
      const resting = readScrollOffset(listRef.current);
      kept.current = resting !== undefined && resting > 0 ? resting : offset.current;
    });
    const offFocus = navigation.addListener('focus', () => {
      const target = kept.current;
      kept.current = null;
      if (target === null || target <= 0) return;
      afterLayout(() => {
        offset.current = target;
        listRef.current?.scrollToOffset({ offset: target, animated: false });
      });
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, listRef]);

  return onScroll;
}
