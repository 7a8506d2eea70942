import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { useOfflineAnnouncement } from '../elements/header/OfflineNotice';
import { config } from '../config';
import { onChanceToReconnect } from '../platform/connectivity';
import { focusScope } from '../platform/focusScope';
import { motion } from '../platform/motion';
import { areAppFontsLoaded, loadAppFonts } from '../platform/fonts';
import { readIsLandscape } from '../platform/orientation';
import { pushClient, type PushMessage } from '../platform/push';
import { sendPendingLeads } from '../services/crm';
import { getPNTopicSubscriptions } from '../services/topics';
import { syncFollowTopics } from '../state/follows';
import { COLORS } from '../theme/colors';
import { deviceProfileFor } from '../theme/deviceProfile';
import { HomeLinkContext, type GoHome } from '../elements/header/HomeLinkContext';
import { AppNavigation } from './navigation/AppNavigation';
import { goTo } from './navigation/goTo';
import { preloadLazyScreens } from './navigation/lazyScreen';
import type { DrawerEntryName, GateParamList } from './navigation/routes';
import {
  IS_PUSH_ENABLED,
  SIGNED_UP,
  clearPushRoute,
  holdForegroundNotice,
  loadStoredSettings,
  peekSetting,
  readSetting,
  setPushRoute,
  useAppDispatch,
  writeSetting,
  type AppDispatch,
} from '../state';

/** The drawer entry a launching notification's segment starts at. */
const LAUNCH_ENTRIES: Record<string, DrawerEntryName> = {
  Athlete: 'DrawerAthletes',
  News: 'DrawerNews',
  Sports: 'DrawerSports',
};

export type AppShellProps = { isCountdownActive: boolean };

function writeDeviceProfile(dispatch: AppDispatch): void {
  const { width, height, fontScale } = Dimensions.get('window');
  dispatch({ type: 'SET_DEVICE_SPECS', data: deviceProfileFor({ width, height, fontScale }) });
}

async function writeOrientation(dispatch: AppDispatch, isActive: () => boolean): Promise<void> {
  const isLandscape = await readIsLandscape();
  if (isActive()) dispatch({ type: 'SET_ORIENTATION', data: { isLandscape } });
}

function writeCountdown(dispatch: AppDispatch, isCountdownActive: boolean): void {
  dispatch({ type: 'SET_COUNTDOWN_ACTIVE', data: { isCountdownActive } });
  dispatch({ type: 'SET_BACKBTN_HEIGHT', data: { backButtonHeight: 10 } });
}

const goHome: GoHome = (navigation) => goTo(navigation, 'Home', { screen: 'News' });

/** How long after the first drawing the other sections' code is fetched, clear of the first screen's requests. */
const PRELOAD_DELAY_MS = 1500;

type Launch = { isLaunched: boolean; entry: DrawerEntryName | null };

const PLAIN_LAUNCH: Launch = { isLaunched: false, entry: null };

/** Either answer to the invitation lets the fan in; only a fan never asked meets the sign-up first. */
const gateRouteFor = (signedUp: string | null): keyof GateParamList => (signedUp === null ? 'SignUp' : 'App');

/** The gate route from the saved answer where it can be read without waiting; null elsewhere. */
function savedGateRoute(): keyof GateParamList | null {
  const signedUp = peekSetting(SIGNED_UP);
  return signedUp === undefined ? null : gateRouteFor(signedUp);
}

function writeLaunchState(dispatch: AppDispatch): void {
  clearPushRoute(dispatch);
  void loadStoredSettings(dispatch);
  dispatch({
    type: 'SET_NGB',
    data: config.isNGBBuild
      ? { isNGB: true, ngbTitle: config.ngbTitle, ngbId: config.ngbSportId }
      : { isNGB: false, ngbTitle: '', ngbId: '' },
  });
}

/**
 * Runs the start-up steps and holds the two top levels of navigation. Nothing is drawn until the
 * fonts are loaded and the two local reads that choose the first screen have answered.
 */
