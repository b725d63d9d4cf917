/*
 * Offers the goals that fit the chosen gender, then gathers the questionnaire's answers into the
 * store. The card list comes from the route's data and gender, and the selection is resolved back
 * to a full goal object. Next stores that goal together with the gender, experience, workout plan
 * and name from the route, then opens LoadData, which posts the answers from the store.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { setLaterButtonData, useAppDispatch } from '../../../core/store';
import { AppColor, FontSize } from '../../../ui/theme/theme';
import { heightOf } from '../../../ui/theme/metrics';
import Bulb from '../components/Bulb';
import Card from '../components/Card';
import StepButtons from '../components/StepButtons';
import { buildAnswers, goalsForGender, isGoalChosen, type GoalOption } from '../answers';
import { stepTitleTop } from '../layout';
import { useSlideIn } from '../useSlideIn';
import { textFaces } from '../../../ui/text/presets';

type Nav = NativeStackNavigationProp<RootStackParamList, 'Goal'>;

export default function Goal(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Goal'>>();
  const dispatch = useAppDispatch();
  // the list is fixed when the screen mounts
  const [cards] = useState<GoalOption[]>(() => goalsForGender(params?.data, params?.gender));
  // Starts at 0 for no choice; the type allows text because a goal's id may be either a number or
  // a string.
  const [selected, setSelected] = useState<number | string>(0);
  const offsets = useSlideIn(cards.length, () => setSelected(0));
  // Ids are compared as text, so 3 and '3' count as the same goal. A selection that matches no
  // card gives undefined, which withholds the Next handler.
  const chosen = isGoalChosen(selected) ? cards.find((g) => String(g.goal_id) === String(selected)) : undefined;

  const next = () => {
    if (!chosen) return;
    // Storing must come before navigating: LoadData receives no parameters and reads the answers
    // from the store as soon as it mounts.
    dispatch(
      setLaterButtonData(
        buildAnswers({
          gender: params?.gender,
          goal: chosen,
          experience: params?.experience,
          workout_plans: params?.workout_plans,
          name: params?.name,
        }),
      ),
    );
    navigation.navigate('LoadData');
  };

  // The top margin depends on the device: at a height of 800 it is 64 on iOS (0.08) and 40 on
  // Android (0.05).
  return (
    <View style={styles.screen} testID="Goal">
      <View style={{ marginTop: stepTitleTop() }}>
        <Bulb screen="What is your fitness goal?" />
      </View>
      <View style={styles.cards}>
        <Card
          Goal
          ItemArray={cards}
          Ih={37}
          Iw={37}
          selectedB={selected}
          translateXValues={offsets}
          SelectedButton={(item) => setSelected(item.goal_id)}
          Styletxt1={styles.label}
        />
      </View>
      <StepButtons onBack={() => navigation.goBack()} onNext={chosen ? next : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.WHITE },
  cards: { marginTop: heightOf(0.06) },
  label: { fontSize: FontSize.LEAD_LARGE, ...textFaces.semiBold, color: AppColor.BLACK },
});
