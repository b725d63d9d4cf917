import React from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ArrowLeft } from './Arrows';
import { DeviceWidth, widthOf } from './metrics';
import { AppColor, PLATFORM_IOS } from './theme';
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
      {backButton ? (
        <TouchableOpacity style={base.back} onPress={goBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} testID="header-back">
          <ArrowLeft fillColor={AppColor.BLACK} />
        </TouchableOpacity>
      ) : (
        <View style={base.leftSpacer} />
      )}
      <Text style={base.title}>{header}</Text>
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
  back: { marginLeft: 10, zIndex: 1 },
  leftSpacer: { width: 20 },
  title: {
    fontFamily: 'Montserrat-SemiBold',
    fontWeight: '700',
    fontSize: 19,
    color: AppColor.INPUTTEXTCOLOR,
    width: widthOf(0.8),
    textAlign: 'center',
  },
  rightSpacer: { width: 25 },
});
