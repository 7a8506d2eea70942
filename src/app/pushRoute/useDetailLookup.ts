import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { clearPushRoute, useDeviceInfo, type AppStore } from '../../state';
import { pushRouteTarget } from './pushRouteTarget';

/** Which push routes a list serves: their segments, and the list's own route for later routes. */
export type DetailLookupPlace = {
  /** The segments whose item this list can hold. */
  segments: readonly string[];
  /** The route a warm route of those segments leads to when this list is its target ("Home" for the home tab). */
  listRoute: string;
};

/**
 * Opens the item a push route names, once the list has loaded: the route in effect when the
 * screen opened and every later warm route that leads to this list, each write once. A write is
 * only acted on while it is still the route in effect, so a list created beneath the page the
 * route opened does not open it again. No match ends the route, so it does not linger and pull
 * later screens back to this list.
 */
export function useDetailLookup<T extends { gid?: unknown }>(
  items: readonly T[] | null,
  open: (item: T) => void,
  { segments, listRoute }: DetailLookupPlace,
): void {
  const store = useStore() as AppStore;
  // Redraws at every write of the route; the write itself is read from the store.
  const sequence = useDeviceInfo('pushRouteSequence');
  const [openedWith] = useState(sequence);
  const isFocused = useIsFocused();
  const lookedUp = useRef<number | null>(null);
  const latest = useRef({ open, segments, listRoute });
  useEffect(() => {
    latest.current = { open, segments, listRoute };
  });

  useEffect(() => {
    // The store may be ahead of this render (the list can arrive before the redraw for a new
    // route), so the write is identified by the store's own count.
    const route = store.getState().deviceInfoReducer;
    const { segments: served, listRoute: own } = latest.current;
    const write = route.pushRouteSequence;
    if (items === null || lookedUp.current === write) return;
    const segment = route.pushNotificationSegment;
    if (!route.isPushNotificationRoute || route.pushNotificationDetailId === '' || !served.includes(segment)) return;
    // A later route waits until the watchers have brought this list into view: opened earlier,
    // its page would be taken off again by their move to the list.
    const isForThisList =
      write === openedWith || (isFocused && !route.isFromClosedApp && pushRouteTarget(segment) === own);
    if (!isForThisList) return;
    lookedUp.current = write;
    const match = items.find((item) => item.gid === route.pushNotificationDetailId);
    if (match) latest.current.open(match);
    else clearPushRoute(store.dispatch);
  }, [items, sequence, openedWith, isFocused, store]);
}
