import { memo, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDeviceInfo } from '../../state';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { AccessiblePressable } from '../AccessiblePressable';
import { BackArrow } from '../drawings/BackArrow';
import { MenuIcon } from '../drawings/MenuIcon';
import { SponsorLogo } from '../drawings/SponsorLogo';
import type { DrawingProps } from '../drawings/types';
import { Wordmark } from '../drawings/Wordmark';
import { headingLevel } from '../headingLevel';
import { OfflineNotice } from './OfflineNotice';
import type { HeaderNavigation } from './HomeLinkContext';
import { useMainHeaderActions } from './useMainHeaderActions';

type HeaderDrawing = {
  Drawing: ComponentType<DrawingProps>;
  width: number;
  height: number;
  isFramed?: boolean;
};

/** The drawings either slot can show; the size belongs to the drawing, not to the slot. */
const HEADER_DRAWINGS: Readonly<Record<string, HeaderDrawing>> = {
  corvane: { Drawing: Wordmark, width: 160, height: 50 },
  pbj: { Drawing: SponsorLogo, width: 57, height: 33, isFramed: true },
};

const HEADER_SIZES = {
  barHeight: 105,
  wideBarHeight: 140,
  /** Share of the window height the bar may take at most, for short landscape windows. */
  maxHeightShare: 0.22,
  slotHeight: 59,
  iconSize: 50,
  iconMargin: 18,
  titleSize: 30,
} as const;

function headerHeightFor(isWide: boolean, windowHeight: number): number {
  const nominal = isWide ? HEADER_SIZES.wideBarHeight : HEADER_SIZES.barHeight;
  return Math.min(nominal, windowHeight * HEADER_SIZES.maxHeightShare);
}

function lookUpDrawing(key: string | undefined): HeaderDrawing | undefined {
  return key && Object.hasOwn(HEADER_DRAWINGS, key) ? HEADER_DRAWINGS[key] : undefined;
}

/** A slot's drawing at its own size, or scaled down whole to `room` when the slot is narrower (a zoomed page). */
function SlotDrawing({ name, room }: { name: string | undefined; room?: number }) {
  const entry = lookUpDrawing(name);
  if (!entry) return null;
  const { Drawing, width, height, isFramed } = entry;
  const scale = room !== undefined && room > 0 && room < width ? room / width : 1;
  return <Drawing width={width * scale} height={height * scale} style={isFramed ? styles.framed : undefined} />;
}

export type MainHeaderProps = {
  /** The screen's own navigation, from `useNavigation()`. */
  navigation: HeaderNavigation;
  centerImageName: string;
  rightImageName?: string;
  isStack?: boolean;
  isModalVisible?: boolean;
  /** The app's name is the screen's title (home, which has no title of its own). */
  isScreenTitle?: boolean;
};

function MainHeaderView({
  navigation,
  centerImageName,
  rightImageName,
  isStack,
  isModalVisible,
  isScreenTitle = false,
}: MainHeaderProps) {
  const { isExpanded, menuRef, onBack, onMenu, onTitle } = useMainHeaderActions(navigation);
  const { isNGB, ngbTitle } = useDeviceInfo('ngb');
  const isWide = useDeviceInfo('isWide');
  const windowHeight = useDeviceInfo('height');
  const { left: leftInset } = useSafeAreaInsets();
  const [centerRoom, setCenterRoom] = useState<number | undefined>(undefined);

  const isCompact = isNGB && !isWide && !rightImageName;
  const height = headerHeightFor(isWide, windowHeight);
  const iconMargin = leftInset > 0 ? leftInset / 2 : HEADER_SIZES.iconMargin;

  return (
    <>
      <View
        testID="main-header"
        role="banner"
        style={[styles.bar, { height, maxHeight: height }]}
        // The aria form hides the whole bar on the web too, not only on the native platforms.
        aria-hidden={isModalVisible === true}
      >
        <View style={styles.left}>
          {isStack ? (
            <AccessiblePressable
              label="Back to previous screen"
              role="button"
              onPress={onBack}
              style={{ marginLeft: iconMargin }}
            >
              <BackArrow width={HEADER_SIZES.iconSize} height={HEADER_SIZES.iconSize} color={COLORS.white} />
            </AccessiblePressable>
          ) : (
            <AccessiblePressable
              ref={menuRef}
              label="Main Navigation"
              role="button"
              state={{ expanded: isExpanded }}
              onPress={onMenu}
              style={{ marginLeft: iconMargin }}
            >
              <MenuIcon width={HEADER_SIZES.iconSize} height={HEADER_SIZES.iconSize} />
            </AccessiblePressable>
          )}
        </View>
        <View
          style={[styles.center, isCompact && styles.centerCompact]}
          onLayout={(event) => setCenterRoom(event.nativeEvent.layout.width)}
        >
          <AccessiblePressable
            label={isNGB ? ngbTitle : 'Corvane'}
            hint="Tap to go to Home News page"
            role="header"
            // The app's name on every screen; a screen's own title is its first-level heading.
            {...headingLevel(isScreenTitle ? 1 : 2)}
            // A heading is no Tab stop; the drawer's Home entry leads to the same page.
            tabIndex={-1}
            onPress={onTitle}
            style={styles.title}
          >
            {isNGB ? (
              <Text style={styles.editionTitle}>{ngbTitle}</Text>
            ) : (
              <SlotDrawing name={centerImageName} room={centerRoom} />
            )}
          </AccessiblePressable>
        </View>
        {isCompact ? null : (
          <View style={styles.right} aria-hidden>
            <SlotDrawing name={rightImageName} />
          </View>
        )}
      </View>
      <OfflineNotice />
    </>
  );
}

/**
 * The red bar over almost every screen. It redraws only for its own inputs and the store fields it
 * reads; the navigation handle of a screen does not change while the screen lives.
 */
export const MainHeader = memo(
  MainHeaderView,
  (before, after) =>
    before.centerImageName === after.centerImageName &&
    before.rightImageName === after.rightImageName &&
    before.isStack === after.isStack &&
    before.isModalVisible === after.isModalVisible &&
    before.isScreenTitle === after.isScreenTitle,
);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: COLORS.americanRed,
    paddingTop: 10,
    zIndex: 2,
    elevation: 2,
  },
  left: {
    flexGrow: 0.213,
    flexBasis: 0,
    // However narrow the window (a zoomed page), the button keeps its room and the title gives way.
    flexShrink: 0,
    minWidth: HEADER_SIZES.iconSize + HEADER_SIZES.iconMargin,
    height: HEADER_SIZES.slotHeight,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  center: {
    flexGrow: 0.573,
    flexBasis: 0,
    minWidth: 0,
    height: HEADER_SIZES.slotHeight,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  centerCompact: { flexGrow: 0.787, alignItems: 'flex-start' },
  right: {
    flexGrow: 0.214,
    flexBasis: 0,
    height: HEADER_SIZES.slotHeight,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { maxWidth: '100%' },
  framed: { borderWidth: 1, borderColor: COLORS.white },
  editionTitle: {
    flexShrink: 1,
    fontFamily: FONTS.dinRegular,
    fontSize: HEADER_SIZES.titleSize,
    color: COLORS.white,
    textTransform: 'uppercase',
  },
});
