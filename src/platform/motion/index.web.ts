/*
 * Answers whether the browser prefers reduced motion from a live media query, and separately
 * injects one style element that applies the same query to the page's CSS.
 */
import type { Motion } from './types';

const QUERY = '(prefers-reduced-motion: reduce)';

/**
 * Null where there is no window or matchMedia; isReduced then gives false and onChange an
 * unsubscribe that does nothing.
 */
const query = () => (typeof window !== 'undefined' && window.matchMedia ? window.matchMedia(QUERY) : null);

let pageStyle: HTMLStyleElement | null = null;

export const motion: Motion = {
  isReduced: async () => query()?.matches ?? false,
  onChange(listener) {
    const list = query();
    if (!list) return () => {};
    const onChange = (event: MediaQueryListEvent) => listener(event.matches);
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  },
  honourInPage() {
    // The kept element turns repeat calls into no-ops.
    if (typeof document === 'undefined' || pageStyle) return;
    pageStyle = document.head.appendChild(document.createElement('style'));
    // Next to no time rather than none: code waiting for a transition's end still hears it.
    pageStyle.textContent =
      `@media ${QUERY} { *, *::before, *::after { ` +
      'transition-duration: 1ms !important; animation-duration: 1ms !important; scroll-behavior: auto !important; } }';
  },
};
