import type { FocusScope } from './types';

const TABBABLE = 'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]';

function elementOf(target: { current: unknown }): HTMLElement | null {
  const element = target.current;
  return typeof HTMLElement !== 'undefined' && element instanceof HTMLElement ? element : null;
}

function tabbables(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => element.tabIndex >= 0 && !element.closest('[inert]') && element.getClientRects().length > 0,
  );
}

let ringStyle: HTMLStyleElement | null = null;

/** The scopes holding focus, latest last: Escape closes only the one on top. */
const heldScopes: object[] = [];

export const focusScope: FocusScope = {
  setInert(target, isInert) {
    const element = elementOf(target);
    if (element) element.inert = isInert;
  },

  holdFocus(target, alsoReachable, onEscape) {
    const scope = elementOf(target);
    if (!scope) return () => {};
    const opener =
      document.activeElement instanceof HTMLElement && !scope.contains(document.activeElement)
        ? document.activeElement
        : null;
    const reachable = alsoReachable === undefined ? null : `[aria-label="${CSS.escape(alsoReachable)}"]`;
    const keep = (element: Element) =>
      element.contains(scope) ||
      (reachable !== null && (element.matches(reachable) || element.querySelector(reachable) !== null));
    // Everything else in the app goes inert, level by level up from the scope; the page's own
    // top-level nodes (the live region among them) are left alone.
    const madeInert: HTMLElement[] = [];
    const walk = (parent: Element) => {
      for (const child of Array.from(parent.children)) {
        if (!(child instanceof HTMLElement) || child === scope || child.inert) continue;
        if (keep(child)) walk(child);
        else {
          child.inert = true;
          madeInert.push(child);
        }
      }
    };
    let top: Element = scope;
    while (top.parentElement && top.parentElement !== document.body) top = top.parentElement;
    if (top !== scope) walk(top);

    // With the rest inert, Tab would still leave for the browser's own controls at either end.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && onEscape && heldScopes.at(-1) === hold) {
        event.preventDefault();
        onEscape();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabbables();
      const [first] = stops;
      const last = stops.at(-1);
      if (!first || !last) return;
      const active = document.activeElement;
      const isInside = stops.includes(active as HTMLElement);
      if (event.shiftKey && (active === first || !isInside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !isInside)) {
        event.preventDefault();
        first.focus();
      }
    };
    const hold = {};
    heldScopes.push(hold);
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      heldScopes.splice(heldScopes.indexOf(hold), 1);
      document.removeEventListener('keydown', onKeyDown, true);
      for (const element of madeInert) element.inert = false;
      // Focus goes back to the control that opened the scope, unless the user has moved it on;
      // after the current render, which would otherwise put back the focus it started with.
      setTimeout(() => {
        const active = document.activeElement;
        if (opener && (active === null || active === document.body || scope.contains(active))) opener.focus();
      }, 0);
    };
  },

  nameDialog(target, name) {
    elementOf(target)?.setAttribute('aria-label', name);
  },

  showFocusRing(ring, halo) {
    if (typeof document === 'undefined') return;
    ringStyle ??= document.head.appendChild(document.createElement('style'));
    watchLastInput();
    // The halo fills the gap under the ring, so the ring shows on the red bar and on white alike.
    // Focus the app moves for a screen reader is marked: it draws the ring only when the last
    // input was a key, as the keyboard's user needs to see where it went.
    ringStyle.textContent =
      `:focus-visible { outline: 3px solid ${ring} !important; outline-offset: 2px; box-shadow: 0 0 0 2px ${halo}; }\n` +
      `html:not([${LAST_INPUT}="key"]) [data-reader-focus]:focus-visible { outline: none !important; box-shadow: none; }`;
  },
};

const LAST_INPUT = 'data-last-input';
let isWatchingInput = false;

/** Marks the page with the kind of the user's last input: a key, or a pointer. */
function watchLastInput(): void {
  if (isWatchingInput) return;
  isWatchingInput = true;
  const mark = (kind: 'key' | 'pointer') => () => document.documentElement.setAttribute(LAST_INPUT, kind);
  document.addEventListener('keydown', mark('key'), true);
  document.addEventListener('pointerdown', mark('pointer'), true);
}
