import type { ImageStyle, StyleProp } from 'react-native';

/**
 * A picture that only shows: the control or card around it carries the name, so screen readers
 * pass over it.
 */
export type PictureProps = {
  uri: string;
  /** Cropped to cover its box, whole inside it, or stretched to it. */
  fit: 'cover' | 'contain' | 'fill';
  style?: StyleProp<ImageStyle>;
};
