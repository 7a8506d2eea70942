import type { StyleProp, ViewStyle } from 'react-native';

/** Every drawing scales to the box it is given and fills with one colour where it has one. */
export type DrawingProps = {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};
