import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '../platform/gestureRoot';
import { setStatusBarContent } from '../platform/statusBar';
import { readInitialWindowMetrics } from '../platform/windowMetrics';
import { getCountdownTimer, isCountdownOn } from '../services/site';
import { AppShell } from './AppShell';
import { persistor, store } from '../state';

const isRestored = () => persistor.getState().bootstrapped;

/**
 * Draws nothing until the saved slice is back, and draws its children in the same pass when it
 * already is, as on the web, where the slice is back before the first drawing: a gate that always
 * starts closed would cost the first screen a second pass.
 */
function RestoredGate({ children }: { children: ReactNode }) {
  return useSyncExternalStore(persistor.subscribe, isRestored) ? children : null;
}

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
          <RestoredGate>
            <AppShell isCountdownActive={isCountdownActive} />
          </RestoredGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
