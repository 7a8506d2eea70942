import { DrawerActions } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { screenReader } from '../../platform/screenReader';
import { useAppDispatch, useStoredSetting, type StoreAction } from '../../state';
import { DrawerStatusContext } from './DrawerStatusContext';
import { HomeLinkContext, type HeaderNavigation } from './HomeLinkContext';

/** Leaving one of these pages remembers which item it showed, so the list reopens there. */
const POSITION_ACTIONS: Readonly<Record<string, (position: number) => StoreAction>> = {
  HomeAthleteDetails: (athleteRef) => ({ type: 'SET_ATHLETE_REF', data: { athleteRef } }),
  SportsAthleteDetail: (athleteRef) => ({ type: 'SET_ATHLETE_REF', data: { athleteRef } }),
  MakingTeamAthleteDetails: (athleteRef) => ({ type: 'SET_ATHLETE_REF', data: { athleteRef } }),
  DrawerAthleteDetails: (athleteRef) => ({ type: 'SET_ATHLETE_REF', data: { athleteRef } }),
  DrawerSportDetail: (sportRef) => ({ type: 'SET_SPORT_REF', data: { sportRef } }),
};

function currentRoute(navigation: HeaderNavigation) {
  const state = navigation.getState();
  return state ? state.routes[state.index] : undefined;
}

export type MainHeaderActions = {
  /** The menu button's announced state. */
  isExpanded: boolean;
  /** The menu button, which gets the focus back when the drawer it opened closes. */
  menuRef: RefObject<View | null>;
  onBack: () => void;
  onMenu: () => void;
  onTitle: () => void;
};

/** What the header's three controls do: back, the drawer and the way home. */
export function useMainHeaderActions(navigation: HeaderNavigation): MainHeaderActions {
  const dispatch = useAppDispatch();
  const goHome = useContext(HomeLinkContext);
  const isCountdownOff = useStoredSetting('isCountdownOff');
  const [isDrawerExpanded, setDrawerExpanded] = useState(false);
  // A drawer closed by a swipe, Escape or its own controls must not stay announced as expanded:
  // inside the drawer its real state wins over the flag.
  const drawerStatus = useContext(DrawerStatusContext);
  const isExpanded = drawerStatus === undefined ? isDrawerExpanded : drawerStatus === 'open';

  // Closed by a swipe, the back button or the backdrop, the drawer hands the focus back to the
  // button that opened it; an entry that opened another section leaves it to that section's title.
  const menuRef = useRef<View>(null);
  const isOpener = useRef(false);
  useEffect(() => {
    if (drawerStatus !== 'closed' || !isOpener.current) return;
    isOpener.current = false;
    if (navigation.isFocused()) screenReader.focus(menuRef);
  }, [drawerStatus, navigation]);

  const onBack = () => {
    setDrawerExpanded(false);
    const route = currentRoute(navigation);
    const positionAction =
      route && Object.hasOwn(POSITION_ACTIONS, route.name) ? POSITION_ACTIONS[route.name] : undefined;
    if (route && positionAction) {
      const index = (route.params as { index?: unknown } | undefined)?.index;
      // Without a usable index the list starts at its top rather than at a stale or broken place.
      dispatch(positionAction(typeof index === 'number' && Number.isInteger(index) ? index : 0));
    }
    navigation.goBack();
  };

  const onMenu = () => {
    navigation.dispatch(DrawerActions.toggleDrawer());
    setDrawerExpanded(true);
    isOpener.current = true;
    // The countdown makes way for the open drawer, unless the user has switched it off already;
    // while the setting is unknown (its read failed) the countdown is left as it is.
    if (isCountdownOff === false) dispatch({ type: 'SET_COUNTDOWN_ACTIVE', data: { isCountdownActive: false } });
  };

  const onTitle = () => {
    setDrawerExpanded(false);
    goHome?.(navigation);
  };

  return { isExpanded, menuRef, onBack, onMenu, onTitle };
}
