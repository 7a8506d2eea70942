import {
  Animated,
  PanResponder,
  Platform,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import { doubleTapped, isZoomed, NO_ZOOM, panned, pinched, swipeStep, type Zoom } from './photoZoom';

/** What the gestures need from the stage's latest drawing. */
export type StageInputs = {
  width: number;
  height: number;
  hasPrevious: boolean;
  hasNext: boolean;
  onStep: (by: -1 | 1) => void;
  isReducedMotion: boolean;
};

/** Taps closer together than this, in time and place, are one double tap. */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_DISTANCE = 30;
/** A finger moving less than this is still a tap. */
const TAP_SLOP = 10;
const ANIMATION_MS = 200;
// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

const distanceOf = (event: GestureResponderEvent) => {
  const [one, two] = event.nativeEvent.touches;
  return one && two ? Math.hypot(one.pageX - two.pageX, one.pageY - two.pageY) : 0;
};

/**
 * The stage's touch handling: one finger slides the photo to step (or moves it once enlarged),
 * two fingers pinch, two taps enlarge at the tapped point or put the photo back. It moves
 * animated values only, so a gesture redraws nothing in React.
 */
export class StageGestures {
  readonly slide = new Animated.Value(0);
  readonly scale = new Animated.Value(1);
  readonly shiftX = new Animated.Value(0);
  readonly shiftY = new Animated.Value(0);
  readonly handlers: PanResponderInstance['panHandlers'];

  private inputs: StageInputs;
  private zoom: Zoom = NO_ZOOM;
  private kind: 'none' | 'tap' | 'slide' | 'pan' | 'pinch' | 'scroll' = 'none';
  private startZoom: Zoom = NO_ZOOM;
  private startDistance = 0;
  private lastTap = { time: Number.NEGATIVE_INFINITY, x: 0, y: 0 };

  constructor(inputs: StageInputs) {
    this.inputs = inputs;
    this.handlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => {
        this.kind = 'tap';
        this.startZoom = this.zoom;
        // Two fingers down together: the pinch is measured from here.
        if (event.nativeEvent.touches.length >= 2) this.startPinch(event);
      },
      onPanResponderMove: (event, state) => this.onMove(event, state),
      onPanResponderRelease: (event, state) => this.onEnd(event, state),
      onPanResponderTerminate: (_event, state) => {
        const { kind } = this;
        this.kind = 'none';
        if (kind === 'slide') this.settleSlide(0, state.vx);
      },
      // A scroll of the page may take a touch that has not yet become a gesture of the photo's.
      onPanResponderTerminationRequest: () => this.kind === 'tap' || this.kind === 'scroll',
    }).panHandlers;
  }

  update(inputs: StageInputs): void {
    this.inputs = inputs;
  }

  /** Puts an enlarged photo back; false when it was not enlarged. */
  resetZoom(isAnimated: boolean): boolean {
    const wasZoomed = isZoomed(this.zoom);
    this.show(NO_ZOOM, isAnimated);
    return wasZoomed;
  }

  /** A newly shown photo, or a stage of another size: whole, centred, not slid. */
  startAfresh(): void {
    this.slide.setValue(0);
    this.show(NO_ZOOM, false);
  }

  stop(): void {
    for (const value of [this.slide, this.scale, this.shiftX, this.shiftY]) value.stopAnimation();
  }

  private get stage() {
    return { width: this.inputs.width, height: this.inputs.height };
  }

  private timing(value: Animated.Value, toValue: number) {
    return Animated.timing(value, { toValue, duration: ANIMATION_MS, useNativeDriver });
  }

  private show(to: Zoom, isAnimated: boolean): void {
    this.zoom = to;
    if (isAnimated && !this.inputs.isReducedMotion) {
      Animated.parallel([
        this.timing(this.scale, to.scale),
        this.timing(this.shiftX, to.x),
        this.timing(this.shiftY, to.y),
      ]).start();
      return;
    }
    this.scale.setValue(to.scale);
    this.shiftX.setValue(to.x);
    this.shiftY.setValue(to.y);
  }

  private settleSlide(dx: number, vx: number): void {
    const { width, hasPrevious, hasNext, onStep, isReducedMotion } = this.inputs;
    const by = swipeStep(dx, vx, width);
    const canStep = (by === 1 && hasNext) || (by === -1 && hasPrevious);
    if (by === 0 || !canStep) {
      if (isReducedMotion) this.slide.setValue(0);
      else this.timing(this.slide, 0).start();
      return;
    }
    // The stage puts the slide back once the stepped-to photo is drawn in the middle.
    if (isReducedMotion) onStep(by);
    else this.timing(this.slide, -by * width).start(({ finished }) => finished && onStep(by));
  }

  private onTap(event: GestureResponderEvent): void {
    const { timestamp, locationX, locationY } = event.nativeEvent;
    const isDouble =
      timestamp - this.lastTap.time < DOUBLE_TAP_MS &&
      Math.hypot(locationX - this.lastTap.x, locationY - this.lastTap.y) < DOUBLE_TAP_DISTANCE;
    if (!isDouble) {
      this.lastTap = { time: timestamp, x: locationX, y: locationY };
      return;
    }
    this.lastTap = { time: Number.NEGATIVE_INFINITY, x: 0, y: 0 };
    this.show(doubleTapped(this.zoom, { x: locationX, y: locationY }, this.stage), true);
  }

  private startPinch(event: GestureResponderEvent): void {
    this.kind = 'pinch';
    this.startZoom = this.zoom;
    this.startDistance = distanceOf(event);
    this.slide.setValue(0);
  }

  private onMove(event: GestureResponderEvent, state: PanResponderGestureState): void {
    const { stage } = this;
    if (event.nativeEvent.touches.length >= 2) {
      if (this.kind !== 'pinch') this.startPinch(event);
      const centre = { x: stage.width / 2 + this.startZoom.x, y: stage.height / 2 + this.startZoom.y };
      this.show(pinched(this.startZoom, this.startDistance, distanceOf(event), centre, stage), false);
      return;
    }
    // A pinch that lost a finger stays a pinch until the last one lifts.
    if (this.kind === 'pinch') return;
    if (this.kind === 'tap' && Math.hypot(state.dx, state.dy) > TAP_SLOP) {
      // Up or down over a whole photo is the page's scroll, not a step.
      if (isZoomed(this.startZoom)) this.kind = 'pan';
      else this.kind = Math.abs(state.dx) > Math.abs(state.dy) ? 'slide' : 'scroll';
    }
    if (this.kind === 'pan') this.show(panned(this.startZoom, state.dx, state.dy, stage), false);
    if (this.kind === 'slide') {
      const { hasPrevious, hasNext } = this.inputs;
      const isEnd = (state.dx > 0 && !hasPrevious) || (state.dx < 0 && !hasNext);
      // At either end of the gallery the photo gives a little, to say there is no more.
      this.slide.setValue(isEnd ? state.dx / 4 : state.dx);
    }
  }

  private onEnd(event: GestureResponderEvent, state: PanResponderGestureState): void {
    const { kind } = this;
    this.kind = 'none';
    if (kind === 'tap') this.onTap(event);
    if (kind === 'slide') this.settleSlide(state.dx, state.vx);
    if (kind === 'pinch' && !isZoomed(this.zoom)) this.show(NO_ZOOM, true);
  }
}
