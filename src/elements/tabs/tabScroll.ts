import { Animated, Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type ScrollListener = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * A list's scroll handler that also drives a page's shared scroll value. On the phones the value is
 * written on the native driver, so the sliding header follows the finger on the UI thread; the web
 * has no native driver and writes it from the event. No React state changes while scrolling, and
 * `listener` still sees every event on the JS side.
 */
export function tabScrollHandler(animatedValue: Animated.Value, listener?: ScrollListener) {
  return Animated.event([{ nativeEvent: { contentOffset: { y: animatedValue } } }], {
    useNativeDriver: Platform.OS !== 'web',
    listener,
  });
}
