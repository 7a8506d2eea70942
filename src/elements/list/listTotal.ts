import { createContext, useContext } from 'react';

/**
 * How many items the list shows, for the "N of TOTAL" its cards are read as. Read through context
 * rather than handed to every card, so a page that arrives redraws only the labels that say it.
 */
export const ListTotalContext = createContext(0);

export const useListTotal = () => useContext(ListTotalContext);
