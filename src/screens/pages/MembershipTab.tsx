/*
 * Draws one tab as a scroll view over a texture, with either a loading icon or the HTML and its
 * footer. Its scrolling feeds the animated value received from the surrounding tabs.
 */
import { useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Texture } from '../../elements/drawings/Texture';
import { LoadingIcon } from '../../elements/furniture/LoadingIcon';
import type { EmbeddedTabInputs } from '../../elements/tabs/SlidingHeaderTabs';
import { tabScrollHandler } from '../../elements/tabs/tabScroll';
import { COLORS } from '../../theme/colors';
import { MembershipHtml } from './MembershipHtml';

export type MembershipTabProps = {
  html: string;
  isLoading: boolean;
  /** Drawn under the text (the first tab's buttons). */
  footer?: ReactNode;
  inputs: EmbeddedTabInputs;
};

/** One membership tab: its HTML on the textured page, starting below the page's header block. */
export function MembershipTab({ html, isLoading, footer, inputs }: MembershipTabProps) {
  // The top padding equals animationHeight, so the text starts clear of the header block; with a
  // screen reader on it is 0.
  const { animatedValue, animationHeight, isScreenReaderOn } = inputs;
  // Rebuilt only for a different animated value, so ordinary renders keep the same scroll handler.
  const onScroll = useMemo(() => tabScrollHandler(animatedValue), [animatedValue]);
  return (
    <View style={styles.page}>
      <Texture name="fullPage" />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, { paddingTop: isScreenReaderOn ? 0 : animationHeight }]}
      >
        {isLoading ? <LoadingIcon isLoading /> : <MembershipHtml html={html} />}
        {isLoading ? null : footer}
      </Animated.ScrollView>
    </View>
  );
}

/**
 * flexGrow lets short content fill the height of the scroll view, while longer content can still
 * grow past it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.offWhite },
  content: { flexGrow: 1 },
});
