import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useLiveRequest } from '../../state/useLiveRequest';
import { onChanceToReconnect } from '../../platform/connectivity';
import { keepRecord, keptAnswersCount, keptRecord } from '../../services/contentCache';
import type { Asking, Result } from '../../services/request';
import { useScreenSignal } from '../list/useScreenSignal';

type RecordStatus = 'ready' | 'loading' | 'missing' | 'failed';

export type RecordById<T> = { status: RecordStatus; record: T | null; retry: () => void };

/**
 * How a page's record is kept for reading without a connection: under its kind and id, and read
 * back with the same check as a record handed over in the route, as storage is outside input.
 */
export type RecordKeeping<T> = {
  kind: string;
  read: (value: unknown) => T | null;
  /** The id the page's address shows for the record, as a page opened from a list has no id of its own. */
  idOf: (record: T) => string;
};

/**
 * A detail page's record: the one its list handed over, else fetched by the id in its address.
 * The server saying "no such record" ends as `missing`; an unreachable server as `failed`, asked
 * again on `retry`, whenever the page regains focus and whenever the connection may be back, so a
 * reload never waits forever. A record the page has shown before is kept, and stands in for an
 * unreachable server until the connection returns.
 */
export function useRecordById<T>(
  given: T | null,
  id: string,
  fetchById: (id: string, asking: Asking) => Promise<Result<T | null>>,
  keeping: RecordKeeping<T>,
): RecordById<T> {
  const whenLive = useLiveRequest();
  const signal = useScreenSignal();
  const [fetched, setFetched] = useState<{ id: string; record: T | null; status: RecordStatus } | null>(null);
  const isInFlight = useRef(false);
  const isKeptShown = useRef(false);
  const latest = useRef({ fetchById, keeping });
  useEffect(() => {
    latest.current = { fetchById, keeping };
  });

  const { kind } = keeping;
  useEffect(() => {
    if (given !== null) keepRecord(kind, latest.current.keeping.idOf(given), given);
  }, [given, kind]);

  const needsFetch = given === null && id !== '';
  const start = useCallback(
    (isRefresh: boolean) => {
      if (isInFlight.current) return;
      isInFlight.current = true;
      setFetched((last) => (last?.id === id && last.status === 'failed' ? { ...last, status: 'loading' } : last));
      const keptBefore = keptAnswersCount();
      const answer = latest.current.fetchById(id, { signal: signal(), isRefresh }).then(async (result) => {
        isKeptShown.current = result.error === undefined && keptAnswersCount() !== keptBefore;
        if (result.error?.reason !== 'network') return result;
        const kept = latest.current.keeping.read(await keptRecord(latest.current.keeping.kind, id));
        isKeptShown.current = kept !== null;
        return kept === null ? result : { data: kept };
      });
      whenLive(answer, (result) => {
        isInFlight.current = false;
        if (result.error !== undefined) setFetched({ id, record: null, status: 'failed' });
        else {
          setFetched({ id, record: result.data, status: result.data === null ? 'missing' : 'ready' });
          if (result.data !== null) keepRecord(latest.current.keeping.kind, id, result.data);
        }
      });
    },
    [id, whenLive, signal],
  );
  const retry = useCallback(() => start(true), [start]);

  useEffect(() => {
    if (needsFetch) start(false);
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
        if (latestStatus.current === 'failed') retry();
      }),
    [navigation, retry],
  );

  const isFailed = status === 'failed';
  useEffect(
    () =>
      onChanceToReconnect(() => {
        if (isFailed || isKeptShown.current) retry();
      }),
    [isFailed, retry],
  );

  return { status, record: given ?? (fetched?.id === id ? fetched.record : null), retry };
}
