/*
 * Feeds made-up sizes to the handlers of useEndWithinReach and checks whether they ask for more
 * items.
 */
import { renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useEndWithinReach } from './useEndWithinReach';

const box = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

describe('a list of rows of known height', () => {
  // At offset 0, a length of 844 * 6 leaves 4220 below the box, exactly 5 * 844, so it still
  // counts; one more does not.
  it.each([
    // list box, content length, asks for more
    [844, 1400, true],
    [844, 844 * 6, true],
    [844, 844 * 6 + 1, false],
    [0, 1400, false],
  ])('in a box %d high with %d of content asks for more: %s', async (height, length, expected) => {
    const onEndReached = jest.fn();
    const { result } = await renderHook(() => useEndWithinReach({ current: null }, onEndReached, true));
    // The content length is still 0 here, so this check asks nothing and the next call decides.
    result.current.onLayout?.(box(height));
    result.current.onContentSizeChange?.(390, length);
    expect(onEndReached.mock.calls.length > 0).toBe(expected);
  });

  it('leaves a measured list to tell its end itself', async () => {
    const { result } = await renderHook(() => useEndWithinReach({ current: null }, jest.fn(), false));
    expect(result.current).toEqual({});
  });
});
