/** Shown instead of a start once the day's 45-minute exercise window has run out. */
import React from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppDispatch } from '../../core/store';
import { localImage } from '../../Icon/Images';
import MovIcon from '../../ui/pictures/MovIcon';
import MovText from '../../ui/text/MovText';
import NewButton from '../../ui/buttons/NewButton';
import { heightOf, widthOf } from '../../ui/theme/metrics';
import { AppColor, FontSize, Spacing } from '../../ui/theme/theme';
import { clearExerciseWindow } from './exerciseWindow';

/**
 * The host owns the visibility; the modal keeps no state and asks for closing through the setter,
 * so a host that ignores the setter leaves it open.
 */
export interface OverExerciseModalProps {
  overExerciseVisible: boolean;
  setOverExerciseVisible: (visible: boolean) => void;
  /** The host's reaction to "Take a break", after the modal has closed. */
  handleBreakButton?: () => void;
}


/**
 * Three controls lead to two outcomes: "Take a break" runs takeBreak, while the close icon and
 * "Continue Exercise" both run carryOn.
 */
export default function OverExerciseModal({ overExerciseVisible, setOverExerciseVisible, handleBreakButton }: OverExerciseModalProps): React.JSX.Element {
  const dispatch = useAppDispatch();

  // Leaves the exercise window as it is, so nothing here lifts the limit after a break. The modal
  // is told to close before the host reacts, which matters when the host navigates away in its
  // handler; without a handler it just closes.
  const takeBreak = () => {
    setOverExerciseVisible(false);
    handleBreakButton?.();
  };
  // Clearing the window is what separates going on from a break: the time that had run out is
  // dropped from the store. The close icon takes this path too, so dismissing the modal counts as
  // a decision to continue.
  const carryOn = () => {
    setOverExerciseVisible(false);
    clearExerciseWindow(dispatch);
  };

  return (
    // the back key does nothing here: the user chooses one of the two ways on
    <Modal visible={overExerciseVisible} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.screen}>
        <View style={styles.top}>
          <MovIcon type="AntDesign" name="close" size={30} color={AppColor.BLACK} onPress={carryOn} testID="OverExerciseModal-close" />
        </View>
        <View style={styles.middle}>
          <Image source={localImage.Hourglass} style={styles.picture} resizeMode="contain" />
          <MovText type="SubHeading" value="Today's 45-min Workout Goal Achieved!" fontSize={FontSize.HEADLINE_LARGE} lineHeight={30} textAlign="center" color={AppColor.PrimaryTextColor} />
          <MovText
            type="normal"
            value="You’ve Completed a 45-Minute Workout! We Recommend You to Take a Break and Give Your Body the Rest It Deserves."
            textAlign="center"
            color={AppColor.GRAAY6}
            marginTop={12}
          />
        </View>
        <View style={styles.bottom}>
          <NewButton
            title="Take a break"
            onPress={takeBreak}
            buttonColor={AppColor.WHITE}
            titleColor={AppColor.RED}
            borderWidth={1}
            borderColor={AppColor.RED}
            ButtonWidth="100%"
            bR={10}
            pV={14}
          />
          <TouchableOpacity accessibilityRole="button" onPress={carryOn} style={styles.carryOn}>
            <Text style={styles.carryOnText}>Continue Exercise</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The middle part takes the height left between the close row and the buttons, which keeps those
 * two at the edges. Sizes from widthOf and heightOf are shares of the screen, so 0.5 gives a
 * picture half the screen wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.WHITE, paddingHorizontal: widthOf(0.05), paddingVertical: Spacing.L },
  top: { alignItems: 'flex-end' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: widthOf(0.5), height: heightOf(0.25), marginBottom: Spacing.XXL },
  bottom: { alignItems: 'center', paddingBottom: Spacing.L },
  carryOn: { paddingVertical: Spacing.ML },
  carryOnText: { color: AppColor.GRAAY6, fontSize: FontSize.LEAD, fontWeight: '600' },
});
