import { PlaceholderScreen } from '../PlaceholderScreen';

export function NewsDetailScreen() {
  return <PlaceholderScreen title="Article" />;
}
