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
  // later page) would otherwise take focus from the title banner or the home tab.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (isRemembered.current) screenReader.focus(card);
      }),
    [navigation, card],
  );
}
