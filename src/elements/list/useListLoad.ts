import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useLiveRequest } from '../../state/useLiveRequest';
import { onChanceToReconnect } from '../../platform/connectivity';
import { isOffline } from '../../services/connection';
import { keptAnswersCount } from '../../services/contentCache';
import type { Asking, Result } from '../../services/request';
import { useScreenSignal } from './useScreenSignal';
import { TabShownContext } from '../tabs/TabShownContext';

/**
 * A first load still unanswered by then shows the failed state with "Try again"; its request goes
 * on, and its answer is still drawn when it comes. A load of several requests in turn (a token,
 * then the list) could otherwise outlast the single request's own time budget.
 */
export const FIRST_ANSWER_DEADLINE_MS = 14500;

export type ListLoad = {
  /** Only until the first answer, success or failure: a failure shows the empty state. */
  isLoading: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
  /** Loads afresh now; an answer still on its way to an earlier load is dropped. */
  restart: () => void;
};

/**
 * The first load of a list and its reloads. A failed load is asked for again on a pull to
 * refresh or "Try again", when the connection returns, and when the screen regains focus after it
 * failed (drawer sections stay alive, so coming back is the user's natural retry) or, in a page's
 * tabs, when its tab is shown again. `apply` runs only with a successful answer, so a
 * failed reload keeps what the list already shows. An answer that may be one kept from before, as
 * the server could not be reached, is asked for again when the connection returns. A list created
 * with its first answer already in hand (`isLoaded`) starts drawn and asks only when refreshed.
 * The requests are given up when the list goes.
 */
export function useListLoad<T>(
  load: (asking: Asking) => Promise<Result<T>>,
  apply: (data: T) => void,
  isLoaded = false,
): ListLoad {
  const whenLive = useLiveRequest();
  const signal = useScreenSignal();
  const [startsLoaded] = useState(isLoaded);
  const [isLoading, setIsLoading] = useState(!startsLoaded);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Read by callbacks of answers and of focus events, so kept outside of render state.
  const hasFailed = useRef(false);
  // A list drawn while offline may show what was kept, however its answer reached it.
  const mayBeKept = useRef(isOffline());
  const isInFlight = useRef(false);
  const latest = useRef({ load, apply });
  useEffect(() => {
    latest.current = { load, apply };
  });

  const deadline = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopDeadline = useCallback(() => {
    if (deadline.current !== null) clearTimeout(deadline.current);
    deadline.current = null;
  }, []);
  useEffect(() => stopDeadline, [stopDeadline]);

  // Asked again while a load was under way: a failure of that load sends it once more at once.
  const isAskedAgain = useRef(false);
  // Restarted while a load was under way: that load's answer belongs to the list before the restart.
  const isSuperseded = useRef(false);

  /** Sends the load unless one is under way; tells whether it did. */
  const start = useCallback(
    (isRefresh: boolean) => {
      if (isInFlight.current) return false;
      const send = () => {
        isInFlight.current = true;
        const keptBefore = keptAnswersCount();
        whenLive(latest.current.load({ signal: signal(), isRefresh }), (result) => {
          isInFlight.current = false;
          if (isSuperseded.current) {
            isSuperseded.current = false;
            send();
            return;
          }
          stopDeadline();
          hasFailed.current = result.error !== undefined;
          mayBeKept.current = keptAnswersCount() !== keptBefore || isOffline();
          if (result.error === undefined) latest.current.apply(result.data);
          setIsLoading(false);
          const isSentAgain = hasFailed.current && isAskedAgain.current;
          isAskedAgain.current = false;
          if (isSentAgain) send();
          else setIsRefreshing(false);
        });
      };
      send();
      return true;
    },
    [whenLive, stopDeadline, signal],
  );

  useEffect(() => {
    if (startsLoaded || !start(false)) return;
    deadline.current = setTimeout(() => {
      deadline.current = null;
      hasFailed.current = true;
      setIsLoading(false);
    }, FIRST_ANSWER_DEADLINE_MS);
  }, [start, startsLoaded]);

  // Pressed while a late first load is still going, the button shows it busy until that load
  // succeeds or, failed, has been sent again and answered.
  const onRefresh = useCallback(() => {
    if (!start(true)) isAskedAgain.current = true;
    setIsRefreshing(true);
  }, [start]);

  const restart = useCallback(() => {
    if (isInFlight.current) isSuperseded.current = true;
    else start(false);
    setIsRefreshing(true);
  }, [start]);

  useEffect(
    () =>
      onChanceToReconnect(() => {
        if (hasFailed.current || mayBeKept.current) onRefresh();
      }),
    [onRefresh],
  );

  // Absent when the list is drawn outside a navigator (tests of the hook alone).
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (hasFailed.current) onRefresh();
      }),
    [navigation, onRefresh],
  );

  // A list shown as a tab of a page gets no focus event of its own: its tab coming back is one.
  const isTabShown = useContext(TabShownContext);
  useEffect(() => {
    if (isTabShown && hasFailed.current) onRefresh();
  }, [isTabShown, onRefresh]);

  return { isLoading, isRefreshing, onRefresh, restart };
}
