/*
 * Draws a programme as one large pressable card. The layers stack in the order they are written:
 * picture, gradient, day badge, then the words, so the white text stays readable over the picture.
 * The count and both texts come from the `workoutTab` helpers; the card keeps no state and passes
 * a press straight to its owner.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { WorkoutChallenge } from '../../core/records/exercise';
import { localImage } from '../../Icon/Images';
import { AppColor, Fonts } from '../../ui/theme';
import { heightOf, widthOf } from '../../ui/metrics';
import { programmeDayCount, programmeSubTitle, programmeTitle } from '../workoutTab';
import TilePicture from './TilePicture';

export type ProgrammeCardProps = {
  programme: WorkoutChallenge;
  onPress: () => void;
  /**
   * Names the card itself and, with `-badge` added, the day badge.
   */
  testID: string;
};

/** One programme of the Workout tab: its picture under a gradient, the day badge, its name and its line. */
export default function ProgrammeCard({ programme, onPress, testID }: ProgrammeCardProps): React.JSX.Element {
  const picture: unknown = (programme as { workout_image_link?: unknown }).workout_image_link;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.card}>
      <TilePicture key={String(picture)} source={typeof picture === 'string' ? picture : null} style={StyleSheet.absoluteFill} />
      <LinearGradient colors={['transparent', 'rgba(0, 0, 0, 0.75)']} style={StyleSheet.absoluteFill} />
      <View style={styles.badge} testID={`${testID}-badge`}>
        <Image source={localImage.CalenderNew} style={styles.badgeIcon} resizeMode="contain" />
        <View>
          <Text style={styles.badgeCount}>{programmeDayCount(programme)}</Text>
          <Text style={styles.badgeUnit}>DAYS</Text>
        </View>
      </View>
      <View style={styles.words}>
        <Text style={styles.title} numberOfLines={2}>{programmeTitle(programme)}</Text>
        <Text style={styles.subTitle} numberOfLines={2}>{programmeSubTitle(programme)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the filling picture and gradient to the rounded corners. Picture,
 * gradient and badge are positioned absolutely, so `flex-end` moves only the words, to the bottom
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    width: widthOf(0.9),
    height: heightOf(0.35),
    alignSelf: 'center',
    borderRadius: 16,
    overflow: 'hidden',
    marginBottom: 16,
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
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  badgeIcon: { width: 22, height: 22, marginRight: 6, tintColor: AppColor.RED },
  badgeCount: { color: AppColor.RED, fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 16, lineHeight: 18, textAlign: 'center' },
  badgeUnit: { color: AppColor.RED, fontFamily: Fonts.MONTSERRAT_SEMIBOLD, fontSize: 10, lineHeight: 12, textAlign: 'center' },
  words: { padding: 16 },
  title: { color: AppColor.WHITE, fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 20, lineHeight: 26 },
  subTitle: { color: AppColor.WHITE, fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: 13, lineHeight: 18, marginTop: 4, opacity: 0.9 },
});
