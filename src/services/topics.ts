import { pushClient } from '../platform/push';
import { PENDING_UNSUBSCRIPTIONS, readSetting, topicChoice, writeSetting } from './storedSettings';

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

const isTopic = (value: unknown): value is PnTopic => (pnTopics as readonly unknown[]).includes(value);

async function readPendingUnsubscriptions(): Promise<PnTopic[]> {
  return (await readSetting(PENDING_UNSUBSCRIPTIONS)).filter(isTopic);
}

// One change of the list at a time, so two topics answered together do not write over each other.
let pendingChanges: Promise<void> = Promise.resolve();

function markUnsubscription(topic: PnTopic, isPending: boolean): Promise<void> {
  pendingChanges = pendingChanges.then(async () => {
    const others = (await readPendingUnsubscriptions()).filter((known) => known !== topic);
    await writeSetting(PENDING_UNSUBSCRIPTIONS, isPending ? [...others, topic] : others);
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
  const stored = await readSetting(topicChoice(topic));
  if (stored === true) {
    void subscribePNTopics(topic, true);
    await writeSetting(topicChoice(topic), true);
  } else if (stored === null) {
    await writeSetting(topicChoice(topic), false);
  }
}

/** Unsubscribes again each topic switched off while the push service failed and still off. */
export async function retryUnsubscriptions(): Promise<void> {
  const pending = await readPendingUnsubscriptions();
  const stored = await Promise.all(pending.map((topic) => readSetting(topicChoice(topic))));
  pending.forEach((topic, index) => {
    if (stored[index] === false) void subscribePNTopics(topic, false);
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
      return writeSetting(topicChoice(topic), false);
    }),
  ).then(() => undefined);
}
