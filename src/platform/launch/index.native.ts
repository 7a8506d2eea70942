import type { LaunchApp } from './types';

/**
 * There is one bundle, so loading the app's module evaluates it at once, and it registers before
 * the host asks for the root component.
 */
export const launchApp: LaunchApp = (loadApp) => {
  loadApp().then(({ registerApp }) => registerApp());
};
