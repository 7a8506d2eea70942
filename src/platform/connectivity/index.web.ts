import type { OnChanceToReconnect } from './types';

/** The browser tells when the connection returns. */
export const onChanceToReconnect: OnChanceToReconnect = (handler) => {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('online', handler);
  return () => window.removeEventListener('online', handler);
};
