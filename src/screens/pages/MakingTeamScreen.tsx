import { PlaceholderScreen } from '../PlaceholderScreen';

export function MakingTeamScreen() {
  return <PlaceholderScreen title="Making Team Corvane" hasDialog />;
}
