import type { RefObject } from 'react';

/** Anything a screen reader can be sent to: a native view handle or, on the web, an element. */
export type FocusTarget = RefObject<unknown>;

export type ScreenReader = {
  announce(text: string): void;
  /** Moves the screen reader's focus to the element behind `target`. */
  focus(target: FocusTarget): void;
  /**
   * After a control changed what a list shows. The phones send the reader on to the first result
   * (`moveReader`); on the web the reader's focus is the keyboard's, so the control keeps it and
   * `summary` is announced instead.
   */
  followChange(moveReader: () => void, summary: string): void;
  isEnabled(): Promise<boolean>;
  onChange(listener: (isEnabled: boolean) => void): () => void;
};
