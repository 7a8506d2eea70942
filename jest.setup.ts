/* Native modules are replaced here only; the app itself never ships fakes. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import 'react-native-gesture-handler/jestSetup';

Object.assign(globalThis, (globalThis as unknown as { __nodeFetch: object }).__nodeFetch);

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => []) }));
jest.mock('@react-native-firebase/messaging', () => {
  const messaging = { isMock: true };
  return {
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    getMessaging: () => messaging,
    requestPermission: jest.fn(async () => 1),
    onMessage: jest.fn(() => () => {}),
    onNotificationOpenedApp: jest.fn(() => () => {}),
    getInitialNotification: jest.fn(async () => null),
    subscribeToTopic: jest.fn(async () => {}),
    unsubscribeFromTopic: jest.fn(async () => {}),
    setBackgroundMessageHandler: jest.fn(),
  };
});

// A bare build with the app's scheme, as app.config.ts gives it; the navigation's linking needs one.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  return {
    ...actual,
    __esModule: true,
    default: { ...constants, executionEnvironment: 'bare', expoConfig: { ...constants.expoConfig, scheme: 'corvane' } },
  };
});

// The web view is a native view; under test it is a plain view that keeps its props to inspect.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, { ...props, testID: 'web-view' });
  return { WebView, default: WebView };
});

// The phone's calendar; tests give each function the phone they need.
// The native players draw a plain view that keeps its props, so tests can read what was handed over.
jest.mock('react-native-video', () => {
  const { View } = require('react-native');
  const Video = (props: object) => require('react').createElement(View, { testID: 'native-video', ...props });
  return {
    __esModule: true,
    default: Video,
    Video,
    TextTrackType: { VTT: 'text/vtt' },
    SelectedTrackType: { TITLE: 'title' },
  };
});
jest.mock('expo-calendar', () => ({
  EntityTypes: { EVENT: 'event', REMINDER: 'reminder' },
  CalendarAccessLevel: { OWNER: 'owner' },
  requestCalendarPermissions: jest.fn(async () => ({ status: 'granted' })),
  getCalendars: jest.fn(async () => []),
  createCalendar: jest.fn(async () => {
    throw new Error('No calendar in this test');
  }),
}));

// The image loader's size query answers as the current native module does, with a promise.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getSize: jest.fn(async () => [320, 240]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    prefetchImage: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
  },
}));

// React Navigation's stack still reads InteractionManager, which React Native now warns about on
// first use; said once per test file, it would bury the warnings that are about this app.
// Replaced outright rather than spied on, so a test's restoreAllMocks leaves it in place.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};
