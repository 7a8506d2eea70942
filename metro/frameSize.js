// The navigators' frame on the web. The library's own provider reads the frame's box in a layout
// effect, which forces a layout of the whole first screen in the middle of its first commit, once
// per navigator. This one starts from the window size the navigators are given, as the library
// does, and takes every later size from a resize observer, whose first report comes after the
// browser's own layout and before the first paint, so the first frame still has the true size.
import * as React from 'react';

import { getNamedContext } from '../node_modules/@react-navigation/elements/lib/module/getNamedContext.js';

export { useFrameSize } from '../node_modules/@react-navigation/elements/lib/module/useFrameSize.js';

const FrameContext = getNamedContext('FrameContext', undefined);

/** Calls `listener` at most once per `delay` ms, and once more at the end of a burst. */
function throttled(listener, delay) {
  let timer;
  let isWaiting = false;
  let isPending = false;
  const call = () => {
    clearTimeout(timer);
    if (isWaiting) {
      isPending = true;
      timer = setTimeout(() => {
        if (isPending) {
          isPending = false;
          listener();
        }
      }, delay);
      return;
    }
    isWaiting = true;
    setTimeout(() => {
      isWaiting = false;
    }, delay);
    isPending = false;
    listener();
  };
  return { call, cancel: () => clearTimeout(timer) };
}

export function FrameSizeProvider({ initialFrame, render }) {
  const frameRef = React.useRef({ width: initialFrame.width, height: initialFrame.height });
  const listeners = React.useRef(new Set());
  const context = React.useMemo(() => {
    const subscribe = (listener) => {
      listeners.current.add(listener);
      return () => listeners.current.delete(listener);
    };
    return {
      getCurrent: () => frameRef.current,
      subscribe,
      subscribeThrottled: (listener) => {
        const { call, cancel } = throttled(listener, 100);
        const unsubscribe = subscribe(call);
        return () => {
          unsubscribe();
          cancel();
        };
      },
    };
  }, []);
  const elementRef = React.useRef(null);
  React.useLayoutEffect(() => {
    const element = elementRef.current;
    if (element == null || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (!entry) return;
      const { width, height } = entry.contentRect;
      if (frameRef.current.width === width && frameRef.current.height === height) return;
      frameRef.current = { width, height };
      listeners.current.forEach((listener) => listener());
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return React.createElement(
    FrameContext.Provider,
    { value: context },
    React.createElement('div', {
      ref: elementRef,
      style: {
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
        pointerEvents: 'none',
        visibility: 'hidden',
      },
    }),
    // The library's views hand these to the frame's view; sizes come from the observer instead.
    render({ ref: undefined, onLayout: undefined }),
  );
}
