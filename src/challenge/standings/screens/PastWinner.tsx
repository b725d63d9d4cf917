/*
 * Draws the past winners handed over in the route's parameters and sends no request of its own.
 * The list is first reduced to its records, then each record becomes one card with a picture or,
 * without one, initials. A user in neither the current nor the upcoming challenge also gets a join
 * block above the list, whose button leads to the upcoming event. The same condition rounds the
 * top corners of the list's panel, so the block and the panel's shape change together.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import Wrapper from '../../../ui/theme/Wrapper';
import NewHeader1 from '../../../ui/headers/NewHeader1';
import MovText from '../../../ui/text/MovText';
import MovIcon from '../../../ui/pictures/MovIcon';
import { AppColor, Fonts, FontSize, Spacing } from '../../../ui/theme/theme';
import { localImage } from '../../../Icon/Images';
import { useAppSelector, useSignedInUser } from '../../../core/store';
import type { RootStackParamList } from '../../../core/navigation/routes';
import type { PastWinnerEntry } from '../../../core/records/challenge';
import { initialsOf, pastWinnersOf } from '../people';

/**
 * Turns a missing, empty or non-text picture into undefined, so the callers need one check to
 * choose between the image and the initials.
 */
const pictureOf = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/**
 * One winner's line and the divider under it. The fields are checked here because the list is
 * filtered only for being records, not for what they hold: a name that is no text is drawn blank.
 * `index` serves the test id.
 */
function WinnerCard({ entry, index }: { entry: PastWinnerEntry; index: number }): React.JSX.Element {
  // Without a picture the circle shows up to two letters: "Meera S" gives "ME", the first two
  // letters of the name and not one from each word.
  const picture = pictureOf(entry.image);
  return (
    <>
      <View style={styles.card} testID={`past-winner-card-${index}`}>
        <Image source={localImage.rankImage} style={styles.rank} />
        <View style={styles.face}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.facePicture} />
          ) : (
            <MovText value={initialsOf(entry.name)} preset="heading" color={AppColor.RED} />
          )}
        </View>
        <MovText value={typeof entry.name === 'string' ? entry.name : ''} preset="bodyStrong" numberOfLines={1} customStyle={styles.name} />
        <MovText value={`${String(entry.week ?? '')} week`} fontSize={FontSize.NOTE} color={AppColor.SecondaryTextColor} customStyle={styles.week} textAlign="right" />
      </View>
      <View style={styles.divider} />
    </>
  );
}

/** Every past winner and, for a user in no challenge, the invitation to join the winners. */
export default function PastWinner(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'PastWinner'>>();
  // The parameter may be absent or hold entries that are no records; both are dealt with here, and
  // an absent list gives an empty panel instead of a crash.
  const winners = pastWinnersOf(route.params?.pastWinners);
  // The user's own picture and name are needed for the join block alone; `user` is read with `?.`
  // because there may be no signed-in user.
  const user = useSignedInUser();
  const inCurrent = useAppSelector((s) => s.enteredCurrentEvent);
  const inUpcoming = useAppSelector((s) => s.enteredUpcomingEvent);
  // Being in either challenge is enough to hide the invitation; joined for next week only, for
  // example, the user sees just the list.
  const invite = !inCurrent && !inUpcoming;
  const userPicture = pictureOf(user?.image_path);

  // The gradient lies behind the whole scroll area and shows above the panel when the join block
  // is there. The cards are keyed by position, which holds as long as the list is not reordered
  // while the screen is open; two equal entries still get different keys.
  return (
    <Wrapper>
      <NewHeader1 header="Past Winners" backButton />
      <LinearGradient colors={[AppColor.WINNER_MAGENTA, AppColor.WINNER_PURPLE]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.gradient}>
        <ScrollView contentContainerStyle={styles.scroll}>
          {invite && (
            <View style={styles.top} testID="join-block">
              <View>
                <View style={styles.userRing}>
                  {userPicture ? (
                    <Image source={{ uri: userPicture }} style={styles.userPicture} />
                  ) : (
                    <MovText value={initialsOf(user?.name)} fontSize={FontSize.DISPLAY_SMALL} fontFamily={Fonts.MONTSERRAT_BOLD} color={AppColor.WHITE} />
                  )}
                </View>
                <Image source={localImage.trophyIcon} style={styles.crown} />
              </View>
              <MovText
                value="Ready to win an exciting prize and join the winner’s club?" preset="subheading"
                color={AppColor.WHITE}
                textAlign="center"
                marginVertical={12}
              />
              <TouchableOpacity
                style={styles.joinButton}
                accessibilityRole="button"
                testID="past-winner-join"
                onPress={() => navigation.navigate('UpcomingEvent', { eventType: 'upcoming' })}
              >
                <MovText value="Join Now" preset="subheading" color={AppColor.RED} />
                <MovIcon type="AntDesign" name="arrow-right" size={18} color={AppColor.RED} style={styles.arrow} />
              </TouchableOpacity>
            </View>
          )}
          <View style={[styles.panel, invite ? styles.roundTop : null]} testID="past-winner-list">
            {winners.map((entry, i) => (
              <WinnerCard key={i} entry={entry} index={i} />
            ))}
          </View>
        </ScrollView>
      </LinearGradient>
    </Wrapper>
  );
}

/**
 * `scroll` and `panel` both grow, so with one or two winners the white panel still reaches the
 * bottom and does not leave gradient under it. The user's ring is 88 wide with a border of 6,
 * which leaves 76 inside: the picture of 80 is clipped by 2 on each side and leaves no gap at the
 * border. The crown sits 22 above the ring, so it must stay outside `userRing`, whose hidden
 * overflow would cut it off. The circles' radii are half their sizes and have to change with them.
 */
const styles = StyleSheet.create({
  gradient: { flex: 1 },
  scroll: { flexGrow: 1 },
  top: { alignItems: 'center', paddingVertical: Spacing.XXL, paddingHorizontal: Spacing.XL },
  userRing: { width: 88, height: 88, borderRadius: 44, borderWidth: 6, borderColor: AppColor.WHITE, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: AppColor.WINNER_RING_PURPLE },
  userPicture: { width: 80, height: 80, borderRadius: 40 },
  crown: { position: 'absolute', top: -22, alignSelf: 'center', width: 36, height: 36, resizeMode: 'contain' },
  joinButton: { width: 203, height: 48, borderRadius: 24, backgroundColor: AppColor.WHITE, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { marginLeft: Spacing.S },
  panel: { flexGrow: 1, backgroundColor: AppColor.WHITE, paddingVertical: Spacing.SM, minHeight: 300 },
  roundTop: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.ML, paddingVertical: Spacing.SM },
  rank: { width: 35, height: 35, resizeMode: 'contain' },
  face: { width: 60, height: 60, borderRadius: 30, borderWidth: 1, borderColor: AppColor.GRAY2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', marginHorizontal: Spacing.SM },
  facePicture: { width: 55, height: 55, borderRadius: 27.5 },
  name: { flex: 1 },
  week: { width: '20%' },
  divider: { height: StyleSheet.hairlineWidth, width: '90%', alignSelf: 'center', backgroundColor: AppColor.GRAY2 },
});
