import React from 'react';
import { StyleSheet, View } from 'react-native';
import LottieAnimation from '../../ui/animation/LottieAnimation';
import { localImage } from '../../Icon/Images';
import { heightOf, widthOf } from '../../ui/theme/metrics';

export interface EmptyStateProps {
  testID?: string;
  /** the animation's box as fractions of the screen's width and height */
  width?: number;
  height?: number;
  speed?: number;
}

/** Stands where a section or a list has nothing to show. */
export default function EmptyState({ testID, width = 0.3, height = 0.15, speed = 2 }: EmptyStateProps): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <LottieAnimation source={localImage.emptyListAnimation} autoPlay loop speed={speed} style={{ width: widthOf(width), height: heightOf(height) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
});
