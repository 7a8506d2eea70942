import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { NO_BREAK_SPACE, type FactRow } from './athleteBio';

export type AthleteFactsProps = { rows: readonly FactRow[]; textSize: number; lineHeight?: number };

/** The bio's fact rows, each read as one text: the bold label, then its value. */
export function AthleteFacts({ rows, textSize, lineHeight }: AthleteFactsProps) {
  return (
    <View>
      {rows.map(({ label, value }) => (
        <Text key={label} accessible style={[styles.row, { fontSize: textSize, lineHeight }]}>
          <Text style={styles.label}>{label}</Text>
          {/* The no-break space keeps the label and the value's first word on one line. */}
          {NO_BREAK_SPACE}
          <Text style={styles.value}>{value}</Text>
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 6, color: COLORS.black, fontFamily: FONTS.arialRegular },
  label: { fontFamily: FONTS.arialBold, fontWeight: 'bold' },
  // The value stands 15 points after its label.
  value: { paddingLeft: 15 },
});
