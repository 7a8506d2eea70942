import type { DeviceProfile } from '../theme/deviceProfile';
import type { ForegroundNotice, NgbRecord } from './deviceInfo';

type Act<T extends string, D> = { type: T; data: D };

/**
 * Every change the store takes, with the fields each may set; a reducer copies those fields by
 * name, so an action never writes a field it does not own.
 */
export type StoreAction =
  | Act<'SET_DEVICE_SPECS', Partial<DeviceProfile>>
  | Act<'SET_ORIENTATION', { isLandscape: boolean }>
  | Act<'SET_NGB', NgbRecord>
  | Act<'SET_COUNTDOWN_ACTIVE', { isCountdownActive: boolean }>
  | Act<'SET_BACKBTN_HEIGHT', { backButtonHeight: number }>
  | Act<'SET_PUSH_ROUTE_IN_EFFECT', { isPushNotificationRoute: boolean }>
  | Act<'SET_PN_FROM_CLOSED_APP', { isFromClosedApp: boolean }>
  | Act<'SET_PUSH_ROUTE_SEGMENT', { pushNotificationSegment: string }>
  | Act<'SET_PUSH_ROUTE_DETAIL', { pushNotificationDetailId: string }>
  | Act<'NEXT_PUSH_ROUTE_SEQUENCE', Record<string, never>>
  | Act<
      'SET_PUSHNOTIFICATION_STATE',
      { pushNotificationModalOpened: boolean; pushNotificationMessage: ForegroundNotice }
    >
  | Act<'SET_ATHLETE_REF', { athleteRef: number }>
  | Act<'SET_SPORT_REF', { sportRef: number }>
  | Act<'SET_ARTICLE_REF', { articleRef: number }>
  | Act<'SET_RECIPE_REF', { recipeRef: number }>
  | Act<'SET_VIDEO_REF', { videoRef: number }>
  | Act<'SET_COUNTDOWN_OFF', { isCountdownOff: boolean }>;

/** Several actions applied as one change, so readers are redrawn once for all of them. */
export const BATCH = 'BATCH';
export type BatchAction = Act<typeof BATCH, { actions: StoreAction[] }>;

/** What the reducers see: the store's own actions, a batch, or one of Redux's or redux-persist's own. */
export type Action = StoreAction | BatchAction | { type: `@@${string}` | `persist/${string}` };

export function batch(actions: StoreAction[]): BatchAction {
  return { type: BATCH, data: { actions } };
}
