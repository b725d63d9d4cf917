/*
 * Asks for the fitness level with two cards and sends the answer on as route parameters. The
 * selected card's id lives in local state, where 0 means nothing is chosen and keeps the Next
 * handler away. Next then branches on that id: Beginner goes straight to Goal, while Experienced
 * raises the stored progress count and asks for another route by name. The data, gender and name
 * received from the previous step are handed along with either choice.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { navigateByName } from '../../../core/navigation/navigationRef';
import { setProgressBarCounter, useAppDispatch, useAppSelector } from '../../../core/store';
import { AppColor, FontSize, Spacing } from '../../../ui/theme/theme';
import { heightOf } from '../../../ui/theme/metrics';
import Bulb from '../components/Bulb';
import Card, { type PlainOption } from '../components/Card';
import ProgressBar from '../components/ProgressBar';
import StepButtons from '../components/StepButtons';
import { useSlideIn } from '../useSlideIn';
import { textFaces } from '../../../ui/text/presets';

type Nav = NativeStackNavigationProp<RootStackParamList, 'Experience'>;

/**
 * The ids are more than list keys: `next` compares the selection with 1 and 2, so a changed id
 * must be changed there as well. An id of 0 would read as no choice.
 */
export const LEVELS: PlainOption[] = [
  { id: 1, txt: 'Experienced' },
  { id: 2, txt: 'Beginner' },
];

/** The fitness-level step; a push message opens it without a step number, which then reads as step 1. */
export default function Experience(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Experience'>>();
  const dispatch = useAppDispatch();
  const total = useAppSelector((s) => s.getProgressBarCounter);
  // Computed once at mount, so later changes to the route parameters leave the displayed step
  // alone. A value that isn't a number, such as the text '3', also falls back to 1.
  const [step] = useState(() => (typeof params?.nextScreen === 'number' ? params.nextScreen : 1));
  const [selected, setSelected] = useState(0);
  // The hook gets a callback that clears the choice, so whenever it is called the user has to pick
  // a card again before Next works.
  const offsets = useSlideIn(LEVELS.length, () => setSelected(0));
  // An object to spread: a missing, empty or non-text name adds no `name` key at all, rather than
  // one holding undefined.
  const name = typeof params?.name === 'string' && params.name !== '' ? { name: params.name } : {};

  const next = () => {
    // The level and the plan kind travel as parameters because Goal puts both into the answers it
    // stores.
    if (selected === 2) {
      navigation.navigate('Goal', { data: params?.data, gender: params?.gender, experience: 'Beginner', workout_plans: 'AppCreated', ...name });
    } else if (selected === 1) {
      dispatch(setProgressBarCounter(total + 1));
      // no navigator registers this route, so the move changes nothing
      navigateByName('AskToCreateWorkout', { nextScreen: step + 1, data: params?.data, gender: params?.gender, experience: 'Experienced', ...name });
    }
  };

  return (
    <View style={styles.screen} testID="Experience">
      <ProgressBar screen={step} />
      <View style={{ marginTop: -heightOf(0.03) }}>
        <Bulb screen="Choose your fitness level" />
      </View>
      <View style={{ marginTop: heightOf(0.06) }}>
        <Card
          ItemArray={LEVELS}
          Ih={30}
          Iw={40}
          selectedB={selected}
          translateXValues={offsets}
          SelectedButton={(item) => setSelected(item.id)}
          Styletxt1={styles.label}
        />
      </View>
      <StepButtons onBack={() => navigation.goBack()} onNext={selected ? next : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.WHITE },
  label: {
    fontSize: FontSize.TITLE_LARGE,
    ...textFaces.semiBold,
    color: AppColor.BLACK,
    textAlign: 'center',
    paddingVertical: Spacing.ML,
    marginLeft: 15,
  },
});
