import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '../store';

/**
 * Opens the item a push route names, once: when the list has first loaded after the screen
 * opened, using the detail id as it was then. No id or no match opens nothing, and the route
 * stays in effect for the next screen that looks.
 */
export function useDetailLookup<T extends { gid?: unknown }>(
  items: readonly T[] | null,
  open: (item: T) => void,
): void {
  const store = useStore() as AppStore;
  const [detailId] = useState(() => store.getState().deviceInfoReducer.pushNotificationDetailId);
  const isDone = useRef(false);
  const openLatest = useRef(open);
  useEffect(() => {
    openLatest.current = open;
  });

  useEffect(() => {
    if (items === null || isDone.current) return;
    isDone.current = true;
    if (detailId === '') return;
    const match = items.find((item) => item.gid === detailId);
    if (match) openLatest.current(match);
  }, [items, detailId]);
}
