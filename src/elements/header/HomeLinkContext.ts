import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext } from 'react';

/** Goes to the home news page from wherever the header is drawn. */
export type GoHome = (navigation: NavigationProp<ParamListBase>) => void;

/**
 * The route map belongs to the shell above the shared pieces, so the shell hands the header its
 * way home instead of the header reaching up for it.
 */
export const HomeLinkContext = createContext<GoHome | null>(null);
