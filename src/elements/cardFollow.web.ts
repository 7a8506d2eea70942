import type { FollowTarget } from '../state/follows';
import type { CardFollowProps } from './cardFollow';

// A long mouse press means nothing on the web; the pages' Follow toggles are the way there.
export function useCardFollow(_target: FollowTarget): CardFollowProps {
  return {};
}
