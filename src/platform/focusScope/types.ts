import type { FocusTarget } from '../screenReader/types';

export type FocusScope = {
  /** Takes the element behind `target` out of reach: no focus, no pointer, not read. */
  setInert(target: FocusTarget, isInert: boolean): void;
  /**
   * Keeps keyboard focus inside the element behind `target` (and any element labelled
   * `alsoReachable`) until the returned release is called, which gives the focus back to where it
   * was before. Call it before anything inside takes the focus. `onEscape`, when given, is called
   * when the user presses Escape while the focus is held.
   */
  holdFocus(target: FocusTarget, alsoReachable?: string, onEscape?: () => void): () => void;
  /** Gives the dialog behind `target` its spoken name (a native modal is named by its content). */
  nameDialog(target: FocusTarget, name: string): void;
  /** Draws the keyboard focus ring, `ring` over a `halo`, on every control. */
  showFocusRing(ring: string, halo: string): void;
};
