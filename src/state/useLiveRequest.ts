import { useCallback, useEffect, useRef } from 'react';

/**
 * Screens drop answers that arrive after they are gone. `whenLive(promise, apply)` calls `apply`
 * with the result only while the component is still mounted.
 */
export function useLiveRequest() {
  const isLive = useRef(true);
  useEffect(() => {
    isLive.current = true;
    return () => {
      isLive.current = false;
    };
  }, []);
  return useCallback(<T>(promise: Promise<T>, apply: (result: T) => void): void => {
    promise.then(
      (result) => {
        if (isLive.current) apply(result);
      },
      () => {},
    );
  }, []);
}
