/*
 * Shows the latest foreground push message in a dialog and turns its button press into a push
 * route. The open flag lives in the store and the message text in the component, so opening and
 * closing are shared between instances while the text is not. A received message fills the text
 * and sets the flag; either button clears the flag, and the red one also writes the route.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { setPushRoute, useAppDispatch, useDeviceInfo } from '../app/store';
import { pushClient } from '../platform/push';
import { screenReader } from '../platform/screenReader';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { NOTIFICATION_MODAL, notificationModalSizes } from '../theme/notificationModalSizes';
import { DialogCloseIcon } from './drawings/DialogCloseIcon';

type HeldMessage = { segment: string; item: string; title: string; body: string };

/**
 * Empty strings rather than null let the texts and the route be built without a check for a
 * message.
 */
const EMPTY_MESSAGE: HeldMessage = { segment: '', item: '', title: '', body: '' };

/**
 * The dialog for a notification received while the app is in the foreground. Each screen that
 * shows one draws its own, inside its own area, so only the current screen's dialog is seen.
 * Every instance keeps its own copy of the last message; one created after the message arrived
 * (or after a relaunch with the saved flag still set) shows empty and its button goes nowhere.
 */
export function NotificationModal() {
  const dispatch = useAppDispatch();
  const isOpen = useDeviceInfo('pushNotificationModalOpened');
  const isWide = useDeviceInfo('isWide');
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  const [message, setMessage] = useState<HeldMessage>(EMPTY_MESSAGE);
  const titleRef = useRef<View>(null);

  // The effect returns what onForegroundMessage returns, its unsubscribe function, so unmounting
  // ends the listening. dispatch keeps its identity for a given store, so redraws do not subscribe
  // again.
  useEffect(
    () =>
      pushClient.onForegroundMessage(({ data, title, body }) => {
        // A message that arrives while the dialog is open replaces the text, but the flag stays
        // true, so the focus effect below does not run again.
        setMessage({ segment: data.Segment, item: data.Item, title, body });
        dispatch({ type: 'SET_PUSHNOTIFICATION_STATE', data: { pushNotificationModalOpened: true } });
      }),
    [dispatch],
  );

  // Effects run after the dialog is drawn, so titleRef is already attached when focus moves to it.
  useEffect(() => {
    if (isOpen) screenReader.focus(titleRef);
  }, [isOpen]);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // draw. The component stays mounted while closed, so it keeps listening.
  if (!isOpen) return null;

  const sizes = notificationModalSizes({ isWide, isExtraSmall });
  const textStyle = { fontSize: sizes.textSize };
  const close = () => dispatch({ type: 'SET_PUSHNOTIFICATION_STATE', data: { pushNotificationModalOpened: false } });
  // The message stays in state after closing, so the route still gets its segment and item. The
  // false argument says the app was not opened from closed by this notification.
  const goToNotification = () => {
    close();
    setPushRoute(dispatch, true, false, message.segment, message.item);
  };

  return (
    <View style={styles.backdrop}>
      <View
        accessibilityViewIsModal
        style={[
          styles.box,
          { width: sizes.boxWidth, minHeight: sizes.boxMinHeight, paddingHorizontal: sizes.boxPaddingHorizontal },
        ]}
      >
        <Pressable accessibilityLabel="Close Dialog" accessibilityRole="button" onPress={close} style={styles.close}>
          <DialogCloseIcon size={NOTIFICATION_MODAL.closeIconSize} />
        </Pressable>
        <View accessible ref={titleRef} style={styles.block}>
          <Text style={[styles.text, styles.title, textStyle]}>{message.title}</Text>
        </View>
        <View accessible style={styles.block}>
          <Text style={[styles.text, styles.body, textStyle]}>{message.body}</Text>
        </View>
        <Pressable
          accessibilityLabel="Go To Notification"
          accessibilityRole="button"
          onPress={goToNotification}
          style={styles.button}
        >
          <Text style={[styles.buttonText, { fontSize: sizes.buttonTextSize }]}>Go To Notification</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The backdrop fills its parent and lies above siblings with a lower zIndex. The box and its
 * button have minimum heights, so longer text can make them grow.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.grey,
  },
  box: {
    backgroundColor: COLORS.white,
    borderRadius: NOTIFICATION_MODAL.cornerRadius,
    paddingBottom: NOTIFICATION_MODAL.gap,
    justifyContent: 'space-between',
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
