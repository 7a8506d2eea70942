import { peekItem, removeItem, tryReadItem, writeItem } from '../platform/storage';

/**
 * One value the app keeps in the key-value store: its key, what it reads as when absent or
 * unreadable, and how it is written. `decode` returns undefined for a value it cannot take, which
 * then reads as the fallback, so a damaged or older value never reaches a screen.
 */
export type StoredSetting<T> = {
  readonly key: string;
  readonly fallback: T;
  decode(raw: string): T | undefined;
  encode(value: T): string;
};

export type SettingRead<T> = { ok: true; value: T } | { ok: false };

function flag<F extends boolean | null>(key: string, fallback: F): StoredSetting<boolean | F> {
  return {
    key,
    fallback,
    decode: (raw) => (raw === 'true' ? true : raw === 'false' ? false : undefined),
    encode: (value) => (value ? 'true' : 'false'),
  };
}

function jsonList(key: string): StoredSetting<unknown[]> {
  return {
    key,
    fallback: [],
    decode: (raw) => {
      try {
        const parsed: unknown = JSON.parse(raw);
        return Array.isArray(parsed) ? parsed : undefined;
      } catch {
        return undefined;
      }
    },
    encode: (value) => JSON.stringify(value),
  };
}

/**
 * The user's answer to the sign-up invitation: "true" signed up, "false" "No thanks", null not asked
 * yet. Any other text, from an older or damaged store, still passes the gate, as any answer did.
 */
export const SIGNED_UP: StoredSetting<string | null> = {
  key: 'signedUp',
  fallback: null,
  decode: (raw) => (raw === '' ? undefined : raw),
  encode: (value) => value ?? '',
};

/** Whether notifications were allowed when last asked. */
export const IS_PUSH_ENABLED = flag('pushEnabled', false);

/** The user switched the countdown off on the settings page. */
export const IS_COUNTDOWN_OFF = flag('countdownSetFalseInSettings', false);

/**
 * Topics switched off whose unsubscription the push service has not taken yet. A stored "false"
 * alone cannot tell them from topics never subscribed, which a restore must leave alone.
 */
export const PENDING_UNSUBSCRIPTIONS = jsonList('pendingUnsubscriptions');

/** The athletes and sports the user follows; each entry is checked where it is read. */
export const FOLLOWS = jsonList('follows');

/** Topics of followed ones dropped or muted whose unsubscription the push service has not taken yet. */
export const FOLLOW_TOPICS_TO_DROP = jsonList('followTopicsToDrop');

/** Sign-ups kept until the CRM has taken them; each record is checked where it is read. */
export const PENDING_LEADS = jsonList('pendingLeads');

/** The identifier of the app's own calendar on the phone; null until it is made. */
export const CALENDAR_ID: StoredSetting<string | null> = {
  key: 'calendar',
  fallback: null,
  decode: (raw) => (raw === '' ? undefined : raw),
  encode: (value) => value ?? '',
};

/** The user's choice for one push topic, stored under the topic's own name; null when never chosen. */
export function topicChoice(topic: string): StoredSetting<boolean | null> {
  return flag(topic, null);
}

export type StoredCopyKey = 'NavData' | 'socialData';

/** The last good copy of a site list, read when the server cannot be reached. */
export function storedCopy(key: StoredCopyKey): StoredSetting<unknown[]> {
  return jsonList(key);
}

function decoded<T>(setting: StoredSetting<T>, raw: string | null): T {
  if (raw === null) return setting.fallback;
  return setting.decode(raw) ?? setting.fallback;
}

/** Tells a read the storage failed from a value: absent or damaged values read as the fallback. */
export async function tryReadSetting<T>(setting: StoredSetting<T>): Promise<SettingRead<T>> {
  const result = await tryReadItem(setting.key);
  return result.ok ? { ok: true, value: decoded(setting, result.value) } : { ok: false };
}

/** The stored value, or the fallback when it is absent, damaged or cannot be read. */
export async function readSetting<T>(setting: StoredSetting<T>): Promise<T> {
  const result = await tryReadSetting(setting);
  return result.ok ? result.value : setting.fallback;
}

/** The value without waiting where the store allows it (the web); undefined where a read must wait. */
export function peekSetting<T>(setting: StoredSetting<T>): T | undefined {
  const raw = peekItem(setting.key);
  return raw === undefined ? undefined : decoded(setting, raw);
}

/** Writes the value; a failed write is dropped, as the callers have nothing to tell the user. */
export function writeSetting<T>(setting: StoredSetting<T>, value: T): Promise<void> {
  return writeItem(setting.key, setting.encode(value));
}

export function clearSetting<T>(setting: StoredSetting<T>): Promise<void> {
  return removeItem(setting.key);
}
