/*
 * Shows a short stack of past winners' faces next to a button that opens the full list. The stored
 * list is first reduced to usable records by pastWinnersOf; the avatars are derived from that
 * result, and the same result is handed to the PastWinner screen, so both work from the same
 * entries.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import MovText from '../../../ui/text/MovText';
import NewButton from '../../../ui/buttons/NewButton';
import { AppColor, Fonts, FontSize, Spacing } from '../../../ui/theme/theme';
import { widthOf } from '../../../ui/theme/metrics';
import type { PastWinnerEntry } from '../../../core/records/challenge';
import { pastWinnerAvatars, pastWinnersOf } from '../people';
import type { ChallengeNavigation } from '../../components/navigation';

export interface PastWinnersProps {
  pastWinners: PastWinnerEntry[] | undefined;
  navigation: ChallengeNavigation;
}

const FACE = 40;
/**
 * Smaller than FACE, so each avatar covers 15 points of the one before it.
 */
const STEP = 25;

/** Up to four overlapping avatars and the way to every past winner; nothing for an empty or missing list. */
export default function PastWinnersComponent({ pastWinners: list, navigation }: PastWinnersProps): React.JSX.Element | null {
  // the list is stored as the backend sent it: an entry that is no record is no winner
  const pastWinners = pastWinnersOf(list);
  // Must come before the width is computed: zero avatars would give 40 - 25 = 15, an empty gap
  // beside the button.
  if (pastWinners.length === 0) return null;
  const avatars = pastWinnerAvatars(pastWinners);
  // The avatars are positioned absolutely and add nothing to their parent's size, so the width is
  // worked out here: four avatars need 40 + 25 * 3 = 115.
  return (
    <View style={styles.row} testID="past-winners">
      <View style={[styles.avatars, { width: FACE + STEP * (avatars.length - 1) }]}>
        {avatars.map((avatar, i) => (
          <View key={i} style={[styles.avatar, { left: i * STEP }]} testID={`past-winner-${i}`}>
            {avatar.kind === 'picture' ? (
              <Image source={{ uri: avatar.uri }} style={styles.picture} />
            ) : (
              <MovText value={avatar.kind === 'letter' ? avatar.letter : avatar.text} color={AppColor.WHITE} fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={FontSize.NOTE} />
            )}
          </View>
        ))}
      </View>
      <NewButton
        title="View Past Winners"
        fontFamily={Fonts.MONTSERRAT_BOLD}
        ButtonWidth={widthOf(0.42)}
        pV={10}
        testID="past-winners-button"
        onPress={() => navigation.navigate('PastWinner', { pastWinners })}
      />
    </View>
  );
}

/**
 * The radius is half of FACE, and overflow hidden cuts the square picture to that circle.
 */
const styles = StyleSheet.create({
  row: {
    width: widthOf(0.95),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColor.WHITE,
    borderRadius: 12,
    padding: Spacing.SM,
    marginVertical: Spacing.S,
  },
  avatars: { height: FACE },
  avatar: {
    position: 'absolute',
    width: FACE,
    height: FACE,
    borderRadius: FACE / 2,
    backgroundColor: AppColor.RED,
    borderWidth: 1.5,
    borderColor: AppColor.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: FACE, height: FACE },
});
