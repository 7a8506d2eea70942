import type { PnTopic } from '../../services/topics';

export type TopicGroup = 'general' | 'events' | 'making the team';

export type TopicRow = { topic: PnTopic; title: string; group: TopicGroup };

export const TOPIC_GROUPS: readonly TopicGroup[] = ['general', 'events', 'making the team'];

/** The ten topic rows of the settings page, in order; the shop takes the edition's name. */
export function topicRowsFor(editionTitle: string | null): TopicRow[] {
  return [
    { topic: 'breakingNews', title: 'Breaking News', group: 'general' },
    { topic: 'zuzareDevo', title: 'ZuzareDevo (ZuvidiZiru)', group: 'general' },
    { topic: 'corvaneShop', title: editionTitle === null ? 'Corvane Shop' : `${editionTitle} Shop`, group: 'general' },
    { topic: 'sports', title: 'Sports', group: 'general' },
    { topic: 'olympicGames', title: 'Olympic Games', group: 'events' },
    { topic: 'paralympicGames', title: 'Paralympic Games', group: 'events' },
    { topic: 'usOlympicTeamTrials', title: 'U.S. Olympic Team Trials', group: 'events' },
    { topic: 'usParalympicTeamTrials', title: 'U.S. Paralympic Team Trials', group: 'events' },
    { topic: 'makingTheOlympicTeam', title: 'Making The Olympic Team', group: 'making the team' },
    { topic: 'makingTheParalympicTeam', title: 'Making The Paralympic Team', group: 'making the team' },
  ];
}

/** "<title> toggle set to true. Select to toggle false"; the shop row always speaks as the brand's shop. */
export function toggleHint(name: string, value: boolean): string {
  return `${name} toggle set to ${String(value)}. Select to toggle ${String(!value)}`;
}

export function topicHint({ topic, title }: TopicRow, value: boolean): string {
  return toggleHint(topic === 'corvaneShop' ? 'Corvane Shop' : title, value);
}
