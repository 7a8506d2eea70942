/*
 * Draws the foreground notification's dialog from shared device state, or nothing while that state
 * says it is closed. Opening is decided elsewhere in the store; this component only reads the flag
 * and the message and dispatches the changes. Both buttons drop the notice through the same close
 * callback, and the red one then hands the message's destination to the push route. Layout numbers
 * come from the device's width flags, while fixed styling sits in the style sheet below.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dropForegroundNotice, setPushRoute, useAppDispatch, useDeviceInfo } from '../state';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { NOTIFICATION_MODAL, notificationModalSizes } from '../theme/notificationModalSizes';
import { AccessiblePressable } from './AccessiblePressable';
import { AppDialog } from './AppDialog';
import { CloseGlyph } from './drawings/CloseGlyph';
import { TabShownContext } from './tabs/TabShownContext';

/**
 * The dialog for a notification received while the app is in the foreground. Each screen that
 * shows one draws its own, inside its own area, so only the current screen's dialog is seen. The
 * message waits in the store, so it shows on the first screen with a dialog the user reaches.
 */
export function NotificationModal() {
  const dispatch = useAppDispatch();
  const isOpen = useDeviceInfo('pushNotificationModalOpened');
  const message = useDeviceInfo('pushNotificationMessage');
  const isWide = useDeviceInfo('isWide');
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  // Points at the view around the title, which is marked accessible so that a screen reader takes
  // it as one element. The dialog receives it as its focus target.
  const titleRef = useRef<View>(null);
  const isScreenFocused = useIsFocused();
  // Screen focus alone is not enough for a page drawn inside a tab: the dialog is active only when
  // the screen is focused and this context also says the tab is shown.
  const isTabShown = useContext(TabShownContext);
  // Keeps the same identity between renders as long as dispatch does, and serves the dialog's own
  // closing, the cross and the red button.
  const close = useCallback(() => dropForegroundNotice(dispatch), [dispatch]);

  // Must stay below the hooks: React needs the same hooks to run in the same order on each render,
  // open or closed.
  if (!isOpen) return null;

  const sizes = notificationModalSizes({ isWide, isExtraSmall });
  const textStyle = { fontSize: sizes.textSize };
  const goToNotification = () => {
    // The notice is dropped before the route is set. The segment and item still reach the next
    // call, because this closure holds the message from the render that drew the button.
    close();
    setPushRoute(dispatch, true, false, message.segment, message.item);
  };

  // An empty title leaves the dialog named "Notification" for assistive technology, while the
  // title text itself stays blank.
  return (
    <AppDialog
      name={message.title || 'Notification'}
      onClose={close}
      isActive={isScreenFocused && isTabShown}
      focusRef={titleRef}
      zIndex={10}
      boxStyle={[
        styles.box,
        { width: sizes.boxWidth, minHeight: sizes.boxMinHeight, paddingHorizontal: sizes.boxPaddingHorizontal },
      ]}
      top={
        <AccessiblePressable label="Close Dialog" role="button" onPress={close} style={styles.close}>
          <CloseGlyph width={NOTIFICATION_MODAL.closeIconSize} color={COLORS.blue} />
        </AccessiblePressable>
      }
      bottom={
        <AccessiblePressable label="Go To Notification" role="button" onPress={goToNotification} style={styles.button}>
          <Text style={[styles.buttonText, { fontSize: sizes.buttonTextSize }]}>Go To Notification</Text>
        </AccessiblePressable>
      }
    >
      <View accessible ref={titleRef} style={styles.block}>
        <Text style={[styles.text, styles.title, textStyle]}>{message.title}</Text>
      </View>
      <View accessible style={styles.block}>
        <Text style={[styles.text, styles.body, textStyle]}>{message.body}</Text>
      </View>
    </AppDialog>
  );
}

/**
 * Holds only what does not depend on the device; widths and font sizes are added inline at render.
 * The cross has a touch size separate from its icon size, so either can change alone.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: NOTIFICATION_MODAL.cornerRadius,
    paddingBottom: NOTIFICATION_MODAL.gap,
  },
  close: {
    alignSelf: 'flex-end',
    width: NOTIFICATION_MODAL.closeTouchSize,
    height: NOTIFICATION_MODAL.closeTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { paddingHorizontal: NOTIFICATION_MODAL.gap },
  text: { fontFamily: FONTS.arialRegular, color: COLORS.black, lineHeight: NOTIFICATION_MODAL.lineHeight },
  title: { fontWeight: 'bold' },
  body: { textAlign: 'center' },
  button: {
    marginTop: NOTIFICATION_MODAL.gap,
    marginHorizontal: NOTIFICATION_MODAL.gap,
    minHeight: NOTIFICATION_MODAL.buttonMinHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.americanRed,
  },
  buttonText: { fontFamily: FONTS.dinRegular, color: COLORS.white, textTransform: 'uppercase' },
});
