import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusScope } from '../../platform/focusScope';

export type TabSceneProps = { isShown: boolean; children: ReactNode };

/**
 * A tab's content. A tab once shown stays drawn off screen beside the others, and is out of
 * reach while it is: Tab and a screen reader would otherwise wander into a tab nobody sees.
 * Set before the content's own effects run, so a list can take the focus as its tab comes in.
 */
export function TabScene({ isShown, children }: TabSceneProps) {
  const scene = useRef<View>(null);
  useLayoutEffect(() => {
    focusScope.setInert(scene, !isShown);
  }, [isShown]);
  return (
    <View
      ref={scene}
      style={styles.scene}
      accessibilityElementsHidden={!isShown}
      importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
