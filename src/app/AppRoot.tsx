import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '../platform/gestureRoot';
import { setStatusBarContent } from '../platform/statusBar';
import { readInitialWindowMetrics } from '../platform/windowMetrics';
import { getCountdownTimer, isCountdownOn } from '../services/site';
import { AppShell } from './AppShell';
import { persistor, store } from './store';

/** The root of everything drawn: safe area, store, the wait for the saved slice, then the shell. */
export function AppRoot() {
  const [isCountdownActive, setCountdownActive] = useState(false);
  const [initialMetrics] = useState(readInitialWindowMetrics);

  useEffect(() => {
    let isShown = true;
    LogBox.ignoreAllLogs(true);
    setStatusBarContent('light', true);
    getCountdownTimer().then((answer) => {
      if (isShown && isCountdownOn(answer)) setCountdownActive(true);
    });
    return () => {
      isShown = false;
    };
  }, []);

  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <AppShell isCountdownActive={isCountdownActive} />
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
