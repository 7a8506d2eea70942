import type { HomeStackParamList } from '../navigation/routes';

/** Which list a notification's segment leads to; every target lives in the home stack. */
const PUSH_ROUTE_TARGETS = {
  Athlete: 'HomeAthletes',
  News: 'HomeNews',
  Sports: 'HomeSports',
  Home: 'Home',
} as const satisfies Record<string, keyof HomeStackParamList>;

export type PushRouteTargetName = (typeof PUSH_ROUTE_TARGETS)[keyof typeof PUSH_ROUTE_TARGETS];

/** The list route a segment names, or null for an empty or unknown segment. */
export function pushRouteTarget(segment: string): PushRouteTargetName | null {
  // Own keys only, so a segment such as "toString" leads nowhere.
  return Object.hasOwn(PUSH_ROUTE_TARGETS, segment)
    ? PUSH_ROUTE_TARGETS[segment as keyof typeof PUSH_ROUTE_TARGETS]
    : null;
}
