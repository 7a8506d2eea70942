/*
 * Draws a star, with or without a word beside it, that shows whether a target is followed and
 * switches that on a press. The button keeps no state of its own: a press calls `follow` or
 * `unfollow`, and the look changes once `useIsFollowing` gives another value.
 */
import { StyleSheet, Text } from 'react-native';

import { useDeviceInfo } from '../state';
import { follow, unfollow, useIsFollowing, type FollowTarget } from '../state/follows';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { FOLLOW_SIZES } from '../theme/followSizes';
import { AccessiblePressable } from './AccessiblePressable';
import { StarGlyph } from './drawings/StarGlyph';

export type FollowButtonProps = {
  target: FollowTarget;
  /** The star alone, for a narrow column; the spoken label stays whole. */
  isCompact?: boolean;
};

/** Follow / Following beside an athlete's or a sport's name; read as a pressed toggle. */
export function FollowButton({ target, isCompact = false }: FollowButtonProps) {
  const isFollowing = useIsFollowing(target);
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  // The star and the word share this colour, the reverse of the fill: white on red when followed,
  // red on white otherwise. Change it together with `styles.following`, or they vanish into the
  // background.
  const color = isFollowing ? COLORS.white : COLORS.americanRed;
  // The spoken label says "Follow" in both states, because `selected` already reaches the screen
  // reader as the toggle's state.
  return (
    <AccessiblePressable
      label={`Follow ${target.name}`}
      role="button"
      state={{ selected: isFollowing }}
      onPress={() => void (isFollowing ? unfollow(target) : follow(target))}
      style={[styles.button, isCompact && styles.compact, isFollowing && styles.following]}
    >
      <StarGlyph width={FOLLOW_SIZES.star} color={color} isOutline={!isFollowing} />
      {isCompact ? null : (
        <Text
          style={[
            styles.label,
            { color, fontSize: isExtraSmall ? FOLLOW_SIZES.label.extraSmall : FOLLOW_SIZES.label.normal },
          ]}
        >
          {isFollowing ? 'Following' : 'Follow'}
        </Text>
      )}
    </AccessiblePressable>
  );
}

/**
 * Later entries of the style array win: `compact` drops the side padding and lets the width shrink
 * to the minimum height, while `following` replaces the background alone.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    gap: FOLLOW_SIZES.starGap,
    minHeight: FOLLOW_SIZES.minHeight,
    minWidth: FOLLOW_SIZES.minWidth,
    paddingHorizontal: FOLLOW_SIZES.sidePadding,
    borderRadius: FOLLOW_SIZES.radius,
    borderWidth: FOLLOW_SIZES.border,
    borderColor: COLORS.americanRed,
    backgroundColor: COLORS.white,
  },
  compact: { minWidth: FOLLOW_SIZES.minHeight, paddingHorizontal: 0 },
  following: { backgroundColor: COLORS.americanRed },
  label: { fontFamily: FONTS.dinRegular },
});
