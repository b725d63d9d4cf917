/*
 * Draws a centred spinner whose container grows through flex.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColor } from '../theme/theme';

/** An inline spinner that takes the remaining space. */
export default function Loader(): React.JSX.Element {
  return (
    <View style={base.container}>
      <ActivityIndicator color={AppColor.RED} size={50} style={base.spinner} />
    </View>
  );
}

/**
 * The 80 high box is taller than the spinner of size 50, which leaves about 15 above and below it.
 */
const base = StyleSheet.create({
  container: { flex: 1, marginVertical: 60, alignItems: 'center', justifyContent: 'center' },
  spinner: { height: 80 },
});
