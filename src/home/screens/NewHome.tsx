/**
 * The Home tab: the greeting, the user's standing in the weekly challenge, past winners, the cards,
 * and the two pop-ups over the page. Its data is loaded by `useHomeLoading`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, ImageBackground, ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import MovText from '../../ui/text/MovText';
import { AppColor, Fonts, FontSize, PLATFORM_IOS, Spacing } from '../../ui/theme/theme';
import { heightOf, isTabletHeight, widthOf } from '../../ui/theme/metrics';
import { localImage } from '../../Icon/Images';
import { AnalyticsConsole } from '../../core/services/monitoring/analytics';
import { showFlash } from '../../core/services/messages/flash';
import { eventWeekDays } from '../../core/weekdays';
import { useAppDispatch, useAppSelector, setPopUpSeen, setRewardModal } from '../../core/store';
import {
  LeaderBoardProgressComopnent, NewBanner, PastWinnersComponent, RewardModal, UpcomingEventModal, WinnerView, scrollRestHandlers,
} from '../../challenge';
import NameUpdateModal from '../profile/components/NameUpdateModal';
import WorkoutChallengeZone from '../components/WorkoutChallengeZone';
import UserEspecially from '../components/UserEspecially';
import FocuseMind from '../components/FocuseMind';
import InviteFriends from '../components/InviteFriends';
import MarqueeText from '../components/MarqueeText';
import AppleStepCounter from '../components/AppleStepCounter';
import type { HomeNavigation } from '../components/homeNavigation';
import { homeImages } from '../homeImages';
import { eventCurrentDay, isEventWeekend } from '../../core/eventCalendar';
import { countOf, isRecord } from '../../core/api/reply';
import { rankPillText } from '../../player';
import { coinBalanceText, firstName, greeting } from '../homeRules';
import { useHomeLoading } from '../useHomeLoading';
import MovIcon from '../../ui/pictures/MovIcon';

/**
 * A module constant, so the progress strip gets the same array reference at every render.
 */
const weekArray = eventWeekDays;

/**
 * Runs through the marquee of the offers strip, which is drawn only for a user who has entered the
 * current challenge.
 */
const OFFERS_TEXT = 'Explore Special Offers to Win Exciting Prizes! Check Out the Upcoming Challenges!';

/**
 * The block under the header is chosen in a fixed order: an announced winner with rows comes
 * first, then, for a user in the challenge, the progress strip on weekdays and nothing at the
 * weekend, and otherwise the banners. With `enteredCurrentEvent` true and day 6, for example, the
 * offers strip stays, the block is empty, the coin button is disabled and the invite card is left
 * out.
 */
