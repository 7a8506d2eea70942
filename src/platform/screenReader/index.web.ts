import type { ScreenReader } from './types';

let region: HTMLElement | null = null;

/** A polite live region: screen readers read whatever text is put into it. */
function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  if (region && document.body.contains(region)) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('role', 'status');
  region.setAttribute('data-testid', 'announcer');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

export const screenReader: ScreenReader = {
  announce(text) {
    const target = liveRegion();
    if (!target) return;
    // Clearing first makes the same text be read again.
    target.textContent = '';
    setTimeout(() => {
      target.textContent = text;
    }, 50);
  },
  focus(target) {
    const element = target.current as HTMLElement | null;
    if (!element || typeof element.focus !== 'function') return;
    // A heading or dialog text takes focus only for screen readers.
    if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
    // Focus moved for the screen reader draws no ring until the user moves on from it.
    element.setAttribute('data-reader-focus', '');
    element.addEventListener('blur', () => element.removeAttribute('data-reader-focus'), { once: true });
    element.focus({ preventScroll: true });
  },
  followChange(_moveReader, summary) {
    this.announce(summary);
  },
  // Browsers do not tell a page whether a screen reader runs.
  isEnabled: async () => false,
  onChange: () => () => {},
};
