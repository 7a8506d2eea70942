/*
 * Draws the two buttons that switch a news list between all articles and those of followed
 * athletes and sports. It keeps no choice of its own: `feed` comes in from the parent, a press
 * goes out through `onChange`, and the highlight moves once the parent passes the new value back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useDeviceInfo } from '../../state';
import { AccessiblePressable } from '../../elements/AccessiblePressable';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { FOLLOW_SIZES } from '../../theme/followSizes';

export type NewsFeed = 'all' | 'following';

/**
 * Buttons are drawn in this order, and `feed` doubles as the React key, so it must stay unique.
 */
const CHOICES: readonly { feed: NewsFeed; text: string }[] = [
  { feed: 'all', text: 'All' },
  { feed: 'following', text: 'Following' },
];

export type NewsFeedFilterProps = { feed: NewsFeed; onChange: (feed: NewsFeed) => void };

/** All news, or only the news of the athletes and sports the user follows; the chosen one reads as pressed. */
export function NewsFeedFilter({ feed, onChange }: NewsFeedFilterProps) {
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  const fontSize = isExtraSmall ? FOLLOW_SIZES.filterLabel.extraSmall : FOLLOW_SIZES.filterLabel.normal;
  return (
    <View role="group" aria-label="News shown" style={styles.bar}>
      {CHOICES.map((choice) => {
        // With `feed` at 'following', "All" gets false and "Following" true, so one button is
        // selected at a time. Pressing the selected one still calls `onChange` with the same
        // value.
        const isSelected = choice.feed === feed;
        return (
          <AccessiblePressable
            key={choice.feed}
            label={choice.text}
            role="button"
            state={{ selected: isSelected }}
            onPress={() => onChange(choice.feed)}
            style={[styles.button, isSelected && styles.selected]}
          >
            <Text style={[styles.text, { fontSize }, isSelected && styles.selectedText]}>{choice.text}</Text>
          </AccessiblePressable>
        );
      })}
    </View>
  );
}

/**
 * `selected` and `selectedText` come last in their style arrays, so their colours replace the
 * white background and blue text of the base styles.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'center', marginVertical: 10 },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: FOLLOW_SIZES.filterMinHeight,
    minWidth: FOLLOW_SIZES.filterMinWidth,
    paddingHorizontal: FOLLOW_SIZES.sidePadding,
    borderWidth: 1,
    borderColor: COLORS.blue,
    backgroundColor: COLORS.white,
  },
  selected: { backgroundColor: COLORS.blue },
  text: { fontFamily: FONTS.arialRegular, color: COLORS.blue },
  selectedText: { fontFamily: FONTS.arialBold, color: COLORS.white },
});
