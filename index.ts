import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app/AppRoot';
import { pushClient } from './src/platform/push';

// Messages that arrive in the background need no work: the system shows them.
pushClient.setBackgroundMessageHandler(async () => {});

registerRootComponent(AppRoot);
