import React, { useCallback, useEffect, useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AppColor, FontSize } from '../../ui/theme/theme';
import { textFaces } from '../../ui/text/presets';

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
  // the row a tap chose, until the wheel rests on it or the user turns the wheel: scroll positions seen on the way
  // (a settle armed before the tap, a pause in the tap's own animation) must not pick a neighbouring row instead
  const tappedIndex = useRef<number | null>(null);
  // a settle runs from a timer armed by an earlier draw: it reads the caller's value and handler of the latest one
  const latest = useRef({ items, selected, onChange });
  latest.current = { items, selected, onChange };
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

  const cancelSettle = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  };

  useEffect(() => cancelSettle, []);

  const choose = (index: number) => {
    const { items: entries, selected: current, onChange: report } = latest.current;
    const value = entries[index];
    if (value !== undefined && value !== current) report(value);
  };

  const settle = () => {
    cancelSettle();
    const y = lastY.current;
    const restingIndex = Math.min(latest.current.items.length - 1, Math.max(0, Math.round(y / itemHeight)));
    const index = tappedIndex.current ?? restingIndex;
    if (Math.abs(y - index * itemHeight) > 1) scrollToIndex(index, true);
    else tappedIndex.current = null;
    choose(index);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastY.current = e.nativeEvent.contentOffset.y;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  // the user turns the wheel again (a drag, or the mouse wheel on the web): where it comes to rest is the pick
  const onUserTurn = () => {
    tappedIndex.current = null;
  };

  const pick = (index: number) => {
    cancelSettle();
    tappedIndex.current = index;
    lastY.current = index * itemHeight;
    scrollToIndex(index, true);
    choose(index);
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
        onScrollBeginDrag={onUserTurn}
        onTouchMove={onUserTurn}
        {...(Platform.OS === 'web' ? ({ onWheel: onUserTurn } as Record<string, unknown>) : null)}
        onMomentumScrollEnd={(e) => {
          lastY.current = e.nativeEvent.contentOffset.y;
          settle();
        }}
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
    borderColor: AppColor.GRAY2,
  },
  row: { alignItems: 'center', justifyContent: 'center' },
  label: { ...textFaces.medium, fontSize: FontSize.LEAD, color: AppColor.WHEEL_LABEL_GREY },
  labelSelected: { ...textFaces.bold, fontSize: FontSize.TITLE_LARGE, color: AppColor.LITELTEXTCOLOR },
});
