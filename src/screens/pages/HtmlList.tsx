/*
 * Draws a list element of the membership HTML as native rows, each with a marker and flattened
 * text. The row itself carries the spoken label, while its two visible texts are hidden from the
 * screen reader so that nothing is read twice.
 */
import type { CustomBlockRenderer } from 'react-native-render-html';
import { StyleSheet, Text, View } from 'react-native';

import { useDeviceInfo } from '../../state';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { membershipSizes } from '../../theme/pageSizes';
import { collapseSpace, listItemLabel, listMarker, tnodeText } from './membershipHtml';

/** A `ul` or `ol` of outside HTML: each item one row a screen reader counts out of the list's length. */
export const HtmlList: CustomBlockRenderer = ({ tnode }) => {
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  // The two wide flags are fixed to false; only `markerSize` is read from the result.
  const sizes = membershipSizes({ isExtraSmall, isWide: false, isExtraWide: false });
  const isOrdered = tnode.tagName === 'ol';
  // Only `li` children count, so stray nodes between the items do not shift the numbers or the
  // total.
  const items = tnode.children.filter((child) => child.tagName === 'li');
  const markerStyle = { fontSize: sizes.markerSize, height: sizes.markerSize, lineHeight: sizes.markerSize };
  return (
    <View role="list">
      {items.map((item, index) => {
        // Markup inside an item is flattened to text: `Join <strong>now</strong>` becomes `Join
        // now`, and as the second of five items it is labelled `list item 2 of 5 Join now`.
        const text = collapseSpace(tnodeText(item));
        return (
          <View
            // Items have no identity beyond their place in the list.
            key={index}
            role="listitem"
            accessible
            aria-label={listItemLabel(index + 1, items.length, text)}
            style={styles.row}
          >
            <Text aria-hidden style={[styles.marker, markerStyle]}>
              {listMarker(isOrdered, index + 1)}
            </Text>
            <Text aria-hidden style={styles.text}>
              {text}
            </Text>
          </View>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  marker: { fontFamily: FONTS.arialRegular, color: COLORS.black },
  text: { flex: 1, marginLeft: 5, fontFamily: FONTS.arialRegular, fontSize: 16, lineHeight: 19, color: COLORS.black },
});
