import { IS_COUNTDOWN_OFF, peekSetting, tryReadSetting } from '../services/storedSettings';
import type { Action } from './actions';

/** Stored settings that screens read from the store; null until the stored value has been read. */
export type SettingsState = { isCountdownOff: boolean | null };

const settingsInitialState: SettingsState = { isCountdownOff: null };

export function settingsReducer(state: SettingsState = settingsInitialState, action: Action): SettingsState {
  if (action.type !== 'SET_COUNTDOWN_OFF') return state;
  return { ...state, isCountdownOff: action.data.isCountdownOff };
}

type Dispatch = (action: Action) => unknown;

/**
 * Reads the stored settings into the store once, at start: at once where the storage allows it
 * (the web), else when the read answers. A failed read leaves the value unknown.
 */
export function loadStoredSettings(dispatch: Dispatch): Promise<void> {
  const peeked = peekSetting(IS_COUNTDOWN_OFF);
  if (peeked !== undefined) {
    dispatch({ type: 'SET_COUNTDOWN_OFF', data: { isCountdownOff: peeked } });
    return Promise.resolve();
  }
  return tryReadSetting(IS_COUNTDOWN_OFF).then((result) => {
    if (result.ok) dispatch({ type: 'SET_COUNTDOWN_OFF', data: { isCountdownOff: result.value } });
  });
}

/** The settings page's switch; the page stores the choice it shows. */
export function setCountdownOff(dispatch: Dispatch, isCountdownOff: boolean): void {
  dispatch({ type: 'SET_COUNTDOWN_OFF', data: { isCountdownOff } });
}
