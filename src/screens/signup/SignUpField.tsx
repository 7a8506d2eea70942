/*
 * Renders one text input with its label and error message, while the text and its judgement stay
 * with the parent. The value and message come down as props, and typing, leaving and submitting go
 * back up through the callbacks. The message alone drives both the visible line and the
 * accessibility props, so they appear and clear together.
 */
import { useId, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { useDeviceInfo } from '../../state';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { SIGN_UP_SIZES } from '../../theme/signUpSizes';

export type SignUpFieldProps = {
  label: string;
  /**
   * The name that assistive technology and the tests use for the input; it may differ from the
   * visible label, whose asterisk is not part of it.
   */
  spokenLabel: string;
  value: string;
  maxLength: number;
  /**
   * Null means nothing to complain about. The checks compare with null, so even an empty string
   * would mark the input invalid and render the message line.
   */
  message: string | null;
  keyboardType: KeyboardTypeOptions;
  /** What the field holds, for autofill and assistive technology. */
  autoComplete: NonNullable<TextInputProps['autoComplete']>;
  /**
   * With 'next', submitting keeps the focus in this input, leaving the parent free to move it to
   * another field; with other values the input is blurred as well.
   */
  returnKeyType: ReturnKeyTypeOptions;
  inputRef: Ref<TextInput>;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  onSubmitEditing: () => void;
};

/**
 * A labelled, required input with its message under it. The phones read the message as the
 * input's hint; the web, which drops hints, reads it as the input's description, the input marked
 * invalid and required.
 */
export function SignUpField({
  label,
  spokenLabel,
  value,
  maxLength,
  message,
  keyboardType,
  autoComplete,
  returnKeyType,
  inputRef,
  onChangeText,
  onBlur,
  onSubmitEditing,
}: SignUpFieldProps) {
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  const width = useDeviceInfo('width');
  // Unique for each mounted field, so several fields on one form each point at their own message.
  // It is referenced only while the message is rendered, as otherwise no element would carry the
  // id.
  const messageId = useId();
  const fontSize = isExtraSmall ? SIGN_UP_SIZES.fieldText.extraSmall : SIGN_UP_SIZES.fieldText.normal;

  return (
    <View style={styles.field}>
      <Text style={[styles.label, { fontSize }]}>
        {`${label} `}
        <Text accessibilityHint="Required" style={styles.required}>
          *
        </Text>
      </Text>
      <TextInput
        ref={inputRef}
        accessibilityLabel={spokenLabel}
        accessibilityHint={message ?? undefined}
        aria-invalid={message !== null}
        aria-describedby={message === null ? undefined : messageId}
        aria-required
        autoComplete={autoComplete}
        value={value}
        maxLength={maxLength}
        onChangeText={onChangeText}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
        autoCapitalize={keyboardType === 'email-address' ? 'none' : 'words'}
        autoCorrect={false}
        style={[styles.input, { fontSize, minWidth: width * SIGN_UP_SIZES.inputMinWidthShare, maxWidth: width }]}
      />
      {message === null ? null : (
        <Text id={messageId} style={[styles.message, { fontSize }]}>
          {message}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: SIGN_UP_SIZES.fieldGap, alignItems: 'flex-start' },
  label: { fontFamily: FONTS.arialBold, color: COLORS.americanNavy, marginBottom: 4 },
  required: { color: COLORS.americanRed },
  input: {
    minHeight: SIGN_UP_SIZES.inputMinHeight,
    paddingHorizontal: 10,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.americanNavy,
    fontFamily: FONTS.arialRegular,
    color: COLORS.black,
  },
  message: { marginTop: 4, fontFamily: FONTS.arialRegular, color: COLORS.americanRed },
});
