import { Image } from 'expo-image';

import type { PictureProps } from './types';

export function Picture({ uri, fit, style }: PictureProps) {
  return <Image source={{ uri }} accessibilityLabel="" contentFit={fit} style={style} />;
}
