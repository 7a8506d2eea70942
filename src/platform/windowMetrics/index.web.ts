import { useSyncExternalStore } from 'react';
import type { Metrics } from 'react-native-safe-area-context';

import type { ReadInitialWindowMetrics, UseWindowWidth } from './types';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

function pixels(value: string): number {
  const parsed = Number.parseInt(value, 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * The safe-area provider has no metrics on the web until an effect of its own has measured them,
 * and draws nothing until then, which holds the whole first screen back by a task or more. The
 * same measure, taken at once: the insets from the CSS environment, the frame from the document.
 * The provider still measures and follows later changes itself.
 */
export const readInitialWindowMetrics: ReadInitialWindowMetrics = (): Metrics | null => {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;overflow:hidden';
  for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = {
    top: pixels(style.paddingTop),
    right: pixels(style.paddingRight),
    bottom: pixels(style.paddingBottom),
    left: pixels(style.paddingLeft),
  };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
};

// Kept from the window's resize events rather than read at every drawing: reading a layout size
// makes the browser lay the page out at once.
let knownWidth: number | undefined;
const widthListeners = new Set<() => void>();

function documentWidth(): number {
  if (knownWidth === undefined) {
    window.addEventListener('resize', () => {
      knownWidth = document.documentElement.clientWidth;
      widthListeners.forEach((changed) => changed());
    });
    knownWidth = document.documentElement.clientWidth;
  }
  return knownWidth;
}

const onResize = (changed: () => void) => {
  widthListeners.add(changed);
  return () => {
    widthListeners.delete(changed);
  };
};
// No document while the page is rendered ahead of time: no columns then.
const noWidth = () => 0;

/** The page's width, from the browser's resize events. */
export const useWindowWidth: UseWindowWidth = () => useSyncExternalStore(onResize, documentWidth, noWidth);
