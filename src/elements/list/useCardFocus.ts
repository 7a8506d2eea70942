import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';

import { screenReader } from '../../platform/screenReader';
import { afterLayout } from './afterLayout';

/**
 * Screens shown again whose remembered card has yet to take focus, with the timer that gives up.
 * The list is put back in place only after the screen is shown, and a windowed list may draw that
 * card a few frames later, so the card takes focus whenever it is drawn within that time.
 */
const awaitingFocus = new Map<object, ReturnType<typeof setTimeout>>();
const AWAIT_FOCUS_MS = 3000;

function stopAwaiting(screen: object) {
  const timer = awaitingFocus.get(screen);
  if (timer !== undefined) clearTimeout(timer);
  awaitingFocus.delete(screen);
}

/** What a drawn card tells its screen: its view, and whether it stands at the remembered position. */
type DrawnCard = { card: RefObject<unknown>; isRemembered: boolean };

/** What the cards need of their screen's navigation: whether it is shown, and its focus events. */
type ScreenNavigation = {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

/**
 * The cards a screen has drawn, under one pair of focus listeners for them all: a long list
 * mounts and drops cards all the time it scrolls, and a pair each would come and go with them.
 */
type ScreenCards = { cards: Set<DrawnCard>; stopListening: () => void };
const screens = new WeakMap<object, ScreenCards>();

function listenFor(navigation: ScreenNavigation): ScreenCards {
  const cards = new Set<DrawnCard>();
  // Only a gain of focus counts: cards drawn while the list is already shown (its first load, a
  // later page) would otherwise take focus from the title banner or the home tab. A screen whose
  // cards are drawn while it is shown gets its first focus event too, so it waits for a blur first.
  let hasLeft = !navigation.isFocused();
  const stopBlur = navigation.addListener('blur', () => {
    hasLeft = true;
    stopAwaiting(navigation);
  });
  const stopFocus = navigation.addListener('focus', () => {
    if (!hasLeft) return;
    if (!awaitingFocus.has(navigation)) {
      awaitingFocus.set(
        navigation,
        setTimeout(() => awaitingFocus.delete(navigation), AWAIT_FOCUS_MS),
      );
    }
    // Two frames: the list is put back in place in the first.
    afterLayout(() =>
      afterLayout(() => {
        if (!awaitingFocus.has(navigation)) return;
        // A card without its view has been let go by a recycling list; the one drawn next takes it.
        for (const drawn of cards) {
          if (!drawn.isRemembered || drawn.card.current === null) continue;
          stopAwaiting(navigation);
          screenReader.focus(drawn.card);
          return;
        }
      }),
    );
  });
  return {
    cards,
    stopListening: () => {
      stopBlur();
      stopFocus();
    },
  };
}

/** Counts a drawn card among its screen's, listening to the screen while it has any. */
function addCard(navigation: ScreenNavigation, drawn: DrawnCard): () => void {
  let screen = screens.get(navigation);
  if (!screen) {
    screen = listenFor(navigation);
    screens.set(navigation, screen);
  }
  const { cards } = screen;
  cards.add(drawn);
  return () => {
    cards.delete(drawn);
    if (cards.size > 0 || screens.get(navigation)?.cards !== cards) return;
    screens.get(navigation)?.stopListening();
    screens.delete(navigation);
  };
}

export type CardFocusOptions = {
  index: number;
  /** The list asks its first card to take focus (back to the top, a new filter or search). */
  shouldFocus: boolean;
  /** The remembered position of the list: that card takes focus whenever the list gains focus. */
  focusRef: number;
  /**
   * The shown item's key. A recycling grid hands a new first item to the same card, which must
   * then take focus as a freshly built card would.
   */
  itemKey?: string;
};

/** Where a list card sends the screen reader; the one rule of the athlete, sport, news and photo cards. */
export function useCardFocus(
  card: RefObject<unknown>,
  { index, shouldFocus, focusRef, itemKey }: CardFocusOptions,
): void {
  const navigation = useNavigation<ScreenNavigation>();
  const drawn = useRef<DrawnCard>({ card, isRemembered: false });
  useEffect(() => {
    drawn.current.isRemembered = index === focusRef;
  });

  useEffect(() => addCard(navigation, drawn.current), [navigation]);

  useEffect(() => {
    if (shouldFocus && index === 0) screenReader.focus(card);
  }, [card, shouldFocus, index, itemKey]);

  // Drawn (or handed another item) while its screen awaits the remembered card.
  useEffect(() => {
    if (index !== focusRef || card.current === null || !awaitingFocus.has(navigation)) return;
    stopAwaiting(navigation);
    screenReader.focus(card);
  }, [card, navigation, index, focusRef, itemKey]);
}