export function AppShell({ isCountdownActive }: AppShellProps) {
  const dispatch = useAppDispatch();
  // Once, before anything below reads the store: a stale route must never move the first screen.
  useState(() => writeLaunchState(dispatch));
  // What can be known at once is read at once (on the web: the fonts loaded at entry, the saved
  // answer in local storage, an address without a notification), so the first screen can draw in
  // this very pass; the reads below confirm it.
  const [isFontsLoaded, setFontsLoaded] = useState(areAppFontsLoaded);
  const [isProfileReady, setProfileReady] = useState(false);
  const [gateRoute, setGateRoute] = useState(savedGateRoute);
  const [launch, setLaunch] = useState(() => (pushClient.isPlainLaunch() ? PLAIN_LAUNCH : null));
  useOfflineAnnouncement();

  useEffect(() => {
    focusScope.showFocusRing(COLORS.americanNavy, COLORS.white);
    motion.honourInPage();
  }, []);

  useEffect(() => {
    let isActive = true;
    const active = () => isActive;

    let stopListening = () => {};
    writeOrientation(dispatch, active).then(() => {
      if (!isActive) return;
      writeDeviceProfile(dispatch);
      setProfileReady(true);
      const subscription = Dimensions.addEventListener('change', () => {
        writeDeviceProfile(dispatch);
        void writeOrientation(dispatch, active);
      });
      stopListening = () => subscription.remove();
    });

    loadAppFonts().then(
      () => active() && setFontsLoaded(true),
      () => {}, // nothing is drawn without the fonts; there is no fallback screen
    );

    readSetting(SIGNED_UP).then((signedUp) => {
      if (active()) setGateRoute(gateRouteFor(signedUp));
    });

    // A request that fails outright counts as refused, like every answer short of full permission.
    // The followed ones' topics follow the push setting, so they wait until it is written.
    pushClient
      .requestPermission()
      .then(
        (permission) => writeSetting(IS_PUSH_ENABLED, permission === 'granted'),
        () => writeSetting(IS_PUSH_ENABLED, false),
      )
      .then(() => syncFollowTopics());

    void getPNTopicSubscriptions();

    // Sign-ups the CRM has not accepted yet, and followed ones' topics the push service has not
    // taken, go out now and whenever the connection may be back.
    void sendPendingLeads();
    const stopReconnect = onChanceToReconnect(() => {
      void sendPendingLeads();
      void syncFollowTopics();
    });

    // One listener for the app, so a message that comes while no screen draws the dialog waits for one.
    const stopForeground = pushClient.onForegroundMessage(({ data, title, body }: PushMessage) => {
      holdForegroundNotice(dispatch, { segment: data.Segment, item: data.Item, title, body });
    });

    const stopOpened = pushClient.onNotificationOpened(({ data }: PushMessage) => {
      setPushRoute(dispatch, true, false, data.Segment, data.Item);
    });

    pushClient.getInitialNotification().then((message) => {
      if (!active()) return;
      if (!message) return setLaunch((current) => current ?? PLAIN_LAUNCH);
      setPushRoute(dispatch, true, true, message.data.Segment, message.data.Item);
      const { Segment } = message.data;
      // Own keys only: a segment such as "constructor" must not pick an inherited value.
      setLaunch({
        isLaunched: true,
        entry: (Object.hasOwn(LAUNCH_ENTRIES, Segment) && LAUNCH_ENTRIES[Segment]) || null,
      });
    });

    return () => {
      isActive = false;
      stopListening();
      stopOpened();
      stopForeground();
      stopReconnect();
    };
  }, [dispatch]);

  useEffect(() => {
    writeCountdown(dispatch, isCountdownActive);
  }, [dispatch, isCountdownActive, isProfileReady]);

  const isReady = isFontsLoaded && gateRoute !== null && launch !== null;
  useEffect(() => {
    if (!isReady) return undefined;
    const timer = setTimeout(() => void preloadLazyScreens(), PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isReady]);

  if (!isReady) return null;

  const initialEntry = launch.isLaunched && launch.entry ? launch.entry : 'DrawerHome';
  return (
    <HomeLinkContext value={goHome}>
      <AppNavigation
        key={`${gateRoute}:${initialEntry}`}
        gateRoute={gateRoute}
        initialEntry={initialEntry}
        isLaunchedByNotification={launch.isLaunched}
      />
    </HomeLinkContext>
  );
}
