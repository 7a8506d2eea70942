import type { RegisterOfflineShell } from './types';

// The phones hold the app's code in the install, and expo-image keeps the pictures shown in its
// disk cache, which the system bounds and empties oldest first.
export const registerOfflineShell: RegisterOfflineShell = () => {};
