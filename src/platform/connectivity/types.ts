type Unsubscribe = () => void;

/** Calls the handler whenever a moment comes to try again what could not reach a server. */
export type OnChanceToReconnect = (handler: () => void) => Unsubscribe;
