import { useCallback, useEffect, useRef } from 'react';

/**
 * The signal of the component's requests: aborted when the component goes, so what it asked for
 * and no longer needs is given up instead of only ignored.
 */
export function useScreenSignal(): () => AbortSignal {
  const controller = useRef<AbortController | null>(null);
  useEffect(
    () => () => {
      controller.current?.abort();
      controller.current = null;
    },
    [],
  );
  return useCallback(() => {
    controller.current ??= new AbortController();
    return controller.current.signal;
  }, []);
}
