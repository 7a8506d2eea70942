import { registerRootComponent } from 'expo';

import { pushClient } from '../platform/push';
import { AppRoot } from './AppRoot';

/** Hands the root component to the host, which draws it. */
export function registerApp(): void {
  // Messages that arrive in the background need no work: the system shows them.
  pushClient.setBackgroundMessageHandler(async () => {});
  registerRootComponent(AppRoot);
}
