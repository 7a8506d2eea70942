import { PlaceholderScreen } from '../PlaceholderScreen';

export function PbjHomeScreen() {
  return <PlaceholderScreen title="RE&Z Kitchen" hasDialog />;
}
