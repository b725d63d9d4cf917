/** The full-screen modal shown while the backend composes the plan for the new equipment choice. */
import React, { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { localImage } from '../../../Icon/Images';
import LottieAnimation from '../../../ui/animation/LottieAnimation';
import NewButton from '../../../ui/buttons/NewButton';
import { AppColor, FontSize, Spacing, ThemeColor } from '../../../ui/theme/theme';
import MovText from '../../../ui/text/MovText';
import { textFaces } from '../../../ui/text/presets';

/**
 * Milliseconds. The length of the wait is fixed and does not depend on a reply from the backend.
 */
export const PREPARING_MS = 5000;

export interface ExercisePreparingModalProps {
  visible2: boolean;
  setVisible2: (visible: boolean) => void;
  /** toggles the tab's reload trigger */
  setPrepared: () => void;
}

/**
 * Moves through two states: preparing, then ready. The timer alone causes the change, and the
 * Continue button, the only way out offered here, exists only in the ready state.
 */
export function Exercise_Preparing_Modal({ visible2, setVisible2, setPrepared }: ExercisePreparingModalProps): React.JSX.Element {
  const [ready, setReady] = useState(false);

  // each opening shows the preparing state for the full 5 s
  useEffect(() => {
    // No timer runs while the modal is hidden.
    if (!visible2) return undefined;
    // Needed when the parent hid the modal without carryOn: `ready` could still be true, and the
    // next opening would skip the wait.
    setReady(false);
    const timer = setTimeout(() => setReady(true), PREPARING_MS);
    // Stops the timer on closing or unmounting. Without this, closing after 3 s and reopening at
    // once would let the old timer end the new wait after only 2 s.
    return () => clearTimeout(timer);
  }, [visible2]);

  // Hides the modal, returns it to the preparing state, then triggers the reload.
  const carryOn = () => {
    setVisible2(false);
    setReady(false);
    // Must run once per closing: it is a toggle, so a second call would put the trigger back to
    // its old value.
    setPrepared();
  };

  // The back key is ignored in both states, so the wait cannot be cut short and the reload cannot
  // be skipped that way.
  return (
    <Modal visible={visible2} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.screen} testID="plan-preparing-modal">
        {ready ? (
          <>
            <LottieAnimation source={localImage.celebrationAnimation} autoPlay loop style={styles.animation} />
            <MovText preset="title" color={ThemeColor.text} customStyle={styles.heading}>Congratulations!</MovText>
            <Text style={styles.text}>Your perfect workout plan is ready.</Text>
            <View style={styles.button}>
              <NewButton title="Continue Workout" onPress={carryOn} />
            </View>
          </>
        ) : (
          <>
            <LottieAnimation source={localImage.focusAnimation} autoPlay loop style={styles.animation} />
            <MovText preset="title" color={ThemeColor.text} customStyle={styles.heading}>Please wait we are preparing your plan</MovText>
            <Text style={styles.text}>Just a moment! We&apos;re preparing the perfect</Text>
            <Text style={styles.text}>workout plan for you.</Text>
          </>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.WHITE, alignItems: 'center', justifyContent: 'center', padding: Spacing.XXL },
  animation: { width: 220, height: 220 },
  heading: { textAlign: 'center', marginTop: Spacing.L },
  text: { ...textFaces.regular, fontSize: FontSize.BODY, color: AppColor.GRAAY6, textAlign: 'center', marginTop: Spacing.XS },
  button: { alignSelf: 'stretch', marginTop: Spacing.XXL },
});
