import { useDispatch, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { keyValueStore } from '../platform/storage';
import { BATCH, batch, type Action, type BatchAction } from './actions';
import {
  deviceInfoReducer,
  NO_NOTICE,
  sanitizeDeviceInfo,
  type DeviceInfoState,
  type ForegroundNotice,
} from './deviceInfo';
import { focusReducer, type FocusState } from './focus';
import { settingsReducer, type SettingsState } from './settings';

export type RootState = {
  deviceInfoReducer: DeviceInfoState;
  focusReducer: FocusState;
  settingsReducer: SettingsState;
};

const slices = combineReducers({ deviceInfoReducer, focusReducer, settingsReducer });

function rootReducer(state: RootState | undefined, action: Action): RootState {
  if (action.type === BATCH) {
    return action.data.actions.reduce<RootState>(
      (current, inner) => slices(current, inner),
      slices(state, { type: '@@INIT_BATCH' }),
    );
  }
  return slices(state, action);
}

const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: keyValueStore,
  whitelist: ['deviceInfoReducer'],
  stateReconciler: autoMergeLevel2,
  // Under test there is no app lifecycle to wait for, and a pending timer keeps workers alive.
  timeout: process.env.NODE_ENV === 'test' ? 0 : 5000,
  migrate: async (saved) => {
    if (!saved) return saved;
    const restored = saved as unknown as Partial<RootState> & { _persist: unknown };
    return { ...restored, deviceInfoReducer: sanitizeDeviceInfo(restored.deviceInfoReducer) } as never;
  },
};

// Plain Redux: every action is a record and no slice is written through drafts, so the toolkit's
// helpers would only add to the first screen's code.
export function createAppStore() {
  const appStore = createStore(
    persistReducer(persistConfig, rootReducer as never) as unknown as Reducer<RootState, Action>,
  );
  return { store: appStore, persistor: persistStore(appStore) };
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** Reads one field of the device slice; the component redraws only when that field changes. */
export function useDeviceInfo<K extends keyof DeviceInfoState>(key: K): DeviceInfoState[K] {
  return useAppSelector((state) => state.deviceInfoReducer[key]);
}

/** A stored setting as the store holds it; null until it has been read. */
export function useStoredSetting<K extends keyof SettingsState>(key: K): SettingsState[K] {
  return useAppSelector((state) => state.settingsReducer[key]);
}

export function useFocusRef<K extends keyof FocusState>(key: K): FocusState[K] {
  return useAppSelector((state) => state.focusReducer[key]);
}

export function pushRouteActions(
  isInEffect: boolean,
  isFromClosedApp: boolean,
  segment: string,
  detailId: string,
): BatchAction {
  return batch([
    { type: 'SET_PUSH_ROUTE_IN_EFFECT', data: { isPushNotificationRoute: isInEffect } },
    { type: 'SET_PN_FROM_CLOSED_APP', data: { isFromClosedApp } },
    { type: 'SET_PUSH_ROUTE_SEGMENT', data: { pushNotificationSegment: segment } },
    { type: 'SET_PUSH_ROUTE_DETAIL', data: { pushNotificationDetailId: detailId } },
    { type: 'NEXT_PUSH_ROUTE_SEQUENCE', data: {} },
  ]);
}

/**
 * Writes the four push-route fields as one change, so watchers respond once, and counts the write
 * in `pushRouteSequence`: watchers and look-ups react to that, so every write acts.
 */
export function setPushRoute(
  dispatch: AppDispatch,
  isInEffect: boolean,
  isFromClosedApp: boolean,
  segment: string,
  detailId: string,
): void {
  dispatch(pushRouteActions(isInEffect, isFromClosedApp, segment, detailId));
}

/** A message received in the foreground: kept here until a screen that draws the dialog shows it. */
export function holdForegroundNotice(dispatch: AppDispatch, notice: ForegroundNotice): void {
  dispatch({
    type: 'SET_PUSHNOTIFICATION_STATE',
    data: { pushNotificationModalOpened: true, pushNotificationMessage: notice },
  });
}

/** The user answered the dialog: the message is done with, on every screen. */
export function dropForegroundNotice(dispatch: AppDispatch): void {
  dispatch({
    type: 'SET_PUSHNOTIFICATION_STATE',
    data: { pushNotificationModalOpened: false, pushNotificationMessage: NO_NOTICE },
  });
}

export function clearPushRoute(dispatch: AppDispatch): void {
  setPushRoute(dispatch, false, false, '', '');
}

export type { DeviceInfoState, ForegroundNotice, NgbRecord } from './deviceInfo';
export type { FocusState } from './focus';
export type { StoreAction } from './actions';
export { loadStoredSettings, setCountdownOff } from './settings';
export {
  CALENDAR_ID,
  IS_COUNTDOWN_OFF,
  IS_PUSH_ENABLED,
  SIGNED_UP,
  clearSetting,
  peekSetting,
  readSetting,
  topicChoice,
  writeSetting,
} from '../services/storedSettings';
