// Installs the loader of split chunks, which the entry needs before its first `import()`.
import 'expo';

import type { LaunchApp } from './types';

const FAILED_TITLE = 'This page could not be loaded';
const FAILED_MESSAGE = 'Check your connection and try again.';

/**
 * Nothing of the app is drawn yet, so the notice is plain page elements; pressing "Try again",
 * or the connection coming back, asks for the app's code once more.
 */
function showLoadFailure(retry: () => void): void {
  const root = document.getElementById('root');
  if (!root) return;
  const notice = document.createElement('div');
  notice.setAttribute('role', 'alert');
  notice.style.cssText = 'margin:auto;padding:24px;text-align:center;font-family:Arial,sans-serif';
  const title = document.createElement('h1');
  title.textContent = FAILED_TITLE;
  title.style.cssText = 'font-size:20px;margin:0 0 8px';
  const message = document.createElement('p');
  message.textContent = FAILED_MESSAGE;
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = 'Try again';
  button.style.cssText = 'min-height:44px;padding:0 24px;font-size:16px';
  const again = () => {
    window.removeEventListener('online', again);
    notice.remove();
    retry();
  };
  button.addEventListener('click', again);
  window.addEventListener('online', again);
  notice.append(title, message, button);
  root.append(notice);
}

/**
 * The app's code is a chunk of its own on the web. The entry has already sent the first
 * requests; while the browser fetches and compiles this chunk off the main thread, the main thread
 * is free to take their answers in, so the first screen often has its news when it first draws.
 */
export const launchApp: LaunchApp = (loadApp) => {
  loadApp().then(
    ({ registerApp }) => registerApp(),
    () => showLoadFailure(() => launchApp(loadApp)),
  );
};
