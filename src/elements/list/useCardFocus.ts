import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';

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
  const navigation = useNavigation();
  const isRemembered = useRef(false);
  useEffect(() => {
    isRemembered.current = index === focusRef;
  });

  useEffect(() => {
    if (shouldFocus && index === 0) screenReader.focus(card);
  }, [card, shouldFocus, index, itemKey]);

  // Only a gain of focus counts: cards drawn while the list is already shown (its first load, a
  // later page) would otherwise take focus from the title banner or the home tab. A card drawn on
  // a screen that is shown gets that screen's first focus event too, so it waits for a blur first.
  useEffect(() => {
    let hasLeft = !navigation.isFocused();
    const stopBlur = navigation.addListener('blur', () => {
      hasLeft = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (hasLeft && isRemembered.current) screenReader.focus(card);
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, card]);
}
