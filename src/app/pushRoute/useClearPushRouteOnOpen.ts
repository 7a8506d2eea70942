import { useEffect } from 'react';

import { clearPushRoute, useAppDispatch } from '../store';

/**
 * A detail page ends the push route when it opens. Call it after the screen's
 * `usePushRouteWatcher`, so the watcher sees the route as it was before it is cleared (effects
 * of one component run in call order); the clearing itself moves nothing, as the segment is empty.
 */
export function useClearPushRouteOnOpen(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    clearPushRoute(dispatch);
  }, [dispatch]);
}
