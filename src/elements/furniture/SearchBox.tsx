import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDeviceInfo } from '../../state';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { AccessiblePressable } from '../AccessiblePressable';
import { CloseGlyph } from '../drawings/CloseGlyph';
import { MagnifierGlyph } from '../drawings/MagnifierGlyph';

const SEARCH_BOX_SIZES = {
  height: 48,
  widthShare: 0.92,
  maxWidth: 700,
  /** Space around the box: short landscape, other landscape, wide portrait, other portrait. */
  shortLandscapeGap: 8,
  landscapeGap: 50,
  widePortraitGap: 8,
  portraitGap: 22,
} as const;

type Margins = { marginTop: number; marginBottom: number };

export function searchBoxMargins(isLandscape: boolean, isShort: boolean, isWide: boolean, noBanner: boolean): Margins {
  const s = SEARCH_BOX_SIZES;
  if (isLandscape) {
    const gap = isShort ? s.shortLandscapeGap : s.landscapeGap;
    return { marginTop: noBanner ? gap : 0, marginBottom: gap };
  }
  return {
    marginTop: noBanner ? s.portraitGap : 0,
    marginBottom: isWide ? s.widePortraitGap : s.portraitGap,
  };
}

export type SearchBoxProps = {
  /** The search in force; the field follows it when it changes from outside. */
  searchString?: string;
  onChange: (text: string) => void;
  placeHolder?: string;
  noBanner?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A search field that applies its text only on submit, so typing never reshuffles the list. */
export function SearchBox({
  searchString = '',
  onChange,
  placeHolder,
  noBanner = false,
  containerStyle,
}: SearchBoxProps) {
  const width = useDeviceInfo('width');
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  const isLandscape = useDeviceInfo('isLandscape');
  const isWide = useDeviceInfo('isWide');
  const isShort = useDeviceInfo('isShort');
  const { isNGB, ngbTitle } = useDeviceInfo('ngb');
  const [fieldText, setFieldText] = useState(searchString);
  const [shownSearch, setShownSearch] = useState(searchString);

  // Only a change of the search in force resets the field; the user's own typing is left alone.
  if (searchString !== shownSearch) {
    setShownSearch(searchString);
    setFieldText(searchString);
  }

  // Phone keyboards add a space after an autocompleted word; no list matches on outer spaces.
  const submit = () => {
    Keyboard.dismiss();
    onChange(fieldText.trim());
  };

  const clear = () => {
    Keyboard.dismiss();
    setFieldText('');
    onChange('');
  };

  const placeholder = placeHolder ?? (isNGB ? `Search ${ngbTitle}` : 'Search Corvane');
  const boxWidth = Math.min(width * SEARCH_BOX_SIZES.widthShare, SEARCH_BOX_SIZES.maxWidth);

  return (
    <View
      style={[
        styles.row,
        searchBoxMargins(isLandscape, isShort, isWide, noBanner),
        { width: boxWidth },
        containerStyle,
      ]}
    >
      <TextInput
        accessibilityRole="search"
        accessibilityLabel={placeholder}
        style={[styles.field, { fontSize: isExtraSmall ? 14 : 16 }]}
        value={fieldText}
        onChangeText={setFieldText}
        onSubmitEditing={submit}
        placeholder={placeholder}
        placeholderTextColor={COLORS.americanNavy}
        returnKeyType="search"
        selectTextOnFocus
        autoCorrect={false}
      />
      <AccessiblePressable label="Submit Search" role="button" onPress={submit} style={[styles.button, styles.submit]}>
        <MagnifierGlyph width={26} />
      </AccessiblePressable>
      <AccessiblePressable label="Clear Search" role="button" onPress={clear} style={[styles.button, styles.clear]}>
        <CloseGlyph width={45} />
      </AccessiblePressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    height: SEARCH_BOX_SIZES.height,
  },
  field: {
    flex: 1,
    // A text field is as wide as its default size unless told it may shrink; the buttons stay in view.
    minWidth: 0,
    height: SEARCH_BOX_SIZES.height,
    backgroundColor: COLORS.white,
    borderColor: COLORS.americanNavy,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderLeftWidth: 1,
    paddingLeft: 10,
    fontFamily: FONTS.arialRegular,
    color: COLORS.black,
  },
  button: {
    width: SEARCH_BOX_SIZES.height,
    height: SEARCH_BOX_SIZES.height,
    marginLeft: -1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: { backgroundColor: COLORS.blue },
  clear: { backgroundColor: COLORS.americanRed },
});
