import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BACKDROP_PICTURE } from '../../Icon/Images/backdrop';
import { AppColor } from '../../ui/theme/theme';
import { pictureFill } from '../../ui/pictures/pictureFill';

/**
 * The splash's own backdrop: the first thing drawn, while the rest of the app loads behind it. Each one drawn
 * after it shows the picture from its first frame (the default source), not once its own load has answered.
 */
export function Backdrop({ onSettled }: { onSettled?: () => void }): React.JSX.Element {
  return (
    <View style={styles.backdrop} testID="boot-backdrop">
      <Image
        source={BACKDROP_PICTURE}
        defaultSource={BACKDROP_PICTURE}
        style={pictureFill}
        resizeMode="cover"
        onLoad={onSettled}
        onError={onSettled}
      />
    </View>
  );
}

const styles = StyleSheet.create({ backdrop: { flex: 1, backgroundColor: AppColor.WHITE } });
