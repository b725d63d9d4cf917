import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Fonts } from '../../ui/theme';

export interface WheelPickerProps<T extends string | number> {
  items: readonly T[];
  selected: T;
  onChange: (value: T) => void;
  itemHeight?: number;
  /** Rows in view; odd, so one sits in the middle. */
  visibleRows?: number;
  width?: number;
  testID?: string;
}

// the web gives no momentum events, so a wheel counts as settled once scrolling has paused this long
const SETTLE_MS = 150;
// a tap's scroll that has not arrived by then is taken over by the user's own turning
const TAP_SCROLL_LIMIT_MS = 1500;

/** A vertical wheel that snaps to one entry; turning it or tapping an entry picks that entry. */
export default function WheelPicker<T extends string | number>({
  items,
  selected,
  onChange,
  itemHeight = 36,
  visibleRows = 3,
  width = 60,
  testID,
}: WheelPickerProps<T>): React.JSX.Element {
  const scrollRef = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastY = useRef(0);
  // where a tap's animated scroll is heading: its passing positions are no pick of the user's
  const tapTarget = useRef<{ y: number; until: number } | null>(null);
  const selectedIndex = Math.max(0, items.indexOf(selected));
  const pad = (itemHeight * (visibleRows - 1)) / 2;

  const scrollToIndex = useCallback(
    (index: number, animated: boolean) => scrollRef.current?.scrollTo?.({ y: index * itemHeight, animated }),
    [itemHeight],
  );

  // keep the wheel on the caller's value (first draw, reopening, a pick by tap)
  useEffect(() => {
    if (Math.round(lastY.current / itemHeight) !== selectedIndex) scrollToIndex(selectedIndex, false);
  }, [selectedIndex, itemHeight, scrollToIndex]);

  useEffect(() => () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
  }, []);

  const settle = useCallback(
    (y: number) => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = null;
      const index = Math.min(items.length - 1, Math.max(0, Math.round(y / itemHeight)));
      if (Math.abs(y - index * itemHeight) > 1) scrollToIndex(index, true);
      const value = items[index];
      if (value !== undefined && value !== selected) onChange(value);
    },
    [items, itemHeight, selected, onChange, scrollToIndex],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    lastY.current = y;
    const target = tapTarget.current;
    if (target && Date.now() < target.until) {
      if (Math.abs(y - target.y) <= 1) tapTarget.current = null;
      return;
    }
    tapTarget.current = null;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(y), SETTLE_MS);
  };

  const pick = (index: number) => {
    lastY.current = index * itemHeight;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
    tapTarget.current = { y: index * itemHeight, until: Date.now() + TAP_SCROLL_LIMIT_MS };
    scrollToIndex(index, true);
    const value = items[index];
    if (value !== undefined && value !== selected) onChange(value);
  };

  return (
    <View style={{ width, height: itemHeight * visibleRows }} testID={testID}>
      <View pointerEvents="none" style={[styles.band, { top: pad, height: itemHeight }]} />
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        nestedScrollEnabled
        contentContainerStyle={{ paddingVertical: pad }}
        onLayout={() => scrollToIndex(selectedIndex, false)}
        onScroll={onScroll}
        onMomentumScrollEnd={(e) => settle(e.nativeEvent.contentOffset.y)}
      >
        {items.map((item, index) => {
          const isSelected = index === selectedIndex;
          return (
            <Pressable
              key={String(item)}
              testID={testID ? `${testID}-${item}` : undefined}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              onPress={() => pick(index)}
              style={[styles.row, { height: itemHeight }]}
            >
              <Text style={[styles.label, isSelected ? styles.labelSelected : null]}>{String(item)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#D9D9D9',
  },
  row: { alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: 16, color: '#A0A0A0' },
  labelSelected: { fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 19, color: '#1E1E1E' },
});
