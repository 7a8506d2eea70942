/*
 * Connects React Navigation's drawer router to the SideDrawer adapter. The router's state is the
 * single source for both the focused section and the open status: SideDrawer's callbacks dispatch
 * actions, the router answers with a new state, and the status derived from it is passed back to
 * SideDrawer and to the header through DrawerStatusContext. The only local state is the list of
 * visited sections, which delays drawing a section until it is first focused.
 */
import { ResourceSavingView, SafeAreaProviderCompat, Screen } from '@react-navigation/elements';
import {
  createNavigatorFactory,
  DrawerActions,
  DrawerRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type DrawerStatus,
  type EventMapBase,
  type NavigationHelpers,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Screen as NativeScreen, ScreenContainer, screensEnabled } from 'react-native-screens';

import { DrawerStatusContext } from '../../elements/header/DrawerStatusContext';
import { useReducedMotion } from '../../elements/useReducedMotion';
import { SideDrawer } from '../../platform/sideDrawer';

/**
 * A drawer navigator on React Navigation's own drawer router, drawn by the side drawer adapter: it
 * brings no animation library into the phone bundles.
 */

type DrawerNavigationOptions = {
  /** The panel's width; 317 unless given. */
  drawerWidth?: number;
  /** How far from the left edge a swipe may start to open the drawer. */
  swipeEdgeWidth?: number;
  /** The spoken name of the backdrop that closes the open drawer. */
  overlayAccessibilityLabel?: string;
};

type DrawerEventMap = EventMapBase;

type DrawerNavigationHelpers = NavigationHelpers<ParamListBase, DrawerEventMap> & DrawerActionHelpers<ParamListBase>;

type DrawerNavigationProp<ParamList extends ParamListBase = ParamListBase> = NavigationProp<
  ParamList,
  keyof ParamList,
  string | undefined,
  DrawerNavigationState<ParamList>,
  DrawerNavigationOptions,
  DrawerEventMap
> &
  DrawerActionHelpers<ParamList>;

export type DrawerContentComponentProps = {
  state: DrawerNavigationState<ParamListBase>;
  navigation: DrawerNavigationHelpers;
};

type DrawerNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  DrawerNavigationOptions,
  DrawerEventMap,
  DrawerNavigationProp
> &
  DrawerRouterOptions & { drawerContent?: (props: DrawerContentComponentProps) => ReactNode };

/**
 * The defaults apply only where the focused screen's options leave a value undefined or null, so
 * an explicit 0 is kept.
 */
const DRAWER_WIDTH = 317;
const SWIPE_EDGE_WIDTH = 75;
const CLOSE_LABEL = 'Close drawer';

/** The router keeps an open drawer as an entry of its history. */
export function getDrawerStatusFromState(state: DrawerNavigationState<ParamListBase>): DrawerStatus {
  // The entry really marks a departure from the default status, so its meaning flips when the
  // default is open.
  const isOpen = state.history.some((entry) => entry.type === 'drawer');
  // With default 'closed', an entry gives true === false, hence 'open', and no entry gives false
  // === false, hence 'closed'. With default 'open', an entry gives true === true, hence 'closed'.
  return isOpen === (state.default === 'open') ? 'closed' : 'open';
}

type SceneProps = { isFocused: boolean; children: ReactNode };

/** A hidden entry keeps its screens alive but detached, as a stack's covered card is. */
function Scene({ isFocused, children }: SceneProps) {
  // All scenes fill the same area, so the unfocused ones are moved behind the focused one.
  const style = [StyleSheet.absoluteFill, { zIndex: isFocused ? 0 : -1 }];
  // With native screens, activityState 2 is the active screen and 0 a detached one, and freezing
  // stops a hidden section from rendering again until it returns. Without them, ResourceSavingView
  // hides the section but keeps it mounted.
  return screensEnabled() ? (
    <NativeScreen activityState={isFocused ? 2 : 0} style={style} shouldFreeze={!isFocused}>
      {children}
    </NativeScreen>
  ) : (
    <ResourceSavingView visible={isFocused} style={style}>
      {children}
    </ResourceSavingView>
  );
}

