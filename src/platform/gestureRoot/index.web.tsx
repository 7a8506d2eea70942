import { StyleSheet, View } from 'react-native';

import type { GestureRootProps } from './types';

/**
 * The web's navigators use pointer events of their own, so the gesture library stays out of the
 * web build: with it came its two web implementations and, through them, the animation library.
 */
export function GestureRoot({ children }: GestureRootProps) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