export default function NewHome(): React.JSX.Element {
  const navigation = useNavigation<HomeNavigation>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.getUserDataDetails);
  // The strict comparison makes a missing or non-boolean store value count as not entered, so the
  // flags used below are real booleans.
  const enteredCurrentEvent = useAppSelector((s) => s.enteredCurrentEvent) === true;
  const enteredUpcomingEvent = useAppSelector((s) => s.enteredUpcomingEvent) === true;
  // The day is taken from this record through `eventCurrentDay`, and the record itself goes whole
  // to the progress strip or the banners.
  const eventRecord = useAppSelector((s) => s.getPurchaseHistory);
  const movCoins = useAppSelector((s) => s.movCoins);
  // The flag lives in the store while focus only hides the pop-up: leaving Home takes it off the
  // screen, and coming back shows it again until `closeReward` or the modal itself clears the
  // flag.
  const rewardModal = useAppSelector((s) => s.getRewardModalStatus) === true;
  // a modal draws above every screen: Home's pop-ups show only while Home is the screen shown
  const focused = useIsFocused();
  const pastWinners = useAppSelector((s) => s.getPastWinners);
  // Both buttons of the upcoming pop-up set this flag, so either answer ends its showing.
  const popUpSeen = useAppSelector((s) => s.getPopUpSeen) === true;
  const weeklyPlan = useAppSelector((s) => s.getWeeklyPlansData);
  // The leaderboard reply and rows, the user's rank, the day coins and the active programmes come
  // from this one hook; the page itself sends no request and only draws what the hook holds.
  const home = useHomeLoading();
  // Turns true at the first reported scroll rest and is never set back while the page is mounted.
  // The upcoming pop-up waits for it, so it does not cover a page the user has just opened.
  const [scrolled, setScrolled] = useState(false);
  // The initializer function runs once, so the ScrollView keeps the same handlers across renders.
  // They cannot go stale, since they capture only `setScrolled`, which React keeps stable.
  const [scrollRest] = useState(() => scrollRestHandlers(() => setScrolled(true)));

  const currentDay = eventCurrentDay(eventRecord);
  // Days are numbered as in `Date.getDay()`: 0 is Sunday and 6 is Saturday. Because Sunday is 0,
  // the day must not be tested for truthiness.
  const Sat = currentDay === 6;
  const Sun = currentDay === 0;
  // One flag for three places that have to agree: the coin button is enabled, the progress strip
  // is drawn and the invite card appears only when it is true.
  const weekday = !isEventWeekend(currentDay);
  // An empty path is treated like a missing one, so the header falls back to the local picture
  // instead of handing `Image` an empty `uri`, which would leave a blank circle.
  const avatar = isRecord(user) && typeof user.image_path === 'string' && user.image_path !== '' ? user.image_path : undefined;
  // Both conditions are needed: an announcement without rows would give the winner view nobody to
  // name, so the page then falls through to the strip or the banners. The optional chaining covers
  // the time before the reply arrives.
  const winnerShown = home.leaderboardReply?.winner_announced === true && home.leaderboardRows.length > 0;

  // Reached in two ways: straight from the rank pill, which is disabled while there are no rows,
  // and through `leaderboardOutsideChallenge`, which makes the same check in code.
  const openLeaderboard = () => {
    AnalyticsConsole('LB');
    navigation.navigate('Leaderboard');
  };
  // Outside the challenge the pill stays pressable without rows, so a tap is answered with a
  // message and not with silence.
  const leaderboardOutsideChallenge = () => {
    if (home.leaderboardRows.length === 0) {
      showFlash({ message: 'No one has joined the event yet', type: 'info' });
      // Leaving here also skips the 'LB' event, which is therefore logged only when the board
      // really opens.
      return;
    }
    openLeaderboard();
  };
  // Needs no check of the day here, because the only button that calls it is disabled unless
  // `weekday` is true.
  const openCoinHistory = () => {
    AnalyticsConsole('HB');
    navigation.navigate('WorkoutHistory');
  };
  const confirmUpcoming = () => {
    AnalyticsConsole('U_E');
    // Marked as seen along with the navigation, so the pop-up does not come up again when the user
    // returns to Home with `scrolled` still true.
    dispatch(setPopUpSeen(true));
    navigation.navigate('UpcomingEvent', { eventType: 'upcoming' });
  };
  // Declining counts as seen too; without the dispatch, `visible` would stay true and the pop-up
  // could not be closed.
  const cancelUpcoming = () => {
    AnalyticsConsole('JNC_D_B');
    dispatch(setPopUpSeen(true));
  };
  const closeReward = () => {
    AnalyticsConsole('CHS_CAN');
    // The modal takes its visibility from the store, so clearing the flag is what closes it, and
    // it stays closed if Home is mounted again.
    dispatch(setRewardModal(false));
  };
  const openCoach = () => {
    AnalyticsConsole('AI_TRAINER_BUTTON');
    navigation.navigate('AITrainer');
  };

  // The pop-ups and the coach button come after the ScrollView as its siblings, so the button
  // keeps its corner while the page scrolls beneath it. The upcoming pop-up is not mounted at all
  // for a user who has already entered the coming challenge.
  return (
    <View style={styles.page}>
      <StatusBar backgroundColor={AppColor.Background_New} barStyle="dark-content" />
      <ScrollView showsVerticalScrollIndicator={false} {...scrollRest} contentContainerStyle={styles.content} testID="home-scroll">
        <View style={styles.header}>
          <View style={styles.headerLeft}>
            <Image source={avatar ? { uri: avatar } : localImage.avt} style={styles.avatar} testID="home-avatar" />
            <View style={styles.headerTexts}>
              <MovText value={greeting(new Date().getHours())} fontSize={FontSize.CAPTION} color={AppColor.DARKGRAY} testID="home-greeting" />
              <MovText value={firstName(user)} preset="subheading" numberOfLines={1} testID="home-name" />
            </View>
          </View>
          <View style={styles.headerRight}>
            {enteredCurrentEvent ? (
              <>
                <TouchableOpacity
                  accessibilityRole="button"
                  testID="home-rank"
                  disabled={home.leaderboardRows.length === 0}
                  onPress={openLeaderboard}
                  style={[styles.pill, styles.rankPill]}
                >
                  <Image source={homeImages.cup} style={styles.pillIcon} />
                  <MovText value={rankPillText(home.userRank)} fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={FontSize.NOTE} />
                </TouchableOpacity>
                <TouchableOpacity accessibilityRole="button" testID="home-coins" disabled={!weekday} onPress={openCoinHistory} style={[styles.pill, styles.coinPill]}>
                  <Image source={localImage.MovCoin} style={styles.pillIcon} />
                  <MovText value={coinBalanceText(countOf(movCoins))} fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={FontSize.NOTE} />
                </TouchableOpacity>
              </>
            ) : (
              <TouchableOpacity accessibilityRole="button" testID="home-leaderboard" onPress={leaderboardOutsideChallenge} style={[styles.pill, styles.rankPill]}>
                <Image source={homeImages.cup} style={styles.pillIcon} />
                <MovText value="Leaderboard" fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={FontSize.NOTE} />
              </TouchableOpacity>
            )}
          </View>
        </View>

        {enteredCurrentEvent && <OffersStrip onExplore={() => navigation.navigate('OfferPage', undefined)} />}

        {winnerShown ? (
          <WinnerView totalData={home.leaderboardRows} />
        ) : enteredCurrentEvent ? (
          weekday ? (
            <LeaderBoardProgressComopnent
              coins={home.dayCoins}
              weekArray={weekArray}
              getPurchaseHistory={eventRecord}
              getWeeklyPlansData={weeklyPlan}
              navigation={navigation}
            />
          ) : null
        ) : (
          <NewBanner
            purchaseHistory={eventRecord}
            userDetails={user}
            Sat={Sat}
            Sun={Sun}
            enteredCurrentEvent={enteredCurrentEvent}
            enteredUpcomingEvent={enteredUpcomingEvent}
            NameUpdateModal={NameUpdateModal}
          />
        )}

        <MovText value="Past Winners" preset="subheading" customStyle={styles.heading} />
        <PastWinnersComponent pastWinners={pastWinners} navigation={navigation} />

        {home.activeProgrammes.length > 0 && <WorkoutChallengeZone day={home.programmeDay} currentChallenge={home.activeProgrammes} />}
        {PLATFORM_IOS && <AppleStepCounter />}
        <UserEspecially />
        <FocuseMind />
        {enteredCurrentEvent && weekday && <InviteFriends />}
      </ScrollView>

      <RewardModal
        visible={rewardModal && focused}
        imagesource={localImage.Reward_icon}
        txt1="Get Set, Go!"
        txt2="Your Fitness Challenge is NOW LIVE! Start the Challenge Now to Earn Cash Rewards."
        onCancel={closeReward}
      />
      {!enteredUpcomingEvent && <UpcomingEventModal visible={!popUpSeen && scrolled && focused} onConfirm={confirmUpcoming} onCancel={cancelUpcoming} />}

      <TouchableOpacity accessibilityRole="button" accessibilityLabel="AI coach" testID="home-coach" onPress={openCoach} style={styles.coach}>
        <Image source={homeImages.chat} style={styles.coachIcon} />
      </TouchableOpacity>
    </View>
  );
}

