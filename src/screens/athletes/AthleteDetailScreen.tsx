import { PlaceholderScreen } from '../PlaceholderScreen';

export function AthleteDetailScreen() {
  return <PlaceholderScreen title="Athlete" isStack />;
}
