/*
 * Shows a row that sums up earlier winners as overlapping round avatars, with a link to the full
 * list. The list comes in as a prop and is reduced to avatar descriptions by pastWinnerAvatars,
 * while the link hands the unreduced list to the PastWinner route. The component keeps no state,
 * so what it draws depends on its props alone.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import MovText from '../../ui/MovText';
import { AppColor, Fonts } from '../../ui/theme';
import { widthOf } from '../../ui/metrics';
import type { PastWinnerEntry } from '../../core/records/challenge';
import { pastWinnerAvatars } from '../../home/homeRules';
import type { ChallengeNavigation } from './navigation';

export interface PastWinnersProps {
  pastWinners: PastWinnerEntry[] | undefined;
  navigation: ChallengeNavigation;
}

/** Nothing for an empty list, only the button without a list, else up to four overlapping avatars. */
export default function PastWinnersComponent({ pastWinners, navigation }: PastWinnersProps): React.JSX.Element | null {
  // A missing list passes this check, unlike an empty one: the row is still drawn, and a press
  // then sends an empty array, so the route receives an array in both cases.
  if (Array.isArray(pastWinners) && pastWinners.length === 0) return null;
  // Each avatar carries a kind: a picture is drawn from its uri, a letter from its letter field,
  // and the remaining kind from its text.
  const avatars = Array.isArray(pastWinners) ? pastWinnerAvatars(pastWinners) : [];
  return (
    <View style={styles.row} testID="past-winners">
      <View style={styles.avatars}>
        {avatars.map((avatar, i) => (
          <View key={i} style={[styles.avatar, i > 0 && styles.overlap]} testID={`past-winner-${i}`}>
            {avatar.kind === 'picture' ? (
              <Image source={{ uri: avatar.uri }} style={styles.picture} />
            ) : (
              <MovText value={avatar.kind === 'letter' ? avatar.letter : avatar.text} color={AppColor.WHITE} fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={13} />
            )}
          </View>
        ))}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        testID="past-winners-button"
        onPress={() => navigation.navigate('PastWinner', { pastWinners: pastWinners ?? [] })}
      >
        <MovText value="View Past Winners" color={AppColor.RED} fontFamily={Fonts.MONTSERRAT_SEMIBOLD} fontSize={13} textDecorationLine="underline" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Widths include the 2-point border, and the radius of 18 is half of 36, which makes the disc
 * round. With the -10 margin each avatar after the first adds 26, so three take 36 + 26 + 26 = 88.
 */
const styles = StyleSheet.create({
  row: { width: widthOf(0.95), alignSelf: 'center', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  avatars: { flexDirection: 'row' },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColor.RED,
    borderWidth: 2,
    borderColor: AppColor.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  overlap: { marginLeft: -10 },
  picture: { width: '100%', height: '100%' },
});
