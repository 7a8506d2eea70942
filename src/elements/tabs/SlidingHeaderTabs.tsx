import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { screenReader } from '../../platform/screenReader';
import type { EmbeddedListProps } from '../list/EmbeddedListProps';
import { ReadingOrderGroup } from '../ReadingOrderGroup';
import { TabScene } from './TabScene';
import { TabShownContext } from './TabShownContext';

/** What every tab's list is given: it starts its content `animationHeight` down and reports its scroll. */
export type EmbeddedTabInputs = Required<Omit<EmbeddedListProps, 'animatedValue'>> & {
  animatedValue: Animated.Value;
};

export type SlidingTab = { key: string; title: string; render: (inputs: EmbeddedTabInputs) => ReactNode };

export type TabRowInputs = {
  index: number;
  onPressTab: (index: number) => void;
  onLayout: (e: LayoutChangeEvent) => void;
};

export type SlidingHeaderTabsProps = {
  tabs: readonly SlidingTab[];
  header: ReactNode;
  renderTabRow: (inputs: TabRowInputs) => ReactNode;
  /** Heights to start with until the blocks are laid out, so the first frame is already right. */
  initialHeaderHeight?: number;
  initialTabRowHeight?: number;
  /**
   * How far the whole block slides up with the list. By default the header's height, so the
   * tab row stays pinned; a larger distance lets the tab row scroll away too.
   */
  slideDistance?: number;
};

/** The back-to-top button fades in over the first 500 points of any tab's list. */
const FADE_LENGTH = 500;

/** The largest height laid out so far: a header that shrinks for a moment must not make the lists jump. */
const grown = (set: (update: (height: number) => number) => void) => (event: LayoutChangeEvent) => {
  const { height } = event.nativeEvent.layout;
  set((current) => (height > current ? height : current));
};

/**
 * A page header over a row of tabs, lying over the top of the current tab's list and sliding up
 * with it until only the tab row stays pinned. While a screen reader runs the header block is laid
 * out in the flow above the lists instead, so nothing is read behind it. Each tab's content is
 * made the first time the tab is shown; swiping sideways moves between tabs.
 */
export function SlidingHeaderTabs({
  tabs,
  header,
  renderTabRow,
  initialHeaderHeight = 0,
  initialTabRowHeight = 0,
  slideDistance,
}: SlidingHeaderTabsProps) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const btnOpacity = useMemo(
    () => scrollY.interpolate({ inputRange: [0, FADE_LENGTH], outputRange: [0, 1], extrapolate: 'clamp' }),
    [scrollY],
  );
  const [headerHeight, setHeaderHeight] = useState(initialHeaderHeight);
  const [tabRowHeight, setTabRowHeight] = useState(initialTabRowHeight);
  const [isScreenReaderOn, setScreenReaderOn] = useState(false);
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();

  useEffect(() => {
    let isLive = true;
    screenReader.isEnabled().then(
      (isOn) => isLive && setScreenReaderOn(isOn),
      () => undefined,
    );
    const stop = screenReader.onChange(setScreenReaderOn);
    return () => {
      isLive = false;
      stop();
    };
  }, []);

  // A tab set that shrinks (a record that arrived with other flags) keeps a valid current tab.
  const current = Math.min(index, Math.max(tabs.length - 1, 0));
  const animationHeight = headerHeight + tabRowHeight;
  const slide = useMemo(() => {
    const distance = Math.max(slideDistance ?? headerHeight, 1);
    return scrollY.interpolate({ inputRange: [0, distance], outputRange: [0, -distance], extrapolate: 'clamp' });
  }, [scrollY, headerHeight, slideDistance]);

  const inputs: EmbeddedTabInputs = {
    disableMainHeader: true,
    animatedValue: scrollY,
    btnOpacity,
    animationHeight,
    isScreenReaderOn,
  };
  const routes = useMemo(() => tabs.map(({ key, title }) => ({ key, title })), [tabs]);
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    const isShown = route.key === routes[current]?.key;
    return (
      <TabScene isShown={isShown}>
        <TabShownContext.Provider value={isShown}>
          {tabs.find((tab) => tab.key === route.key)?.render(inputs) ?? null}
        </TabShownContext.Provider>
      </TabScene>
    );
  };

  const block = (
    <ReadingOrderGroup>
      <View onLayout={grown(setHeaderHeight)}>{header}</View>
      {renderTabRow({
        index: current,
        onPressTab: (pressed) => {
          if (pressed !== current) setIndex(pressed);
        },
        onLayout: grown(setTabRowHeight),
      })}
    </ReadingOrderGroup>
  );

  return (
    <View style={styles.area}>
      {isScreenReaderOn ? (
        block
      ) : (
        // Ahead of the lists in the tree, drawn over them: the keyboard reaches the tab row before the tab's content.
        <Animated.View style={[styles.overlay, { transform: [{ translateY: slide }] }]}>{block}</Animated.View>
      )}
      <TabView
        navigationState={{ index: current, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        renderTabBar={() => null}
        initialLayout={{ width }}
        lazy
        swipeEnabled
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
