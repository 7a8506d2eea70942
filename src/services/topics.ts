import { pushClient } from '../platform/push';
import { readItem, writeItem } from '../platform/storage';

/** Each topic is both the push service's topic name and its key in the key-value store. */
export const pnTopics = [
  'breakingNews',
  'zuzareDevo',
  'corvaneShop',
  'sports',
  'olympicGames',
  'paralympicGames',
  'usOlympicTeamTrials',
  'usParalympicTeamTrials',
  'makingTheOlympicTeam',
  'makingTheParalympicTeam',
] as const;

export type PnTopic = (typeof pnTopics)[number];

/**
 * Topics switched off whose unsubscription the push service has not taken yet. A stored "false"
 * alone cannot tell them from topics never subscribed, which a restore must leave alone.
 */
const PENDING_UNSUBSCRIPTIONS_KEY = 'pendingUnsubscriptions';

const isTopic = (value: unknown): value is PnTopic => (pnTopics as readonly unknown[]).includes(value);

async function readPendingUnsubscriptions(): Promise<PnTopic[]> {
  try {
    const parsed: unknown = JSON.parse((await readItem(PENDING_UNSUBSCRIPTIONS_KEY)) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isTopic) : [];
  } catch {
    return [];
  }
}

// One change of the list at a time, so two topics answered together do not write over each other.
let pendingChanges: Promise<void> = Promise.resolve();

function markUnsubscription(topic: PnTopic, isPending: boolean): Promise<void> {
  pendingChanges = pendingChanges.then(async () => {
    const others = (await readPendingUnsubscriptions()).filter((known) => known !== topic);
    await writeItem(PENDING_UNSUBSCRIPTIONS_KEY, JSON.stringify(isPending ? [...others, topic] : others));
  });
  return pendingChanges;
}

/**
 * Subscribes or unsubscribes at the push service; the stored choice is the caller's. Resolves
 * true once the push service has taken the change, false when it failed; never rejects. A failed
 * unsubscription is remembered and tried again where subscriptions are restored.
 */
export async function subscribePNTopics(topic: PnTopic, isOn: boolean): Promise<boolean> {
  const isDone = await (isOn ? pushClient.subscribeToTopic(topic) : pushClient.unsubscribeFromTopic(topic)).then(
    () => true,
    () => false,
  );
  if (isDone || !isOn) await markUnsubscription(topic, !isDone).catch(() => {});
  return isDone;
}

async function restoreTopic(topic: PnTopic): Promise<void> {
  const stored = await readItem(topic);
  if (stored === 'true') {
    void subscribePNTopics(topic, true);
    await writeItem(topic, 'true');
  } else if (stored === null) {
    await writeItem(topic, 'false');
  }
}

/** Unsubscribes again each topic switched off while the push service failed and still off. */
export async function retryUnsubscriptions(): Promise<void> {
  const pending = await readPendingUnsubscriptions();
  const stored = await Promise.all(pending.map((topic) => readItem(topic)));
  pending.forEach((topic, index) => {
    if (stored[index] === 'false') void subscribePNTopics(topic, false);
  });
}

/**
 * Re-subscribes the topics the user chose and retries the unsubscriptions that failed;
 * never-chosen topics are stored as "false".
 */
export async function getPNTopicSubscriptions(): Promise<void> {
  await Promise.all(pnTopics.map(restoreTopic));
  await retryUnsubscriptions();
}

export function unsubscribeFromAllTopics(): Promise<void> {
  return Promise.all(
    pnTopics.map((topic) => {
      void subscribePNTopics(topic, false);
      return writeItem(topic, 'false');
    }),
  ).then(() => undefined);
}
