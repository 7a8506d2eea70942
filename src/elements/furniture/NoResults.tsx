import { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDeviceInfo } from '../../state';
import { screenReader } from '../../platform/screenReader';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { EmptyListIcon } from '../drawings/EmptyListIcon';
import { SearchMissIcon } from '../drawings/SearchMissIcon';
import { TryAgainButton } from './TryAgainButton';

export type NoResultsProps = {
  searchString?: string;
  recipeView?: boolean;
  /** Asks for the list again; given wherever the list can be asked for again, which is every list. */
  onTryAgain?: () => void;
  /** The request that "Try again" sends is under way. */
  isRetrying?: boolean;
};

function noResultsMessage(searchText: string): string {
  return searchText
    ? `We couldn't find any results matching "${searchText}"`
    : 'There is nothing available for you to see at this time.';
}

function NoResultsView({ searchString, recipeView, onTryAgain, isRetrying }: NoResultsProps) {
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  const isWide = useDeviceInfo('isWide');
  const searchText = searchString ?? '';

  // Said once when the message appears; a later redraw with the same text stays quiet.
  useEffect(() => {
    screenReader.announce(`No results found for ${searchText}`);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const paddingTop = recipeView ? (isWide ? 160.5 : 150) : 56;
  const Icon = searchText ? SearchMissIcon : EmptyListIcon;

  return (
    <View style={[styles.column, { paddingTop }]}>
      <Icon width={26} height={26} />
      <Text style={[styles.heading, { fontSize: isExtraSmall ? 25 : 27 }]}>We&apos;re Sorry!</Text>
      <Text style={[styles.message, { fontSize: isExtraSmall ? 14 : 16 }]}>{noResultsMessage(searchText)}</Text>
      {onTryAgain ? <TryAgainButton onPress={onTryAgain} isBusy={isRetrying} /> : null}
    </View>
  );
}

/** The empty state of a list: why there is nothing, with an icon for a missed search or an empty list. */
export const NoResults = memo(
  NoResultsView,
  (before, after) =>
    before.searchString === after.searchString &&
    before.recipeView === after.recipeView &&
    before.onTryAgain === after.onTryAgain &&
    before.isRetrying === after.isRetrying,
);

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', backgroundColor: COLORS.offWhite },
  heading: {
    marginTop: 36,
    fontFamily: FONTS.dinRegular,
    color: COLORS.americanNavy,
    textTransform: 'uppercase',
  },
  message: {
    marginTop: 30,
    maxWidth: 220,
    fontFamily: FONTS.arialRegular,
    color: COLORS.black,
    textAlign: 'center',
  },
});
