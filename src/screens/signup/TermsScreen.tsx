/*
 * Requests the terms once mounted and shows one of three bodies under the banner: a loading icon,
 * the text, or a no-results notice that offers a retry. The answer passes through termsTextOf,
 * which reduces it to a string, and that one piece of state picks the body. A retry clears the
 * state and bumps a counter, which makes the effect send the request again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLiveRequest } from '../../state/useLiveRequest';
import { useDeviceInfo } from '../../state';
import { LoadingIcon } from '../../elements/furniture/LoadingIcon';
import { NoResults } from '../../elements/furniture/NoResults';
import { StarTitleBanner } from '../../elements/furniture/StarTitleBanner';
import { MainHeader } from '../../elements/header/MainHeader';
import { getTermsAndConditions } from '../../services/site';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { termsTextOf } from './termsText';

const TERMS_SIZES = { textSize: 16, smallTextSize: 14, lineHeight: 24, sideSpace: 22, maxWidth: 700 } as const;

/** The site's terms of the sign-up, opened from its "Terms and Conditions" link. */
export function TermsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  const whenLive = useLiveRequest();
  // null means no answer has been handled yet, an empty string means the answer held no usable
  // text, and other strings are displayed. A message of nothing but spaces is trimmed to empty, so
  // it ends at the no-results notice and not at a blank page.
  const [terms, setTerms] = useState<string | null>(null);
  // Bumped by "Try again", which asks for the terms once more.
  const [attempt, setAttempt] = useState(0);

  // The effect never reads attempt; it is a dependency only so that a step from 0 to 1 runs the
  // request again.
  useEffect(() => {
    whenLive(getTermsAndConditions(), (answer) => setTerms(termsTextOf(answer)));
  }, [whenLive, attempt]);

  const tryAgain = useCallback(() => {
    // Going back to null swaps the no-results notice for the loading icon while the new request
    // runs.
    setTerms(null);
    setAttempt((count) => count + 1);
  }, []);

  return (
    <View style={styles.container}>
      <MainHeader navigation={navigation} centerImageName="corvane" isStack />
      <ScrollView role="main" contentContainerStyle={styles.content}>
        <StarTitleBanner title="Terms and Conditions" shouldFocus />
        {terms === null ? <LoadingIcon isLoading /> : null}
        {terms === '' ? <NoResults onTryAgain={tryAgain} /> : null}
        {terms ? (
          <Text style={[styles.text, { fontSize: isExtraSmall ? TERMS_SIZES.smallTextSize : TERMS_SIZES.textSize }]}>
            {terms}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.offWhite },
  content: { flexGrow: 1, paddingHorizontal: TERMS_SIZES.sideSpace, paddingBottom: TERMS_SIZES.sideSpace },
  text: {
    alignSelf: 'center',
    maxWidth: TERMS_SIZES.maxWidth,
    fontFamily: FONTS.arialRegular,
    lineHeight: TERMS_SIZES.lineHeight,
    color: COLORS.black,
  },
});
