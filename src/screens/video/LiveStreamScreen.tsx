import { PlaceholderScreen } from '../PlaceholderScreen';

export function LiveStreamScreen() {
  return <PlaceholderScreen title="Live Stream" hasDialog />;
}
