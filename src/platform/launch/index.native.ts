import { registerApp } from '../../app/registerApp';
import type { LaunchApp } from './types';

/** The host asks for the root component once the bundle has run, so it is registered at once. */
export const launchApp: LaunchApp = registerApp;
