import Constants from 'expo-constants';

type VideoAccount = { clientId: string; clientSecret: string; accountId: string };

export type AppConfig = {
  isNGBBuild: boolean;
  ngbSportId: string;
  ngbTitle: string;
  siteApiBase: string;
  contentApiBase: string;
  pushChannelBase: string;
  /** The service that holds the CRM and video credentials and acts on the app's behalf. */
  relayBase: string;
  /** True only for a deployment without a relay: the app then holds the credentials itself. */
  directServiceCalls: boolean;
  crmBase: string;
  crmClientId: string;
  crmClientSecret: string;
  crmUserName: string;
  crmPassword: string;
  videoAuthBase: string;
  videoCmsBase: string;
  videoAccount: VideoAccount;
  placeholderHeadshotUrl: string;
  socialProfilePrefixes: { twitter: string; facebook: string; instagram: string };
};

type Extra = Record<string, unknown>;

/**
 * Null needs its own test because typeof null is also 'object'; the empty object lets later key
 * reads succeed.
 */
function record(value: unknown): Extra {
  return typeof value === 'object' && value !== null ? (value as Extra) : {};
}

/**
 * Values are not converted: the number 5 gives empty text, not '5'.
 */
function text(source: Extra, key: string): string {
  const value = source[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Drops all trailing slashes, so '/api//' becomes '/api' and a path with a leading slash can
 * follow.
 */
function base(source: Extra, key: string): string {
  return text(source, key).replace(/\/+$/, '');
}

/** Reads the build's settings once; a missing value becomes empty text rather than a crash. */
function readConfig(extraInput: unknown): AppConfig {
  const extra = record(extraInput);
  const isNGBBuild = text(extra, 'edition') !== 'full';
  const video = record(extra.video);
  const account = record(isNGBBuild ? video.ngb : video.full);
  const prefixes = record(extra.socialProfilePrefixes);
  return {
    isNGBBuild,
    ngbSportId: text(extra, 'ngbSportId'),
    ngbTitle: text(extra, 'ngbTitle'),
    siteApiBase: base(extra, 'siteApiBase'),
    contentApiBase: base(extra, 'contentApiBase'),
    pushChannelBase: base(extra, 'pushChannelBase'),
    relayBase: base(extra, 'relayBase'),
    directServiceCalls: extra.directServiceCalls === true,
    crmBase: base(extra, 'crmBase'),
    crmClientId: text(extra, 'crmClientId'),
    crmClientSecret: text(extra, 'crmClientSecret'),
    crmUserName: text(extra, 'crmUserName'),
    crmPassword: text(extra, 'crmPassword'),
    videoAuthBase: base(extra, 'videoAuthBase'),
    videoCmsBase: base(extra, 'videoCmsBase'),
    videoAccount: {
      clientId: text(account, 'clientId'),
      clientSecret: text(account, 'clientSecret'),
      accountId: text(account, 'accountId'),
    },
    placeholderHeadshotUrl: text(extra, 'placeholderHeadshotUrl'),
    socialProfilePrefixes: {
      twitter: text(prefixes, 'twitter'),
      facebook: text(prefixes, 'facebook'),
      instagram: text(prefixes, 'instagram'),
    },
  };
}

/** The settings of this build. Tests replace fields with `setConfigForTests`. */
export const config: AppConfig = readConfig(Constants.expoConfig?.extra);

export function setConfigForTests(overrides: Partial<AppConfig>): void {
  // Changes the shared object in place, so modules that already imported it see the new values.
  // The merge is shallow: overriding videoAccount replaces all three of its fields.
  Object.assign(config, overrides);
}
