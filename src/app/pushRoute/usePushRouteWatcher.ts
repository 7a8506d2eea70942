import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { goTo } from '../navigation/goTo';
import { useDeviceInfo, type AppStore } from '../store';
import { pushRouteTarget, type PushRouteTargetName } from './pushRouteTarget';

type GoToNavigation = Parameters<typeof goTo>[0];

/** A screen's navigation as `useNavigation()` or a screen's props give it. */
export type WatcherNavigation = GoToNavigation | ReturnType<typeof useNavigation>;

/**
 * Sends the screen to the list a warm push route names: once when the screen opens and again
 * whenever the route's segment changes. A change of the detail id alone moves nothing, and a
 * route from the launching notification never moves anyone (the drawer already started there).
 */
export function usePushRouteWatcher(navigation: WatcherNavigation, skipRoute: PushRouteTargetName | null): void {
  const store = useStore() as AppStore;
  const segment = useDeviceInfo('pushNotificationSegment');
  // The latest navigation and skip route are read when the segment changes, not watched themselves.
  const latest = useRef({ navigation, skipRoute });
  useEffect(() => {
    latest.current = { navigation, skipRoute };
  });

  useEffect(() => {
    const { isPushNotificationRoute, isFromClosedApp } = store.getState().deviceInfoReducer;
    if (!isPushNotificationRoute || isFromClosedApp || segment === '') return;
    const target = pushRouteTarget(segment);
    if (target === null || target === latest.current.skipRoute) return;
    // goTo walks any navigator chain; it skips a navigator whose state is not ready yet.
    goTo(latest.current.navigation as GoToNavigation, target);
  }, [segment, store]);
}
