import { createContext, useContext } from 'react';

/**
 * The width of one column of a list drawn in several, or undefined in a single column, where a
 * card is as wide as the window.
 */
export const ColumnWidthContext = createContext<number | undefined>(undefined);

/** How wide a list card is: its column's width, or the window's. */
export function useCardWidth(windowWidth: number): number {
  return useContext(ColumnWidthContext) ?? windowWidth;
}
