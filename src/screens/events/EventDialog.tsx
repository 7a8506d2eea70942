/*
 * Lays a modal box with a message over the area of its parent and routes the backdrop, the close
 * button and "ok" to the same onClose. It keeps no visibility of its own: the parent flips
 * isVisible, and a press changes nothing until the parent sets it back to false. While the dialog
 * is open on a focused screen, an effect moves the screen reader to the message through textRef.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDeviceInfo } from '../../app/store';
import { AccessiblePressable } from '../../elements/AccessiblePressable';
import { CloseGlyph } from '../../elements/drawings/CloseGlyph';
import { screenReader } from '../../platform/screenReader';
import { COLORS } from '../../theme/colors';
import { EVENT_DIALOG } from '../../theme/eventSizes';
import { FONTS } from '../../theme/fonts';

export type EventDialogProps = { isVisible: boolean; text: string; onClose: () => void };

/** The outcome of a save, over the whole events screen; the close button, "ok" and the backdrop close it. */
export function EventDialog({ isVisible, text, onClose }: EventDialogProps) {
  const isWide = useDeviceInfo('isWide');
  const isScreenFocused = useIsFocused();
  const textRef = useRef<Text>(null);

  // Runs after the text has mounted, so textRef is already filled when the reader is moved.
  // Leaving the screen and coming back with the dialog still open changes isScreenFocused and
  // moves the reader again; a new text alone does not.
  useEffect(() => {
    if (isVisible && isScreenFocused) screenReader.focus(textRef);
  }, [isVisible, isScreenFocused]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and an
  // earlier return would change their number when the dialog opens.
  if (!isVisible) return null;

  // The backdrop comes before the box, so the box is drawn over it and takes the presses that land
  // on it.
  return (
    <View style={styles.overlay} accessibilityViewIsModal role="dialog" aria-modal>
      {/* The backdrop is a mouse and touch target only; the two buttons close it for everyone else. */}
      <Pressable style={styles.backdrop} onPress={onClose} accessible={false} tabIndex={-1} />
      <View
        style={[
          styles.box,
          isWide
            ? { width: EVENT_DIALOG.wideWidth, paddingHorizontal: EVENT_DIALOG.wideSidePadding }
            : { width: '100%' },
          { height: isWide ? EVENT_DIALOG.height.wide : EVENT_DIALOG.height.narrow },
        ]}
      >
        <AccessiblePressable label="Close Dialog" role="button" onPress={onClose} style={styles.close}>
          <CloseGlyph width={EVENT_DIALOG.closeIcon} color={COLORS.blue} />
        </AccessiblePressable>
        <Text ref={textRef} accessible style={styles.text}>
          {text}
        </Text>
        <AccessiblePressable label="ok" role="button" onPress={onClose} style={styles.confirm}>
          <Text style={styles.confirmText}>ok</Text>
        </AccessiblePressable>
      </View>
    </View>
  );
}

/**
 * The overlay is positioned absolutely and so fills its parent, not the window: render the dialog
 * as a direct child of the screen's root. The box has a fixed height, over which space-between
 * spreads the close button, the text and "ok".
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: COLORS.grey },
  box: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 16,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.americanNavy,
    borderRadius: EVENT_DIALOG.cornerRadius,
  },
  close: {
    alignSelf: 'flex-end',
    width: EVENT_DIALOG.closeButton,
    height: EVENT_DIALOG.closeButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: FONTS.arialRegular,
    fontSize: EVENT_DIALOG.textSize,
    color: COLORS.black,
    textAlign: 'center',
    paddingHorizontal: 10,
  },
  confirm: {
    width: EVENT_DIALOG.confirmWidth,
    maxWidth: EVENT_DIALOG.confirmMaxWidth,
    height: EVENT_DIALOG.confirmHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.americanRed,
  },
  confirmText: {
    fontFamily: FONTS.dinRegular,
    fontSize: EVENT_DIALOG.confirmTextSize,
    color: COLORS.white,
    textTransform: 'uppercase',
  },
});
