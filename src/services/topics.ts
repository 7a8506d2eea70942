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
 * Subscribes or unsubscribes at the push service; the stored choice is the caller's. Resolves
 * true once the push service has taken the change, false when it failed; never rejects.
 */
export function subscribePNTopics(topic: PnTopic, isOn: boolean): Promise<boolean> {
  return (isOn ? pushClient.subscribeToTopic(topic) : pushClient.unsubscribeFromTopic(topic)).then(
    () => true,
    () => false,
  );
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

/** Re-subscribes the topics the user chose; never-chosen topics are stored as "false". */
export function getPNTopicSubscriptions(): Promise<void> {
  return Promise.all(pnTopics.map(restoreTopic)).then(() => undefined);
}

export function unsubscribeFromAllTopics(): Promise<void> {
  return Promise.all(
    pnTopics.map((topic) => {
      void subscribePNTopics(topic, false);
      return writeItem(topic, 'false');
    }),
  ).then(() => undefined);
}
