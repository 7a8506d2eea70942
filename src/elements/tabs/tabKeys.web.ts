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
      // The tab shown may send the screen reader to its remembered card as it gains focus; the
      // keys leave the focus on the tab they reached.
      requestAnimationFrame(() => {
        if (document.activeElement !== tab && document.activeElement?.hasAttribute('data-reader-focus')) tab.focus();
      });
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
