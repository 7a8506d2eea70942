/*
 * Draws small cards that call useCardFocus under a hand-made navigation object, and checks which
 * card, if any, reaches the mocked screenReader.focus. Tests emit blur and focus on that object,
 * let fake time pass, then read the last focused card by its testID. The navigation object and the
 * focus mock are shared by the whole module, so beforeEach replaces the first and clears the
 * second.
 */
import { act, render } from '@testing-library/react-native';
import { useRef } from 'react';
import { View } from 'react-native';

import { screenReader } from '../../platform/screenReader';
import { useCardFocus } from './useCardFocus';

type Listener = () => void;

/** A screen's navigation as the cards see it: shown or not, and its focus events. */
function aScreen() {
  const listeners = { focus: new Set<Listener>(), blur: new Set<Listener>() };
  const screen = {
    isShown: true,
    isFocused: () => screen.isShown,
    addListener: jest.fn((event: 'focus' | 'blur', listener: Listener) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    }),
    listening: () => listeners.focus.size + listeners.blur.size,
    emit(event: 'focus' | 'blur') {
      // Set before the listeners run, so one that asks isFocused during the event gets the new
      // state.
      screen.isShown = event === 'focus';
      // Loops over a copy, so a listener that unsubscribes during the event does not disturb the
      // round.
      for (const listener of [...listeners[event]]) listener();
    },
  };
  return screen;
}

/**
 * Jest lifts the mock factory above this line and lets it use outside variables only when their
 * names start with "mock". The arrow in useNavigation reads the variable at each render, so the
 * screen set in beforeEach is the one the cards get.
 */
let mockScreen = aScreen();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockScreen,
}));
jest.mock('../../platform/screenReader', () => ({ screenReader: { focus: jest.fn() } }));
const focus = jest.mocked(screenReader.focus);

function Card({ index, focusRef }: { index: number; focusRef: number }) {
  const card = useRef<View>(null);
  useCardFocus(card, { index, shouldFocus: false, focusRef });
  return <View ref={card} testID={`card-${index}`} />;
}

const focusedIndex = () => {
  const target = focus.mock.lastCall?.[0] as { current: { props?: { testID?: string } } | null } | undefined;
  return target?.current?.props?.testID;
};

/** Two frames: the list is put back in place first, then the card takes focus. */
async function afterTwoFrames() {
  await act(async () => {
    // Enough for two frames of about 16 ms, yet far below the 3000 ms after which the screen stops
    // awaiting its card.
    jest.advanceTimersByTime(100);
  });
}

describe('list cards and the screen reader', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockScreen = aScreen();
    focus.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('listens to its screen once for all its cards, and stops with the last card', async () => {
    const cards = (count: number) =>
      [...Array(count).keys()].map((index) => <Card key={index} index={index} focusRef={-1} />);
    const shown = await render(<>{cards(12)}</>);
    expect(mockScreen.addListener).toHaveBeenCalledTimes(2);
    await shown.rerender(<>{cards(3)}</>);
    expect(mockScreen.listening()).toBe(2);
    await shown.rerender(<>{cards(0)}</>);
    expect(mockScreen.listening()).toBe(0);
  });

  it.each([
    ['coming back to the screen focuses the remembered card', ['blur', 'focus'], 'card-4'],
    ["the screen's own first focus, with the cards drawn on it, focuses none", ['focus'], undefined],
    ['leaving the screen focuses none', ['blur'], undefined],
  ] as const)('%s', async (_, events, expected) => {
    await render(
      <>
        {[3, 4, 5].map((index) => (
          <Card key={index} index={index} focusRef={4} />
        ))}
      </>,
    );
    for (const event of events) await act(async () => mockScreen.emit(event));
    await afterTwoFrames();
    expect(focusedIndex()).toBe(expected);
  });

  it('gives focus to the remembered card drawn after the return, when the list draws it late', async () => {
    const shown = await render(<Card index={0} focusRef={7} />);
    await act(async () => mockScreen.emit('blur'));
    await act(async () => mockScreen.emit('focus'));
    await afterTwoFrames();
    expect(focus).not.toHaveBeenCalled();
    await shown.rerender(
      <>
        <Card index={0} focusRef={7} />
        <Card index={7} focusRef={7} />
      </>,
    );
    // No more frames are needed: card 7 finds the screen still awaiting focus in its own effect as
    // it mounts.
    expect(focusedIndex()).toBe('card-7');
  });
});
