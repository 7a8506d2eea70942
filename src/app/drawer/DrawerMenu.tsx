import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccessiblePressable } from '../../elements/AccessiblePressable';
import { BrandEmblem } from '../../elements/drawings/BrandEmblem';
import { BrandGamesMark } from '../../elements/drawings/BrandGamesMark';
import { Texture } from '../../elements/drawings/Texture';
import { SocialIcons, NETWORK_LABELS } from '../../elements/furniture/SocialIcons';
import { StarHeader } from '../../elements/furniture/StarHeader';
import { EditionLogo } from '../../elements/header/EditionLogo';
import { focusScope } from '../../platform/focusScope';
import { isWebAddress, openExternalLink } from '../../platform/linking';
import { setStatusBarContent } from '../../platform/statusBar';
import { getMainNavigationMenu, getSocialLinks, type SocialRecord } from '../../services/site';
import { COLORS } from '../../theme/colors';
import { useLiveRequest } from '../../state/useLiveRequest';
import { useAppDispatch, useDeviceInfo, useStoredSetting } from '../../state';
import { getDrawerStatusFromState, type DrawerContentComponentProps } from '../navigation/createDrawerNavigator';
import { CLOSE_LABEL } from './drawerLabels';
import { buildDrawerEntries, socialUrlFor, SOCIAL_NETWORKS, type DrawerEntry } from './drawerEntries';
import { DrawerItem } from './DrawerItem';

export type DrawerMenuProps = DrawerContentComponentProps;

/** The drawer's content: the logos, the site's sections and the brand's social profiles. */
export function DrawerMenu({ state, navigation }: DrawerMenuProps) {
  const dispatch = useAppDispatch();
  const whenLive = useLiveRequest();
  const isLandscape = useDeviceInfo('isLandscape');
  const windowHeight = useDeviceInfo('height');
  const { isNGB, ngbTitle } = useDeviceInfo('ngb');
  const { left, top } = useSafeAreaInsets();
  const [entries, setEntries] = useState<DrawerEntry[] | null>(null);
  const [socialList, setSocialList] = useState<SocialRecord[] | null>(null);

  const isOpen = getDrawerStatusFromState(state) === 'open';
  const currentRoute = state.routeNames[state.index];

  // Asked once; a launch that got nothing (no answer, no stored copy) asks again each time the
  // drawer opens, so a menu without entries is never a dead end.
  const isAsking = useRef(false);
  const hasNothing = useRef(false);
  const ask = useCallback(() => {
    if (isAsking.current) return;
    isAsking.current = true;
    whenLive(Promise.all([getMainNavigationMenu(), getSocialLinks()]), ([menu, social]) => {
      isAsking.current = false;
      const built = buildDrawerEntries(menu);
      hasNothing.current = built.length === 0;
      setEntries(built);
      setSocialList(social);
    });
  }, [whenLive]);
  useEffect(ask, [ask]);
  useEffect(() => {
    if (isOpen && hasNothing.current) ask();
  }, [isOpen, ask]);

  // The countdown makes way for the open drawer and comes back as it closes, unless the user
  // switched it off; while the setting is unknown (its read failed) it is left as it is.
  const isCountdownOff = useStoredSetting('isCountdownOff');
  useEffect(() => {
    if (isCountdownOff !== false) return;
    dispatch({ type: 'SET_COUNTDOWN_ACTIVE', data: { isCountdownActive: !isOpen } });
  }, [dispatch, isOpen, isCountdownOff]);

  // Closed, the panel stays in the page off to the side, out of reach; open, it holds the focus.
  const panelRef = useRef<View>(null);
  // Before the rows' own effects move the focus in, so the menu button is remembered as the opener.
  useLayoutEffect(() => {
    focusScope.setInert(panelRef, !isOpen);
    return isOpen ? focusScope.holdFocus(panelRef, CLOSE_LABEL) : undefined;
  }, [isOpen]);

  // Dark content over the open white panel, light over the red header once it closes.
  useEffect(() => {
    setStatusBarContent(isOpen ? 'dark' : 'light');
  });

  const brand = isNGB ? ngbTitle : 'Corvane';
  const inset = (fallback: number) => (left > 0 ? left : fallback);
  const links = SOCIAL_NETWORKS.map((network) => ({ network, url: socialUrlFor(network, socialList) })).filter(
    ({ url }) => isWebAddress(url),
  );

  return (
    <View ref={panelRef} role="navigation" style={styles.panel} aria-hidden={!isOpen} accessibilityViewIsModal={isOpen}>
      <Texture name="fullPage" />
      <ScrollView contentContainerStyle={{ paddingTop: top, paddingBottom: 30 }}>
        <View style={[styles.logoRow, { minHeight: isLandscape && windowHeight <= 375 ? 120 : 150, marginLeft: left }]}>
          {isNGB ? (
            <EditionLogo style={styles.editionLogo} />
          ) : (
            <>
              <BrandEmblem width={123} height={70} style={styles.brandLeft} />
              <View style={styles.divider} aria-hidden accessibilityElementsHidden importantForAccessibility="no" />
              <BrandGamesMark width={116} height={53} style={styles.brandRight} />
            </>
          )}
        </View>
        <View role="list">
          {(entries ?? []).map((entry, position) => (
            <DrawerItem
              // Two side-menu items may open the same section; the position keeps their rows apart.
              key={`${entry.key}:${position}`}
              navigation={navigation}
              isActive={currentRoute === entry.route}
              route={entry.route}
              icon={entry.icon}
              name={entry.name}
              isDrawerOpen={isOpen}
            />
          ))}
        </View>
        <StarHeader title="Get To Know Us" containerStyle={{ marginRight: 25, marginLeft: inset(25) }} />
        <View style={[styles.socialRow, { marginLeft: inset(26) }]}>
          {links.map(({ network, url }) => (
            <AccessiblePressable
              key={network}
              label={`${brand}${NETWORK_LABELS[network]}`}
              role="link"
              focusable={isOpen}
              onPress={() => void openExternalLink(url)}
            >
              {/* The pressable is the link; the icon's own label would be read twice. */}
              <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                <SocialIcons name={network} />
              </View>
            </AccessiblePressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLORS.white },
  logoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
    marginRight: 30,
  },
  editionLogo: { width: 130, maxWidth: 300, minHeight: 70, marginLeft: 26 },
  brandLeft: { minHeight: 70 },
  divider: { width: 2, minHeight: 40, backgroundColor: COLORS.darkKnight, marginRight: 12 },
  brandRight: { maxWidth: 123, minHeight: 53 },
  socialRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 28, marginRight: 11 },
});
