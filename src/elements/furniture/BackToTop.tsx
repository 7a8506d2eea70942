import { useEffect, useState, type RefObject } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { AccessiblePressable } from '../AccessiblePressable';
import { UpArrow } from '../drawings/UpArrow';
import { useReducedMotion } from '../useReducedMotion';

/** What the button needs of a list to scroll it itself (FlatList, FlashList and the like). */
export type ScrollableList = {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
};

export type BackToTopProps = {
  listName?: string;
  onPress?: () => void;
  /** The opacity of the button's container; the button works only once it is fully visible. */
  animatedValue?: Animated.Value | Animated.AnimatedInterpolation<number>;
  listRef?: RefObject<ScrollableList | null>;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
};

/** The floating up-arrow over a long list. */
export function BackToTop({
  listName = '',
  onPress,
  animatedValue,
  listRef,
  containerStyle,
  iconStyle,
}: BackToTopProps) {
  const [isEnabled, setEnabled] = useState(false);
  const isReducedMotion = useReducedMotion();

  useEffect(() => {
    if (!animatedValue) return;
    const id = animatedValue.addListener(({ value }) => setEnabled(value === 1));
    return () => animatedValue.removeListener(id);
  }, [animatedValue]);

  const press = () => {
    if (listRef) listRef.current?.scrollToOffset({ offset: 0, animated: !isReducedMotion });
    else onPress?.();
  };

  return (
    <Animated.View style={[containerStyle, animatedValue ? { opacity: animatedValue } : null]}>
      <AccessiblePressable
        label={`Back To Top Of ${listName}`}
        role="button"
        state={{ disabled: !isEnabled }}
        disabled={!isEnabled}
        onPress={press}
      >
        <UpArrow width={50} height={50} style={iconStyle} />
      </AccessiblePressable>
    </Animated.View>
  );
}
