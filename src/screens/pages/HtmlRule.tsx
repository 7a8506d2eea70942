import type { CustomBlockRenderer } from 'react-native-render-html';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme/colors';

/** An `hr` of outside HTML: a plain bar, nothing for a screen reader. */
export const HtmlRule: CustomBlockRenderer = () => <View aria-hidden style={styles.rule} />;

const styles = StyleSheet.create({ rule: { height: 2, marginBottom: 30, backgroundColor: COLORS.charcoal } });
