/*
 * Draws a card with the winner's picture or initial, name and ribbon on the left and the
 * announcement on the right. It works on leaderboard rows as stored, not on the checked rows of
 * the podium, so it tests the picture field itself and falls back to blank text for a missing
 * name.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import MovText from '../../../ui/text/MovText';
import { AppColor, Fonts, FontSize, Spacing } from '../../../ui/theme/theme';
import { heightOf, widthOf } from '../../../ui/theme/metrics';
import { localImage } from '../../../Icon/Images';
import type { LeaderboardRow } from '../../../core/records/challenge';
import { initialOf } from '../people';

export interface WinnerViewProps {
  /** The week's leaderboard rows; the first is the winner. */
  totalData: LeaderboardRow[];
}

/** The strip that announces the week's winner; draws nothing without a first row. */
export default function WinnerView({ totalData }: WinnerViewProps): React.JSX.Element | null {
  // The position decides, not the rank field, so the caller must pass the rows with the winner
  // first.
  const winner = totalData[0];
  // Returning here also lets the code below read the winner without further checks.
  if (!winner) return null;
  // A value that is not a string, or is empty, becomes undefined and leads to the initial instead
  // of an image without a source.
  const picture = typeof winner.image_path === 'string' && winner.image_path !== '' ? winner.image_path : undefined;
  return (
    <View style={styles.card} testID="winner-view">
      <View style={styles.left}>
        {picture ? (
          <Image source={{ uri: picture }} style={[styles.avatar, styles.frame]} resizeMode="cover" testID="winner-picture" />
        ) : (
          <View style={[styles.avatar, styles.frame, styles.letterBox]}>
            <MovText value={initialOf(winner.name)} color={AppColor.WHITE} fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={FontSize.DISPLAY_LARGE} />
          </View>
        )}
        <MovText value={winner.name ?? ''} fontFamily={Fonts.MONTSERRAT_SEMIBOLD} fontSize={FontSize.CAPTION} numberOfLines={1} textAlign="center" />
        <Image source={localImage.rankImage} style={styles.ribbon} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <MovText value="Winner Alert!" preset="subheading" color={AppColor.RED} />
        <MovText fontSize={FontSize.NOTE} color={AppColor.BLACK} testID="winner-text">
          {`${winner.name ?? ''} has won this week’s challenge and the amazing prize!`}
        </MovText>
      </View>
    </View>
  );
}

/**
 * The picture and the letter box both use avatar and frame, so the card keeps its layout whichever
 * is drawn. The ribbon's 0.22 of the width stays within the left column's 0.28.
 */
const styles = StyleSheet.create({
  card: {
    width: widthOf(0.95),
    height: heightOf(0.2),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColor.WHITE,
    borderRadius: 12,
    padding: Spacing.M,
    marginVertical: Spacing.S,
  },
  left: { alignItems: 'center', width: widthOf(0.28) },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  frame: { borderWidth: 3, borderColor: AppColor.GOLD },
  ribbon: { width: widthOf(0.22), height: 18 },
  letterBox: { backgroundColor: AppColor.RED, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: Spacing.M },
});
