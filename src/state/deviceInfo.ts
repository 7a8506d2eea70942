import type { DeviceProfile } from '../theme/deviceProfile';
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

const PROFILE_KEYS = [
  'isWide',
  'isExtraWide',
  'isExtraSmall',
  'isShort',
  'width',
  'height',
  'isLargeFont',
] as const satisfies readonly (keyof DeviceProfile)[];

/** The measured fields an action carries, and nothing else it may hold. */
function profileFields(data: Partial<DeviceProfile>): Partial<DeviceProfile> {
  const fields: Record<string, unknown> = {};
  for (const key of PROFILE_KEYS) if (data[key] !== undefined) fields[key] = data[key];
  return fields as Partial<DeviceProfile>;
}

export function deviceInfoReducer(state: DeviceInfoState = deviceInfoInitialState, action: Action): DeviceInfoState {
  switch (action.type) {
    case 'SET_DEVICE_SPECS':
      return { ...state, ...profileFields(action.data) };
    case 'SET_ORIENTATION':
      return { ...state, isLandscape: action.data.isLandscape };
    case 'SET_NGB': {
      const { isNGB, ngbTitle, ngbId } = action.data;
      return { ...state, ngb: { isNGB, ngbTitle, ngbId } };
    }
    case 'SET_COUNTDOWN_ACTIVE':
      return { ...state, isCountdownActive: action.data.isCountdownActive };
    case 'SET_BACKBTN_HEIGHT':
      return { ...state, backButtonHeight: action.data.backButtonHeight };
    case 'SET_PUSH_ROUTE_IN_EFFECT':
      return { ...state, isPushNotificationRoute: action.data.isPushNotificationRoute };
    case 'SET_PN_FROM_CLOSED_APP':
      return { ...state, isFromClosedApp: action.data.isFromClosedApp };
    case 'SET_PUSH_ROUTE_SEGMENT':
      return { ...state, pushNotificationSegment: action.data.pushNotificationSegment };
    case 'SET_PUSH_ROUTE_DETAIL':
      return { ...state, pushNotificationDetailId: action.data.pushNotificationDetailId };
    case 'NEXT_PUSH_ROUTE_SEQUENCE':
      return { ...state, pushRouteSequence: state.pushRouteSequence + 1 };
    case 'SET_PUSHNOTIFICATION_STATE':
      return {
        ...state,
        pushNotificationModalOpened: action.data.pushNotificationModalOpened,
        pushNotificationMessage: action.data.pushNotificationMessage,
      };
    default:
      return state;
  }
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
