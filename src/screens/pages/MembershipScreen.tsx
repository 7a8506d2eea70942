import { PlaceholderScreen } from '../PlaceholderScreen';

export function MembershipScreen() {
  return <PlaceholderScreen title="Membership" />;
}
