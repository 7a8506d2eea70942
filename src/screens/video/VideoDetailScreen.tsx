import { PlaceholderScreen } from '../PlaceholderScreen';

export function VideoDetailScreen() {
  return <PlaceholderScreen title="Video" isStack hasDialog />;
}
