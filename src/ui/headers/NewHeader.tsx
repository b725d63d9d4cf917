import React from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HeaderBack, headerStyles } from './headerParts';
import { DeviceWidth } from '../theme/metrics';
import { AppColor, PLATFORM_IOS, Spacing } from '../theme/theme';
import { useGoBack } from './useGoBack';

export type NewHeaderProps = {
  header?: string;
  /** Shows a back arrow that goes back one screen. */
  backButton?: boolean;
};

/** A plain title row; its back arrow always goes back. */
export default function NewHeader({ header = '', backButton }: NewHeaderProps): React.JSX.Element {
  const goBack = useGoBack();
  return (
    <SafeAreaView edges={PLATFORM_IOS ? ['top'] : []} style={base.row}>
      {backButton ? <HeaderBack onPress={goBack} style={base.back} /> : <View style={base.leftSpacer} />}
      <Text style={headerStyles.title}>{header}</Text>
      <View style={base.rightSpacer} />
    </SafeAreaView>
  );
}

const base = StyleSheet.create({
  row: {
    width: DeviceWidth,
    backgroundColor: AppColor.WHITE,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    left: 3,
    // iOS gets the safe area and a little room; Android draws under the status bar, so it keeps its height free
    paddingVertical: PLATFORM_IOS ? 5 : (StatusBar.currentHeight ?? 0),
  },
  back: { marginLeft: Spacing.SM, zIndex: 1 },
  leftSpacer: { width: 20 },
  rightSpacer: { width: 25 },
});
