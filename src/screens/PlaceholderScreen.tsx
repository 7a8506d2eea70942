import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';

export type PlaceholderScreenProps = { title: string };

/** Stands in for a section that is not built yet, under its real route name. */
export function PlaceholderScreen({ title }: PlaceholderScreenProps) {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.offWhite },
  title: { fontFamily: FONTS.dinBold, fontSize: 28, color: COLORS.americanNavy, textTransform: 'uppercase' },
});
