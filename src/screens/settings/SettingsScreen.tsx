import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/useAppNavigation';
import { useLiveRequest } from '../../state/useLiveRequest';
import { goTo } from '../../app/navigation/goTo';
import {
  IS_COUNTDOWN_OFF,
  IS_PUSH_ENABLED,
  SIGNED_UP,
  readSetting,
  setCountdownOff,
  topicChoice,
  useAppDispatch,
  useDeviceInfo,
  useStoredSetting,
  writeSetting,
} from '../../state';
import { Texture } from '../../elements/drawings/Texture';
import { FooterLogo } from '../../elements/furniture/FooterLogo';
import { StarHeader } from '../../elements/furniture/StarHeader';
import { StarTitleBanner } from '../../elements/furniture/StarTitleBanner';
import { MainHeader } from '../../elements/header/MainHeader';
import {
  pnTopics,
  retryUnsubscriptions,
  subscribePNTopics,
  unsubscribeFromAllTopics,
  type PnTopic,
} from '../../services/topics';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { SETTINGS_SIZES } from '../../theme/signUpSizes';
import { SignUpModal } from '../signup/SignUpModal';
import { PushFrequency, type Frequency } from './PushFrequency';
import { readSignUpState } from './readSignUpState';
import { SwitchToggle } from './SwitchToggle';
import { FollowingSection } from './FollowingSection';
import { syncFollowTopics } from '../../state/follows';
import { TOPIC_GROUPS, toggleHint, topicHint, topicRowsFor } from './topicRows';
import { SignUpButton } from '../signup/SignUpButton';

type TopicValues = Record<PnTopic, boolean>;

const ALL_OFF = Object.fromEntries(pnTopics.map((topic) => [topic, false])) as TopicValues;

/**
 * The countdown, push and topic switches. A user who skipped the sign-up is invited to sign up,
 * and the notification settings stay locked until the page is created again.
 */
