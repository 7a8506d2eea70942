import type { CustomBlockRenderer } from 'react-native-render-html';
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { collapseSpace, tnodeText } from './membershipHtml';
import { headingLevel } from '../../elements/headingLevel';

/** A second-level heading of outside HTML as one element a screen reader calls a heading. */
export const AccessibleHeader: CustomBlockRenderer = ({ tnode }) => {
  const first = tnode.children[0];
  return (
    <Text accessibilityRole="header" {...headingLevel(2)} style={styles.heading}>
      {first ? collapseSpace(tnodeText(first)) : ''}
    </Text>
  );
};

const styles = StyleSheet.create({
  heading: { fontFamily: FONTS.arialBold, fontSize: 18, marginBottom: 17, color: COLORS.black },
});
