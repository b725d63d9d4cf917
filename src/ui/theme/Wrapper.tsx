import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColor } from './theme';

export type WrapperProps = {
  children?: React.ReactNode;
  /** Laid over the defaults (flex 1, white), e.g. another background. */
  styles?: ViewStyle;
};

/** The outermost element of a screen: a full-height safe-area view, white unless told otherwise. */
export default function Wrapper({ children, styles }: WrapperProps): React.JSX.Element {
  return <SafeAreaView style={[base.container, styles ? { ...styles } : null]}>{children}</SafeAreaView>;
}

const base = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColor.WHITE },
});
