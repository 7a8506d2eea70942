import { AppState } from 'react-native';

import type { Connection, OnChanceToReconnect } from './types';

// Without a connectivity library, the app coming back to the foreground is the moment: a phone
// that was offline has usually found its network again by the time its user returns.
export const onChanceToReconnect: OnChanceToReconnect = (handler) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') handler();
  });
  return () => subscription.remove();
};

// The phones tell nothing of their connection here: whether requests are answered is the sign.
export const connection: Connection = {
  read: () => 'unknown',
  watch: () => () => {},
};
