/*
 * Shows a logo, two paragraphs and two team buttons in one scrolling column under the main header.
 * Measurements come from `makingTeamSizes` and the device's width and height, so the layout
 * follows the screen instead of fixed numbers. When the page gains focus, the screen reader is
 * sent to the logo. Both buttons lead to the same `MakingTeamAthletes` route and differ just in
 * the `olympic` parameter.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { goTo } from '../../app/navigation/goTo';
import { usePushRouteWatcher } from '../../app/pushRoute/usePushRouteWatcher';
import { useDeviceInfo } from '../../state';
import { AccessiblePressable } from '../../elements/AccessiblePressable';
import { MakingTeamLogo } from '../../elements/drawings/MakingTeamLogo';
import { Texture } from '../../elements/drawings/Texture';
import { FooterLogo } from '../../elements/furniture/FooterLogo';
import { MainHeader } from '../../elements/header/MainHeader';
import { NotificationModal } from '../../elements/NotificationModal';
import { screenReader } from '../../platform/screenReader';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { makingTeamSizes } from '../../theme/pageSizes';

/**
 * `logo` is the spoken label of the drawn logo and is not shown as text; `first` and `second` are
 * the two visible paragraphs, read as one element because their parent is `accessible`.
 */
const MAKING_TEAM_TEXTS = {
  logo: 'making corvane: Duzir Urove',
  first:
    'Athletes began qualifying for the 2020 U.S. Olympic and Paralympic teams in July 2019. ' +
    'Team Corvane is expected to consist of more than 800 athletes across both Games.',
  second: 'Check back often to meet the team athletes qualify for Tokyo 2020.',
} as const;

/** The two team buttons; the texts keep "U.S" without its final full stop. */
const TEAM_BUTTONS = [
  { title: '2020 U.S OLYMPIC TEAM', olympic: true },
  { title: '2020 U.S PARALYMPIC TEAM', olympic: false },
] as const;

/** The landing page of making the team: who is qualifying, and the way to each team's athletes. */
export function MakingTeamScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  usePushRouteWatcher(navigation, null);
  const isWide = useDeviceInfo('isWide');
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  // Used for the column's least height, the window height less `heightAllowance`: with 800 and an
  // allowance of 200 the column is at least 600 high. Since it is a minimum, longer or enlarged
  // text still grows the column and scrolls.
  const height = useDeviceInfo('height');
  const width = useDeviceInfo('width');
  const sizes = makingTeamSizes({ isWide, isExtraSmall });
  // The logo's own width is more than a narrow phone has; it shrinks to fit, keeping its shape.
  const logoWidth = Math.min(sizes.logoWidth, width - 2 * sizes.side);
  // Scales the height by the same factor as the width. If the sizes gave a logo of 300 by 150 with
  // sides of 20, a window 320 wide would leave 280, and the height would be 280 * 150 / 300 = 140.
  const logoHeight = (logoWidth * sizes.logoHeight) / sizes.logoWidth;
  // Attached to the `accessible` view around the drawing, which is the element that has the label,
  // so focus lands on something that can be read out.
  const logo = useRef<View>(null);

  // Runs each time the page gains focus, not just on mount, so coming back from an athletes page
  // also starts at the logo. The callback must keep its identity: `useFocusEffect` runs again when
  // it gets a new function, and an unmemoised one would pull the reader back to the logo on every
  // render.
  useFocusEffect(
    useCallback(() => {
      screenReader.focus(logo);
    }, []),
  );

  // Shared by both paragraphs; the second adds `paragraphGap` as its top margin, so a change here
  // affects both.
  const textStyle = [styles.paragraph, { fontSize: sizes.textSize, lineHeight: sizes.lineHeight }];
  return (
    <View style={styles.screen}>
      <MainHeader navigation={navigation} centerImageName="corvane" />
      <View role="main" style={styles.page}>
        <Texture name="fullPage" />
        <ScrollView contentContainerStyle={styles.scroll}>
          <View
            testID="making-team-column"
            style={[
              styles.column,
              { paddingHorizontal: sizes.side, paddingTop: sizes.top, minHeight: height - sizes.heightAllowance },
            ]}
          >
            <View ref={logo} accessible accessibilityRole="image" accessibilityLabel={MAKING_TEAM_TEXTS.logo}>
              <MakingTeamLogo width={logoWidth} height={logoHeight} />
            </View>
            <View
              accessible
              style={{
                width: '100%',
                maxWidth: sizes.textWidth,
                marginTop: sizes.textAbove,
                marginBottom: sizes.textBelow,
              }}
            >
              <Text style={textStyle}>{MAKING_TEAM_TEXTS.first}</Text>
              <Text style={[textStyle, { marginTop: sizes.paragraphGap }]}>{MAKING_TEAM_TEXTS.second}</Text>
            </View>
            {TEAM_BUTTONS.map(({ title, olympic }) => (
              <AccessiblePressable
                key={title}
                label={title}
                role="button"
                hint={`Select to go to athletes on the ${title}`}
                onPress={() => goTo(navigation, 'MakingTeamAthletes', { olympic })}
                style={[
                  styles.button,
                  {
                    maxWidth: sizes.buttonWidth,
                    minHeight: sizes.buttonHeight,
                    marginBottom: sizes.buttonGap,
                  },
                ]}
              >
                <Text style={[styles.buttonText, { fontSize: sizes.buttonTextSize }]}>{title}</Text>
              </AccessiblePressable>
            ))}
          </View>
          <FooterLogo />
        </ScrollView>
        <NotificationModal />
      </View>
    </View>
  );
}

/**
 * `flexGrow` on the scroll content lets it fill the page when it is short and still grow past it
 * when it is long.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.offWhite },
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  column: { alignItems: 'center' },
  paragraph: { fontFamily: FONTS.arialRegular, color: COLORS.black, textAlign: 'center' },
  // Widths and heights are the most and the least: zoomed in, a button narrows and its title wraps.
  button: { width: '100%', justifyContent: 'center', backgroundColor: COLORS.americanRed },
  buttonText: { fontFamily: FONTS.dinRegular, color: COLORS.white, textAlign: 'center' },
});
