import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { clearPushRoute, useAppDispatch } from '../../state';

/**
 * A detail page ends the push route when it opens, and again when a list brings it back with
 * another item. Call it after the screen's `usePushRouteWatcher`, so the watcher sees the route
 * as it was before it is cleared (effects of one component run in call order); the clearing
 * itself moves nothing, as the route is no longer in effect.
 */
export function useClearPushRouteOnOpen(): void {
  const dispatch = useAppDispatch();
  const { params } = useRoute();
  useEffect(() => {
    clearPushRoute(dispatch);
  }, [dispatch, params]);
}
