import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app/AppRoot';
import { startFirstContent } from './src/app/startFirstContent';
import { pushClient } from './src/platform/push';

// Messages that arrive in the background need no work: the system shows them.
pushClient.setBackgroundMessageHandler(async () => {});

void startFirstContent();
registerRootComponent(AppRoot);
