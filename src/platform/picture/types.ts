import type { ImageStyle, StyleProp } from 'react-native';

/**
 * A picture that only shows: the control or card around it carries the name, so screen readers
 * pass over it, unless it is given a name of its own.
 */
export type PictureProps = {
  uri: string;
  /** Cropped to cover its box, whole inside it, or stretched to it. */
  fit: 'cover' | 'contain' | 'fill';
  style?: StyleProp<ImageStyle>;
  /** Spoken as an image with this name; for a picture that is the content itself rather than a card's. */
  label?: string;
  /** 'high' for a picture the first screen waits for: fetched at once and ahead of the rest. */
  priority?: 'high' | 'normal';
  /** Told when the address gives no picture, so the caller can draw its stand-in instead. */
  onError?: () => void;
  testID?: string;
};
