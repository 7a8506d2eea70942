import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { goTo } from '../navigation/goTo';
import { useDeviceInfo, type AppStore } from '../../state';
import { pushRouteTarget, type PushRouteTargetName } from './pushRouteTarget';

type GoToNavigation = Parameters<typeof goTo>[0];

/** A screen's navigation as `useNavigation()` or a screen's props give it. */
export type WatcherNavigation = GoToNavigation | ReturnType<typeof useNavigation>;

/**
 * Sends the screen to the list a warm push route names: once when the screen opens and again at
 * every later write of the route, even one equal to the last. The skip route only holds for the
 * route the screen opened with (it is already where that route leads); a later route goes to its
 * list from everywhere, so that list can open the new item. A route from the launching
 * notification never moves anyone (the drawer already started there). A list shown as a tab of a
 * detail page does not watch: the page watches for it, and the tab would take the user off the page.
 */
export function usePushRouteWatcher(
  navigation: WatcherNavigation,
  skipRoute: PushRouteTargetName | null,
  isWatching = true,
): void {
  const store = useStore() as AppStore;
  const sequence = useDeviceInfo('pushRouteSequence');
  const [openedWith] = useState(sequence);
  // The latest navigation and skip route are read when the route is written, not watched themselves.
  const latest = useRef({ navigation, skipRoute });
  useEffect(() => {
    latest.current = { navigation, skipRoute };
  });

  useEffect(() => {
    const route = store.getState().deviceInfoReducer;
    if (!isWatching) return;
    if (!route.isPushNotificationRoute || route.isFromClosedApp || route.pushNotificationSegment === '') return;
    const target = pushRouteTarget(route.pushNotificationSegment);
    if (target === null) return;
    // The store's own count, as it may be ahead of this render.
    if (route.pushRouteSequence === openedWith && target === latest.current.skipRoute) return;
    // goTo walks any navigator chain; it skips a navigator whose state is not ready yet.
    goTo(latest.current.navigation as GoToNavigation, target);
  }, [sequence, openedWith, store, isWatching]);
}
