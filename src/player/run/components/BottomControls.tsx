/** The row under the controls: "Get Ready" during a get-ready; during a set the sound, information and list buttons. */
import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { localImage } from '../../../Icon/Images';
import { AppColor, FontSize, Spacing, ThemeColor } from '../../../ui/theme/theme';
import MovText from '../../../ui/text/MovText';
import { textFaces } from '../../../ui/text/presets';

export interface BottomControlsProps {
  getReady: boolean;
  showList: boolean;
  onSoundSetting: () => void;
  onInfo: () => void;
  onList: () => void;
  /** the row has appeared: the run resumes */
  onShown: () => void;
}

export default function BottomControls({ getReady, showList, onSoundSetting, onInfo, onList, onShown }: BottomControlsProps): React.JSX.Element {
  const shown = useRef(onShown);
  shown.current = onShown;
  useEffect(() => {
    shown.current();
  }, []);

  if (getReady) {
    return (
      <Text style={styles.getReady} testID="BottomControls-getReady">
        Get Ready
      </Text>
    );
  }
  return (
    <View style={styles.row}>
      <TouchableOpacity onPress={onSoundSetting} accessibilityRole="button" style={styles.button} testID="BottomControls-sound">
        <Image source={localImage.soundSettings} style={styles.picture} resizeMode="contain" />
        <MovText preset="body" color={ThemeColor.ink}>Sound Setting</MovText>
      </TouchableOpacity>
      <View style={styles.divider} />
      <TouchableOpacity onPress={onInfo} accessibilityRole="button" style={styles.button} testID="BottomControls-info">
        <Image source={localImage.Exercise_Info1} style={styles.picture} resizeMode="contain" />
        <MovText preset="body" color={ThemeColor.ink}> Exercise Info</MovText>
      </TouchableOpacity>
      {showList ? (
        <TouchableOpacity onPress={onList} accessibilityRole="button" accessibilityLabel="Next Exercises" style={styles.list} testID="BottomControls-list">
          <Image source={localImage.Exercise_List} style={styles.picture} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  getReady: { ...textFaces.bold, fontWeight: '700', fontSize: FontSize.HEADLINE_LARGE, color: AppColor.RED, textAlign: 'center', paddingVertical: Spacing.L },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.M },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.SM, paddingVertical: Spacing.S },
  divider: { width: 1, height: 24, backgroundColor: AppColor.GRAY1 },
  list: { marginLeft: Spacing.M, padding: Spacing.S, borderRadius: 8, backgroundColor: AppColor.BACKGROUNG },
  picture: { width: 22, height: 22, marginRight: Spacing.XXS },
});
