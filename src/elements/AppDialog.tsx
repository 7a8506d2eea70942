import { useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { focusScope } from '../platform/focusScope';
import { screenReader } from '../platform/screenReader';
import { COLORS } from '../theme/colors';

export type AppDialogProps = {
  /** What the dialog is called when it opens, e.g. its title or its message. */
  name: string;
  /** Escape and, where given, a tap on the backdrop close it. */
  onClose: () => void;
  isBackdropClosing?: boolean;
  /**
   * Only the dialog the user sees holds the focus: screens kept alive behind the current one,
   * and tabs not shown, draw theirs without it.
   */
  isActive: boolean;
  /** Takes the screen reader's focus when the dialog opens, inside the scrolling text. */
  focusRef: RefObject<unknown>;
  boxStyle: StyleProp<ViewStyle>;
  /** Above the text, never scrolled away: the close button. */
  top: ReactNode;
  /** The text, which scrolls inside the box when it is longer than the window allows. */
  children: ReactNode;
  /** Below the text, never scrolled away: the answer buttons. */
  bottom: ReactNode;
  zIndex: number;
};

/**
 * The one dialog piece of the app, drawn while it is mounted: a box over a grey backdrop that
 * fills its parent. It is named and modal for assistive technology, holds the keyboard focus
 * until it closes and gives it back to where it was, closes on Escape, and keeps its buttons on
 * screen however long its text: the text scrolls between them.
 */
export function AppDialog({
  name,
  onClose,
  isBackdropClosing = false,
  isActive,
  focusRef,
  boxStyle,
  top,
  children,
  bottom,
  zIndex,
}: AppDialogProps) {
  const overlay = useRef<View>(null);
  // The latest close, so a new one from the parent does not release and take the focus again.
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  // Before the text takes the focus below, so the control that had it is remembered.
  useLayoutEffect(
    () => (isActive ? focusScope.holdFocus(overlay, undefined, () => close.current()) : undefined),
    [isActive],
  );
  useEffect(() => {
    if (isActive) screenReader.focus(focusRef);
  }, [isActive, focusRef]);

  return (
    <View
      ref={overlay}
      style={[styles.overlay, { zIndex }]}
      role="dialog"
      aria-modal
      aria-label={name}
      accessibilityViewIsModal
    >
      {/* The backdrop is a mouse and touch target only; the buttons close the dialog for everyone else. */}
      <Pressable
        style={styles.backdrop}
        onPress={isBackdropClosing ? onClose : undefined}
        accessible={false}
        tabIndex={-1}
      />
      <View style={[styles.box, boxStyle]}>
        {top}
        <ScrollView style={styles.text} contentContainerStyle={styles.textContent}>
          {children}
        </ScrollView>
        {bottom}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    // Full-width boxes stay full width; a tall one keeps clear of the window's edges.
    paddingVertical: 8,
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.grey },
  box: { maxHeight: '100%', backgroundColor: COLORS.white },
  text: { flexGrow: 1, flexShrink: 1 },
  textContent: { flexGrow: 1, justifyContent: 'center' },
});
