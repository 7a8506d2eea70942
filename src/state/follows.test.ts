/*
 * Drives the follow list through its public functions, over mocked messaging calls and the stored
 * settings. Each test changes follows, mutes or the push setting, then checks what a screen would
 * read and which topics were subscribed or unsubscribed, in call order. The list lives in
 * module-level state, so it is reset before every test, and a relaunch is played by resetting that
 * state while storage stays as it was.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getApps } from '@react-native-firebase/app';
import * as messaging from '@react-native-firebase/messaging';
import { renderHook } from '@testing-library/react-native';

import { keyValueStore } from '../platform/storage';
import {
  follow,
  isNotified,
  loadFollows,
  resetFollowsForTests,
  setMuted,
  syncFollowTopics,
  unfollow,
  useFollows,
} from './follows';

const subscribe = messaging.subscribeToTopic as jest.Mock;
const unsubscribe = messaging.unsubscribeFromTopic as jest.Mock;
/**
 * The topic is the second argument of the messaging call; the first is skipped.
 */
const subscribed = () => subscribe.mock.calls.map(([, topic]) => topic as string);
const unsubscribed = () => unsubscribe.mock.calls.map(([, topic]) => topic as string);

const ZELLER = { id: 'A1B2C3D4-AAAA-4000-8000-000000000001', kind: 'athlete', name: 'Mira Zeller' } as const;
const CURLING = { id: 'B0000000-0000-4000-8000-00000000000C', kind: 'sport', name: 'Curling' } as const;
/**
 * Written out rather than built with the code under test: the kind, a hyphen, then the id in lower
 * case, though the ids above are in upper case.
 */
const ZELLER_TOPIC = 'athlete-a1b2c3d4-aaaa-4000-8000-000000000001';
const CURLING_TOPIC = 'sport-b0000000-0000-4000-8000-00000000000c';

/** What a screen reading the follows would see now. */
async function current() {
  const { result, unmount } = await renderHook(() => useFollows());
  const seen = result.current;
  // Unmounting removes the hook's listener, so later changes do not reach a screen that is gone.
  await unmount();
  return seen;
}

/** A relaunch: what was kept is read again from storage. */
async function relaunch() {
  // This also forgets that push is on, so no topic is wanted until the next sync.
  resetFollowsForTests();
  await loadFollows();
}

beforeEach(async () => {
  (getApps as jest.Mock).mockReturnValue([{}]);
  subscribe.mockReset().mockResolvedValue(undefined);
  unsubscribe.mockReset().mockResolvedValue(undefined);
  await AsyncStorage.clear();
  resetFollowsForTests();
  await AsyncStorage.setItem('pushEnabled', 'true');
  // Must follow the write of the setting, which it reads to turn push on. With nothing followed
  // and nothing to drop it calls no topic, so each test starts with empty call lists.
  await syncFollowTopics();
});

describe('the followed athletes and sports', () => {
  it('are kept across a relaunch with their names, kinds and mute switches', async () => {
    await follow(ZELLER);
    await follow(CURLING);
    await setMuted(CURLING, true);
    await relaunch();
    expect((await current()).follows).toEqual([
      { ...ZELLER, isMuted: false },
      { ...CURLING, isMuted: true },
    ]);
  });

  it.each([
    ['not JSON', '{not json'],
    ['not a list', '{"id":"x","kind":"athlete"}'],
    ['null', 'null'],
  ])('count as none when the stored list is %s', async (_name, stored) => {
    await keyValueStore.setItem('follows', stored);
    await relaunch();
    expect((await current()).follows).toEqual([]);
  });

  it('keep the sound entries of a list with broken ones, each once', async () => {
    // Of five entries one survives: the second has an empty id, the third an unknown kind, the
    // fourth is no record and the fifth repeats the first. The missing mute switch reads as false.
    await keyValueStore.setItem(
      'follows',
      JSON.stringify([{ ...ZELLER }, { id: '', kind: 'athlete' }, { id: 'x', kind: 'team' }, 7, { ...ZELLER }]),
    );
    await relaunch();
    expect((await current()).follows).toEqual([{ ...ZELLER, isMuted: false }]);
  });
});

describe('the topics of those followed', () => {
  it('subscribes each followed one by its lower-cased id, and unsubscribes on mute and unfollow', async () => {
    await follow(ZELLER);
    await follow(CURLING);
    expect(subscribed()).toEqual([ZELLER_TOPIC, CURLING_TOPIC]);
    await setMuted(ZELLER, true);
    await unfollow(CURLING);
    expect(unsubscribed()).toEqual([ZELLER_TOPIC, CURLING_TOPIC]);
    await setMuted(ZELLER, false);
    expect(subscribed()).toEqual([ZELLER_TOPIC, CURLING_TOPIC, ZELLER_TOPIC]);
  });

  it('subscribes nothing while push is off, shows the rows off, and subscribes again when it comes back on', async () => {
    await follow(ZELLER);
    // The argument wins over the stored setting, which still says true here.
    await syncFollowTopics(false);
    expect(unsubscribed()).toEqual([ZELLER_TOPIC]);
    // Forgets the first subscription, so the check below covers only what happens while push is
    // off.
    subscribe.mockClear();
    await follow(CURLING);
    await relaunch();
    await AsyncStorage.setItem('pushEnabled', 'false');
    await syncFollowTopics();
    expect(subscribe).not.toHaveBeenCalled();
    const snapshot = await current();
    expect(snapshot.follows.map((entry) => isNotified(entry, snapshot))).toEqual([false, false]);
    await syncFollowTopics(true);
    // Both sides are sorted because the order of the two topics does not matter here.
    expect(subscribed().sort()).toEqual([CURLING_TOPIC, ZELLER_TOPIC].sort());
  });

  it('shows a failed subscription off and retries it at the next sync until it is taken', async () => {
    // Only the first attempt fails; later ones fall back to the success set before each test. The
    // failure is recorded as a status, so the follow itself does not reject.
    subscribe.mockRejectedValueOnce(new Error('offline'));
    await follow(ZELLER);
    let snapshot = await current();
    expect(isNotified(snapshot.follows[0]!, snapshot)).toBe(false);
    await syncFollowTopics();
    snapshot = await current();
    expect(isNotified(snapshot.follows[0]!, snapshot)).toBe(true);
    expect(subscribed()).toEqual([ZELLER_TOPIC, ZELLER_TOPIC]);
  });

  it('retries after a relaunch an unfollow whose unsubscription failed, until it is taken', async () => {
    await follow(ZELLER);
    // The two failures are used up by the unfollow and the first sync. The second sync succeeds
    // and clears the stored topic, so the third has nothing to retry: three calls in all.
    unsubscribe.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
    await unfollow(ZELLER);
    await relaunch();
    await syncFollowTopics();
    await relaunch();
    await syncFollowTopics();
    await relaunch();
    await syncFollowTopics();
    expect(unsubscribed()).toEqual([ZELLER_TOPIC, ZELLER_TOPIC, ZELLER_TOPIC]);
    // The syncs never subscribe again, as the athlete has left the stored list.
    expect(subscribed()).toEqual([ZELLER_TOPIC]);
  });
});
