/*
 * Plays one video over a gradient and goes back when it ends, when Skip is tapped, or some time
 * after a playback error. These three ways out share one leaver object, which lets a single exit
 * through. A spinner covers the wait until the player reports ready, and Skip then takes its
 * place.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@react-navigation/native';
import { DeviceHeigth, DeviceWidth } from '../../../ui/theme/metrics';
import { appConfig } from '../../../core/config';
import { AppColor, FontSize } from '../../../ui/theme/theme';
import { isTabletHeight } from '../../../ui/theme/metrics';
import IntroPlayer from '../components/IntroPlayer';
import { createLeaver, type Leaver } from '../leaveOnce';
import { textFaces } from '../../../ui/text/presets';

export const INTRO_VIDEO_KEY = 'introVideoUrl';
/**
 * A function, so the setting is looked up at each render instead of being fixed when the module
 * loads; the address given here is the fallback.
 */
const videoUri = () => appConfig.setting(INTRO_VIDEO_KEY, 'https://media.movra.app/video/intro.mp4');

/** The introduction video, once, full screen; then back where it was opened from. */
export default function IntroVideo(): React.JSX.Element {
  const navigation = useNavigation();
  const [ready, setReady] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const leaver = useRef<Leaver | null>(null);
  // Created during the first render and reused afterwards. A new leaver per render would forget
  // that the screen had already left, and the pending error timer would belong to an old one.
  if (leaver.current === null) {
    // The second callback runs first: `leaving` is set before going back, which is what pauses the
    // player on iOS.
    leaver.current = createLeaver(() => navigation.goBack(), () => setLeaving(true));
  }
  // Clears a waiting error timer on unmount; after this neither way of leaving has any effect, so
  // a late timer can't send another screen back.
  useEffect(() => () => leaver.current?.dispose(), []);
  const { leave, leaveAfterError } = leaver.current;

  // After an error before the video is ready there is no Skip, and the spinner stays until the
  // 3000 ms timer leaves.
  return (
    <LinearGradient
      testID="IntroVideo"
      colors={[AppColor.INTRO_ORANGE, AppColor.INTRO_ORANGE, AppColor.INTRO_ORANGE, AppColor.INTRO_AMBER, AppColor.INTRO_AMBER]}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.screen}
    >
      <StatusBar barStyle="light-content" backgroundColor={AppColor.INTRO_STATUS_BAR} />
      <IntroPlayer
        uri={videoUri()}
        fit={isTabletHeight() ? 'fill' : 'contain'}
        // Android keeps playing while the screen goes
        paused={Platform.OS === 'ios' && leaving}
        onReady={() => setReady(true)}
        onEnd={leave}
        onError={leaveAfterError}
        style={styles.video}
      />
      {!ready ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator testID="intro-loading" size={40} color="black" />
        </View>
      ) : (
        <Text testID="intro-skip" accessibilityRole="button" style={styles.skip} onPress={leave}>
          Skip
        </Text>
      )}
    </LinearGradient>
  );
}

/**
 * The negative bottom lets the video box hang below the screen edge: 80 for a width of 400.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  video: { position: 'absolute', left: 0, width: DeviceWidth, height: DeviceHeigth, bottom: -DeviceWidth * 0.2 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  skip: {
    position: 'absolute',
    right: 16,
    top: DeviceHeigth * (Platform.OS === 'ios' ? 0.1 : 0.03),
    color: AppColor.WHITE,
    textDecorationLine: 'underline',
    ...textFaces.bold,
    fontSize: FontSize.BODY_LARGE,
  },
});
