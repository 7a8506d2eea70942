import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { screenReader } from '../../platform/screenReader';
import { isOffline, watchOffline } from '../../services/connection';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';

const OFFLINE_TEXT = "You're offline. Showing what you saw last.";

/** Whether the app is offline now, redrawn as that changes. */
function useIsOffline(): boolean {
  return useSyncExternalStore(watchOffline, isOffline);
}

/**
 * Speaks the notice once each time the app goes offline. Mounted once, in the shell, since every
 * screen's header draws the notice itself.
 */
export function useOfflineAnnouncement(): void {
  const isNowOffline = useIsOffline();
  useEffect(() => {
    if (isNowOffline) screenReader.announce(OFFLINE_TEXT);
  }, [isNowOffline]);
}

/** The slim line under the header while the app is offline; nothing otherwise. */
export function OfflineNotice() {
  const isNowOffline = useIsOffline();
  if (!isNowOffline) return null;
  return (
    <View style={styles.notice} testID="offline-notice">
      <Text style={styles.text}>{OFFLINE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    backgroundColor: COLORS.americanNavy,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  text: { color: COLORS.white, fontFamily: FONTS.arialRegular, fontSize: 14, textAlign: 'center' },
});
