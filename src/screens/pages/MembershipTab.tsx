import { useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Texture } from '../../elements/drawings/Texture';
import { LoadingIcon } from '../../elements/furniture/LoadingIcon';
import { NoResults } from '../../elements/furniture/NoResults';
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
  /** Asks for the page again when it came without text (empty or failed). */
  onTryAgain: () => void;
  isRetrying: boolean;
};

/** One membership tab: its HTML on the textured page, starting below the page's header block. */
export function MembershipTab({ html, isLoading, footer, inputs, onTryAgain, isRetrying }: MembershipTabProps) {
  const { animatedValue, animationHeight, isScreenReaderOn } = inputs;
  const onScroll = useMemo(() => tabScrollHandler(animatedValue), [animatedValue]);
  return (
    <View style={styles.page}>
      <Texture name="fullPage" />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, { paddingTop: isScreenReaderOn ? 0 : animationHeight }]}
      >
        {isLoading ? <LoadingIcon isLoading /> : null}
        {!isLoading && html.trim() === '' ? <NoResults onTryAgain={onTryAgain} isRetrying={isRetrying} /> : null}
        {!isLoading && html.trim() !== '' ? <MembershipHtml html={html} /> : null}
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
