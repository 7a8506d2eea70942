import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../theme/colors';
import { NotificationModal } from './NotificationModal';

export type PageFrameProps = {
  /** The main header, or null for a list shown as a tab of a page that draws its own. */
  header: ReactNode;
  children: ReactNode;
  background?: 'offWhite' | 'white';
  /** Draws the pop-up that a notification arriving while the page is shown opens. */
  hasNotifications?: boolean;
};

/** A screen under its main header, the rest of it the page's main content. */
export function PageFrame({ header, children, background = 'offWhite', hasNotifications = true }: PageFrameProps) {
  return (
    <View style={[styles.screen, background === 'white' ? styles.white : null]}>
      {header}
      {/* Shown as a tab of another page, the content is part of that page's main content. */}
      <View role={header ? 'main' : undefined} style={styles.main}>
        {children}
        {hasNotifications ? <NotificationModal /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.offWhite },
  white: { backgroundColor: COLORS.white },
  main: { flex: 1 },
});
