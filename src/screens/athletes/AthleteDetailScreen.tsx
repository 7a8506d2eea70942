import { useRoute } from '@react-navigation/native';

import { PlaceholderScreen } from '../PlaceholderScreen';

type Params = { athleteFromList?: { firstName?: unknown; lastName?: unknown } };

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Until the athlete page is built: the athlete's name, so the way there can be followed. */
export function AthleteDetailScreen() {
  const athlete = ((useRoute().params ?? {}) as Params).athleteFromList;
  const name = `${text(athlete?.firstName)} ${text(athlete?.lastName)}`.trim();
  return <PlaceholderScreen title={name || 'Athlete'} isStack endsPushRouteOf="HomeAthletes" />;
}
