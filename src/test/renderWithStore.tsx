import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { loadStoredSettings, type DeviceInfoState, type NgbRecord } from '../state';
import type { DeviceLayout } from '../theme/deviceProfile';
import { createReadyStore } from './readyStore';

export type StoreSetup = {
  device?: Partial<Pick<DeviceInfoState, keyof DeviceLayout | 'isCountdownActive'>>;
  ngb?: NgbRecord;
  /** Key-value items in place before the first drawing. */
  storage?: Record<string, string>;
};

export const EDITION_NGB: NgbRecord = {
  isNGB: true,
  ngbTitle: 'Ostrevan',
  ngbId: 'A1B2C3D4-0000-0000-0000-000000000001',
};
export const FULL_NGB: NgbRecord = { isNGB: false, ngbTitle: '', ngbId: '' };

/** A fresh, restored store with the given device profile and edition, for one rendering. */
export async function storeWith({ device = {}, ngb = FULL_NGB, storage = {} }: StoreSetup = {}) {
  const store = await createReadyStore();
  await AsyncStorage.multiSet(Object.entries(storage));
  // As the shell does at start, the stored settings are read into the store before the first drawing.
  await loadStoredSettings(store.dispatch);
  const { isLandscape, isCountdownActive, ...profile } = device;
  store.dispatch({ type: 'SET_DEVICE_SPECS', data: { width: 390, height: 844, ...profile } });
  if (isLandscape !== undefined) store.dispatch({ type: 'SET_ORIENTATION', data: { isLandscape } });
  if (isCountdownActive !== undefined) store.dispatch({ type: 'SET_COUNTDOWN_ACTIVE', data: { isCountdownActive } });
  store.dispatch({ type: 'SET_NGB', data: ngb });
  return store;
}

/** Renders `ui` over a fresh store; returns the store too, to read what was sent. */
export async function renderWithStore(ui: ReactElement, setup: StoreSetup = {}) {
  const store = await storeWith(setup);
  const wrap = (element: ReactElement) => <Provider store={store}>{element}</Provider>;
  const screen = await render(wrap(ui));
  return { ...screen, store, rerender: (element: ReactElement) => screen.rerender(wrap(element)) };
}
