import { PlaceholderScreen } from '../PlaceholderScreen';

export function PhotosScreen() {
  return <PlaceholderScreen title="Photo Gallery" hasDialog />;
}
