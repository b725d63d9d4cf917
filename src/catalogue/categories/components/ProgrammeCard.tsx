/*
 * Draws one programme as a large pressable card, with layers stacked in the order they are
 * written: picture, gradient, day badge, words. The day count, name and line are worked out from
 * the record by the helpers of `workoutTab`, and the press is passed to the parent untouched, so
 * the card holds no state of its own.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { WorkoutChallenge } from '../../../core/records/exercise';
import { localImage } from '../../../Icon/Images';
import { AppColor, FontSize, Spacing, ThemeColor } from '../../../ui/theme/theme';
import { heightOf, widthOf } from '../../../ui/theme/metrics';
import { programmeDayCount, programmeSubTitle, programmeTitle } from '../../workoutTab';
import TilePicture from '../../components/TilePicture';
import MovText from '../../../ui/text/MovText';
import { textFaces } from '../../../ui/text/presets';

export type ProgrammeCardProps = {
  programme: WorkoutChallenge;
  onPress: () => void;
  /**
   * Also the stem of the badge's id: `workout-programme-0` gives `workout-programme-0-badge`.
   */
  testID: string;
};

/** One programme of the Workout tab: its picture under a gradient, the day badge, its name and its line. */
export default function ProgrammeCard({ programme, onPress, testID }: ProgrammeCardProps): React.JSX.Element {
  // Read as unknown and checked before use, so a value that is not a string reaches `TilePicture`
  // as null. The same value serves as its key: when the card is given another picture,
  // `TilePicture` is mounted anew and keeps no state from the previous one.
  const picture: unknown = (programme as { workout_image_link?: unknown }).workout_image_link;
  // The gradient has to come after the picture and before the words, since later siblings are
  // painted on top: it darkens the picture towards the bottom, where the white text stands,
  // without dimming the text.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.card}>
      <TilePicture key={String(picture)} source={typeof picture === 'string' ? picture : null} style={StyleSheet.absoluteFill} />
      <LinearGradient colors={['transparent', AppColor.BACKDROP_75]} style={StyleSheet.absoluteFill} />
      <View style={styles.badge} testID={`${testID}-badge`}>
        <Image source={localImage.CalenderNew} style={styles.badgeIcon} resizeMode="contain" />
        <View>
          <MovText preset="subheading" color={AppColor.RED} customStyle={styles.badgeCount}>{programmeDayCount(programme)}</MovText>
          <Text style={styles.badgeUnit}>DAYS</Text>
        </View>
      </View>
      <View style={styles.words}>
        <MovText preset="title" color={ThemeColor.inverse} customStyle={styles.title} numberOfLines={2}>{programmeTitle(programme)}</MovText>
        <Text style={styles.subTitle} numberOfLines={2}>{programmeSubTitle(programme)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the absolutely filled picture and gradient to the rounded corners.
 * `justifyContent: 'flex-end'` pushes the words to the bottom edge; the badge is positioned
 * absolutely and so takes no part in that layout.
 */
const styles = StyleSheet.create({
  card: {
    width: widthOf(0.9),
    height: heightOf(0.35),
    alignSelf: 'center',
    borderRadius: 16,
    overflow: 'hidden',
    marginBottom: Spacing.L,
    backgroundColor: AppColor.GRAY,
    justifyContent: 'flex-end',
  },
  badge: {
    position: 'absolute',
    top: 14,
    left: 14,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColor.WHITE,
    borderRadius: 10,
    paddingHorizontal: Spacing.SM,
    paddingVertical: Spacing.XS,
  },
  badgeIcon: { width: 22, height: 22, marginRight: Spacing.XS, tintColor: AppColor.RED },
  badgeCount: { lineHeight: 18, textAlign: 'center' },
  badgeUnit: { color: AppColor.RED, ...textFaces.semiBold, fontSize: FontSize.MICRO, lineHeight: 12, textAlign: 'center' },
  words: { padding: Spacing.L },
  title: { lineHeight: 26 },
  subTitle: { color: AppColor.WHITE, ...textFaces.medium, fontSize: FontSize.NOTE, lineHeight: 18, marginTop: Spacing.XXS, opacity: 0.9 },
});
