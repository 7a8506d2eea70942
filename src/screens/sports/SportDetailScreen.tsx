import { PlaceholderScreen } from '../PlaceholderScreen';

export function SportDetailScreen() {
  return <PlaceholderScreen title="Sport" isStack />;
}
