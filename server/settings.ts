/**
 * Settings of the local API server, read from the same environment keys as the app, with the
 * same local defaults, so a fresh clone's app and server agree.
 */
function env(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

export type ServerSettings = {
  ngbSportId: string;
  crmClientId: string;
  crmClientSecret: string;
  crmUserName: string;
  crmPassword: string;
  /** Fixed address of the no-photo picture; empty means this server's own, as the app's default does. */
  placeholderHeadshotUrl: string;
  /** How many athletes the demo content holds; raised for benchmarks. */
  athleteCount: number;
};

export function readServerSettings(): ServerSettings {
  const count = Number(env('DEMO_ATHLETES', '300'));
  return {
    ngbSportId: env('NGB_SPORT_ID', '6D3E2F4A-1B2C-4D5E-8F90-A1B2C3D4E5F6'),
    crmClientId: env('CRM_CLIENT_ID', 'demo-crm-client'),
    crmClientSecret: env('CRM_CLIENT_SECRET', 'demo-crm-secret'),
    crmUserName: env('CRM_USER_NAME', 'demo@corvane.test'),
    crmPassword: env('CRM_PASSWORD', 'demo-crm-password'),
    placeholderHeadshotUrl: env('PLACEHOLDER_HEADSHOT_URL', ''),
    athleteCount: Number.isFinite(count) && count > 0 ? Math.floor(count) : 300,
  };
}
