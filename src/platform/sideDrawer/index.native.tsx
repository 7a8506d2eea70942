import { useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';
import {
  Animated,
  BackHandler,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type PanResponderInstance,
} from 'react-native';

import type { SideDrawerProps } from './types';

const SLIDE_MS = 250;
/** A finger must travel this far, mostly sideways, before the drawer takes the touch. */
const SWIPE_SLOP = 12;
/** A flick faster than this (units per ms) decides the drawer's way whatever its position. */
const FLICK_SPEED = 0.4;
const SCRIM_COLOR = 'rgba(0, 0, 0, 0.5)';

const isSideways = (dx: number, dy: number) => Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy) * 1.5;

type SwipeInputs = Pick<
  SideDrawerProps,
  'isOpen' | 'onOpen' | 'onClose' | 'width' | 'swipeEdgeWidth' | 'isMotionReduced'
>;

/**
 * The drawer's slide, 0 closed to 1 open, and the swipe that moves it: from the left edge to
 * open, to the left to close. Taps never start a swipe, so the menu button under the edge strip
 * keeps its presses. It moves the animated value only, so a swipe redraws nothing in React.
 */
class DrawerSwipe {
  readonly progress: Animated.Value;
  readonly handlers: PanResponderInstance['panHandlers'];

  private inputs: SwipeInputs;
  private dragStart = 0;

  constructor(inputs: SwipeInputs) {
    this.inputs = inputs;
    this.progress = new Animated.Value(inputs.isOpen ? 1 : 0);
    this.handlers = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, { x0, dx, dy }) => {
        if (!isSideways(dx, dy)) return false;
        return this.inputs.isOpen ? dx < 0 : x0 <= this.inputs.swipeEdgeWidth && dx > 0;
      },
      onPanResponderGrant: () => {
        this.progress.stopAnimation();
        this.dragStart = this.inputs.isOpen ? 1 : 0;
      },
      onPanResponderMove: (_event, { dx }) => this.progress.setValue(this.at(dx)),
      onPanResponderRelease: (_event, { dx, vx }) => {
        const shouldOpen = Math.abs(vx) > FLICK_SPEED ? vx > 0 : this.at(dx) > 0.5;
        // The navigation state may not change (a half swipe that falls back), so the panel
        // settles here rather than waiting for a new state.
        this.settle(shouldOpen);
        if (shouldOpen !== this.inputs.isOpen) (shouldOpen ? this.inputs.onOpen : this.inputs.onClose)();
      },
      onPanResponderTerminate: () => this.settle(this.inputs.isOpen),
      // A list under the finger must not take back a swipe the drawer has begun.
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
  }

  update(inputs: SwipeInputs): void {
    this.inputs = inputs;
  }

  settle(isOpen: boolean): void {
    const to = isOpen ? 1 : 0;
    if (this.inputs.isMotionReduced) this.progress.setValue(to);
    else Animated.timing(this.progress, { toValue: to, duration: SLIDE_MS, useNativeDriver: true }).start();
  }

  private at(dx: number): number {
    return Math.min(1, Math.max(0, this.dragStart + dx / this.inputs.width));
  }
}

/** The drawer on React Native's own Animated and PanResponder; the panel slides on the native driver. */
export function SideDrawer({
  isOpen,
  onOpen,
  onClose,
  width,
  swipeEdgeWidth,
  closeLabel,
  isMotionReduced,
  panel,
  children,
}: SideDrawerProps) {
  const inputs = { isOpen, onOpen, onClose, width, swipeEdgeWidth, isMotionReduced };
  const [swipe] = useState(() => new DrawerSwipe(inputs));
  useLayoutEffect(() => swipe.update(inputs));
  useEffect(() => swipe.settle(isOpen), [swipe, isOpen, isMotionReduced]);

  // Android's back button closes the open drawer before it leaves the page.
  const close = useEffectEvent(() => onClose());
  useEffect(() => {
    if (!isOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen]);

  const { progress } = swipe;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });

  return (
    <View style={styles.root} {...swipe.handlers}>
      <View
        style={styles.root}
        accessibilityElementsHidden={isOpen}
        importantForAccessibility={isOpen ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}
        pointerEvents={isOpen ? 'auto' : 'none'}
      >
        <Pressable
          style={styles.root}
          onPress={onClose}
          role="button"
          accessibilityLabel={closeLabel}
          accessibilityElementsHidden={!isOpen}
          importantForAccessibility={isOpen ? 'yes' : 'no-hide-descendants'}
        />
      </Animated.View>
      <Animated.View
        testID="drawer-panel"
        style={[styles.panel, { width, transform: [{ translateX }] }]}
        // Modal to VoiceOver, which then reaches nothing beside it: its escape gesture closes it.
        accessibilityViewIsModal={isOpen}
        onAccessibilityEscape={onClose}
        accessibilityElementsHidden={!isOpen}
        importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
      >
        {panel}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scrim: { backgroundColor: SCRIM_COLOR },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
