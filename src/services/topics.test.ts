/*
 * Runs the topic functions against a mocked messaging module and the key-value store, checking
 * both the calls to the push service and the choices left in storage. A choice lives under the
 * topic's own name, apart from the list of unsubscriptions still owed, and the retry cases depend
 * on how these two combine.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getApps } from '@react-native-firebase/app';
import * as messaging from '@react-native-firebase/messaging';

import { keyValueStore } from '../platform/storage';
import { getPNTopicSubscriptions, pnTopics, subscribePNTopics, unsubscribeFromAllTopics } from './topics';

const subscribe = messaging.subscribeToTopic as jest.Mock;
const unsubscribe = messaging.unsubscribeFromTopic as jest.Mock;
const stored = () => Promise.all(pnTopics.map((topic) => keyValueStore.getItem(topic)));
/**
 * A timer callback runs after the promise callbacks already queued. Restoring starts its push
 * calls without awaiting them, so a case that looks at their outcome flushes first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  (getApps as jest.Mock).mockReturnValue([{}]);
  // `mockClear` forgets the recorded calls but not rejections queued with `mockRejectedValueOnce`,
  // so a case must use up all it queues or they reach the next one.
  subscribe.mockClear();
  unsubscribe.mockClear();
  await AsyncStorage.clear();
});

describe('notification topics', () => {
  it('stores "false" for every topic on a fresh install and subscribes to nothing', async () => {
    await getPNTopicSubscriptions();
    expect(await stored()).toEqual(pnTopics.map(() => 'false'));
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('re-subscribes chosen topics, leaves stored "false" alone and stores "false" over odd values', async () => {
    await AsyncStorage.multiSet([
      ['sports', 'true'],
      ['breakingNews', 'false'],
      ['corvaneShop', 'maybe'],
    ]);
    // "maybe" decodes to nothing and reads as null, like a topic never chosen, hence the "false"
    // written over it. The stored "false" of `breakingNews` is not in the pending list, so nothing
    // is unsubscribed.
    await getPNTopicSubscriptions();
    await flush();
    expect(subscribe.mock.calls.map(([, topic]) => topic)).toEqual(['sports']);
    expect(unsubscribe).not.toHaveBeenCalled();
    expect(await keyValueStore.getItem('corvaneShop')).toBe('false');
    expect(await keyValueStore.getItem('sports')).toBe('true');
  });

  it('unsubscribes from all, after which a restore subscribes to nothing', async () => {
    await keyValueStore.setItem('olympicGames', 'true');
    await unsubscribeFromAllTopics();
    expect(unsubscribe).toHaveBeenCalledTimes(pnTopics.length);
    expect(await stored()).toEqual(pnTopics.map(() => 'false'));
    await getPNTopicSubscriptions();
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('unsubscribes again at each restore a topic switched off while the push service failed, until it is taken', async () => {
    // `subscribePNTopics` does not store the choice, and a retry needs a stored "false". The calls
    // then run: one fails, the first restore fails, the second succeeds as call three and empties
    // the list, and the third restore finds nothing to do.
    await keyValueStore.setItem('sports', 'false');
    unsubscribe.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
    expect(await subscribePNTopics('sports', false)).toBe(false);
    await getPNTopicSubscriptions();
    await flush();
    expect(unsubscribe.mock.calls.map(([, topic]) => topic)).toEqual(['sports', 'sports']);
    await getPNTopicSubscriptions();
    await flush();
    expect(unsubscribe).toHaveBeenCalledTimes(3);
    await getPNTopicSubscriptions();
    await flush();
    expect(unsubscribe).toHaveBeenCalledTimes(3);
    expect(await keyValueStore.getItem('sports')).toBe('false');
  });

  it('does not unsubscribe a topic switched on again before the failed unsubscription was retried', async () => {
    unsubscribe.mockRejectedValueOnce(new Error('offline'));
    await subscribePNTopics('sports', false);
    await keyValueStore.setItem('sports', 'true');
    // The successful subscription takes the topic off the pending list, and the stored "true"
    // would stop a retry even if it were still listed.
    await subscribePNTopics('sports', true);
    unsubscribe.mockClear();
    await getPNTopicSubscriptions();
    await flush();
    expect(unsubscribe).not.toHaveBeenCalled();
  });

  it('retries every failed unsubscription of a switch-off of all topics', async () => {
    // All ten failures are recorded at about the same time. They survive because changes to the
    // pending list are queued one after another; overlapping read-and-write steps would lose
    // topics.
    pnTopics.forEach(() => unsubscribe.mockRejectedValueOnce(new Error('offline')));
    await unsubscribeFromAllTopics();
    await flush();
    unsubscribe.mockClear();
    await getPNTopicSubscriptions();
    await flush();
    expect(unsubscribe.mock.calls.map(([, topic]) => topic).sort()).toEqual([...pnTopics].sort());
  });

  it('drops a failed subscription without an unhandled rejection', async () => {
    subscribe.mockRejectedValueOnce(new Error('offline'));
    // Left unawaited, as in a restore. A failed subscription resolves to false and is not added to
    // the pending list, which holds only unsubscriptions.
    subscribePNTopics('sports', true);
    await flush();
    expect(subscribe).toHaveBeenCalledTimes(1);
  });
});
