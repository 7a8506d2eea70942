import type { Action } from './actions';

export type NgbRecord = { isNGB: boolean; ngbTitle: string; ngbId: string };

/** A notification received in the foreground, held until the user answers its dialog. */
export type ForegroundNotice = { segment: string; item: string; title: string; body: string };

export const NO_NOTICE: ForegroundNotice = { segment: '', item: '', title: '', body: '' };

export type DeviceInfoState = {
  isWide: boolean;
  isExtraWide: boolean;
  isExtraSmall: boolean;
  isShort: boolean;
  isLandscape: boolean;
  width: number;
  height: number;
  isLargeFont: boolean;
  isCountdownActive: boolean;
  backButtonHeight: number;
  isPushNotificationRoute: boolean;
  isFromClosedApp: boolean;
  pushNotificationSegment: string;
  pushNotificationDetailId: string;
  /** Counts the writes of the push route, so a notification equal to the last one still acts. */
  pushRouteSequence: number;
  pushNotificationModalOpened: boolean;
  /** The message the open dialog shows, whichever screen draws it. */
  pushNotificationMessage: ForegroundNotice;
  ngb: NgbRecord;
};

export const deviceInfoInitialState: DeviceInfoState = {
  isWide: false,
  isExtraWide: false,
  isExtraSmall: false,
  isShort: false,
  isLandscape: false,
  width: 1,
  height: 1,
  isLargeFont: false,
  isCountdownActive: false,
  backButtonHeight: 10,
  isPushNotificationRoute: false,
  isFromClosedApp: false,
  pushNotificationSegment: '',
  pushNotificationDetailId: '',
  pushRouteSequence: 0,
  pushNotificationModalOpened: false,
  pushNotificationMessage: NO_NOTICE,
  ngb: { isNGB: false, ngbTitle: '', ngbId: '' },
};

/**
 * Action types of this slice; each merges its `data` fields, except `SET_NGB`, which replaces
 * `ngb`, and `NEXT_PUSH_ROUTE_SEQUENCE`, which counts one more push-route write.
 */
export const DEVICE_INFO_TYPES = [
  'SET_DEVICE_SPECS',
  'SET_ORIENTATION',
  'SET_NGB',
  'SET_COUNTDOWN_ACTIVE',
  'SET_BACKBTN_HEIGHT',
  'SET_PUSH_ROUTE_IN_EFFECT',
  'SET_PN_FROM_CLOSED_APP',
  'SET_PUSH_ROUTE_SEGMENT',
  'SET_PUSH_ROUTE_DETAIL',
  'NEXT_PUSH_ROUTE_SEQUENCE',
  'SET_PUSHNOTIFICATION_STATE',
] as const;

const known = new Set<string>(DEVICE_INFO_TYPES);

export function deviceInfoReducer(state: DeviceInfoState = deviceInfoInitialState, action: Action): DeviceInfoState {
  if (!known.has(action.type)) return state;
  if (action.type === 'SET_NGB') return { ...state, ngb: action.data as NgbRecord };
  if (action.type === 'NEXT_PUSH_ROUTE_SEQUENCE') return { ...state, pushRouteSequence: state.pushRouteSequence + 1 };
  return { ...state, ...(action.data as Partial<DeviceInfoState>) };
}

/**
 * The restored copy comes from the phone's storage and may be from an older build or damaged:
 * keep only the fields whose type matches, so a bad value falls back to its initial one. An open
 * notification dialog is not brought back, nor its message.
 */
export function sanitizeDeviceInfo(saved: unknown): DeviceInfoState {
  if (typeof saved !== 'object' || saved === null) return deviceInfoInitialState;
  const source = saved as Record<string, unknown>;
  const result: Record<string, unknown> = { ...deviceInfoInitialState };
  for (const [key, initial] of Object.entries(deviceInfoInitialState)) {
    const value = source[key];
    if (key === 'pushNotificationMessage') continue;
    if (key === 'ngb') {
      if (typeof value === 'object' && value !== null && !Array.isArray(value)) result.ngb = value;
    } else if (typeof value === typeof initial && (typeof value !== 'number' || Number.isFinite(value))) {
      result[key] = value;
    }
  }
  result.pushNotificationModalOpened = false;
  return result as DeviceInfoState;
}
