/*
 * Covers the settings page with an invitation that can be closed or followed to the sign-up form.
 * Whether it is open belongs to the parent: closing is reported through setVisible, and no copy is
 * kept here. Going to the form does not close it, so it is still open if the user comes back with
 * isVisible unchanged.
 */
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { goTo } from '../../app/navigation/goTo';
import { useDeviceInfo } from '../../state';
import { AccessiblePressable } from '../../elements/AccessiblePressable';
import { CloseGlyph } from '../../elements/drawings/CloseGlyph';
import { screenReader } from '../../platform/screenReader';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { SIGN_UP_MODAL_SIZES } from '../../theme/signUpSizes';
import { SignUpButton } from './SignUpButton';

export type SignUpModalProps = {
  isVisible: boolean;
  /**
   * Called here only with false; opening the dialog is left to the page.
   */
  setVisible: (isVisible: boolean) => void;
  navigation: NavigationProp<ParamListBase>;
};

/** The settings page's invitation to a user who skipped the form; drawn over its own screen only. */
export function SignUpModal({ isVisible, setVisible, navigation }: SignUpModalProps) {
  const isWide = useDeviceInfo('isWide');
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  const isScreenFocused = useIsFocused();
  const textRef = useRef<Text>(null);

  // The settings page turns the dialog on as it is left, so the text is focused once its screen
  // is in view again, and each time it comes back with the dialog still open.
  useEffect(() => {
    // Effects run after the text is mounted, so textRef is filled by then. As the page is left the
    // pair is true and false, and nothing happens; on return it is true and true, and the focus
    // moves; after closing it is false and true, and the focus is left alone.
    if (isVisible && isScreenFocused) screenReader.focus(textRef);
  }, [isVisible, isScreenFocused]);

  // The hooks all stand above this return because React needs the same hooks in the same order on
  // each render, whether the dialog is open or not.
  if (!isVisible) return null;

  // Chooses the entry for the minimum height, side padding and text margin. The font size follows
  // isExtraSmall instead, so the two choices are independent.
  const profile = isWide ? 'wide' : 'narrow';
  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      <View
        style={[
          styles.box,
          {
            width: isWide ? SIGN_UP_MODAL_SIZES.wideWidth : '100%',
            minHeight: SIGN_UP_MODAL_SIZES.minHeight[profile],
            paddingHorizontal: SIGN_UP_MODAL_SIZES.sidePadding[profile],
          },
        ]}
      >
        <AccessiblePressable label="Close Dialog" role="button" onPress={() => setVisible(false)} style={styles.close}>
          <CloseGlyph width={SIGN_UP_MODAL_SIZES.closeIcon} color={COLORS.blue} />
        </AccessiblePressable>
        <Text
          ref={textRef}
          accessible
          style={[
            styles.text,
            {
              fontSize: isExtraSmall ? SIGN_UP_MODAL_SIZES.text.extraSmall : SIGN_UP_MODAL_SIZES.text.normal,
              marginBottom: SIGN_UP_MODAL_SIZES.textBottom[profile],
            },
          ]}
        >
          {'Sign Up to Stay Updated\nwith Corvane!'}
        </Text>
        <SignUpButton onPress={() => goTo(navigation, 'SignUp')} />
      </View>
    </View>
  );
}

/**
 * The backdrop pins its four edges to its parent and rises above its siblings by zIndex, without a
 * native modal window. It covers only as much as the parent does, so the parent has to fill the
 * screen.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.grey,
  },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 16,
    borderRadius: SIGN_UP_MODAL_SIZES.cornerRadius,
    backgroundColor: COLORS.white,
  },
  close: {
    alignSelf: 'flex-end',
    width: SIGN_UP_MODAL_SIZES.closeButton,
    height: SIGN_UP_MODAL_SIZES.closeButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: FONTS.arialRegular, color: COLORS.black, textAlign: 'center' },
});
