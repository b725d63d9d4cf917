import type { AnimationRef } from '../../Icon/Images/animations';
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import LottieAnimation from '../animation/LottieAnimation';
import { heightOf, widthOf } from '../theme/metrics';
import { AppColor } from '../theme/theme';

const loaderAnimation: AnimationRef = { animation: 'loader' };

const doNothing = () => undefined;

export type ActivityLoaderProps = {
  /** Shows exactly while true; when not given the overlay shows. */
  visible?: boolean;
};

/** The blocking loading overlay: takes every touch and ignores the back key until its owner hides it. */
export default function ActivityLoader({ visible = true }: ActivityLoaderProps): React.JSX.Element {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={doNothing} statusBarTranslucent>
      <View style={base.layer} testID="activity-loader">
        <View style={base.box}>
          <LottieAnimation source={loaderAnimation} autoPlay loop speed={2} style={base.box} />
        </View>
      </View>
    </Modal>
  );
}

const base = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  box: { width: widthOf(0.2), height: heightOf(0.1), borderRadius: 15, backgroundColor: AppColor.INPUTLABLECOLOR },
});
