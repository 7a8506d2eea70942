import { getApps } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { toPushMessage } from './payload';
import type { PushClient, PushPermission } from './types';

type Messaging = ReturnType<typeof getMessaging>;

/**
 * A build without Firebase configuration has no default app: push then reports no permission,
 * subscribes to nothing and never delivers, instead of crashing at start.
 */
function messaging(): Messaging | null {
  try {
    return getApps().length > 0 ? getMessaging() : null;
  } catch {
    return null;
  }
}

function permissionFrom(status: number): PushPermission {
  if (status === AuthorizationStatus.AUTHORIZED) return 'granted';
  if (status === AuthorizationStatus.PROVISIONAL || status === AuthorizationStatus.EPHEMERAL) return 'provisional';
  if (status === AuthorizationStatus.DENIED) return 'denied';
  return 'not-determined';
}

const noop = () => {};

/** From Android 13 on, notifications need the runtime permission that only the platform can ask for. */
const ANDROID_RUNTIME_PERMISSION_LEVEL = 33;

function needsAndroidRuntimePermission(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_RUNTIME_PERMISSION_LEVEL;
}

// The messaging library answers "authorized" on Android without showing the system's question.
async function requestAndroidPermission(): Promise<PushPermission> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

export const pushClient: PushClient = {
  async requestPermission() {
    const client = messaging();
    if (!client) return 'denied';
    try {
      if (needsAndroidRuntimePermission()) return await requestAndroidPermission();
      return permissionFrom(await requestPermission(client));
    } catch {
      return 'denied';
    }
  },
  onForegroundMessage(handler) {
    const client = messaging();
    return client ? onMessage(client, (message) => handler(toPushMessage(message))) : noop;
  },
  onNotificationOpened(handler) {
    const client = messaging();
    return client ? onNotificationOpenedApp(client, (message) => handler(toPushMessage(message))) : noop;
  },
  async getInitialNotification() {
    const client = messaging();
    if (!client) return null;
    try {
      const message = await getInitialNotification(client);
      return message ? toPushMessage(message) : null;
    } catch {
      return null;
    }
  },
  // The push library tells of a launching notification only through a promise.
  isPlainLaunch: () => false,
  async subscribeToTopic(topic) {
    const client = messaging();
    if (client) await subscribeToTopic(client, topic);
  },
  async unsubscribeFromTopic(topic) {
    const client = messaging();
    if (client) await unsubscribeFromTopic(client, topic);
  },
  setBackgroundMessageHandler(handler) {
    const client = messaging();
    if (client) setBackgroundMessageHandler(client, (message) => handler(toPushMessage(message)));
  },
};
