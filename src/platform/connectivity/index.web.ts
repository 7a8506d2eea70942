/*
 * Reports the browser's connection from the window's online and offline events and from
 * navigator.onLine.
 */
import type { Connection, OnChanceToReconnect } from './types';

/** The browser tells when the connection returns. */
export const onChanceToReconnect: OnChanceToReconnect = (handler) => {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('online', handler);
  return () => window.removeEventListener('online', handler);
};

export const connection: Connection = {
  // Without a navigator the state is 'unknown', not 'offline'.
  read: () => (typeof navigator === 'undefined' ? 'unknown' : navigator.onLine ? 'online' : 'offline'),
  watch: (listener) => {
    if (typeof window === 'undefined') return () => {};
    // One listener serves both directions, and removal needs this same function reference.
    window.addEventListener('online', listener);
    window.addEventListener('offline', listener);
    return () => {
      window.removeEventListener('online', listener);
      window.removeEventListener('offline', listener);
    };
  },
};
