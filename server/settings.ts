import { DEMO_CRM, DEMO_VIDEO_CLIENTS } from '../relay/settings';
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
  /** The limits of the relay this server holds, per client address and minute. */
  relayLeadsPerMinute: number;
  relayTokensPerMinute: number;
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
  ngb: { ...DEMO_VIDEO_CLIENTS.ngb, accountId: '5400000000002' },
  full: { ...DEMO_VIDEO_CLIENTS.full, accountId: '5400000000001' },
} as const;

function positive(name: string, fallback: number): number {
  const value = Number(env(name, String(fallback)));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

export function readServerSettings(): ServerSettings {
  const count = Number(env('DEMO_ATHLETES', '300'));
  return {
    ngbSportId: env('NGB_SPORT_ID', '6D3E2F4A-1B2C-4D5E-8F90-A1B2C3D4E5F6'),
    crmClientId: env('CRM_CLIENT_ID', DEMO_CRM.clientId),
    crmClientSecret: env('CRM_CLIENT_SECRET', DEMO_CRM.clientSecret),
    crmUserName: env('CRM_USER_NAME', DEMO_CRM.userName),
    crmPassword: env('CRM_PASSWORD', DEMO_CRM.password),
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
    relayLeadsPerMinute: positive('RELAY_LEADS_PER_MINUTE', 5),
    relayTokensPerMinute: positive('RELAY_TOKENS_PER_MINUTE', 300),
    newsCount: countSetting('DEMO_NEWS', NEWS_COUNT),
    galleryCount: countSetting('DEMO_GALLERIES', GALLERY_COUNT),
    photosPerGallery: countSetting('DEMO_PHOTOS', 0, 0),
    videoCount: countSetting('DEMO_VIDEOS', 0, 0),
    eventCount: countSetting('DEMO_EVENTS', 0, 0),
  };
}