/**
 * Draws the sections inside the side drawer. The content of the panel comes from drawerContent,
 * which gets the router's state and helpers; without it the panel is empty.
 */
function DrawerNavigator({
  id,
  initialRouteName,
  defaultStatus = 'closed',
  backBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  drawerContent = () => null,
}: DrawerNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    DrawerNavigationOptions,
    DrawerEventMap
  >(DrawerRouter, {
    id,
    initialRouteName,
    defaultStatus,
    backBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  const isMotionReduced = useReducedMotion();
  const focusedKey = state.routes[state.index]?.key ?? '';
  // Entries are drawn from their first visit on, and then kept.
  const [visited, setVisited] = useState([focusedKey]);
  // Setting state during render makes React run this component again before it draws the children.
  // The includes check ends that loop, as the second pass finds the key in the list.
  if (!visited.includes(focusedKey)) setVisited([...visited, focusedKey]);

  // Options come from the focused section, so the panel's width, swipe edge and label can change
  // with it.
  const options = descriptors[focusedKey]?.options ?? {};
  const status = getDrawerStatusFromState(state);
  // The target limits the action to this drawer's own router; without it another navigator in the
  // tree could handle it. The same holds for close.
  const open = () => navigation.dispatch({ ...DrawerActions.openDrawer(), target: state.key });
  const close = () => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });

  return (
    <NavigationContent>
      <SafeAreaProviderCompat>
        <DrawerStatusContext.Provider value={status}>
          <SideDrawer
            isOpen={status === 'open'}
            onOpen={open}
            onClose={close}
            width={options.drawerWidth ?? DRAWER_WIDTH}
            swipeEdgeWidth={options.swipeEdgeWidth ?? SWIPE_EDGE_WIDTH}
            closeLabel={options.overlayAccessibilityLabel ?? CLOSE_LABEL}
            isMotionReduced={isMotionReduced}
            panel={drawerContent({ state, navigation })}
          >
            <ScreenContainer enabled={screensEnabled()} hasTwoStates style={styles.content}>
              {state.routes.map((route, index) => {
                const descriptor = descriptors[route.key];
                const isFocused = index === state.index;
                // The focused section passes even before its key has reached visited, so it is
                // never missing from a pass. Others wait for their first visit: opening Home and
                // then News draws both, while a third section stays null.
                if (!descriptor || (!isFocused && !visited.includes(route.key))) return null;
                return (
                  <Scene key={route.key} isFocused={isFocused}>
                    <Screen
                      focused={isFocused}
                      route={descriptor.route}
                      navigation={descriptor.navigation}
                      headerShown={false}
                      header={null}
                    >
                      {descriptor.render()}
                    </Screen>
                  </Scene>
                );
              })}
            </ScreenContainer>
          </SideDrawer>
        </DrawerStatusContext.Provider>
      </SafeAreaProviderCompat>
    </NavigationContent>
  );
}

/**
 * The container has to fill the drawer, because the scenes in it are absolutely positioned and
 * give it no height.
 */
const styles = StyleSheet.create({ content: { flex: 1 } });

/**
 * Tells the typed navigator which state, options and helpers belong to a drawer, so that screens
 * get openDrawer and closeDrawer on their navigation prop.
 */
type DrawerTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: DrawerNavigationState<ParamList>;
  ScreenOptions: DrawerNavigationOptions;
  EventMap: DrawerEventMap;
  NavigationList: { [RouteName in keyof ParamList]: DrawerNavigationProp<ParamList> };
  Navigator: typeof DrawerNavigator;
};

/**
 * Makes a Navigator and Screen pair, or a static navigator when a config is given. The const type
 * parameters keep route names as literal types, which lets them be checked where they are used.
 */
export function createDrawerNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = DrawerTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(DrawerNavigator)(config);
}
