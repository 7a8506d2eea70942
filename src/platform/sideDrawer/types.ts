import type { ReactNode } from 'react';

export type SideDrawerProps = {
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** The panel's width; it slides in over the page from the left edge. */
  width: number;
  /** How far from the left edge a swipe may start to open the drawer (the phones only). */
  swipeEdgeWidth: number;
  /** The spoken name of the backdrop beside the open panel, which closes it. */
  closeLabel: string;
  /** Jumps instead of sliding, for users who asked the system for less motion. */
  isMotionReduced: boolean;
  panel: ReactNode;
  /** The page behind the panel; hidden from assistive technology while the drawer is open. */
  children: ReactNode;
};
