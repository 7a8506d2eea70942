/*
 * Lists what the user follows and lets each entry be muted or dropped. Everything shown is derived
 * from one snapshot of the follows state, and the handlers change that state through `setMuted`
 * and `unfollow` rather than keeping a copy here. With no follows, a short text says how to add
 * one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useDeviceInfo } from '../../state';
import { AccessiblePressable } from '../../elements/AccessiblePressable';
import { StarHeader } from '../../elements/furniture/StarHeader';
import { isNotified, setMuted, unfollow, useFollows, type Follow } from '../../state/follows';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { SETTINGS_SIZES } from '../../theme/signUpSizes';
import { SwitchToggle } from './SwitchToggle';
import { toggleHint } from './topicRows';

/**
 * `isLocked` disables the switches only; the Unfollow buttons stay usable while it is set.
 */
export type FollowingSectionProps = { isLocked: boolean };

/**
 * The kind is part of the key so that an athlete and a sport with the same id do not collide.
 */
const keyOf = ({ kind, id }: Follow) => `${kind}-${id}`;

/**
 * The athletes and sports the user follows, each with its notification switch and a way to stop
 * following. While push is off the switches show off and cannot be changed, since no topic is
 * subscribed then.
 */
export function FollowingSection({ isLocked }: FollowingSectionProps) {
  // Kept whole because `isNotified` takes the full snapshot, not just the entry.
  const snapshot = useFollows();
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  const textSize = isExtraSmall ? SETTINGS_SIZES.rowTitle.extraSmall : SETTINGS_SIZES.rowTitle.normal;
  const { follows } = snapshot;
  return (
    <View>
      <StarHeader title="Following" />
      {follows.length === 0 ? (
        <Text style={[styles.empty, { fontSize: textSize }]}>
          Nothing followed yet. Press Follow beside an athlete&apos;s or a sport&apos;s name on its page, and its news
          and notifications come here.
        </Text>
      ) : null}
      {follows.map((entry, index) => {
        // Worked out once per entry, so the switch and its spoken hint cannot disagree.
        const isOn = isNotified(entry, snapshot);
        // The border only separates entries: with three follows the first two have one and the
        // last has none. The switch speaks of notifications being on while the state stores
        // muting, hence the negation: turning it on calls `setMuted(entry, false)`. `void` marks
        // both calls as deliberately not awaited, so nothing here waits for their result.
        return (
          <View key={keyOf(entry)} style={index < follows.length - 1 ? styles.border : null}>
            <SwitchToggle
              title={entry.name}
              value={isOn}
              onChange={(wantsOn) => void setMuted(entry, !wantsOn)}
              hint={toggleHint(entry.name, isOn)}
              isDisabled={isLocked || !snapshot.isPushOn}
            />
            <AccessiblePressable
              label={`Unfollow ${entry.name}`}
              role="button"
              onPress={() => void unfollow(entry)}
              style={styles.unfollow}
            >
              <Text style={[styles.unfollowText, { fontSize: textSize }]}>Unfollow</Text>
            </AccessiblePressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { fontFamily: FONTS.arialRegular, color: COLORS.americanNavy, paddingVertical: 12 },
  border: { borderBottomWidth: SETTINGS_SIZES.rowBorder, borderBottomColor: COLORS.grey },
  unfollow: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center', marginBottom: 6 },
  unfollowText: { fontFamily: FONTS.arialBold, color: COLORS.blue, textDecorationLine: 'underline' },
});
