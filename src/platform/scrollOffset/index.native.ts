import type { ReadScrollOffset } from './types';

// The phones deliver a list's last scroll event as it comes to rest, so that event is the offset.
export const readScrollOffset: ReadScrollOffset = () => undefined;
