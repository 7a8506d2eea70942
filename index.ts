// First of all: the first screen's request and fonts go out while the rest of the code loads.
import './src/app/startEarly';

import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app/AppRoot';
import { pushClient } from './src/platform/push';

// Messages that arrive in the background need no work: the system shows them.
pushClient.setBackgroundMessageHandler(async () => {});

registerRootComponent(AppRoot);
