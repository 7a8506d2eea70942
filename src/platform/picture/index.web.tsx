import type { ReactElement } from 'react';
// @ts-expect-error react-native-web's element factory is not in React Native's types
import { unstable_createElement } from 'react-native';

import type { PictureProps } from './types';

type CreateElement = (type: string, props: object) => ReactElement;
const createElement = unstable_createElement as CreateElement;

/**
 * The browser's own image element, given the app's styles: a grid scrolls dozens of pictures in
 * and out a second, and the web image component's own views, transition state and load handler
 * for each held scrolling frames past 50 ms on a phone's processor. It loads once near the view
 * and decodes off the page's thread; an empty `alt` keeps a failed one from drawing the broken
 * picture's icon and keeps screen readers off it.
 */
export function Picture({ uri, fit, style, label, priority = 'normal', onError, testID }: PictureProps) {
  const isFirst = priority === 'high';
  return createElement('img', {
    src: uri,
    alt: label ?? '',
    loading: isFirst ? 'eager' : 'lazy',
    fetchPriority: isFirst ? 'high' : undefined,
    decoding: 'async',
    draggable: false,
    onError,
    testID,
    style: [{ objectFit: fit }, style],
  });
}
