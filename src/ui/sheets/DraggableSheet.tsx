import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { Animated, Dimensions, Easing, PanResponder, StyleSheet } from 'react-native';
import { DeviceWidth } from '../theme/metrics';
import { SHEET_SLIDE_MS, sheetClosesOnRelease, sheetDragOffset } from './sheetDrag';
import { AppColor, Spacing } from '../theme/theme';

/** How far the panel travels to leave the view: the window's height when this code is loaded. */
const CLOSED_OFFSET = Dimensions.get('window').height;

/** Slides from wherever the panel is; a new slide turns a running one round. */
function slide(offset: Animated.Value, toValue: number): void {
  Animated.timing(offset, { toValue, duration: SHEET_SLIDE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
}

/** After a drag the panel stays where it was let go unless it went down far enough; the owner is not told. */
function settle(offset: Animated.Value, dragDistance: number): void {
  if (sheetClosesOnRelease(sheetDragOffset(dragDistance), CLOSED_OFFSET)) slide(offset, CLOSED_OFFSET);
}

export type DraggableSheetHandle = {
  openSheet: () => void;
  closeSheet: () => void;
};

export type DraggableSheetProps = {
  children?: React.ReactNode;
  testID?: string;
};

/** A panel pinned to the bottom edge that its owner slides up and down; dragging it down far enough closes it. */
const DraggableSheet = forwardRef<DraggableSheetHandle, DraggableSheetProps>(function DraggableSheet({ children, testID }, ref) {
  const offset = useRef(new Animated.Value(CLOSED_OFFSET)).current;
  useImperativeHandle(ref, () => ({
    openSheet: () => slide(offset, 0),
    closeSheet: () => slide(offset, CLOSED_OFFSET),
  }));

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 2,
        onPanResponderGrant: () => offset.stopAnimation(),
        onPanResponderMove: (_event, gesture) => offset.setValue(sheetDragOffset(gesture.dy)),
        onPanResponderRelease: (_event, gesture) => settle(offset, gesture.dy),
        onPanResponderTerminate: (_event, gesture) => settle(offset, gesture.dy),
      }),
    [offset],
  );

  return (
    <Animated.View testID={testID} style={[base.panel, { transform: [{ translateY: offset }] }]} {...pan.panHandlers}>
      {children}
    </Animated.View>
  );
});

export default DraggableSheet;

const base = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 0,
    width: DeviceWidth,
    backgroundColor: AppColor.GRAY,
    paddingBottom: Spacing.XL,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    elevation: 5,
  },
});
