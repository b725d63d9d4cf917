/*
 * Lays out up to two round-cornered buttons, each present only when its handler is passed. A step
 * therefore shows or hides a button by giving or leaving out the callback; there is no disabled
 * state.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import MovIcon from '../../../ui/pictures/MovIcon';
import { AppColor } from '../../../ui/theme/theme';
import { heightOf, widthOf } from '../../../ui/theme/metrics';

export type StepButtonsProps = {
  /** Back at the left when given */
  onBack?: () => void;
  /** Next at the right when given */
  onNext?: () => void;
};

/** The button row at the bottom of a questionnaire step. */
export default function StepButtons({ onBack, onNext }: StepButtonsProps): React.JSX.Element {
  // The empty view stands in for a missing Back button. With `space-between`, a lone child would
  // sit at the left, so without it Next would jump to Back's place.
  return (
    <View style={styles.row}>
      {onBack ? (
        <TouchableOpacity testID="step-back" accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.back}>
          <MovIcon type="MaterialIcons" name="chevron-left" size={28} color={AppColor.BLACK} />
        </TouchableOpacity>
      ) : (
        <View />
      )}
      {onNext ? (
        <TouchableOpacity testID="step-next" accessibilityRole="button" accessibilityLabel="Next" onPress={onNext} style={styles.next}>
          <MovIcon type="MaterialIcons" name="chevron-right" size={28} color={AppColor.WHITE} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The row is positioned absolutely and takes no room in the layout, so content can run beneath it.
 * A left offset of 0.05 plus a width of 0.9 leaves equal margins on both sides.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: heightOf(0.02),
    left: widthOf(0.05),
    width: widthOf(0.9),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  back: {
    width: 45,
    height: 45,
    borderRadius: 15,
    backgroundColor: AppColor.BUTTON_TRACK_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  next: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: AppColor.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
