/*
 * Runs the phone version of the card hook against the follow state and AsyncStorage, with only the
 * spoken announcement mocked. One card is followed by touch and unfollowed by the accessibility
 * action, checking storage, label and speech along the way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { screenReader } from '../platform/screenReader';
import { resetFollowsForTests } from '../state/follows';
import { eventuallyTrue } from '../test/eventually';
import { useCardFollow } from './cardFollow';

const ROWING = { id: 'B0000000-0000-4000-8000-000000000011', kind: 'sport', name: 'Rowing' } as const;

/**
 * A missing key reads as an empty list, so this also works before anything has been stored.
 */
const storedIds = async () =>
  (JSON.parse((await AsyncStorage.getItem('follows')) ?? '[]') as { id: string }[]).map((entry) => entry.id);

beforeEach(async () => {
  await AsyncStorage.clear();
  resetFollowsForTests();
});

describe("a card's long press on the phones", () => {
  it('follows and unfollows, by touch and by the screen reader action, which says what it will do', async () => {
    const announce = jest.spyOn(screenReader, 'announce').mockImplementation(() => {});
    const { result } = await renderHook(() => useCardFollow(ROWING));
    expect(result.current.accessibilityActions).toEqual([{ name: 'longpress', label: 'Follow Rowing' }]);

    await act(async () => result.current.onLongPress?.());
    // The hook does not wait for the follow to finish, so storage has to be polled.
    await eventuallyTrue(async () => (await storedIds()).includes(ROWING.id));
    expect(result.current.accessibilityActions?.[0]?.label).toBe('Unfollow Rowing');

    // Reads result.current afresh: the toggle closes over the follow state of its render, and the
    // handler from before the follow would follow again.
    await act(async () =>
      result.current.onAccessibilityAction?.({ nativeEvent: { actionName: 'longpress' } } as never),
    );
    await eventuallyTrue(async () => (await storedIds()).length === 0);
    expect(result.current.accessibilityActions?.[0]?.label).toBe('Follow Rowing');
    expect(announce.mock.calls.map(([text]) => text)).toEqual(['Following Rowing', 'Unfollowed Rowing']);
  });
});
