/** An exercise's information as a screen under a title bar; it reads the instructions aloud while it has focus. */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { setSoundOnOff, useAppDispatch, useAppSelector } from '../../../core/store';
import { localImage } from '../../../Icon/Images';
import DietPlanHeader from '../../../ui/headers/DietPlanHeader';
import Wrapper from '../../../ui/theme/Wrapper';
import ExerciseInfoBody from '../components/ExerciseInfoBody';
import { useInstructionSpeech, useSpeechSetUp } from '../components/useInstructionSpeech';
import { detailHeader, screenSpeaks, spokenText } from '../exerciseInfo';

type Props = NativeStackScreenProps<RootStackParamList, 'WorkoutDetail'>;

export default function WorkoutDetail({ route }: Props): React.JSX.Element {
  // a push message can open the route without an exercise
  const item = route.params?.item;
  const dispatch = useAppDispatch();
  // The same store value is the player's voice switch, so a change made here also applies to the
  // get-ready prompt. Anything but true counts as off, and the first press then stores true.
  const soundOn = useAppSelector((state) => state.getSoundOffOn) === true;
  // A stack screen can stay mounted under another one; this value re-renders it when focus
  // changes, so the speech hook learns of it.
  const focused = useIsFocused();
  useSpeechSetUp();
  // Called even without an item, since a hook cannot sit behind a condition; the missing
  // instructions reach `spokenText` as undefined.
  useInstructionSpeech(spokenText(item?.exercise_instructions), screenSpeaks(focused, soundOn), focused, soundOn);

  return (
    <Wrapper>
      <DietPlanHeader
        header={detailHeader(item)}
        SearchButton
        source={soundOn ? localImage.sound : localImage.soundmute}
        onPressImage={() => dispatch(setSoundOnOff(!soundOn))}
      />
      <ExerciseInfoBody item={item} />
    </Wrapper>
  );
}
