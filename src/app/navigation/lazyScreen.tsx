import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { RecordUnavailable } from '../../elements/detail/RecordUnavailable';
import { LoadingIcon } from '../../elements/furniture/LoadingIcon';
import { onChanceToReconnect } from '../../platform/connectivity';
import { COLORS } from '../../theme/colors';

type Loader<P> = () => Promise<ComponentType<P>>;

type LazyEntry = { preload: () => Promise<unknown> };

const registered: LazyEntry[] = [];

/**
 * A screen whose code arrives with its first use, so the first screen's bundle carries only what
 * it draws. Metro splits each `import()` into its own file on the web; on the phones the code is
 * in the one bundle and the promise settles at once. Until it settles the screen shows the list
 * spinner; a chunk that cannot be fetched offers "Try again" and is asked for again when the
 * screen regains focus or the connection may be back. Once loaded, the screen draws directly.
 *
 * `load` must call `import()` itself, with a literal path, so the bundler sees the split point.
 */
export function lazyScreen<P extends object>(load: Loader<P>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const fetchScreen = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A failed fetch is not kept: the next attempt asks the server again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: P) {
    const [screen, setScreen] = useState(() => loaded);
    const [hasFailed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const navigation = useContext(NavigationContext);

    useEffect(() => {
      if (screen) return undefined;
      let isLive = true;
      fetchScreen().then(
        (found) => isLive && setScreen(() => found),
        () => isLive && setFailed(true),
      );
      return () => {
        isLive = false;
      };
    }, [screen, attempt]);

    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((count) => count + 1);
    }, []);

    useEffect(() => {
      if (!hasFailed) return undefined;
      const stopFocus = navigation?.addListener('focus', retry);
      const stopReconnect = onChanceToReconnect(retry);
      return () => {
        stopFocus?.();
        stopReconnect();
      };
    }, [hasFailed, navigation, retry]);

    if (screen) {
      const Screen = screen;
      return <Screen {...props} />;
    }
    return (
      <View style={styles.fallback}>
        {hasFailed ? (
          <RecordUnavailable
            reason="failed"
            kind="page"
            onRetry={retry}
            onBack={navigation?.canGoBack() ? () => navigation.goBack() : undefined}
          />
        ) : (
          <View accessible role="progressbar" aria-label="Loading" aria-busy style={styles.fallback}>
            <LoadingIcon isLoading />
          </View>
        )}
      </View>
    );
  }
  registered.push({ preload: () => fetchScreen().catch(() => undefined) });
  return LazyScreen;
}

let markPreloaded = () => {};

/** Settles once `preloadLazyScreens` has run, whether or not every chunk arrived. */
export const lazyScreensPreloaded = new Promise<void>((resolve) => {
  markPreloaded = resolve;
});

/**
 * Fetches the code of every lazy screen, so that a section the user opens later is drawn at once.
 * Called once the first screen has what it needs.
 */
export async function preloadLazyScreens(): Promise<void> {
  await Promise.all(registered.map((entry) => entry.preload()));
  markPreloaded();
}

const styles = StyleSheet.create({ fallback: { flex: 1, backgroundColor: COLORS.offWhite } });
