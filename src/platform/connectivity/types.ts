type Unsubscribe = () => void;

/** Calls the handler whenever a moment comes to try again what could not reach a server. */
export type OnChanceToReconnect = (handler: () => void) => Unsubscribe;

/** What the platform says of the connection; `unknown` where it cannot tell. */
type ConnectionReport = 'online' | 'offline' | 'unknown';

export type Connection = {
  read(): ConnectionReport;
  /** Calls the listener whenever the platform's report changes. */
  watch(listener: () => void): Unsubscribe;
};
