import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { goTo } from '../../app/navigation/goTo';
import { useDeviceInfo, SIGNED_UP, writeSetting } from '../../state';
import { AccessiblePressable } from '../../elements/AccessiblePressable';
import { Texture } from '../../elements/drawings/Texture';
import { StarTitleBanner } from '../../elements/furniture/StarTitleBanner';
import { setStatusBarContent } from '../../platform/statusBar';
import { submitSignUp } from '../../services/crm';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { SIGN_UP_SIZES } from '../../theme/signUpSizes';
import { SignUpField, type SignUpFieldProps } from './SignUpField';
import { SignUpButton } from './SignUpButton';
import {
  buildLeadRecord,
  EMPTY_ENTRIES,
  FIELD_MAX_LENGTH,
  NO_MESSAGES,
  SIGN_UP_FIELDS,
  validateSignUp,
  type SignUpField as FieldName,
} from './signUpForm';

type FieldRow = Pick<SignUpFieldProps, 'label' | 'spokenLabel' | 'keyboardType' | 'autoComplete'> & {
  next: FieldName | null;
};

/** The four inputs: what they are called, which keyboard they bring up, what they hold, where "next" goes. */
const FIELD_ROWS: Record<FieldName, FieldRow> = {
  firstname: {
    label: 'First Name',
    spokenLabel: 'First Name',
    keyboardType: 'default',
    autoComplete: 'given-name',
    next: 'lastname',
  },
  lastname: {
    label: 'Last Name',
    spokenLabel: 'Last Name',
    keyboardType: 'default',
    autoComplete: 'family-name',
    next: 'email',
  },
  email: {
    label: 'Email Address',
    spokenLabel: 'email address',
    keyboardType: 'email-address',
    autoComplete: 'email',
    next: 'zipcode',
  },
  zipcode: {
    label: 'Zip Code',
    spokenLabel: 'zip code',
    keyboardType: 'numbers-and-punctuation',
    autoComplete: 'postal-code',
    next: null,
  },
};

type Inputs = Record<FieldName, RefObject<TextInput | null>>;

/**
 * The sign-up form: the gate's first screen after a fresh install, and the settings stack's way
 * back to it. Whatever the user chooses leaves "signedUp" stored, so the gate stays passed.
 */
export function SignUpScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const isWide = useDeviceInfo('isWide');
  const { isNGB, ngbTitle } = useDeviceInfo('ngb');

  const [entries, setEntries] = useState(EMPTY_ENTRIES);
  const [messages, setMessages] = useState(NO_MESSAGES);
  const [isSubmitted, setSubmitted] = useState(false);
  // A second tap before the screen has gone must not send the sign-up again.
  const isSent = useRef(false);
  const inputs: Inputs = {
    firstname: useRef<TextInput>(null),
    lastname: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    zipcode: useRef<TextInput>(null),
  };

  // Dark over the form; light again however it is left, so the red headers behind it (the settings
  // page after a system back, the terms page opened above it) keep their light content.
  useFocusEffect(
    useCallback(() => {
      setStatusBarContent('dark');
      return () => setStatusBarContent('light');
    }, []),
  );

  const leave = () => {
    setStatusBarContent('light');
    // Only the gate registers `App`; from the settings stack the form goes back to the settings page.
    const isGate = navigation.getState()?.routeNames.includes('App') ?? false;
    goTo(navigation, isGate ? 'App' : 'Settings');
  };

  const onSignUp = () => {
    if (isSent.current) return;
    setSubmitted(true);
    const { messages: found, firstFailed } = validateSignUp(entries);
    setMessages(found);
    if (firstFailed) {
      inputs[firstFailed].current?.focus();
      return;
    }
    isSent.current = true;
    // Kept until the CRM accepts it and sent in the background: the user moves on at once.
    void submitSignUp(buildLeadRecord(entries));
    void writeSetting(SIGNED_UP, true);
    leave();
  };

  const onNoThanks = () => {
    void writeSetting(SIGNED_UP, false);
    leave();
  };

  // Before the first submission, leaving an input does not judge it.
  const onBlur = () => {
    if (isSubmitted) setMessages(validateSignUp(entries).messages);
  };

  const profile = isWide ? 'wide' : 'narrow';

  return (
    <View style={styles.screen}>
      <Texture name="fullPage" />
      <ScrollView
        role="main"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.column, { paddingTop: SIGN_UP_SIZES.columnTop[profile] }]}
      >
        <StarTitleBanner title={`Stay Updated\nWith ${isNGB ? ngbTitle : 'Corvane'}`} shouldFocus={isFocused} />
        <View
          style={[
            styles.form,
            { marginTop: SIGN_UP_SIZES.formTop[profile], maxHeight: SIGN_UP_SIZES.formMaxHeight[profile] },
          ]}
        >
          {SIGN_UP_FIELDS.map((field) => {
            const { next, ...row } = FIELD_ROWS[field];
            return (
              <SignUpField
                key={field}
                {...row}
                value={entries[field]}
                maxLength={FIELD_MAX_LENGTH[field]}
                message={messages[field]}
                returnKeyType={next ? 'next' : 'done'}
                inputRef={inputs[field]}
                onChangeText={(text) => setEntries((current) => ({ ...current, [field]: text }))}
                onBlur={onBlur}
                onSubmitEditing={() => (next ? inputs[next].current?.focus() : undefined)}
              />
            );
          })}
          <AccessiblePressable label="Terms and Conditions" role="link" onPress={() => goTo(navigation, 'Terms')}>
            <Text style={styles.link}>Terms and Conditions</Text>
          </AccessiblePressable>
          <SignUpButton onPress={onSignUp} style={styles.button} />
          <AccessiblePressable
            label="No thanks"
            role="link"
            hint="Skip sign up and go to application"
            onPress={onNoThanks}
          >
            <Text style={styles.link}>No thanks</Text>
          </AccessiblePressable>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.offWhite },
  column: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 10, paddingBottom: 30 },
  form: { alignItems: 'center' },
  link: {
    marginVertical: 12,
    fontFamily: FONTS.arialRegular,
    fontSize: SIGN_UP_SIZES.linkText,
    color: COLORS.americanNavy,
    textDecorationLine: 'underline',
  },
  button: { marginVertical: 8 },
});
