import type { DevState } from './dev';
import type { ServerSettings } from './settings';

/** What each family of routes is built from; later families register beside these. */
export type RouteContext = { state: DevState; settings: ServerSettings };
