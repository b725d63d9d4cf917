import React from 'react';
import { StyleSheet, View } from 'react-native';
import LottieAnimation from '../../ui/LottieAnimation';
import { localImage } from '../../Icon/Images';
import { heightOf, widthOf } from '../../ui/metrics';

/** Stands where a section has nothing to show yet. */
export default function EmptyState({ testID }: { testID?: string }): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <LottieAnimation source={localImage.emptyListAnimation} autoPlay loop speed={2} style={styles.box} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  box: { width: widthOf(0.3), height: heightOf(0.15) },
});
