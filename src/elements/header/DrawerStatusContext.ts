import type { DrawerStatus } from '@react-navigation/native';
import { createContext } from 'react';

/**
 * Whether the drawer around the header is open; undefined outside a drawer. The drawer belongs to
 * the shell, so the shell provides it rather than the header reaching up for it.
 */
export const DrawerStatusContext = createContext<DrawerStatus | undefined>(undefined);
