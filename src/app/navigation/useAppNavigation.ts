import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from './routes';

/** The screen's navigation, typed by the app's navigation map. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
