/** The chat's typing animation: the build's hosted animation, or three pulsing dots when it cannot be fetched. */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';
import LottieAnimation from '../../../ui/animation/LottieAnimation';
import { AppColor, Spacing } from '../../../ui/theme/theme';
import { safeLink } from '../../../core/services/links/outsideLinks';
import { fetchAnimation } from '../remoteAnimation';

/**
 * The dots show first and stay whenever no animation arrives. fetchAnimation turns network and
 * parsing failures into undefined, so the promise needs no catch here.
 */
export function TypingIndicator({ address }: { address: string }): React.JSX.Element {
  const [animation, setAnimation] = useState<AnimationObject | undefined>();
  useEffect(() => {
    // Cleared on unmount and on a change of address, so a late reply for an earlier address can't
    // overwrite the state.
    let open = true;
    // A refused address starts no request at all.
    const link = safeLink(address, ['https:', 'http:']);
    if (link) void fetchAnimation(link).then((a) => open && setAnimation(a));
    return () => {
      open = false;
    };
  }, [address]);
  return animation ? <LottieAnimation source={animation} autoPlay loop style={styles.box} testID="chat-typing" /> : <Dots />;
}

/**
 * All three dots share one animated value, so they pulse together.
 */
function Dots(): React.JSX.Element {
  const pulse = useRef(new Animated.Value(0.3)).current;
  useEffect(() => {
    // One round takes 800 ms, from 0.3 up to 1 and back. It ends where it began, so the loop
    // restarts without a jump.
    const run = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 400, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 0.3, duration: 400, useNativeDriver: true }),
      ]),
    );
    run.start();
    // An endless loop has to be stopped on unmount.
    return () => run.stop();
  }, [pulse]);
  return (
    <View style={[styles.box, styles.dots]} testID="chat-typing">
      {[0, 1, 2].map((i) => (
        <Animated.View key={i} style={[styles.dot, { opacity: pulse }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 45, height: 45 },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.XXS },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: AppColor.DARKGRAY },
});
