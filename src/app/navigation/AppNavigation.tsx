import { getStateFromPath, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import * as ExpoLinking from 'expo-linking';
import { createContext, useContext, useMemo } from 'react';

import { AppDrawer } from './AppDrawer';
import { addressOf } from './detailAddress';
import { linkingConfig, readablePath } from './linking';
import type { DrawerEntryName, GateParamList } from './routes';
import { SignUpScreen, TermsScreen } from './lazySections';
import { createSwitchNavigator } from './SwitchNavigator';

const Gate = createSwitchNavigator();

/** Passing the gate discards the sign-up screen; the terms page opens above it instead. */
const GATE_SWITCH_ROUTES = ['SignUp', 'App'] as const;

const InitialEntryContext = createContext<DrawerEntryName>('DrawerHome');

function DrawerEntry() {
  return <AppDrawer initialEntry={useContext(InitialEntryContext)} />;
}

export type AppNavigationProps = {
  gateRoute: keyof GateParamList;
  initialEntry: DrawerEntryName;
  /** A launch by a notification starts at its entry, whatever address the page was opened at. */
  isLaunchedByNotification: boolean;
};

/**
 * The first state comes from the address only past the gate, when no notification chose the entry
 * and the address names a place; the web reads the address itself, so this is where it is decided.
 */
function createLinking(isAddressUsed: boolean): LinkingOptions<GateParamList> {
  let isFirst = true;
  return {
    prefixes: [ExpoLinking.createURL('/')],
    config: linkingConfig,
    getStateFromPath(givenPath, options) {
      const path = readablePath(givenPath);
      const isInitial = isFirst;
      isFirst = false;
      if (!isInitial) return getStateFromPath(path, options);
      if (!isAddressUsed || path.replace(/[/?]+$/, '') === '') return undefined;
      const state = getStateFromPath(path, options);
      // Once passed, the gate never shows again: the form's and its terms' own addresses open the drawer.
      return state?.routes[0]?.name === 'App' ? state : undefined;
    },
    getPathFromState: addressOf,
  };
}

/**
 * The sign-up gate and the drawer. The page address restores the place on the web, but only past
 * the gate and never over a notification's launch entry.
 */
export function AppNavigation({ gateRoute, initialEntry, isLaunchedByNotification }: AppNavigationProps) {
  const linking = useMemo(
    () => createLinking(gateRoute === 'App' && !isLaunchedByNotification),
    [gateRoute, isLaunchedByNotification],
  );

  return (
    <InitialEntryContext.Provider value={initialEntry}>
      <NavigationContainer linking={linking}>
        <Gate.Navigator initialRouteName={gateRoute} switchRoutes={GATE_SWITCH_ROUTES}>
          <Gate.Screen name="SignUp" component={SignUpScreen} />
          <Gate.Screen name="App" component={DrawerEntry} />
          <Gate.Screen name="Terms" component={TermsScreen} />
        </Gate.Navigator>
      </NavigationContainer>
    </InitialEntryContext.Provider>
  );
}
