import { PlaceholderScreen } from '../PlaceholderScreen';

export function AthletesScreen() {
  return <PlaceholderScreen title="Athletes" />;
}
