import { createContext } from 'react';

/**
 * Whether the tab a list is drawn in is the one shown. A list outside a tab set is always shown;
 * a list in a tab uses the change to ask again for a load that failed, as a screen would on focus.
 */
export const TabShownContext = createContext(true);
