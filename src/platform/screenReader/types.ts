import type { RefObject } from 'react';

/** Anything a screen reader can be sent to: a native view handle or, on the web, an element. */
export type FocusTarget = RefObject<unknown>;

export type ScreenReader = {
  announce(text: string): void;
  /** Moves the screen reader's focus to the element behind `target`. */
  focus(target: FocusTarget): void;
  isEnabled(): Promise<boolean>;
  onChange(listener: (isEnabled: boolean) => void): () => void;
};
