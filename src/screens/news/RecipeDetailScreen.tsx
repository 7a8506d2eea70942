import { PlaceholderScreen } from '../PlaceholderScreen';

export function RecipeDetailScreen() {
  return <PlaceholderScreen title="Recipe" isStack hasDialog />;
}
