// First of all: the first screen's request and fonts go out while the rest of the code loads.
import './src/app/startEarly';

import { launchApp } from './src/platform/launch';

launchApp(() => import('./src/app/registerApp'));
