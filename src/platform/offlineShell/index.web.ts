import type { RegisterOfflineShell } from './types';

/** After the page has loaded and the first screen had its time, so the worker's downloads never slow it. */
const REGISTER_AFTER_MS = 4000;
/** Pictures drawn before the worker ran, handed to it at most. */
const EARLY_PICTURES = 60;

/**
 * Pictures drawn before the worker took the page over never passed through it. Asked for again
 * through it (as plain no-cors reads, which its picture route takes too), they are kept like the rest.
 */
function keepEarlyPictures(): void {
  const shown = performance
    .getEntriesByType('resource')
    .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'img')
    .map((entry) => entry.name);
  for (const url of [...new Set(shown)].slice(0, EARLY_PICTURES)) {
    fetch(url, { mode: 'no-cors' }).catch(() => {
      // offline or refused: it is simply not kept
    });
  }
}

/** The service worker written beside the exported build; the development server has none. */
export const registerOfflineShell: RegisterOfflineShell = () => {
  if (__DEV__ || typeof window === 'undefined' || !('serviceWorker' in navigator)) return;
  const { serviceWorker } = navigator;
  const register = () =>
    setTimeout(() => {
      const isFirstInstall = serviceWorker.controller === null;
      serviceWorker
        .register('/sw.js')
        .then(() => {
          if (!isFirstInstall) return;
          serviceWorker.addEventListener('controllerchange', keepEarlyPictures, { once: true });
        })
        .catch(() => {
          // blocked or unavailable: the app works as before, online only
        });
    }, REGISTER_AFTER_MS);
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
};
