/**
 * The relay's settings: the CRM and video credentials it holds so the app does not, read from the
 * same environment keys the app's direct mode uses. The defaults are the local API server's demo
 * values, so a fresh clone's relay and stand-in services agree.
 */
function env(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

function positive(name: string, fallback: number): number {
  const value = Number(env(name, String(fallback)));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

export type VideoClient = { clientId: string; clientSecret: string };
export type Edition = 'ngb' | 'full';

export type CrmCredentials = { clientId: string; clientSecret: string; userName: string; password: string };

export type RelaySettings = {
  crmBase: string;
  crm: CrmCredentials;
  videoAuthBase: string;
  videoClients: Record<Edition, VideoClient>;
  /** Per client address and minute. */
  leadsPerMinute: number;
  tokensPerMinute: number;
};

export const DEMO_CRM: CrmCredentials = {
  clientId: 'demo-crm-client',
  clientSecret: 'demo-crm-secret',
  userName: 'demo@corvane.test',
  password: 'demo-crm-password',
};

export const DEMO_VIDEO_CLIENTS: Record<Edition, VideoClient> = {
  ngb: {
    clientId: '0c3f8a52-6d1e-4b7a-9e25-3f7c1d8b6a40',
    clientSecret: 'ngbDemoSecret-01234567890_abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ-0123456',
  },
  full: {
    clientId: '7e9b2d14-3a6f-4c8e-b1d5-9a2e4f6c8b13',
    clientSecret: 'fullDemoSecret-01234567890_abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ-012345',
  },
};

function readCrmCredentials(): CrmCredentials {
  return {
    clientId: env('CRM_CLIENT_ID', DEMO_CRM.clientId),
    clientSecret: env('CRM_CLIENT_SECRET', DEMO_CRM.clientSecret),
    userName: env('CRM_USER_NAME', DEMO_CRM.userName),
    password: env('CRM_PASSWORD', DEMO_CRM.password),
  };
}

function readVideoClients(): Record<Edition, VideoClient> {
  return {
    ngb: {
      clientId: env('VIDEO_CLIENT_ID_NGB', DEMO_VIDEO_CLIENTS.ngb.clientId),
      clientSecret: env('VIDEO_CLIENT_SECRET_NGB', DEMO_VIDEO_CLIENTS.ngb.clientSecret),
    },
    full: {
      clientId: env('VIDEO_CLIENT_ID_FULL', DEMO_VIDEO_CLIENTS.full.clientId),
      clientSecret: env('VIDEO_CLIENT_SECRET_FULL', DEMO_VIDEO_CLIENTS.full.clientSecret),
    },
  };
}

/** `localBase` is where the CRM and the video service are when their addresses are not set. */
export function readRelaySettings(localBase: string): RelaySettings {
  return {
    crmBase: env('CRM_BASE', localBase).replace(/\/+$/, ''),
    crm: readCrmCredentials(),
    videoAuthBase: env('VIDEO_AUTH_BASE', localBase).replace(/\/+$/, ''),
    videoClients: readVideoClients(),
    leadsPerMinute: positive('RELAY_LEADS_PER_MINUTE', 5),
    tokensPerMinute: positive('RELAY_TOKENS_PER_MINUTE', 300),
  };
}

/** Every value the relay keeps from the app, for checks that none of them leaks. */
export function secretValues(): { name: string; value: string }[] {
  const crm = readCrmCredentials();
  const video = readVideoClients();
  return [
    { name: 'CRM_CLIENT_ID', value: crm.clientId },
    { name: 'CRM_CLIENT_SECRET', value: crm.clientSecret },
    { name: 'CRM_USER_NAME', value: crm.userName },
    { name: 'CRM_PASSWORD', value: crm.password },
    { name: 'VIDEO_CLIENT_ID_NGB', value: video.ngb.clientId },
    { name: 'VIDEO_CLIENT_SECRET_NGB', value: video.ngb.clientSecret },
    { name: 'VIDEO_CLIENT_ID_FULL', value: video.full.clientId },
    { name: 'VIDEO_CLIENT_SECRET_FULL', value: video.full.clientSecret },
  ];
}
