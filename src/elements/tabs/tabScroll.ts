import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type ScrollListener = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * A list's scroll handler that also drives a page's shared scroll value. The value is written on
 * the native driver, so the sliding header follows the finger on the UI thread and no React state
 * changes while scrolling; `listener` still sees every event on the JS side.
 */
export function tabScrollHandler(animatedValue: Animated.Value, listener?: ScrollListener) {
  return Animated.event([{ nativeEvent: { contentOffset: { y: animatedValue } } }], {
    useNativeDriver: true,
    listener,
  });
}
