/*
 * Draws one menu section as a pressable list row and reacts to the drawer opening around it.
 * DrawerMenu passes in the current-section and open flags, which together decide the row's colour,
 * whether it takes focus and whether a press closes the drawer or navigates.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccessiblePressable } from '../../elements/AccessiblePressable';
import { screenReader } from '../../platform/screenReader';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import type { DrawerContentComponentProps } from '../navigation/createDrawerNavigator';
import type { DrawerEntryName } from '../navigation/routes';
import { useDeviceInfo } from '../../state';
import { DrawerIcon } from './DrawerIcon';

export type DrawerItemProps = {
  navigation: DrawerContentComponentProps['navigation'];
  isActive: boolean;
  route: DrawerEntryName;
  icon: string;
  name: string;
  /**
   * The rows stay mounted while the drawer is closed, so this flag is what takes them out of the
   * focus order.
   */
  isDrawerOpen: boolean;
};

/** One section row of the drawer; the current section only closes the drawer. */
export function DrawerItem({ navigation, isActive, route, icon, name, isDrawerOpen }: DrawerItemProps) {
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  // A left inset replaces the 25 margin instead of adding to it: an inset of 44 gives 44, and 0
  // gives 25.
  const { left } = useSafeAreaInsets();
  const rowRef = useRef<View>(null);

  // Opening the drawer starts the screen reader at the section the user is in.
  useEffect(() => {
    if (isDrawerOpen && isActive) screenReader.focus(rowRef);
  }, [isDrawerOpen, isActive]);

  const press = () => {
    if (isActive) navigation.closeDrawer();
    else navigation.navigate(route);
  };

  return (
    <View role="listitem">
      <AccessiblePressable
        ref={rowRef}
        label={name.trim()}
        role="button"
        isCurrent={isActive}
        focusable={isDrawerOpen}
        onPress={press}
        style={[styles.row, { marginLeft: left > 0 ? left : 25 }]}
      >
        {({ pressed }) => {
          // Worked out once per press state and handed to both icon and text, so the two change
          // together.
          const color = isActive || pressed ? COLORS.americanRed : COLORS.americanNavy;
          return (
            <>
              <DrawerIcon name={icon} color={color} />
              <Text style={[styles.name, { color, fontSize: isExtraSmall ? 16 : 18 }]}>{name.trim()}</Text>
            </>
          );
        }}
      </AccessiblePressable>
    </View>
  );
}

/**
 * A minimum height with a shrinking name lets a long section name wrap and the row grow with it.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    marginRight: 25,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: COLORS.charcoal,
  },
  name: { flexShrink: 1, fontFamily: FONTS.dinBold, lineHeight: 26 },
});
