import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { PushRouteTargetName } from '../app/pushRoute/pushRouteTarget';
import { useClearPushRouteOnOpen } from '../app/pushRoute/useClearPushRouteOnOpen';
import { usePushRouteWatcher } from '../app/pushRoute/usePushRouteWatcher';
import { NotificationModal } from '../elements/NotificationModal';
import { StarTitleBanner } from '../elements/furniture/StarTitleBanner';
import { MainHeader } from '../elements/header/MainHeader';
import { COLORS } from '../theme/colors';

export type PlaceholderScreenProps = {
  title: string;
  /** A page pushed onto a stack: the header shows the back button. */
  isStack?: boolean;
  /** The section shows the foreground-notification dialog and follows push routes. */
  hasDialog?: boolean;
  /**
   * A detail page that ends a push route when it opens; its watcher stays put for this list route,
   * the one that opened it.
   */
  endsPushRouteOf?: PushRouteTargetName;
};

/**
 * Stands in for a section that is not built yet, under its real route name, with the header and
 * the dialog the finished section will have, so navigation and notifications work through it.
 */
export function PlaceholderScreen({
  title,
  isStack = false,
  hasDialog = false,
  endsPushRouteOf,
}: PlaceholderScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as { disableHeader?: boolean } | undefined;
  return (
    <View style={styles.container}>
      {params?.disableHeader ? null : (
        <MainHeader navigation={navigation} centerImageName="corvane" isStack={isStack} />
      )}
      <View role={params?.disableHeader ? undefined : 'main'} style={styles.main}>
        <StarTitleBanner title={title} shouldFocus />
      </View>
      {hasDialog ? <PlaceholderWatcher /> : null}
      {endsPushRouteOf ? <PushRouteEnd listRoute={endsPushRouteOf} /> : null}
    </View>
  );
}

function PlaceholderWatcher() {
  usePushRouteWatcher(useNavigation(), null);
  return <NotificationModal />;
}

function PushRouteEnd({ listRoute }: { listRoute: PushRouteTargetName }) {
  // The watcher looks at the route as it was when the page opened; only then is it cleared.
  usePushRouteWatcher(useNavigation(), listRoute);
  useClearPushRouteOnOpen();
  return null;
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: COLORS.offWhite }, main: { flex: 1 } });
