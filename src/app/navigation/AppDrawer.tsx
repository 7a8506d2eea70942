import { useEffect, useMemo, useState, type ComponentType } from 'react';

import { CLOSE_LABEL } from '../drawer/drawerLabels';
import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from './createDrawerNavigator';
import { lazyScreensPreloaded } from './lazyScreen';
import { DrawerMenu } from './lazySections';
import { useDeviceInfo } from '../../state';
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

const DRAWER_WIDTH = 317;
// The strip of the page left beside a narrow window's drawer, where a tap closes it.
const BACKDROP_STRIP = 56;

const screenOptionsFor = (windowWidth: number) => ({
  // Narrower than the window (a page zoomed to 200% is 195 wide), or its rows start off screen
  // and nothing is left to tap to close it.
  drawerWidth: Math.min(DRAWER_WIDTH, windowWidth - BACKDROP_STRIP),
  swipeEdgeWidth: 75,
  overlayAccessibilityLabel: CLOSE_LABEL,
});

/**
 * The menu is drawn once its code has come with the other sections, or at the first open if that
 * comes sooner; from then on it stays, so it keeps its place and answers between openings.
 */
function DrawerContent(props: DrawerContentComponentProps) {
  const isOpen = getDrawerStatusFromState(props.state) === 'open';
  const [isWanted, setWanted] = useState(isOpen);
  if (isOpen && !isWanted) setWanted(true);
  useEffect(() => {
    let isLive = true;
    void lazyScreensPreloaded.then(() => isLive && setWanted(true));
    return () => {
      isLive = false;
    };
  }, []);
  return isWanted ? <DrawerMenu {...props} /> : null;
}

const renderContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

export type AppDrawerProps = { initialEntry: DrawerEntryName };

/** The drawer's twelve entries; each one's screens stay alive, hidden, while another is shown. */
export function AppDrawer({ initialEntry }: AppDrawerProps) {
  const windowWidth = useDeviceInfo('width');
  const screenOptions = useMemo(() => screenOptionsFor(windowWidth), [windowWidth]);
  return (
    <Drawer.Navigator initialRouteName={initialEntry} screenOptions={screenOptions} drawerContent={renderContent}>
      {DRAWER_ENTRIES.map((entry) => (
        <Drawer.Screen key={entry} name={entry} component={ENTRY_SCREENS[entry]} />
      ))}
    </Drawer.Navigator>
  );
}
