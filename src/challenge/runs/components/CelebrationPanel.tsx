/** The white panel of the streak and closing cards: the trophy under the looping celebration. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { localImage } from '../../../Icon/Images';
import LottieAnimation from '../../../ui/animation/LottieAnimation';
import { AppColor } from '../../../ui/theme/theme';

/**
 * The trophy is a square of 0.7 of `height`, so a panel 200 high holds one of 140. The animation
 * fills the panel absolutely, takes no part in centring the trophy, and lies behind it because it
 * is drawn first.
 */
export default function CelebrationPanel({ height }: { height: number }): React.JSX.Element {
  return (
    <View style={[styles.panel, { height }]}>
      <LottieAnimation source={localImage.celebrationAnimation} autoPlay loop speed={1.5} style={StyleSheet.absoluteFill} />
      <Image source={localImage.celebrationTrophy} style={{ height: height * 0.7, width: height * 0.7 }} resizeMode="contain" />
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the animation at the rounded corners.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: AppColor.WHITE, borderRadius: 16, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