/** The challenge's offers: the scrolling text and "EXPLORE" with its shine band. */
function OffersStrip({ onExplore }: { onExplore: () => void }): React.JSX.Element {
  // The ref keeps the first animated value for the life of the strip, so a re-render does not move
  // the band back to its start.
  const shine = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The band moves 1000 units in 1500 ms at constant speed and then starts over. A button 95
    // wide is crossed in about 143 ms; the button clips the band for the rest of the run, which
    // gives the pause between two flashes. The native driver is possible because only a transform
    // is animated.
    const run = Animated.loop(Animated.timing(shine, { toValue: 1000, duration: 1500, easing: Easing.linear, useNativeDriver: true }));
    run.start();
    // The strip disappears when the user is no longer in the challenge; without this stop the
    // endless loop would run on after it.
    return () => run.stop();
  }, [shine]);
  const tablet = isTabletHeight();
  // The button takes a smaller share on a tablet, where the text beside it gets 70% of the strip
  // and not 60%. If `widthOf(0.95)` gives 380, the button is 95 wide on a phone and 60.8 on a
  // tablet, and the shine band, a fifth of that, is 19 or about 12.
  const buttonWidth = widthOf(0.95) * (tablet ? 0.16 : 0.25);
  // The shine band lies over the whole height of the button, so it takes no pointer events;
  // otherwise a tap landing on it would not reach the button as intended.
  return (
    <ImageBackground source={homeImages.Banner} resizeMode="stretch" style={styles.offers} testID="home-offers">
      <Image source={homeImages.gift} style={styles.gift} />
      <View style={{ width: `${tablet ? 70 : 60}%`, height: '100%', justifyContent: 'center' }}>
        <MarqueeText text={OFFERS_TEXT} textStyle={styles.marqueeText} />
      </View>
      <TouchableOpacity accessibilityRole="button" testID="home-explore" onPress={onExplore} style={[styles.explore, { width: buttonWidth }]}>
        <MovText value="EXPLORE" color={AppColor.WHITE} fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={FontSize.TINY} />
        <MovIcon type="AntDesign" name="right" size={11} color={AppColor.WHITE} />
        <Animated.View
          pointerEvents="none"
          style={[styles.shine, { width: buttonWidth / 5, transform: [{ translateX: shine }] }]}
        >
          <LinearGradient colors={['transparent', AppColor.SHEEN_50, 'transparent']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
        </Animated.View>
      </TouchableOpacity>
    </ImageBackground>
  );
}

