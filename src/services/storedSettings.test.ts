/*
 * Puts raw text into the key-value store and checks what the settings read it as, so decoding is
 * tested apart from encoding. A further case makes the storage itself reject, which has to stay
 * distinct from an absent value. The store is emptied before each case, since the cases share
 * keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  CALENDAR_ID,
  IS_COUNTDOWN_OFF,
  PENDING_LEADS,
  SIGNED_UP,
  readSetting,
  storedCopy,
  topicChoice,
  tryReadSetting,
  writeSetting,
  type StoredSetting,
} from './storedSettings';

beforeEach(() => AsyncStorage.clear());

describe('stored settings', () => {
  it.each<[string, StoredSetting<unknown>, string | null, unknown]>([
    ['an absent answer', SIGNED_UP, null, null],
    ['a "No thanks"', SIGNED_UP, 'false', false],
    ['a damaged answer', SIGNED_UP, 'yes', null],
    ['a switched-off countdown', IS_COUNTDOWN_OFF, 'true', true],
    ['a damaged countdown flag', IS_COUNTDOWN_OFF, '1', false],
    ['a topic never chosen', topicChoice('sports'), null, null],
    ['a damaged topic choice', topicChoice('sports'), 'on', null],
    ['a calendar id', CALENDAR_ID, 'cal-1', 'cal-1'],
    ['an empty calendar id', CALENDAR_ID, '', null],
    ['a list that is no JSON', PENDING_LEADS, '[{', []],
    ['a list that is an object', storedCopy('NavData'), '{"a":1}', []],
    ['a list', storedCopy('socialData'), '[1,"a"]', [1, 'a']],
  ])('reads %s as its value or its default', async (_case, setting, raw, expected) => {
    // A null `raw` leaves the key absent. Other text is stored past the setting's `encode`, which
    // is how a flag can hold "1", a text its own `encode` does not produce.
    if (raw !== null) await AsyncStorage.setItem(setting.key, raw);
    expect(await readSetting(setting)).toEqual(expected);
  });

  it('writes what it reads back', async () => {
    await writeSetting(SIGNED_UP, false);
    await writeSetting(PENDING_LEADS, [{ id: 'a' }]);
    expect(await AsyncStorage.getItem('signedUp')).toBe('false');
    expect(await readSetting(SIGNED_UP)).toBe(false);
    expect(await readSetting(PENDING_LEADS)).toEqual([{ id: 'a' }]);
  });

  it('tells a failed read from a default, and reads the default through it', async () => {
    // Each of the first two reads uses up one rejection. The third reaches the storage again,
    // finds no key and so reports the fallback as a successful read.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('locked'))
      .mockRejectedValueOnce(new Error('locked'));
    expect(await tryReadSetting(IS_COUNTDOWN_OFF)).toEqual({ ok: false });
    expect(await readSetting(IS_COUNTDOWN_OFF)).toBe(false);
    expect(await tryReadSetting(IS_COUNTDOWN_OFF)).toEqual({ ok: true, value: false });
  });
});
