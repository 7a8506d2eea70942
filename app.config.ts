import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withPodfileProperties, type ConfigPlugin } from 'expo/config-plugins';

// Deployment settings come from the environment (Expo loads `.env`); with nothing set, every
// address points at the local API server and the credentials are its demo values.
const apiPort = process.env.API_PORT ?? '4010';
const local = `http://127.0.0.1:${apiPort}`;

function env(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

const edition = env('APP_EDITION', 'ngb');

// The push service's files of the deployment's project. Without them the push plugins stay out,
// so a fresh clone still builds: push then reports no permission and subscribes to nothing.
const androidPushFile = env('GOOGLE_SERVICES_JSON', '');
const iosPushFile = env('GOOGLE_SERVICES_PLIST', '');

// The push library's iOS SDK comes as Swift packages that need dynamic frameworks; this is the
// Podfile property the Expo template reads, set without a build-properties package.
const withDynamicFrameworks: ConfigPlugin = (config) =>
  withPodfileProperties(config, (podfile) => {
    podfile.modResults['ios.useFrameworks'] = 'dynamic';
    return podfile;
  });

// With a relay (the default) the build carries no CRM or video credential: the relay holds them.
// DIRECT_SERVICE_CALLS=true is for a deployment without one, and puts them into the bundle.
const isDirect = env('DIRECT_SERVICE_CALLS', 'false') === 'true';

// Account ids name what the app reads; they open nothing on their own.
const videoAccountIds = () => ({
  ngb: { accountId: env('VIDEO_ACCOUNT_ID_NGB', '5400000000002') },
  full: { accountId: env('VIDEO_ACCOUNT_ID_FULL', '5400000000001') },
});

const directCredentials = () => ({
  crmBase: env('CRM_BASE', local),
  crmClientId: env('CRM_CLIENT_ID', 'demo-crm-client'),
  crmClientSecret: env('CRM_CLIENT_SECRET', 'demo-crm-secret'),
  crmUserName: env('CRM_USER_NAME', 'demo@corvane.test'),
  crmPassword: env('CRM_PASSWORD', 'demo-crm-password'),
  videoAuthBase: env('VIDEO_AUTH_BASE', local),
  video: {
    ngb: {
      clientId: env('VIDEO_CLIENT_ID_NGB', '0c3f8a52-6d1e-4b7a-9e25-3f7c1d8b6a40'),
      clientSecret: env(
        'VIDEO_CLIENT_SECRET_NGB',
        'ngbDemoSecret-01234567890_abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ-0123456',
      ),
      accountId: env('VIDEO_ACCOUNT_ID_NGB', '5400000000002'),
    },
    full: {
      clientId: env('VIDEO_CLIENT_ID_FULL', '7e9b2d14-3a6f-4c8e-b1d5-9a2e4f6c8b13'),
      clientSecret: env(
        'VIDEO_CLIENT_SECRET_FULL',
        'fullDemoSecret-01234567890_abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ-012345',
      ),
      accountId: env('VIDEO_ACCOUNT_ID_FULL', '5400000000001'),
    },
  },
});

const pushPlugins =
  androidPushFile === '' && iosPushFile === ''
    ? []
    : ['@react-native-firebase/app', '@react-native-firebase/messaging'];

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Corvane',
  slug: 'corvane-fan-app',
  version: '1.0.0',
  orientation: 'default',
  scheme: 'corvane',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: env('IOS_BUNDLE_ID', 'org.corvane.fanapp'),
    ...(iosPushFile === '' ? {} : { googleServicesFile: iosPushFile }),
  },
  android: {
    package: env('ANDROID_PACKAGE', 'org.corvane.fanapp'),
    // Android 13 and later show notifications only once the user has allowed this at run time.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    ...(androidPushFile === '' ? {} : { googleServicesFile: androidPushFile }),
  },
  web: { bundler: 'metro', output: 'single', name: 'Corvane' },
  plugins: [
    'expo-font',
    'expo-sharing',
    'expo-image',
    'expo-status-bar',
    'expo-screen-orientation',
    ['expo-calendar', { calendarPermission: 'Saves the events you choose into a calendar of their own.' }],
    '@react-native-community/datetimepicker',
    ...pushPlugins,
  ],
  extra: {
    // Named so Expo's CLI stops announcing a file router for this folder; the app has none.
    router: { root: 'src/app' },
    edition,
    ngbSportId: env('NGB_SPORT_ID', '6D3E2F4A-1B2C-4D5E-8F90-A1B2C3D4E5F6'),
    ngbTitle: env('NGB_TITLE', 'Ostrevan'),
    siteApiBase: env('SITE_API_BASE', local),
    contentApiBase: env('CONTENT_API_BASE', local),
    pushChannelBase: env('PUSH_CHANNEL_BASE', local),
    relayBase: env('RELAY_BASE', `${local}/relay`),
    directServiceCalls: isDirect,
    videoCmsBase: env('VIDEO_CMS_BASE', local),
    ...(isDirect ? directCredentials() : { video: videoAccountIds() }),
    placeholderHeadshotUrl: env('PLACEHOLDER_HEADSHOT_URL', `${local}/media/headshot-placeholder.png`),
    socialProfilePrefixes: {
      twitter: env('SOCIAL_PREFIX_TWITTER', 'https://twitter.com/'),
      facebook: env('SOCIAL_PREFIX_FACEBOOK', 'https://www.facebook.com/'),
      instagram: env('SOCIAL_PREFIX_INSTAGRAM', 'https://www.instagram.com/'),
    },
  },
});

export default (context: ConfigContext): ExpoConfig =>
  iosPushFile === '' ? appConfig(context) : withDynamicFrameworks(appConfig(context));
