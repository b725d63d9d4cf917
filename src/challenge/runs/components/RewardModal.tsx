/*
 * Draws a sliding pop-up with a picture and two texts, and offers two ways out of it. Closing is
 * left to the owner through `onCancel`, while the start button logs an event, clears the pop-up's
 * flag in the store and then navigates. The component keeps no state of its own, so it stays on
 * screen until the owner passes `visible` as false.
 */
import React from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import MovText from '../../../ui/text/MovText';
import GradientButton from '../../../ui/buttons/GradientButton';
import { AppColor, FontSize, Spacing } from '../../../ui/theme/theme';
import { heightOf, widthOf } from '../../../ui/theme/metrics';
import { AnalyticsConsole } from '../../../core/services/monitoring/analytics';
import { useAppDispatch, setRewardModal } from '../../../core/store';
import type { ChallengeNavigation } from '../../components/navigation';
import MovIcon from '../../../ui/pictures/MovIcon';

export interface RewardModalProps {
  visible: boolean;
  imagesource: ImageSourcePropType;
  txt1: string;
  txt2: string;
  /**
   * Called for the cross and for the system's close request, such as Android's back button; the
   * start button does not call it.
   */
  onCancel: () => void;
}

/** The challenge-is-live pop-up: its "Start Now" leads to the Plan tab. */
export default function RewardModal({ visible, imagesource, txt1, txt2, onCancel }: RewardModalProps): React.JSX.Element {
  const navigation = useNavigation<ChallengeNavigation>();
  const dispatch = useAppDispatch();
  const startNow = () => {
    AnalyticsConsole('CHS_OPEN');
    // The store's flag is cleared here because this path skips `onCancel`; an owner that needs
    // work done on both ways out cannot rely on that callback alone.
    dispatch(setRewardModal(false));
    // back to the tabs already in the stack, never a second set of them above the current screen
    navigation.navigate('BottomTab', { screen: 'MyPlans' }, { pop: true });
  };
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="reward-modal">
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" testID="reward-modal-close" style={styles.close} onPress={onCancel}>
            <MovIcon type="AntDesign" name="close" size={20} color={AppColor.BLACK} />
          </TouchableOpacity>
          <Image source={imagesource} style={styles.picture} />
          <MovText value={txt1} preset="title" textAlign="center" />
          <MovText value={txt2} fontSize={FontSize.BODY} textAlign="center" marginVertical={10} />
          <GradientButton text="Start Now" w={widthOf(0.6)} h={50} alignSelf onPress={startNow} testID="reward-modal-start" />
          <View pointerEvents="none" style={styles.arrow}>
            <MovIcon type="AntDesign" name="arrow-right" size={18} color={AppColor.WHITE} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `arrow` is placed from the box's edge, not laid out beside the button's text. The box is 0.9 of
 * the width and the centred button 0.6, which leaves 0.15 on each side; the further 20 puts the
 * arrow inside the button's right end. Changing either width means changing `right` too. Its
 * wrapper ignores touches, so a tap on the arrow still reaches the button.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColor.BACKDROP_50, alignItems: 'center', paddingTop: heightOf(0.25) },
  box: { width: widthOf(0.9), backgroundColor: AppColor.WHITE, borderRadius: 16, padding: Spacing.XL, alignItems: 'center' },
  arrow: { position: 'absolute', bottom: 36, right: widthOf(0.15) + 20 },
  close: { position: 'absolute', top: 12, right: 12, padding: Spacing.XXS },
  picture: { width: widthOf(0.45), height: heightOf(0.2), resizeMode: 'contain', marginBottom: Spacing.SM },
});
