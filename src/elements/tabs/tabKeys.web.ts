import type { AccessibilityRole } from 'react-native';

type KeyEvent = { key: string; target: unknown; currentTarget: unknown; preventDefault(): void };

/** Where a key moves within `count` tabs from `from` (the tabs pattern's keys); null for other keys. */
function nextTab(key: string, from: number, count: number, isColumn: boolean): number | null {
  const back = isColumn ? 'ArrowUp' : 'ArrowLeft';
  const forward = isColumn ? 'ArrowDown' : 'ArrowRight';
  if (key === back) return (from - 1 + count) % count;
  if (key === forward) return (from + 1) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

/** How long after a tab key the tab keeps the focus the app would move; a list waits as long for its card. */
const HOLD_MS = 3000;
let releaseHeld: (() => void) | null = null;

/**
 * The tab shown may send the screen reader to its remembered card as it gains focus, a few frames
 * later once its list is back in place; the keys leave the focus on the tab they reached until the
 * user does something else. A dialog that opens meanwhile still takes the focus.
 */
function holdFocusOn(tab: HTMLElement): void {
  releaseHeld?.();
  const onFocusIn = (event: FocusEvent) => {
    const to = event.target;
    if (!(to instanceof HTMLElement) || to === tab || !tab.isConnected) return;
    if (to.hasAttribute('data-reader-focus') && !to.closest('[role="dialog"]')) tab.focus({ preventScroll: true });
  };
  const release = () => {
    document.removeEventListener('focusin', onFocusIn);
    document.removeEventListener('pointerdown', release, true);
    document.removeEventListener('keydown', release, true);
    clearTimeout(timer);
    if (releaseHeld === release) releaseHeld = null;
  };
  // Any further input lets it go; a further key on the tab list holds the tab it reaches afresh.
  const timer = setTimeout(release, HOLD_MS);
  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('pointerdown', release, true);
  document.addEventListener('keydown', release, true);
  releaseHeld = release;
}

/**
 * A tab list of one Tab stop: the arrow keys (Up and Down in a column), Home and End move to a tab
 * and show it, as the tabs pattern has it.
 */
export function tabListKeyProps(onSelect: (index: number) => void, isColumn: boolean): object {
  return {
    'aria-orientation': isColumn ? 'vertical' : 'horizontal',
    onKeyDown: (event: KeyEvent) => {
      const { key, target, currentTarget } = event;
      if (!(currentTarget instanceof HTMLElement) || !(target instanceof HTMLElement)) return;
      const tabs = Array.from(currentTarget.querySelectorAll<HTMLElement>('[role="tab"]'));
      const from = tabs.indexOf(target);
      if (from < 0) return;
      const to = nextTab(key, from, tabs.length, isColumn);
      if (to === null) return;
      const tab = tabs[to];
      if (!tab) return;
      event.preventDefault();
      tab.focus();
      onSelect(to);
      holdFocusOn(tab);
    },
  };
}

/** Only the shown tab is a Tab stop; the keys reach the others. */
export function tabStopProps(isActive: boolean): object {
  return { tabIndex: isActive ? 0 : -1 };
}

/** On the web the tab role speaks for itself, so a live-stream tab is named by its title alone. */
export const WORD_TAB: { role: AccessibilityRole; label: (title: string) => string } = {
  role: 'tab',
  label: (title) => title,
};
