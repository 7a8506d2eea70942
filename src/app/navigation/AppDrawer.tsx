import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { CLOSE_LABEL, DrawerMenu } from '../drawer/DrawerMenu';
import {
  DRAWER_ENTRIES,
  STACK_ROUTES,
  type DrawerEntryName,
  type DrawerParamList,
  type StackEntryName,
} from './routes';
import { DIRECT_SCREENS } from './screens';
import { SectionStack } from './SectionStack';

const Drawer = createDrawerNavigator<DrawerParamList>();

function isStackEntry(entry: DrawerEntryName): entry is StackEntryName {
  return entry in STACK_ROUTES;
}

// One component per entry, made once, so the navigator sees stable screen types.
const ENTRY_SCREENS = Object.fromEntries(
  DRAWER_ENTRIES.map((entry) => {
    if (!isStackEntry(entry)) return [entry, DIRECT_SCREENS[entry as keyof typeof DIRECT_SCREENS]];
    const EntryStack = () => <SectionStack entry={entry} />;
    EntryStack.displayName = `${entry}Stack`;
    return [entry, EntryStack];
  }),
) as unknown as Record<DrawerEntryName, ComponentType<object>>;

const screenOptions = {
  headerShown: false,
  drawerStyle: { width: 317 },
  swipeEdgeWidth: 75,
  drawerType: 'front' as const,
  overlayAccessibilityLabel: CLOSE_LABEL,
};

const renderContent = (props: DrawerContentComponentProps) => <DrawerMenu {...props} />;

export type AppDrawerProps = { initialEntry: DrawerEntryName };

/** The drawer's twelve entries; each one's screens stay alive, hidden, while another is shown. */
export function AppDrawer({ initialEntry }: AppDrawerProps) {
  return (
    <Drawer.Navigator initialRouteName={initialEntry} screenOptions={screenOptions} drawerContent={renderContent}>
      {DRAWER_ENTRIES.map((entry) => (
        <Drawer.Screen key={entry} name={entry} component={ENTRY_SCREENS[entry]} />
      ))}
    </Drawer.Navigator>
  );
}
