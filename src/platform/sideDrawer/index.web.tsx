import { useEffect, useEffectEvent } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { SideDrawerProps } from './types';

const SLIDE = '0.3s';
const SCRIM_COLOR = 'rgba(0, 0, 0, 0.5)';

/** react-native-web passes CSS transitions through; React Native's style type does not know them. */
const slideOf = (property: 'opacity' | 'transform') =>
  ({ transitionProperty: property, transitionDuration: SLIDE }) as ViewStyle;

/**
 * The web's drawer slides by a CSS transition, which the page's reduced-motion style shortens;
 * there is no swipe, as a pointer drag on a page selects text. Escape closes it, unless a dialog
 * opened over it took the key first.
 */
export function SideDrawer({ isOpen, onClose, width, closeLabel, panel, children }: SideDrawerProps) {
  const close = useEffectEvent(() => onClose());

  useEffect(() => {
    if (!isOpen) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      close();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [isOpen]);

  return (
    <View style={styles.root}>
      <View style={[styles.root, styles.page]} aria-hidden={isOpen}>
        {children}
      </View>
      <View
        style={[
          StyleSheet.absoluteFill,
          styles.scrim,
          { opacity: isOpen ? 1 : 0, pointerEvents: isOpen ? 'auto' : 'none' },
        ]}
        aria-hidden={!isOpen}
      >
        <Pressable style={styles.root} onPress={onClose} role="button" aria-label={closeLabel} focusable={isOpen} />
      </View>
      <View
        style={[
          styles.panel,
          // Parked off the page's left edge while closed, so a change of width never slides it.
          { width, left: -width, transform: [{ translateX: isOpen ? width : 0 }] },
        ]}
      >
        {panel}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Its own stacking layer, so nothing raised inside the page (a list's cells) rises over the scrim.
  page: { zIndex: 0 },
  scrim: { backgroundColor: SCRIM_COLOR, ...slideOf('opacity') },
  panel: { position: 'absolute', top: 0, bottom: 0, maxWidth: '100%', ...slideOf('transform') },
});
