import { NEWS_COUNT } from './data/news';
import { GALLERY_COUNT } from './data/photos';

/**
 * Settings of the local API server, read from the same environment keys as the app, with the
 * same local defaults, so a fresh clone's app and server agree.
 */
function env(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

export type VideoAccountSettings = { clientId: string; clientSecret: string; accountId: string };

export type ServerSettings = {
  ngbSportId: string;
  crmClientId: string;
  crmClientSecret: string;
  crmUserName: string;
  crmPassword: string;
  /** Fixed address of the no-photo picture; empty means this server's own, as the app's default does. */
  placeholderHeadshotUrl: string;
  /** The video service's two accounts: the edition's own and the full app's. */
  videoAccounts: { ngb: VideoAccountSettings; full: VideoAccountSettings };
  /** How many athletes the demo content holds; raised for benchmarks. */
  athleteCount: number;
  /** How many articles the main news list holds (`DEMO_NEWS`); raised for benchmarks. */
  newsCount: number;
  /** How many photo galleries the demo holds (`DEMO_GALLERIES`). */
  galleryCount: number;
  /** Photos in each gallery (`DEMO_PHOTOS`); 0 keeps the demo's own mix of sizes. */
  photosPerGallery: number;
  /** Videos of the full account at least (`DEMO_VIDEOS`); 0 keeps the demo's own. */
  videoCount: number;
  /** Events at least (`DEMO_EVENTS`); 0 keeps the demo's own. */
  eventCount: number;
};

/** A count setting: a whole number from `min` up, else the demo's own. */
function countSetting(name: string, fallback: number, min = 1): number {
  const value = Number(env(name, String(fallback)));
  return Number.isFinite(value) && value >= min ? Math.floor(value) : fallback;
}

/** The demo video accounts, in the forms the real service gives out; app.config.ts has the same. */
export const DEMO_VIDEO_ACCOUNTS = {
  ngb: {
    clientId: '0c3f8a52-6d1e-4b7a-9e25-3f7c1d8b6a40',
    clientSecret: 'ngbDemoSecret-01234567890_abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ-0123456',
    accountId: '5400000000002',
  },
  full: {
    clientId: '7e9b2d14-3a6f-4c8e-b1d5-9a2e4f6c8b13',
    clientSecret: 'fullDemoSecret-01234567890_abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ-012345',
    accountId: '5400000000001',
  },
} as const;

export function readServerSettings(): ServerSettings {
  const count = Number(env('DEMO_ATHLETES', '300'));
  return {
    ngbSportId: env('NGB_SPORT_ID', '6D3E2F4A-1B2C-4D5E-8F90-A1B2C3D4E5F6'),
    crmClientId: env('CRM_CLIENT_ID', 'demo-crm-client'),
    crmClientSecret: env('CRM_CLIENT_SECRET', 'demo-crm-secret'),
    crmUserName: env('CRM_USER_NAME', 'demo@corvane.test'),
    crmPassword: env('CRM_PASSWORD', 'demo-crm-password'),
    placeholderHeadshotUrl: env('PLACEHOLDER_HEADSHOT_URL', ''),
    videoAccounts: {
      ngb: {
        clientId: env('VIDEO_CLIENT_ID_NGB', DEMO_VIDEO_ACCOUNTS.ngb.clientId),
        clientSecret: env('VIDEO_CLIENT_SECRET_NGB', DEMO_VIDEO_ACCOUNTS.ngb.clientSecret),
        accountId: env('VIDEO_ACCOUNT_ID_NGB', DEMO_VIDEO_ACCOUNTS.ngb.accountId),
      },
      full: {
        clientId: env('VIDEO_CLIENT_ID_FULL', DEMO_VIDEO_ACCOUNTS.full.clientId),
        clientSecret: env('VIDEO_CLIENT_SECRET_FULL', DEMO_VIDEO_ACCOUNTS.full.clientSecret),
        accountId: env('VIDEO_ACCOUNT_ID_FULL', DEMO_VIDEO_ACCOUNTS.full.accountId),
      },
    },
    athleteCount: Number.isFinite(count) && count > 0 ? Math.floor(count) : 300,
    newsCount: countSetting('DEMO_NEWS', NEWS_COUNT),
    galleryCount: countSetting('DEMO_GALLERIES', GALLERY_COUNT),
    photosPerGallery: countSetting('DEMO_PHOTOS', 0, 0),
    videoCount: countSetting('DEMO_VIDEOS', 0, 0),
    eventCount: countSetting('DEMO_EVENTS', 0, 0),
  };
}