/**
 * Sizes from `widthOf` and `heightOf` are worked out once, when the module loads. The content's
 * bottom padding of 96 goes with the coach button, which is 56 high and 20 above the edge: it ends
 * at 76, so the last card can be scrolled clear of it. `overflow: 'hidden'` on `explore` is what
 * cuts the shine band at the button's edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.Background_New },
  content: { paddingBottom: 96 },
  header: { width: widthOf(0.95), alignSelf: 'center', flexDirection: 'row', alignItems: 'center', height: heightOf(0.1) },
  headerLeft: { width: '55%', flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  headerTexts: { marginLeft: Spacing.S, flexShrink: 1 },
  headerRight: { width: '45%', flexDirection: 'row', justifyContent: 'flex-end', gap: Spacing.XS },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 18, paddingVertical: Spacing.XS, paddingHorizontal: Spacing.SM, gap: Spacing.XXS },
  rankPill: { backgroundColor: AppColor.RANK_PILL },
  coinPill: { backgroundColor: AppColor.COIN_PILL },
  pillIcon: { width: 18, height: 18, resizeMode: 'contain' },
  offers: {
    width: widthOf(0.95),
    height: heightOf(0.07),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: Spacing.XS,
    marginVertical: Spacing.XS,
  },
  gift: { width: 28, height: 28, resizeMode: 'contain', marginRight: Spacing.XS },
  marqueeText: { fontSize: FontSize.CAPTION },
  explore: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.RED,
    borderRadius: 14,
    paddingVertical: Spacing.XS,
    marginLeft: 'auto',
    overflow: 'hidden',
  },
  shine: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  heading: { width: widthOf(0.95), alignSelf: 'center', marginTop: Spacing.S },
  coach: {
    position: 'absolute',
    bottom: 20,
    right: 10,
    width: 56,
    height: 56,
    borderRadius: 16,
    backgroundColor: AppColor.Background_New,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColor.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  coachIcon: { width: 25, height: 25 },
});
