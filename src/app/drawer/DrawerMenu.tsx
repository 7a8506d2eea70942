import { DrawerContentScrollView, DrawerItem, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { DRAWER_ENTRIES } from '../navigation/routes';

export type DrawerMenuProps = DrawerContentComponentProps;

/** The drawer's content: for now one row per entry, named after its route. */
export function DrawerMenu({ state, navigation }: DrawerMenuProps) {
  const current = state.routeNames[state.index];
  return (
    <DrawerContentScrollView accessibilityRole="menu">
      {DRAWER_ENTRIES.map((entry) => (
        <DrawerItem
          key={entry}
          label={entry.replace(/^Drawer/, '')}
          focused={entry === current}
          onPress={() => navigation.navigate(entry)}
        />
      ))}
    </DrawerContentScrollView>
  );
}
