/*
 * Draws a card for the first challenge in the list: picture, titles, a day count, a ring with its
 * percentage and a button that opens the programme's days. Everything shown is derived from the
 * props at each render, with nothing stored. Record fields pass through textOf before they are
 * drawn as text or used as the picture's address, so an absent field leaves its place blank.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import MovText from '../../ui/text/MovText';
import CircleProgress from '../../ui/animation/CircleProgress';
import { AppColor, Fonts, FontSize, Spacing } from '../../ui/theme/theme';
import { widthOf } from '../../ui/theme/metrics';
import { AnalyticsConsole } from '../../core/services/monitoring/analytics';
import type { WorkoutChallenge } from '../../core/records/exercise';
import { challengePercent, challengeRing, countText } from '../homeRules';
import type { HomeNavigation } from './homeNavigation';
import MovIcon from '../../ui/pictures/MovIcon';

export interface WorkoutChallengeZoneProps {
  day: number;
  /**
   * May be empty, in which case the card takes no room; entries after the first are not looked at.
   */
  currentChallenge: WorkoutChallenge[];
}

/**
 * Turns a field of uncertain type into something a text can show: 12 gives "12" and 0 gives "0",
 * while null, undefined, a boolean or an object gives an empty text instead of "null" or "[object
 * Object]".
 */
const textOf = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The active programme: its progress in days and the way back into it. */
export default function WorkoutChallengeZone({ day, currentChallenge }: WorkoutChallengeZoneProps): React.JSX.Element | null {
  // Has to stay above the early return: hooks must run in the same order at each render, and the
  // list can go from empty to filled while the card is mounted.
  const navigation = useNavigation<HomeNavigation>();
  const programme = currentChallenge[0];
  if (!programme) return null;
  // One number feeds both the ring and the label inside it, so the two cannot disagree.
  const percent = challengePercent(day, programme.total_days);
  // When empty, the Image is left out and the bordered frame stays, so the texts beside it keep
  // their place.
  const image = textOf(programme.workout_image);
  // Logs the press first, then navigates.
  const start = () => {
    AnalyticsConsole('D_Wrk_DAYS_FR_Home');
    // The whole record travels as the route's data, so the WorkoutDays screen gets the same
    // programme that this card shows.
    navigation.navigate('WorkoutDays', { data: programme, challenge: true });
  };
  return (
    <View style={styles.card} testID="challenge-zone">
      <View style={styles.frame}>{image !== '' && <Image source={{ uri: image }} style={styles.picture} />}</View>
      <View style={styles.texts}>
        <MovText value={textOf(programme.title)} fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={FontSize.BODY_LARGE} numberOfLines={1} />
        <MovText value={textOf(programme.sub_title)} fontSize={FontSize.CAPTION} color={AppColor.DARKGRAY} numberOfLines={1} />
        <View style={styles.line}>
          <MovText value={`${countText(day)}/${countText(programme.total_days)} Days`} fontSize={FontSize.CAPTION} testID="challenge-days" />
          <TouchableOpacity accessibilityRole="button" style={styles.start} onPress={start} testID="challenge-start">
            <MovText value="START NOW" color={AppColor.RED} fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={FontSize.CAPTION} />
            <MovIcon type="AntDesign" name="arrow-right" size={14} color={AppColor.RED} />
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.ring}>
        <CircleProgress {...challengeRing(percent)} radius={25} strokeWidth={7} secondayCircleColor={AppColor.GRAY2} testID="challenge-ring" />
        <View style={[StyleSheet.absoluteFill, styles.ringLabel]}>
          <MovText value={`${percent}%`} color={AppColor.RED} fontSize={FontSize.TINY} fontFamily={Fonts.MONTSERRAT_BOLD} testID="challenge-percent" />
        </View>
      </View>
    </View>
  );
}

/**
 * The frame is 90 wide with a border of 1, which leaves 88 for the picture of 85: a rim of 1.5
 * points on each side. The ring and its label share one 64-point box, the label laid over it by
 * absoluteFill and centred.
 */
const styles = StyleSheet.create({
  card: { width: widthOf(0.95), alignSelf: 'center', flexDirection: 'row', alignItems: 'center', backgroundColor: AppColor.WHITE, borderRadius: 12, padding: Spacing.SM, marginVertical: Spacing.S },
  frame: { width: 90, height: 90, borderRadius: 10, borderWidth: 1, borderColor: AppColor.GRAY2, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 85, height: 85, borderRadius: 10 },
  texts: { flex: 1, marginHorizontal: Spacing.SM },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: Spacing.S },
  start: { flexDirection: 'row', alignItems: 'center', gap: Spacing.XXS },
  ring: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  ringLabel: { alignItems: 'center', justifyContent: 'center' },
});
