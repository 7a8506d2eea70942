import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useLiveRequest } from '../../state/useLiveRequest';
import { onChanceToReconnect } from '../../platform/connectivity';
import type { Result } from '../../services/request';

type RecordStatus = 'ready' | 'loading' | 'missing' | 'failed';

export type RecordById<T> = { status: RecordStatus; record: T | null; retry: () => void };

/**
 * A detail page's record: the one its list handed over, else fetched by the id in its address.
 * The server saying "no such record" ends as `missing`; an unreachable server as `failed`, asked
 * again on `retry`, whenever the page regains focus and whenever the connection may be back, so a
 * reload never waits forever.
 */
export function useRecordById<T>(
  given: T | null,
  id: string,
  fetchById: (id: string) => Promise<Result<T | null>>,
): RecordById<T> {
  const whenLive = useLiveRequest();
  const [fetched, setFetched] = useState<{ id: string; record: T | null; status: RecordStatus } | null>(null);
  const isInFlight = useRef(false);
  const latestFetch = useRef(fetchById);
  useEffect(() => {
    latestFetch.current = fetchById;
  });

  const needsFetch = given === null && id !== '';
  const start = useCallback(() => {
    if (isInFlight.current) return;
    isInFlight.current = true;
    setFetched((last) => (last?.id === id && last.status === 'failed' ? { ...last, status: 'loading' } : last));
    whenLive(latestFetch.current(id), (result) => {
      isInFlight.current = false;
      if (result.error !== undefined) setFetched({ id, record: null, status: 'failed' });
      else setFetched({ id, record: result.data, status: result.data === null ? 'missing' : 'ready' });
    });
  }, [id, whenLive]);

  useEffect(() => {
    if (needsFetch) start();
  }, [needsFetch, start]);

  const status: RecordStatus =
    given !== null ? 'ready' : id === '' ? 'missing' : fetched?.id === id ? fetched.status : 'loading';

  const navigation = useContext(NavigationContext);
  const latestStatus = useRef(status);
  useEffect(() => {
    latestStatus.current = status;
  });
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (latestStatus.current === 'failed') start();
      }),
    [navigation, start],
  );

  const isFailed = status === 'failed';
  useEffect(() => (isFailed ? onChanceToReconnect(start) : undefined), [isFailed, start]);

  return { status, record: given ?? (fetched?.id === id ? fetched.record : null), retry: start };
}
