import type { Animated } from 'react-native';

/** What a detail page hands a list it shows as one of its tabs, beside the list's own view flag. */
export type EmbeddedListProps = {
  disableMainHeader?: boolean;
  animatedValue?: Animated.Value;
  btnOpacity?: Animated.Value | Animated.AnimatedInterpolation<number>;
  animationHeight?: number;
  isScreenReaderOn?: boolean;
};
