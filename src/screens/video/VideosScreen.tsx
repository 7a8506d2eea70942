import { PlaceholderScreen } from '../PlaceholderScreen';

export function VideosScreen() {
  return <PlaceholderScreen title="Videos" hasDialog />;
}
