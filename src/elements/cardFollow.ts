import type { AccessibilityActionEvent, AccessibilityActionInfo } from 'react-native';

import { screenReader } from '../platform/screenReader';
import { follow, unfollow, useIsFollowing, type FollowTarget } from '../state/follows';

export type CardFollowProps = {
  onLongPress?: () => void;
  accessibilityActions?: AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
};

/**
 * On the phones a long press on an athlete's or a sport's card follows it or stops following it;
 * screen readers offer the same as the card's long-press action and hear what it did.
 */
export function useCardFollow(target: FollowTarget): CardFollowProps {
  const isFollowing = useIsFollowing(target);
  const toggle = () => {
    void (isFollowing ? unfollow(target) : follow(target));
    screenReader.announce(isFollowing ? `Unfollowed ${target.name}` : `Following ${target.name}`);
  };
  return {
    onLongPress: toggle,
    accessibilityActions: [{ name: 'longpress', label: `${isFollowing ? 'Unfollow' : 'Follow'} ${target.name}` }],
    onAccessibilityAction: (event) => {
      if (event.nativeEvent.actionName === 'longpress') toggle();
    },
  };
}
