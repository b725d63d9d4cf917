/**
 * The exercise information modal that lists and the player open over themselves: the looping video, the
 * title, the instructions, and the same instructions read aloud while the sound setting is on.
 */
import React from 'react';
import { Image, Modal, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { osVersion } from '../../core/services/device/deviceInfo';
import { setSoundOnOff, useAppDispatch, useAppSelector } from '../../core/store';
import type { ExerciseItem } from '../../core/records/exercise';
import { localImage } from '../../Icon/Images';
import MovIcon from '../../ui/pictures/MovIcon';
import Wrapper from '../../ui/theme/Wrapper';
import { AppColor, Spacing } from '../../ui/theme/theme';
import ExerciseInfoBody from './components/ExerciseInfoBody';
import { useInstructionSpeech, useSpeechSetUp } from './components/useInstructionSpeech';
import { modalSpeaks, spokenText } from './exerciseInfo';

/**
 * All props are optional because the component is also registered as a route, where nobody passes
 * them; it then stays closed and its close icon has no setter to call.
 */
export interface WorkoutsDescriptionProps {
  data?: Partial<ExerciseItem>;
  open?: boolean;
  setOpen?: (open: boolean) => void;
}

/**
 * Stays mounted while closed, so its hooks run in both states; that is why `open` is passed to the
 * speech hook instead of being left to the mounting.
 */
export default function WorkoutsDescription({ data, open = false, setOpen }: WorkoutsDescriptionProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The strict comparison gives a real boolean: a setting that is missing or not true counts as
  // off.
  const soundOn = useAppSelector((state) => state.getSoundOffOn) === true;
  useSpeechSetUp();
  // modalSpeaks decides from visibility, setting, platform and system version whether to speak.
  // `open` and `soundOn` are handed over separately as well.
  useInstructionSpeech(spokenText(data?.exercise_instructions), modalSpeaks(open, soundOn, Platform.OS, osVersion()), open, soundOn);

  return (
    // the back key does nothing here: only the close icon closes it
    <Modal visible={open} animationType="slide" onRequestClose={() => undefined}>
      <Wrapper>
        <View style={styles.top}>
          <MovIcon type="AntDesign" name="close" size={28} color={AppColor.BLACK} onPress={() => setOpen?.(false)} testID="WorkoutsDescription-close" />
          <SoundToggle on={soundOn} onPress={() => dispatch(setSoundOnOff(!soundOn))} />
        </View>
        <ExerciseInfoBody item={data} />
      </Wrapper>
    </Modal>
  );
}

/**
 * Holds no state of its own: it draws the value it is given and reports the press, so the caller
 * writes the setting. The hit area reaches 10 beyond the 28 by 28 picture on each side.
 */
export function SoundToggle({ on, onPress }: { on: boolean; onPress: () => void }): React.JSX.Element {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityLabel="Sound"
      accessibilityState={{ checked: on }}
      hitSlop={10}
      testID="ExerciseInfo-sound"
    >
      <Image source={on ? localImage.sound : localImage.soundmute} style={styles.sound} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: Spacing.L, paddingVertical: Spacing.M },
  sound: { width: 28, height: 28 },
});
