/*
 * Draws an athlete's details as one scrolling page and ends a push route as it opens. The raw
 * details are first turned into fact rows, experience entries, a personal text and the networks
 * that have an address, and the drawing works from those. The animated values belong to the
 * parent: one feeds the scroll handler, the other the back-to-top button. The parent's
 * animationHeight is left free above the content, except with a screen reader on, when the content
 * starts at the top.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { Animated, StyleSheet, Text, View, type ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useClearPushRouteOnOpen } from '../../app/pushRoute/useClearPushRouteOnOpen';
import { usePushRouteWatcher } from '../../app/pushRoute/usePushRouteWatcher';
import { useDeviceInfo } from '../../state';
import { config } from '../../config';
import { AccessiblePressable } from '../../elements/AccessiblePressable';
import { Texture } from '../../elements/drawings/Texture';
import { BackToTop } from '../../elements/furniture/BackToTop';
import { FooterLogo } from '../../elements/furniture/FooterLogo';
import { SocialIcons } from '../../elements/furniture/SocialIcons';
import { StarHeader } from '../../elements/furniture/StarHeader';
import { ReadingOrderGroup } from '../../elements/ReadingOrderGroup';
import { useReducedMotion } from '../../elements/useReducedMotion';
import type { EmbeddedTabInputs } from '../../elements/tabs/SlidingHeaderTabs';
import { tabScrollHandler } from '../../elements/tabs/tabScroll';
import { openExternalLink } from '../../platform/linking';
import { screenReader } from '../../platform/screenReader';
import type { AthleteDetails, AthleteSummary } from '../../services/athletes';
import { COLORS } from '../../theme/colors';
import { bioSizes } from '../../theme/detailPageSizes';
import { FONTS } from '../../theme/fonts';
import { AthleteFacts } from './AthleteFacts';
import { BIO_NETWORKS, factRows, parseTextList, personalText, socialAddress } from './athleteBio';

/**
 * The summary gives the name and title, the details everything else. Both are required, so the
 * parent can draw this tab only once it has the details.
 */
export type AthleteBioProps = EmbeddedTabInputs & { summary: AthleteSummary; details: AthleteDetails };

/**
 * Looked up with the entries of BIO_NETWORKS, so a network added there needs its spoken name here
 * too.
 */
const NETWORK_NAMES = { facebook: 'Facebook', instagram: 'Instagram', twitter: 'Twitter' } as const;

/** The athlete page's Bio tab: facts, experience, personal text and the athlete's profiles. */
export function AthleteBio({
  summary,
  details,
  animatedValue,
  btnOpacity,
  animationHeight,
  isScreenReaderOn,
}: AthleteBioProps) {
  const navigation = useNavigation();
  // An athlete notification ends here; any other goes on to its list. Looked at before it is cleared.
  usePushRouteWatcher(navigation, 'HomeAthletes');
  useClearPushRouteOnOpen();

  const isExtraSmall = useDeviceInfo('isExtraSmall');
  const backButtonHeight = useDeviceInfo('backButtonHeight');
  const insets = useSafeAreaInsets();
  const { textSize, bulletSize } = bioSizes({ isExtraSmall });
  // A left inset replaces the usual margin instead of adding to it: an inset of 44 gives 44, an
  // inset of 0 gives 18. The same value pads both sides.
  const side = insets.left > 0 ? insets.left : 18;

  // The title is an input of its own beside the details, so a change in either one builds the rows
  // again.
  const rows = useMemo(() => factRows(details, summary.title), [details, summary.title]);
  // An empty list leaves out the whole section, its heading included. The same entry may occur
  // twice, which is why the position is part of each row's key.
  const experience = useMemo(() => parseTextList(details.worldChampionshipExperience), [details]);
  // Unlike the experience section, this one is drawn whatever the text is, so its heading is
  // always there.
  const personal = useMemo(() => personalText(details.personal), [details]);
  // Missing, empty and blank addresses all drop out: with facebook at two spaces and instagram at
  // "abc", only the Instagram link is drawn. The links keep the order of BIO_NETWORKS.
  const networks = BIO_NETWORKS.filter((network) => (details[network] ?? '').trim() !== '');

  const scrollRef = useRef<ScrollView>(null);
  const isReducedMotion = useReducedMotion();
  const factsRef = useRef<View>(null);
  // Kept for as long as animatedValue is the same object, so a redraw does not hand the scroll
  // view a new handler.
  const onScroll = useMemo(() => tabScrollHandler(animatedValue), [animatedValue]);

  // Moves the reader as well as the page: focus goes to the facts block, the first content, and
  // the scroll to offset 0. With reduced motion the page jumps there instead of gliding.
  const toTop = () => {
    screenReader.focus(factsRef);
    scrollRef.current?.scrollTo({ y: 0, animated: !isReducedMotion });
  };

  // backButtonHeight is used twice, as padding under the content and as the back-to-top button's
  // distance from the bottom, so the two have to change together.
  return (
    <View style={styles.screen}>
      <Texture name="fullPage" />
      <Animated.ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{
          paddingTop: isScreenReaderOn ? 0 : animationHeight,
          paddingBottom: backButtonHeight,
        }}
      >
        <ReadingOrderGroup style={{ paddingHorizontal: side }}>
          <View ref={factsRef} style={styles.block}>
            <AthleteFacts rows={rows} textSize={textSize} />
          </View>
          {experience.length > 0 ? (
            <View>
              <StarHeader title="world championship experience" />
              {experience.map((entry, position) => (
                <View key={`${entry}-athlete-data-${position}`} style={styles.entry}>
                  <Text style={[styles.bullet, { fontSize: bulletSize }]}>•</Text>
                  <Text accessible style={[styles.text, { fontSize: textSize }]}>
                    {entry}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
          <View>
            <StarHeader title="personal" />
            <Text accessible style={[styles.text, styles.personal, { fontSize: textSize }]}>
              {personal}
            </Text>
          </View>
          <View>
            <StarHeader title={`follow ${summary.firstName.trim()}`} containerStyle={{ paddingLeft: insets.left }} />
            <View accessible accessibilityLabel="Social media platforms to follow athlete" style={styles.social}>
              {networks.map((network) => (
                <AccessiblePressable
                  key={network}
                  label={`${summary.firstName.trim()} on ${NETWORK_NAMES[network]}`}
                  role="link"
                  onPress={() => {
                    // The networks drawn here have already passed the blank check, so the empty
                    // fallback only satisfies the type.
                    void openExternalLink(socialAddress(network, details[network] ?? '', config.socialProfilePrefixes));
                  }}
                >
                  <SocialIcons name={network} />
                </AccessiblePressable>
              ))}
            </View>
          </View>
        </ReadingOrderGroup>
        <FooterLogo />
      </Animated.ScrollView>
      <BackToTop
        listName="Athlete Bio"
        animatedValue={btnOpacity}
        onPress={toTop}
        containerStyle={[styles.backToTop, { bottom: backButtonHeight }]}
      />
    </View>
  );
}

/**
 * The social row keeps its minimum height even when no network is left to show, and wraps when the
 * icons need more than one line. The bottom offset of backToTop is missing here because it depends
 * on the device and is added while drawing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.offWhite },
  block: { paddingTop: 16 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.charcoal,
  },
  bullet: { marginRight: 10, color: COLORS.black },
  text: { flex: 1, fontFamily: FONTS.arialRegular, color: COLORS.black },
  personal: { paddingVertical: 8 },
  social: { flexDirection: 'row', flexWrap: 'wrap', minHeight: 50, paddingTop: 8 },
  backToTop: { position: 'absolute', right: 10 },
});
