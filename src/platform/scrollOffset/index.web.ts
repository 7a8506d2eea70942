import type { ReadScrollOffset } from './types';

// A list's scroll events are throttled, so the last one may be older than where the list rests;
// the page itself knows.
export const readScrollOffset: ReadScrollOffset = (list) => {
  const scrollable = list as { getScrollableNode?: () => unknown } | null;
  const node = scrollable?.getScrollableNode?.() as { scrollTop?: unknown } | null | undefined;
  return typeof node?.scrollTop === 'number' ? node.scrollTop : undefined;
};
