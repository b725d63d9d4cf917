/*
 * Shows two picture cards and moves on to Goal by itself shortly after a tap, without a Next
 * button. A tap logs an event, marks the card and starts a timer whose callback navigates with the
 * tapped gender. The pending timers are kept in a ref so that unmounting can cancel them. The data
 * and name from the route pass through to the next step.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { logEvent } from '../../../core/services/monitoring/analytics';
import { localImage } from '../../../Icon/Images';
import { AppColor, FontSize, Spacing } from '../../../ui/theme/theme';
import { heightOf, widthOf } from '../../../ui/theme/metrics';
import Bulb from '../components/Bulb';
import { GENDER_MOVE_MS, stepTitleTop } from '../layout';
import { textFaces } from '../../../ui/text/presets';

type Nav = NativeStackNavigationProp<RootStackParamList, 'Gender'>;

/**
 * Each gender text serves as list key, test id, visible label, event suffix and route parameter,
 * so rewording a label here also changes what gets logged and sent on.
 */
const CHOICES = [
  { gender: 'Male', picture: localImage.MaleNew },
  { gender: 'Female', picture: localImage.FemaleNew },
] as const;

export default function Gender(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Gender'>>();
  const data = params?.data;
  const name = params?.name;
  const [chosen, setChosen] = useState<string | null>(null);
  // A ref, since adding a timer needs no redraw; a list, since several taps can be waiting at
  // once.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The ref is read at unmount, not when the effect is set up, so timers added by later taps are
  // cancelled too. Without this a move could fire after the screen has gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The mark is set at once and the move follows 500 ms later, which leaves time to see the
  // choice. Taps at 0 and 200 ms fire at 500 and 700 ms, each carrying the gender of its own tap.
  const choose = (gender: string) => {
    void logEvent('DW_MOVRA_GENDER_' + gender);
    setChosen(gender);
    // every tap schedules its own move; the mark follows the last tap
    timers.current.push(
      setTimeout(() => {
        // The `name` key is added for a non-empty text alone; `data` and `gender` are passed in
        // any case.
        navigation.navigate('Goal', { data, gender, ...(typeof name === 'string' && name !== '' ? { name } : {}) });
      }, GENDER_MOVE_MS),
    );
  };

  return (
    <View style={styles.screen} testID="Gender">
      <View style={{ marginTop: stepTitleTop() }}>
        <Bulb screen="Select your gender" />
      </View>
      <View style={styles.row}>
        {CHOICES.map(({ gender, picture }) => {
          // Selection swaps colours but keeps the border width, white when off, so the card
          // doesn't shift when tapped.
          const on = chosen === gender;
          return (
            <TouchableOpacity
              key={gender}
              testID={`gender-${gender}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => choose(gender)}
              style={[styles.card, { borderColor: on ? AppColor.RED : AppColor.WHITE }]}
            >
              <Image source={picture} style={styles.picture} resizeMode="contain" />
              <Text style={[styles.label, { color: on ? AppColor.RED : AppColor.BLACK }]}>{gender}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads. Two cards at a share of 1/2.35 take about 0.85
 * together, and the row spreads the remainder evenly around them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.WHITE },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: heightOf(0.06) },
  card: {
    width: widthOf(1 / 2.35),
    backgroundColor: AppColor.BACKGROUNG,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    paddingVertical: Spacing.L,
  },
  picture: { height: heightOf(0.15), width: widthOf(1 / 2.35) - 20 },
  label: { fontSize: FontSize.TITLE, ...textFaces.semiBold, marginTop: Spacing.S },
});
