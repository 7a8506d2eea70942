import type { RegisterOfflineShell } from './types';

/** After the page has loaded and the first screen had its time, so the worker's downloads never slow it. */
const REGISTER_AFTER_MS = 4000;

/** The service worker written beside the exported build; the development server has none. */
export const registerOfflineShell: RegisterOfflineShell = () => {
  if (__DEV__ || typeof window === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () =>
    setTimeout(() => {
      navigator.serviceWorker.register('/sw.js').catch(() => {
        // blocked or unavailable: the app works as before, online only
      });
    }, REGISTER_AFTER_MS);
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
};
