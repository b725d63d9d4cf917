/** One day of a programme's day list: its number or the rest picture, its title and length, and a check or chevron. */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ChallengeDay } from '../../../core/records/exercise';
import { localImage } from '../../../Icon/Images';
import MovIcon from '../../../ui/pictures/MovIcon';
import { widthOf } from '../../../ui/theme/metrics';
import { ShadowStyle } from '../../../ui/theme/ShadowStyle';
import { AppColor, FontSize, Spacing } from '../../../ui/theme/theme';
import { dayBoxState, dayDurationText } from '../programmeDays';
import MovText from '../../../ui/text/MovText';
import { textFaces } from '../../../ui/text/presets';

/**
 * The box holds no state of its own; its look follows entirely from these props, so a new
 * `completedDays` is enough to redraw it.
 */
export interface DayBoxProps {
  item: ChallengeDay;
  /** the day's place N, from 1 */
  index: number;
  /** the completed-day count C */
  completedDays: number;
  /**
   * Called for locked days too, since only rest days are disabled. The receiver has to decide
   * between opening the day and showing the locked message, as `dayPress` does.
   */
  onPress: (n: number, day: ChallengeDay) => void;
}

/**
 * Draws one row from left to right: number or rest picture, texts, then check or chevron. The
 * check needs a day that is done and not a rest day, so a finished rest day keeps its chevron and
 * shows its state by a picture at half opacity. With C = 3 and day 3 a rest day, the box is at
 * opacity 1, the picture at 0.5 and the chevron black.
 */
export default function DayBox({ item, index, completedDays, onPress }: DayBoxProps): React.JSX.Element {
  // The day's state is worked out in one place, so the number, colours, opacity and icon cannot
  // disagree about it.
  const box = dayBoxState(index, item, completedDays);
  // Black title and chevron for the next day and for rest days, grey for the others. The red
  // number is narrower: it marks only the next day.
  const strong = box.next || box.rest;
  return (
    <TouchableOpacity
      testID={`day-box-${index}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: box.rest }}
      // a rest day cannot be pressed at all
      disabled={box.rest}
      activeOpacity={0.7}
      onPress={() => onPress(index, item)}
      style={[styles.box, ShadowStyle, { opacity: box.opacity }]}
    >
      {box.rest ? (
        <View style={styles.square}>
          <Image testID={`day-rest-${index}`} source={localImage.Rest} resizeMode="contain" style={[styles.restPicture, { opacity: box.done ? 0.5 : 1 }]} />
        </View>
      ) : (
        <Text testID={`day-number-${index}`} style={[styles.number, { color: box.next ? AppColor.RED : AppColor.GRAAY6 }]}>
          {box.numberText}
        </Text>
      )}
      <View style={styles.middle}>
        <MovText preset="lead" customStyle={{ color: strong ? AppColor.BLACK : AppColor.GRAAY6 }}>{`Day-${index}`}</MovText>
        {box.rest ? (
          <Text style={styles.detail}>Rest</Text>
        ) : (
          <Text testID={`day-detail-${index}`} style={styles.detail}>
            {`${dayDurationText(item)} \u25CF ${String(item.total_calories ?? 0)} Kcal`}
          </Text>
        )}
      </View>
      {box.done && !box.rest ? (
        <View testID={`day-check-${index}`}>
          <MovIcon type="AntDesign" name="check-circle" size={22} color={AppColor.RED} />
        </View>
      ) : (
        <View testID={`day-chevron-${index}`}>
          <MovIcon type="MaterialIcons" name="chevron-right" size={26} color={strong ? AppColor.BLACK : AppColor.GRAAY6} />
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The rest square and the day number are both 48 wide, so the titles line up whichever is drawn.
 * `middle` takes the remaining width and keeps the icon at the right edge.
 */
const styles = StyleSheet.create({
  box: {
    width: widthOf(0.9),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColor.WHITE,
    borderRadius: 10,
    paddingHorizontal: Spacing.ML,
    paddingVertical: Spacing.M,
    marginVertical: Spacing.XS,
  },
  square: { width: 48, height: 48, borderRadius: 8, borderWidth: 1, borderColor: AppColor.GRAY1, alignItems: 'center', justifyContent: 'center' },
  restPicture: { width: 32, height: 32 },
  number: { width: 48, textAlign: 'center', ...textFaces.bold, fontSize: FontSize.HEADING },
  middle: { flex: 1, marginHorizontal: Spacing.M },
  detail: { ...textFaces.regular, fontSize: FontSize.NOTE, color: AppColor.GRAAY6, marginTop: Spacing.XXS },
});
