import { Platform } from 'react-native';

import { keyValueStore } from '../platform/storage';
import { startFirstNewsPage } from '../services/news';
import { startFirstContent } from './startFirstContent';

jest.mock('../services/news', () => ({ startFirstNewsPage: jest.fn(() => Promise.resolve()) }));
jest.mock('../services/contentCache', () => ({ startContentCache: jest.fn() }));
jest.mock('../platform/fonts', () => ({ loadAppFonts: jest.fn(() => Promise.resolve()) }));

const asked = jest.mocked(startFirstNewsPage);

// `mockClear` drops the counted calls but keeps the mock's resolved promise. Removing the stored
// value lets the null case start with nothing stored.
afterEach(async () => {
  asked.mockClear();
  await keyValueStore.removeItem('signedUp');
});

describe('the first page asked for at entry', () => {
  it.each([
    ['after a sign-up', 'true', 1],
    ['after "No thanks"', 'false', 1],
    ['before the gate was passed', null, 0],
  ])('on the phones, %s', async (_, stored, times) => {
    if (stored !== null) await keyValueStore.setItem('signedUp', stored);
    startFirstContent();
    // The setting is read through a promise here, so one timer turn lets its `then` run before the
    // calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toHaveBeenCalledTimes(times);
  });

  it.each([
    ['after a sign-up', 'true', 1],
    ['before the gate was passed', null, 0],
  ])('on the web, %s, leaves before any wait', (_, stored, times) => {
    const local = new Map<string, string>(stored === null ? [] : [['signedUp', stored]]);
    jest.replaceProperty(Platform, 'OS', 'web');
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: { getItem: (key: string) => local.get(key) ?? null },
    });
    try {
      startFirstContent();
      // Nothing is awaited before this count, so a request sent from a promise callback would fail
      // the case with a stored value.
      expect(asked).toHaveBeenCalledTimes(times);
    } finally {
      Reflect.deleteProperty(globalThis, 'localStorage');
      jest.restoreAllMocks();
    }
  });
});
