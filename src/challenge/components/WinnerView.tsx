/*
 * Announces the first leaderboard row as the winner, with a picture or, failing that, an initial
 * on a coloured disc. The rows are neither sorted nor checked here, so the caller must pass them
 * with the winner in front. Nothing is stored between renders.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import MovText from '../../ui/MovText';
import { AppColor, Fonts } from '../../ui/theme';
import { widthOf } from '../../ui/metrics';
import type { LeaderboardRow } from '../../core/records/challenge';
import { initialOf } from '../standings/people';

export interface WinnerViewProps {
  /** The week's leaderboard rows; the first is the winner. */
  totalData: LeaderboardRow[];
}

/** The strip that announces the week's winner; draws nothing without a first row. */
export default function WinnerView({ totalData }: WinnerViewProps): React.JSX.Element | null {
  // An empty array gives undefined here, which the next check turns into no output. The array
  // itself must exist, since indexing null or undefined throws.
  const winner = totalData[0];
  if (!winner) return null;
  // Null, a missing path and an empty string all end as undefined, so the image is given a
  // non-empty uri or the initial takes its place.
  const picture = typeof winner.image_path === 'string' && winner.image_path !== '' ? winner.image_path : undefined;
  return (
    <View style={styles.card} testID="winner-view">
      {picture ? (
        <Image source={{ uri: picture }} style={styles.avatar} testID="winner-picture" />
      ) : (
        <View style={[styles.avatar, styles.letterBox]}>
          <MovText value={initialOf(winner.name)} color={AppColor.WHITE} fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={20} />
        </View>
      )}
      <View style={styles.texts}>
        <MovText value="Winner Alert!" fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={16} color={AppColor.RED} />
        <MovText fontSize={13} color={AppColor.BLACK} testID="winner-text">
          {`${winner.name ?? ''} has won this week’s challenge and the amazing prize!`}
        </MovText>
      </View>
    </View>
  );
}

/**
 * The picture and the letter box share the avatar style, so the text beside them keeps its place
 * whichever is drawn; the radius of 28 is half of 56.
 */
const styles = StyleSheet.create({
  card: {
    width: widthOf(0.95),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColor.WHITE,
    borderRadius: 12,
    padding: 12,
    marginVertical: 8,
  },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  letterBox: { backgroundColor: AppColor.RED, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 12 },
});
