/*
 * Drives the button through a shared Animated.Value, the way a scrolling list would, and checks
 * when it can be pressed and where the press goes. The component learns of opacity only through a
 * listener, so the tests move the value after rendering and wrap that in act to flush the state
 * change. The last table checks the scroll-to-opacity formula on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { BackToTop } from './BackToTop';
import { backToTopOpacity } from './useBackToTop';

const button = () => screen.getByRole('button', { name: /^Back To Top Of/ });

describe('BackToTop', () => {
  it('works exactly while its container is fully shown', async () => {
    const value = new Animated.Value(0);
    const onPress = jest.fn();
    await renderWithStore(<BackToTop listName="Athletes" animatedValue={value} onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Back To Top Of Athletes' })).toBeDisabled();

    // 0.99 shows that nearly opaque is not enough, and 0.5 after 1 shows that the button switches
    // off again. The loop ends disabled, so the value must return to 1 before the press.
    for (const [opacity, isEnabled] of [
      [0.99, false],
      [1, true],
      [0.5, false],
    ] as const) {
      await act(() => value.setValue(opacity));
      expect(button().props.accessibilityState).toMatchObject({
        disabled: !isEnabled,
      });
    }
    await act(() => value.setValue(1));
    await fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays disabled without a value and is labelled with nothing after "Of "', async () => {
    await renderWithStore(<BackToTop onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Back To Top Of ' })).toBeDisabled();
  });

  it('scrolls a given list itself instead of calling onPress', async () => {
    const value = new Animated.Value(0);
    const list = { scrollToOffset: jest.fn() };
    const onPress = jest.fn();
    await renderWithStore(<BackToTop animatedValue={value} listRef={{ current: list }} onPress={onPress} />);
    await act(() => value.setValue(1));
    await fireEvent.press(button());
    expect(list.scrollToOffset).toHaveBeenCalledWith({
      offset: 0,
      animated: true,
    });
    expect(onPress).not.toHaveBeenCalled();
  });

  // The offset is divided by 500 and clamped to 0..1: 250 gives 0.5, while -40, an overscroll,
  // would give -0.08 and becomes 0.
  it.each([
    [-40, 0],
    [0, 0],
    [250, 0.5],
    [499, 0.998],
    [500, 1],
    [5000, 1],
  ])('fades in with the scroll: offset %d gives opacity %d', (offset, opacity) => {
    expect(backToTopOpacity(offset)).toBe(opacity);
  });
});
