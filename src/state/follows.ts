import { useSyncExternalStore } from 'react';

import { pushClient } from '../platform/push';
import { FOLLOWS, FOLLOW_TOPICS_TO_DROP, IS_PUSH_ENABLED, readSetting, writeSetting } from '../services/storedSettings';

type FollowKind = 'athlete' | 'sport';

/** One followed athlete or sport, as kept on the phone. */
export type Follow = { id: string; kind: FollowKind; name: string; isMuted: boolean };

export type FollowTarget = Pick<Follow, 'id' | 'kind' | 'name'>;

/** Where a followed one's push topic stands at the push service. */
type TopicStatus = 'pending' | 'accepted' | 'failed';

type FollowsSnapshot = {
  follows: readonly Follow[];
  isLoaded: boolean;
  /** The stored push setting as last applied; no topic is subscribed while it is off. */
  isPushOn: boolean;
  topicStatus: Readonly<Record<string, TopicStatus>>;
};

const KINDS: readonly FollowKind[] = ['athlete', 'sport'];

const followTopic = ({ kind, id }: Pick<Follow, 'kind' | 'id'>): string => `${kind}-${id.toLowerCase()}`;

const sameFollow = (a: Pick<Follow, 'kind' | 'id'>, b: Pick<Follow, 'kind' | 'id'>) =>
  a.kind === b.kind && a.id.toLowerCase() === b.id.toLowerCase();

function readFollow(value: unknown): Follow | null {
  if (typeof value !== 'object' || value === null) return null;
  const { id, kind, name, isMuted } = value as Record<string, unknown>;
  if (typeof id !== 'string' || id === '' || !KINDS.includes(kind as FollowKind)) return null;
  return { id, kind: kind as FollowKind, name: typeof name === 'string' ? name : '', isMuted: isMuted === true };
}

/** The stored list, entry by entry: what is not a follow is dropped, and each one is kept once. */
function readFollows(entries: unknown[]): Follow[] {
  const follows: Follow[] = [];
  for (const entry of entries) {
    const follow = readFollow(entry);
    if (follow && !follows.some((known) => sameFollow(known, follow))) follows.push(follow);
  }
  return follows;
}

let snapshot: FollowsSnapshot = { follows: [], isLoaded: false, isPushOn: false, topicStatus: {} };
let drops: string[] = [];
const listeners = new Set<() => void>();

function update(change: Partial<FollowsSnapshot>): void {
  snapshot = { ...snapshot, ...change };
  listeners.forEach((listener) => listener());
}

function setStatus(topic: string, status: TopicStatus | null): void {
  const { [topic]: _old, ...others } = snapshot.topicStatus;
  update({ topicStatus: status === null ? others : { ...others, [topic]: status } });
}

// Writes go one after another, each with the latest lists, so a slow write never undoes a newer one.
let writes: Promise<void> = Promise.resolve();
function save(): Promise<void> {
  writes = writes.then(() =>
    Promise.all([writeSetting(FOLLOWS, [...snapshot.follows]), writeSetting(FOLLOW_TOPICS_TO_DROP, drops)]).then(
      () => undefined,
    ),
  );
  return writes;
}

let loading: Promise<void> | null = null;

/** Reads the kept list once; every change waits for it, so nothing followed early is lost. */
export function loadFollows(): Promise<void> {
  // A list that cannot be read or parsed reads as empty.
  loading ??= Promise.all([readSetting(FOLLOWS), readSetting(FOLLOW_TOPICS_TO_DROP)]).then(([follows, dropped]) => {
    drops = dropped.filter((topic): topic is string => typeof topic === 'string');
    update({ follows: readFollows(follows), isLoaded: true });
  });
  return loading;
}

const wantsTopic = (follow: Follow) => snapshot.isPushOn && !follow.isMuted;

// Only the latest change of a topic may record its outcome, so a slow answer cannot undo a newer tap.
const changeCounts = new Map<string, number>();

async function subscribe(topic: string): Promise<void> {
  const change = (changeCounts.get(topic) ?? 0) + 1;
  changeCounts.set(topic, change);
  setStatus(topic, 'pending');
  const isDone = await pushClient.subscribeToTopic(topic).then(
    () => true,
    () => false,
  );
  if (changeCounts.get(topic) === change) setStatus(topic, isDone ? 'accepted' : 'failed');
}

