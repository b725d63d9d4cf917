/*
 * Shows the weight change predicted from the user's answers and leads on to `LoadData`. The
 * answers come from the store, are merged into one record and given to `CalculateWeight`; the
 * result drives both the headline and the chart. Without a prediction a hint takes the headline's
 * place and the chart is left out, but the user can still go on.
 */
import React, { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { useAppSelector } from '../../../core/store';
import { AppColor, FontSize, Spacing } from '../../../ui/theme/theme';
import { heightOf, widthOf } from '../../../ui/theme/metrics';
import Bulb from '../components/Bulb';
import CustomBarChart from '../components/CustomBarChart';
import StepButtons from '../components/StepButtons';
import { mergeAnswers } from '../answers';
import { CalculateWeight, formatEndDate } from '../prediction';
import { textFaces } from '../../../ui/text/presets';

type Nav = NativeStackNavigationProp<RootStackParamList, 'PredictionScreen'>;

export const PREDICTION_HINT =
  'We have predicted this by analyzing the details shared by you. Start your fitness routine today to achieve your fitness goals with our workout plans.';
/**
 * Takes the place of the headline when `CalculateWeight` returns nothing to show.
 */
export const NO_WEIGHTS = 'Tell us your current and target weight to see your prediction.';

export default function PredictionScreen(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  // Only the value from the first render reaches the prediction. A later change in the store draws
  // the screen again but leaves the figures as they are.
  const answers = useAppSelector((s) => s.getLaterButtonData);
  // worked out once, when the screen mounts
  const [prediction] = useState(() => CalculateWeight(mergeAnswers(answers)));

  // Each part of the result is checked separately. With `lose` true and an amount of 5 the two
  // lines read "We predict that you’ll lose" and "5 Kg by" plus the date; without an end date that
  // place stays blank, and without points there is no chart. The step buttons sit outside the
  // scroll view, so they stay in place while the content moves.
  return (
    <View style={styles.screen} testID="PredictionScreen">
      <StatusBar barStyle="dark-content" backgroundColor={AppColor.WHITE} />
      <ScrollView contentContainerStyle={styles.content}>
        {prediction ? (
          <>
            <Text style={styles.headline} testID="prediction-headline">
              {'We predict that you’ll ' + (prediction.lose ? 'lose' : 'gain')}
            </Text>
            <Text style={styles.headline} testID="prediction-amount">
              <Text style={styles.strong}>{prediction.amount}</Text>
              {' Kg by '}
              <Text style={styles.strong}>{prediction.endDate ? formatEndDate(prediction.endDate) : ''}</Text>
            </Text>
          </>
        ) : (
          <Text style={styles.headline} testID="prediction-missing">{NO_WEIGHTS}</Text>
        )}
        <View style={styles.hint}>
          <Bulb header={PREDICTION_HINT} />
        </View>
        {prediction && prediction.points.length > 0 ? (
          <CustomBarChart data={prediction.points} barWidth={15} barColor="transparent" barSpacing={widthOf(0.08)} />
        ) : null}
        <Text style={styles.cheer}>You can do it!</Text>
        <Text style={styles.keepGoing}>Keep going</Text>
      </ScrollView>
      <StepButtons onBack={() => navigation.goBack()} onNext={() => navigation.navigate('LoadData')} />
    </View>
  );
}

/**
 * `strong` is used inside a `headline` text and sets only the face and the colour; whatever it
 * does not set, it inherits from there. `content` keeps 90 units free at its end, so the last line
 * can scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.WHITE },
  content: { paddingTop: heightOf(0.1), paddingBottom: 90, alignItems: 'center' },
  headline: { ...textFaces.medium, fontSize: FontSize.HEADING_LARGE, fontWeight: '600', color: AppColor.BLACK, textAlign: 'center' },
  strong: { ...textFaces.bold, color: AppColor.RED },
  hint: { marginTop: Spacing.XL },
  cheer: { marginTop: 30, fontSize: FontSize.HEADING_LARGE, fontWeight: '600', textAlign: 'center' },
  keepGoing: { fontSize: FontSize.LEAD, fontWeight: '600', textAlign: 'center' },
});
