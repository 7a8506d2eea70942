import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore, type AppStore } from '../state';

/**
 * A fresh store whose (empty) saved slice has been restored, with saving paused so one test's
 * writes never reach the next one's restore.
 */
export async function createReadyStore(): Promise<AppStore> {
  await AsyncStorage.clear();
  const { store, persistor } = createAppStore();
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
  persistor.pause();
  return store;
}