async function unsubscribe(topic: string): Promise<void> {
  const change = (changeCounts.get(topic) ?? 0) + 1;
  changeCounts.set(topic, change);
  setStatus(topic, null);
  if (!drops.includes(topic)) drops = [...drops, topic];
  await save();
  const isDone = await pushClient.unsubscribeFromTopic(topic).then(
    () => true,
    () => false,
  );
  if (isDone && changeCounts.get(topic) === change) {
    drops = drops.filter((known) => known !== topic);
    await save();
  }
}

/** Brings one followed one's topic in line with the wish: subscribed only while push is on and it is not muted. */
function applyTopic(follow: Follow): Promise<void> {
  const topic = followTopic(follow);
  if (wantsTopic(follow)) {
    drops = drops.filter((known) => known !== topic);
    return subscribe(topic);
  }
  return unsubscribe(topic);
}

/**
 * Subscribes every followed one that is wanted, unsubscribes the rest and retries the
 * unsubscriptions the push service has not taken; run at start, when the connection may be
 * back and when the push setting changes. Without `isPushOn` the stored setting is read.
 */
export async function syncFollowTopics(isPushOn?: boolean): Promise<void> {
  await loadFollows();
  const isOn = isPushOn ?? (await readSetting(IS_PUSH_ENABLED));
  update({ isPushOn: isOn });
  // A followed one's own topic is settled by its wish; the rest are topics of ones no longer followed.
  const unfollowed = drops.filter((topic) => !snapshot.follows.some((entry) => followTopic(entry) === topic));
  await Promise.all([...snapshot.follows.map(applyTopic), ...unfollowed.map(unsubscribe)]);
}

/** Starts following (or renames a followed one); its topic is subscribed when push is on. */
export async function follow(target: FollowTarget): Promise<void> {
  await loadFollows();
  const known = snapshot.follows.find((entry) => sameFollow(entry, target));
  if (known) {
    if (known.name !== target.name && target.name !== '') {
      update({ follows: snapshot.follows.map((entry) => (entry === known ? { ...known, name: target.name } : entry)) });
      await save();
    }
    return;
  }
  const added: Follow = { ...target, isMuted: false };
  update({ follows: [...snapshot.follows, added] });
  await save();
  await applyTopic(added);
}

export async function unfollow(target: Pick<Follow, 'kind' | 'id'>): Promise<void> {
  await loadFollows();
  const known = snapshot.follows.find((entry) => sameFollow(entry, target));
  if (!known) return;
  update({ follows: snapshot.follows.filter((entry) => entry !== known) });
  await unsubscribe(followTopic(known));
}

/** Mutes or unmutes a followed one's notifications; it stays followed either way. */
export async function setMuted(target: Pick<Follow, 'kind' | 'id'>, isMuted: boolean): Promise<void> {
  await loadFollows();
  const known = snapshot.follows.find((entry) => sameFollow(entry, target));
  if (!known) return;
  const changed = { ...known, isMuted };
  update({ follows: snapshot.follows.map((entry) => (entry === known ? changed : entry)) });
  await save();
  await applyTopic(changed);
}

/** Whether a followed one's notifications reach the phone as far as the app knows: a failed subscription shows off. */
export function isNotified(follow: Follow, { isPushOn, topicStatus }: FollowsSnapshot): boolean {
  return isPushOn && !follow.isMuted && topicStatus[followTopic(follow)] !== 'failed';
}

function subscribeToChanges(listener: () => void): () => void {
  listeners.add(listener);
  void loadFollows();
  return () => {
    listeners.delete(listener);
  };
}

const getSnapshot = () => snapshot;

export function useFollows(): FollowsSnapshot {
  return useSyncExternalStore(subscribeToChanges, getSnapshot, getSnapshot);
}

const getFollowList = () => snapshot.follows;

/** The followed ones alone: a list screen need not redraw when a topic is answered. */
export function useFollowList(): readonly Follow[] {
  return useSyncExternalStore(subscribeToChanges, getFollowList, getFollowList);
}

/** Redraws its user only when the answer changes, so a grid of cards does not redraw on every topic answer. */
export function useIsFollowing({ kind, id }: Pick<Follow, 'kind' | 'id'>): boolean {
  const isFollowing = () => snapshot.follows.some((entry) => sameFollow(entry, { kind, id }));
  return useSyncExternalStore(subscribeToChanges, isFollowing, isFollowing);
}

/** Forgets what was read, as a relaunch would; for tests. */
export function resetFollowsForTests(): void {
  loading = null;
  drops = [];
  changeCounts.clear();
  writes = Promise.resolve();
  snapshot = { follows: [], isLoaded: false, isPushOn: false, topicStatus: {} };
}
