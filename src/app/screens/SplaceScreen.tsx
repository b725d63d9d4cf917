/*
 * Draws the animated splash and, beside it, starts the launch work from a separately loaded
 * module. Two effects run independently: one loads the start and hands it the store, the first
 * state snapshot and the navigation; the other plays the logo animation. Neither waits for the
 * other, so routing does not depend on the animation having finished. On unmount the first effect
 * cancels a start still waiting for paint and the second stops the animation.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Image, Platform, StatusBar, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import { SPLASH_PICTURES as localImage } from '../../Icon/Images/splash';
import { DeviceWidth } from '../../ui/theme/metrics';
import type { RootStackParamList } from '../../core/navigation/routes';
import type { StoreState } from '../../core/store';
import type { SplashSnapshot } from '../../core/launch/boot';
import type { LaunchNavigation } from '../../core/launch';
import { AppColor } from '../../ui/theme/theme';
import { pictureFill } from '../../ui/pictures/pictureFill';
import { afterPaint } from '../shell/afterPaint';
import { useMounted } from '../../ui/lifetime/useMounted';

type Props = NativeStackScreenProps<RootStackParamList, 'SplaceScreen'>;

/** The first screen of every start: the logo animation while the ads and the boot data load. */
export default function SplaceScreen({ navigation }: Props): React.JSX.Element {
  const store = useStore<StoreState>();
  // routing uses the state restored from the device, not what the refresh stores meanwhile
  const snapshot = useRef<SplashSnapshot>(store.getState()).current;
  const logoOpacity = useRef(new Animated.Value(0)).current;
  const circleScale = useRef(new Animated.Value(1)).current;
  const logoY = useRef(new Animated.Value(0)).current;
  const logoX = useRef(new Animated.Value(0)).current;
  const maskX = useRef(new Animated.Value(0)).current;
  // Opacity of the whole word box, mask included. The box begins at the middle of the centre view,
  // so its white mask would hide the right half of the logo if it were shown before the logo has
  // moved aside.
  const wordVisible = useRef(new Animated.Value(0)).current;

  const mounted = useMounted();
  useEffect(() => {
    // the splash is drawn first; what it starts (the boot data, the ads, the routing) is fetched behind it
    const start = () =>
      import('./splashStart').then(
        ({ startSplashScreen }) => startSplashScreen(store, snapshot, navigation as unknown as LaunchNavigation, () => mounted.current),
        (error: unknown) => console.warn(`The start could not be loaded: ${String(error)}`),
      );
    // In the browser the start waits behind afterPaint, and the returned function can cancel it.
    // Elsewhere it runs at once and the comma expression yields undefined, so the cleanup has
    // nothing to call; a start already under way learns from mounted.current that the screen has
    // gone.
    const cancel = Platform.OS === 'web' ? afterPaint(start) : (start(), undefined);
    return () => cancel?.();
    // the store, the first snapshot and the screen's navigation never change, so the splash runs once per mount
  }, [mounted, navigation, snapshot, store]);

  useEffect(() => {
    // The browser has no native animation driver. The flag is shared by all steps because one
    // Animated.Value, such as logoY with its two steps, must not switch from the native driver to
    // the JavaScript one.
    const native = Platform.OS !== 'web';
    // The fade and the shrinking circle run beside the sequence, whose steps wait for each other:
    // the logo rises 150, springs back, moves 50 to the left, the word box appears in a step of no
    // duration, and the mask slides off it.
    const animation = Animated.parallel([
      Animated.timing(logoOpacity, { toValue: 1, duration: 800, useNativeDriver: native }),
      Animated.timing(circleScale, { toValue: 0, duration: 1000, useNativeDriver: native }),
      Animated.sequence([
        Animated.timing(logoY, { toValue: -150, duration: 1000, easing: Easing.out(Easing.cubic), useNativeDriver: native }),
        Animated.spring(logoY, { toValue: 0, stiffness: 150, useNativeDriver: native }),
        Animated.timing(logoX, { toValue: -50, duration: 1000, useNativeDriver: native }),
        Animated.timing(wordVisible, { toValue: 1, duration: 0, useNativeDriver: native }),
        Animated.timing(maskX, { toValue: DeviceWidth, duration: 2000, useNativeDriver: native }),
      ]),
    ]);
    animation.start();
    return () => animation.stop();
  }, [logoOpacity, circleScale, logoY, logoX, maskX, wordVisible]);

  return (
    <View style={styles.screen} testID="SplaceScreen">
      <StatusBar backgroundColor={AppColor.WHITE} barStyle="light-content" />
      <Image source={localImage.BGSplash} style={pictureFill} resizeMode="cover" />
      <View style={styles.centre}>
        <Animated.Image source={localImage.CircleSplash} style={[styles.circle, { transform: [{ scale: circleScale }] }]} resizeMode="contain" />
        <Animated.Image
          source={localImage.LogoSplash}
          style={[styles.logo, { opacity: logoOpacity, transform: [{ translateX: logoX }, { translateY: logoY }] }]}
          resizeMode="contain"
        />
        <Animated.View style={[styles.word, { opacity: wordVisible }]}>
          <Image source={localImage.SplashText} style={styles.wordImage} resizeMode="contain" />
          <Animated.View style={[styles.mask, { transform: [{ translateX: maskX }] }]} />
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * With a DeviceWidth of 400, the centre view is 240 wide and the word box starts at its middle,
 * 120, with a width of 100. The 80 wide logo ends at 160 when centred and at 110 after its move,
 * clear of the word. The box clips the mask as it slides out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColor.WHITE },
  centre: { width: DeviceWidth * 0.6, height: 100, alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', width: DeviceWidth / 2, height: 40 },
  logo: { position: 'absolute', width: 80, height: 80 },
  word: { position: 'absolute', left: DeviceWidth * 0.3, width: DeviceWidth / 4, height: 80, overflow: 'hidden' },
  wordImage: { width: DeviceWidth / 4, height: 80 },
  mask: { position: 'absolute', top: 0, left: 0, width: DeviceWidth / 4, height: 80, backgroundColor: AppColor.WHITE },
});
