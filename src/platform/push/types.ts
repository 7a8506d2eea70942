/** The two data fields a notification may carry; a missing or non-text field is empty text. */
type PushPayload = { Segment: string; Item: string };

export type PushMessage = { data: PushPayload; title: string; body: string };

/** `granted` only for full permission; provisional, denied and undecided are not enough. */
export type PushPermission = 'granted' | 'provisional' | 'denied' | 'not-determined';

type Unsubscribe = () => void;

export type PushClient = {
  requestPermission(): Promise<PushPermission>;
  /** Messages received while the app is in the foreground. */
  onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe;
  /** A notification opened while the app ran in the background. */
  onNotificationOpened(handler: (message: PushMessage) => void): Unsubscribe;
  /** The notification that launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /**
   * True when it is known at once that no notification launched the app; false where only
   * `getInitialNotification` can tell, or when one did.
   */
  isPlainLaunch(): boolean;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
};
