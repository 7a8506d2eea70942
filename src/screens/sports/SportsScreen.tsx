import { PlaceholderScreen } from '../PlaceholderScreen';

export function SportsScreen() {
  return <PlaceholderScreen title="Sports" />;
}
