import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, type RefObject } from 'react';

import { screenReader } from '../../platform/screenReader';

export type CardFocusOptions = {
  index: number;
  /** The list asks its first card to take focus (after a return from a detail page). */
  shouldFocus: boolean;
  /** The remembered position of the list: that card takes focus whenever the list gains focus. */
  focusRef: number;
  /**
   * The shown item's key. A recycling grid hands a new first item to the same card, which must
   * then take focus as a freshly built card would.
   */
  itemKey?: string;
};

/** Where a list card sends the screen reader; the one rule of the athlete, sport and news cards. */
export function useCardFocus(
  card: RefObject<unknown>,
  { index, shouldFocus, focusRef, itemKey }: CardFocusOptions,
): void {
  useEffect(() => {
    if (shouldFocus && index === 0) screenReader.focus(card);
  }, [card, shouldFocus, index, itemKey]);

  useFocusEffect(
    useCallback(() => {
      if (index === focusRef) screenReader.focus(card);
    }, [card, index, focusRef]),
  );
}
