/*
 * Shows one message in a box over the events screen, with a close glyph above the text and an "ok"
 * button below it. The caller owns the visibility: both buttons, and the ways of closing that
 * AppDialog handles, go to the same onClose, and the box stays up until the caller passes
 * isVisible as false. AppDialog gets the sizes for a wide or a narrow device and the element that
 * is to take the focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useDeviceInfo } from '../../state';
import { AccessiblePressable } from '../../elements/AccessiblePressable';
import { AppDialog } from '../../elements/AppDialog';
import { CloseGlyph } from '../../elements/drawings/CloseGlyph';
import { COLORS } from '../../theme/colors';
import { EVENT_DIALOG } from '../../theme/eventSizes';
import { FONTS } from '../../theme/fonts';

export type EventDialogProps = { isVisible: boolean; text: string; onClose: () => void };

/** The outcome of a save, over the whole events screen; the close button, "ok", Escape and the backdrop close it. */
export function EventDialog({ isVisible, text, onClose }: EventDialogProps) {
  const isWide = useDeviceInfo('isWide');
  // A screen can stay mounted under another one, so isVisible does not tell whether the user is on
  // it; the navigation focus goes to AppDialog separately as isActive.
  const isScreenFocused = useIsFocused();
  const textRef = useRef<Text>(null);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render, shown or hidden.
  if (!isVisible) return null;

  // The message is both the dialog's name and its body, and the ref makes that body the focus
  // target, not a button.
  return (
    <AppDialog
      name={text}
      onClose={onClose}
      isBackdropClosing
      isActive={isScreenFocused}
      focusRef={textRef}
      zIndex={20}
      boxStyle={[
        styles.box,
        isWide ? { width: EVENT_DIALOG.wideWidth, paddingHorizontal: EVENT_DIALOG.wideSidePadding } : { width: '100%' },
        { height: isWide ? EVENT_DIALOG.height.wide : EVENT_DIALOG.height.narrow },
      ]}
      top={
        <AccessiblePressable label="Close Dialog" role="button" onPress={onClose} style={styles.close}>
          <CloseGlyph width={EVENT_DIALOG.closeIcon} color={COLORS.blue} />
        </AccessiblePressable>
      }
      bottom={
        <AccessiblePressable label="ok" role="button" onPress={onClose} style={styles.confirm}>
          <Text style={styles.confirmText}>ok</Text>
        </AccessiblePressable>
      }
    >
      <Text ref={textRef} accessible style={styles.text}>
        {text}
      </Text>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingBottom: 16,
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
