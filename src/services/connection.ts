import { connection } from '../platform/connectivity';

/**
 * Whether the app is offline: as the platform reports it where it can tell, else as the last
 * content request found it (no answer at all, until any request is answered again).
 */

let isUnanswered = false;
const listeners = new Set<() => void>();

function tell(): void {
  for (const listener of [...listeners]) listener();
}

export function isOffline(): boolean {
  const reported = connection.read();
  return reported === 'unknown' ? isUnanswered : reported === 'offline';
}

/** The platform itself says there is no connection: no request is worth waiting for. */
export function isReportedOffline(): boolean {
  return connection.read() === 'offline';
}

/** Told by the request layer after each content request: answered (any status) or not. */
export function noteReachable(isAnswered: boolean): void {
  if (isUnanswered === !isAnswered) return;
  isUnanswered = !isAnswered;
  if (connection.read() === 'unknown') tell();
}

/** Calls the listener whenever `isOffline()` may have changed. */
export function watchOffline(listener: () => void): () => void {
  listeners.add(listener);
  const stopWatching = connection.watch(listener);
  return () => {
    listeners.delete(listener);
    stopWatching();
  };
}
