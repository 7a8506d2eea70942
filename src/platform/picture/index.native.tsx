/*
 * Draws a picture through expo-image, hidden from screen readers unless a label is passed; even an
 * empty label makes it accessible.
 */
import { Image } from 'expo-image';

import type { PictureProps } from './types';

export function Picture({ uri, fit, style, label, priority = 'normal', onError, testID }: PictureProps) {
  return (
    <Image
      source={{ uri }}
      accessible={label !== undefined}
      accessibilityLabel={label ?? ''}
      contentFit={fit}
      priority={priority}
      onError={onError}
      testID={testID}
      style={style}
    />
  );
}
