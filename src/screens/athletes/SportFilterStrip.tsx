/*
 * Shows the sports in a sideways list between two arrow buttons. Arrow presses and scroll events
 * are passed to the stripPaging functions, which return a new paging state and perhaps an item to
 * move to; apply stores the one and scrolls to the other. Item width links the parts: it turns an
 * item index into a scroll offset and gives the list its layout.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDeviceInfo } from '../../state';
import { AccessiblePressable } from '../../elements/AccessiblePressable';
import { BackArrow } from '../../elements/drawings/BackArrow';
import type { Sport } from '../../services/sportOrder';
import { sportStripSizes } from '../../theme/athleteSizes';
import { COLORS } from '../../theme/colors';
import { SportFilterItem } from './SportFilterItem';
import {
  initialStripState,
  onDragEnded,
  onScrolled,
  stepBack,
  stepForward,
  withPageCount,
  type StripSetup,
  type StripStep,
} from './stripPaging';

export type SportFilterStripProps = {
  sportList: Sport[];
  selected: string;
  filterAthleteBySport: (title: string) => void;
};

/** A horizontal row of sport pictograms that wraps around at both ends. */
export function SportFilterStrip({ sportList, selected, filterAthleteBySport }: SportFilterStripProps) {
  const isWide = useDeviceInfo('isWide');
  const isExtraWide = useDeviceInfo('isExtraWide');
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  const sizes = sportStripSizes({ isWide, isExtraWide, isExtraSmall, isLargeFont: false, width: 0 });
  const { left } = useSafeAreaInsets();
  const rowRef = useRef<FlatList<Sport>>(null);
  // A ref and not state, because scroll events update it often and nothing drawn depends on it.
  const paging = useRef(initialStripState);
  const [measuredWidth, setMeasuredWidth] = useState(0);

  const setup: StripSetup = { sportsPerPage: sizes.sportsPerPage, sportCount: sportList.length, isExtraWide };
  // A measured width of 0 means nothing has been laid out yet, so the theme's width stands in
  // until then.
  const width = measuredWidth || sizes.itemWidth;

  // The state is stored before the scroll starts, since the movement sends scroll events that read
  // it. moveTo counts items: 5 at a width of 80 scrolls to 400. A null or negative value stores
  // the state without moving.
  const apply = ({ state, moveTo }: StripStep) => {
    paging.current = state;
    if (moveTo !== null && moveTo >= 0) rowRef.current?.scrollToOffset({ offset: moveTo * width, animated: true });
  };

  // The first item laid out gives every item's width.
  const checkLayoutWidth = useCallback((measured: number) => {
    // Zero is ignored and the first real width stays: 80 followed by 82 leaves 80, so later
    // layouts cannot shift the offsets.
    if (measured > 0) setMeasuredWidth((current) => current || measured);
  }, []);

  // Receives the strip's own animated moves as well as the user's drags.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    apply(onScrolled(paging.current, setup, contentOffset.x, contentSize.width));
  };

  // A left safe area of 35 gives a margin of 20, applied on both sides of the row.
  const inset = left > 0 ? left / 1.75 : 0;

  return (
    <View style={[styles.strip, { height: sizes.height }]}>
      <AccessiblePressable
        label="scroll sports filter list back"
        role="button"
        onPress={() => apply(stepBack(paging.current, setup))}
        style={[styles.arrow, { width: sizes.arrowWidth }]}
      >
        <BackArrow width={24} height={24} color={COLORS.americanNavy} />
      </AccessiblePressable>
      <FlatList
        ref={rowRef}
        horizontal
        data={sportList}
        keyExtractor={(sport) => `list-${sport.gid}`}
        initialNumToRender={20}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        style={[styles.row, { marginHorizontal: inset }]}
        onContentSizeChange={() => {
          // Needs the content to have a size, so it runs when the list reports one, and again if
          // the sports change.
          paging.current = withPageCount(paging.current, setup);
        }}
        onScroll={onScroll}
        scrollEventThrottle={64}
        onScrollEndDrag={() => {
          // Updates the paging state only; the end of a drag does not scroll the row by itself.
          paging.current = onDragEnded(paging.current);
        }}
        renderItem={({ item }) => (
          <SportFilterItem
            item={item}
            filteredSport={selected}
            filterAthleteBySport={filterAthleteBySport}
            checkLayoutWidth={checkLayoutWidth}
          />
        )}
      />
      <AccessiblePressable
        label="scroll sports filter list forward"
        role="button"
        onPress={() => apply(stepForward(paging.current, setup))}
        style={[styles.arrow, { width: sizes.arrowWidth }]}
      >
        <BackArrow width={24} height={24} color={COLORS.americanNavy} style={styles.forward} />
      </AccessiblePressable>
    </View>
  );
}

/**
 * forward mirrors the back arrow, so one drawing serves both ends.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.mutedGrey,
    backgroundColor: COLORS.white,
  },
  row: { flex: 1 },
  arrow: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  forward: { transform: [{ scaleX: -1 }] },
});