export function SettingsScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const whenLive = useLiveRequest();
  const isFocused = useIsFocused();
  const storeCountdown = useDeviceInfo('isCountdownActive');
  const isWide = useDeviceInfo('isWide');
  const width = useDeviceInfo('width');
  const { isNGB, ngbTitle } = useDeviceInfo('ngb');

  // The store's countdown flag is not the user's choice: the drawer and the header change it too.
  const isCountdownOn = useStoredSetting('isCountdownOff') !== true;
  const [isPushOn, setPushOn] = useState(false);
  const [topics, setTopics] = useState(ALL_OFF);
  const [frequency, setFrequency] = useState<Frequency>('Hourly');
  const [isDialogVisible, setDialogVisible] = useState(false);
  const [isLocked, setLocked] = useState(false);
  const [isSignedUp, setSignedUp] = useState(false);

  useEffect(() => {
    dispatch({ type: 'SET_COUNTDOWN_ACTIVE', data: { isCountdownActive: isCountdownOn } });
    // The choice on screen is stored, over an absent or damaged value too; stored off, it keeps
    // the drawer and the header from switching the countdown back on.
    void writeSetting(IS_COUNTDOWN_OFF, !isCountdownOn);
    if (!isCountdownOn) dispatch({ type: 'SET_BACKBTN_HEIGHT', data: { backButtonHeight: 10 } });
  }, [dispatch, isCountdownOn]);
  const changeCountdown = (isOn: boolean) => setCountdownOff(dispatch, !isOn);

  // Only the latest change of a row may set it back, so a slow failure cannot undo a newer tap.
  const topicChanges = useRef<Partial<Record<PnTopic, number>>>({});
  const changeTopic = useCallback(
    (topic: PnTopic, isOn: boolean) => {
      const change = (topicChanges.current[topic] ?? 0) + 1;
      topicChanges.current[topic] = change;
      setTopics((current) => ({ ...current, [topic]: isOn }));
      // The stored wish stays "true" after a failure, so the next start subscribes again.
      void writeSetting(topicChoice(topic), isOn);
      whenLive(subscribePNTopics(topic, isOn), (isDone) => {
        if (isOn && !isDone && topicChanges.current[topic] === change) {
          setTopics((current) => ({ ...current, [topic]: false }));
        }
      });
    },
    [whenLive],
  );

  // Only ever turns the invitation and the lock on; nothing on this page turns the lock off.
  const applySignUpState = useCallback(() => {
    whenLive(readSignUpState(), ({ isInvited, isPushOn: isStoredOn }) => {
      if (isInvited) {
        setDialogVisible(true);
        setLocked(true);
      }
      setPushOn(isStoredOn);
    });
  }, [whenLive]);

  useEffect(() => {
    whenLive(readSetting(SIGNED_UP), (value) => setSignedUp(value === 'true'));
    applySignUpState();
    // A stored "true" counts as a change, so the topic is subscribed and stored again; a topic
    // switched off while the push service failed is unsubscribed again.
    pnTopics.forEach((topic) =>
      whenLive(readSetting(topicChoice(topic)), (value) => {
        if (value === true) changeTopic(topic, true);
      }),
    );
    void retryUnsubscriptions();
    return navigation.addListener('blur', applySignUpState);
  }, [applySignUpState, changeTopic, navigation, whenLive]);

  const changePush = (isOn: boolean) => {
    setPushOn(isOn);
    void writeSetting(IS_PUSH_ENABLED, isOn);
    void syncFollowTopics(isOn);
    // Every topic is unsubscribed and stored off, so the rows show off; turning push on again subscribes nothing.
    if (!isOn) {
      pnTopics.forEach((topic) => {
        topicChanges.current[topic] = (topicChanges.current[topic] ?? 0) + 1;
      });
      setTopics(ALL_OFF);
      void unsubscribeFromAllTopics();
    }
  };

  const rows = topicRowsFor(isNGB ? ngbTitle : null);
  const sideMargin = isWide ? SETTINGS_SIZES.sideMarginShare * width : SETTINGS_SIZES.narrowSideMargin;

  return (
    <View style={styles.screen}>
      <View style={styles.screen} aria-hidden={isDialogVisible}>
        <MainHeader navigation={navigation} centerImageName="corvane" isModalVisible={isDialogVisible} />
        <View role="main" style={styles.page}>
          <Texture name="fullPage" />
          <ScrollView contentContainerStyle={[styles.column, { paddingHorizontal: sideMargin }]}>
            {/* Hidden behind an open dialog, the banner takes the focus back when the dialog closes. */}
            <StarTitleBanner title="Settings" shouldFocus={isFocused && !isDialogVisible} />
            <SwitchToggle
              title="Countdown Timer"
              value={isCountdownOn}
              onChange={changeCountdown}
              hasBorder
              hint={toggleHint('Countdown', storeCountdown)}
            />
            <SwitchToggle
              title="Push Notifications"
              value={isPushOn}
              onChange={changePush}
              hasBorder
              hint={toggleHint('Push Notifications', isPushOn)}
              isDisabled={isLocked}
            />
            <PushFrequency selected={frequency} onSelect={setFrequency} isDisabled={isLocked} />
            {TOPIC_GROUPS.map((group) => {
              const groupRows = rows.filter((row) => row.group === group);
              return (
                <View key={group}>
                  <StarHeader title={group} />
                  {groupRows.map((row, index) => (
                    <SwitchToggle
                      key={row.topic}
                      title={row.title}
                      value={topics[row.topic]}
                      onChange={(isOn) => changeTopic(row.topic, isOn)}
                      hasBorder={index < groupRows.length - 1}
                      hint={topicHint(row, topics[row.topic])}
                      isDisabled={isLocked}
                    />
                  ))}
                </View>
              );
            })}
            <FollowingSection isLocked={isLocked} />
            {isSignedUp ? null : (
              <View style={styles.invite}>
                <Text style={styles.inviteText}>Stay Updated with Corvane</Text>
                <SignUpButton onPress={() => goTo(navigation, 'SignUp')} />
              </View>
            )}
            <FooterLogo style={styles.footer} />
          </ScrollView>
        </View>
      </View>
      <SignUpModal isVisible={isDialogVisible} setVisible={setDialogVisible} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, backgroundColor: COLORS.offWhite },
  column: { flexGrow: 1, paddingBottom: SETTINGS_SIZES.bottomSpace },
  invite: { marginTop: 30, alignItems: 'center' },
  inviteText: {
    marginBottom: 14,
    fontFamily: FONTS.dinRegular,
    fontSize: SETTINGS_SIZES.sectionTitle,
    color: COLORS.americanNavy,
    textAlign: 'center',
  },
  footer: { marginTop: SETTINGS_SIZES.bottomSpace },
});
