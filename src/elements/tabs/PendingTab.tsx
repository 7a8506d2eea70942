import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import type { EmbeddedTabInputs } from './SlidingHeaderTabs';

export type PendingTabProps = Pick<EmbeddedTabInputs, 'animationHeight' | 'isScreenReaderOn'> & { title: string };

/** Holds the place of a tab whose list is not in the app yet, below the page's header block. */
export function PendingTab({ title, animationHeight, isScreenReaderOn }: PendingTabProps) {
  return (
    <View style={[styles.page, { paddingTop: (isScreenReaderOn ? 0 : animationHeight) + 40 }]}>
      <Text style={styles.text}>{`${title} will appear here.`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: COLORS.offWhite },
  text: { fontFamily: FONTS.arialRegular, fontSize: 16, color: COLORS.americanNavy },
});
