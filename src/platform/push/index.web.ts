import { config } from '../../config';
import { isPushClientId, newPushClientId } from './clientId';
import { toPushMessage } from './payload';
import type { PushClient, PushMessage, PushPermission } from './types';

/**
 * The web build receives its messages from the push channel of the API server (server-sent
 * events) and records its topics there. A launch by a notification is a page address carrying
 * `?notification=` with the message as URL-encoded JSON.
 */

const CLIENT_KEY = 'pushClientId';

/** The stored id, or a new one in its place when it is missing or one the channel would refuse. */
function clientId(): string {
  try {
    const existing = window.localStorage.getItem(CLIENT_KEY);
    if (isPushClientId(existing)) return existing;
    const created = newPushClientId();
    window.localStorage.setItem(CLIENT_KEY, created);
    return created;
  } catch {
    return 'web-anonymous';
  }
}

type Listener = (message: PushMessage) => void;
const listeners = { foreground: new Set<Listener>(), opened: new Set<Listener>() };
let source: EventSource | null = null;

function connect(): void {
  if (source || typeof EventSource === 'undefined' || !config.pushChannelBase) return;
  source = new EventSource(`${config.pushChannelBase}/push/events?clientId=${encodeURIComponent(clientId())}`);
  source.addEventListener('message', (event) => {
    let raw: unknown;
    try {
      raw = JSON.parse(String((event as MessageEvent).data));
    } catch {
      return;
    }
    const kind = typeof raw === 'object' && raw !== null ? (raw as { kind?: unknown }).kind : undefined;
    if (kind !== 'foreground' && kind !== 'opened') return;
    const message = toPushMessage(raw);
    listeners[kind].forEach((listener) => listener(message));
  });
}

function listen(kind: keyof typeof listeners, handler: Listener) {
  listeners[kind].add(handler);
  connect();
  return () => {
    listeners[kind].delete(handler);
  };
}

let launchRead = false;

/** The launching message is read once and then taken out of the address, so a reload is a plain launch. */
function readLaunchMessage(): PushMessage | null {
  if (launchRead) return null;
  launchRead = true;
  try {
    const url = new URL(window.location.href);
    const raw = url.searchParams.get('notification');
    if (raw === null) return null;
    url.searchParams.delete('notification');
    window.history.replaceState(window.history.state, '', url.toString());
    return toPushMessage(JSON.parse(raw));
  } catch {
    return null;
  }
}

async function sendTopic(topic: string, isSubscribed: boolean): Promise<void> {
  const response = await fetch(`${config.pushChannelBase}/push/topics`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ clientId: clientId(), topic, subscribed: isSubscribed }),
  });
  if (!response.ok) throw new Error(`Topic request failed with status ${response.status}`);
}

function permissionFrom(value: string): PushPermission {
  if (value === 'granted') return 'granted';
  if (value === 'denied') return 'denied';
  return 'not-determined';
}

export const pushClient: PushClient = {
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    try {
      return permissionFrom(await Notification.requestPermission());
    } catch {
      return 'denied';
    }
  },
  onForegroundMessage: (handler) => listen('foreground', handler),
  onNotificationOpened: (handler) => listen('opened', handler),
  getInitialNotification: async () => readLaunchMessage(),
  // Read from the address, which loses the message once it has been read.
  isPlainLaunch: () => !new URL(window.location.href).searchParams.has('notification'),
  subscribeToTopic: (topic) => sendTopic(topic, true),
  unsubscribeFromTopic: (topic) => sendTopic(topic, false),
  // Web pages receive nothing while closed; there is no background work to register.
  setBackgroundMessageHandler: () => {},
};
