/**
 * The bonus tasks of the challenge: the coming week's banner, the cardio session, the referral and the
 * breathing session, each enabled only while it can be done. Everything is read again on every focus.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { daysLeftText, eventCurrentDay, eventTodayName, isEventWeekend } from '../../../core/eventCalendar';
import { showFlash } from '../../../core/services/messages/flash';
import { selectUserId, useAppSelector, type StoreState } from '../../../core/store';
import { localImage } from '../../../Icon/Images';
import ActivityLoader from '../../../ui/loading/ActivityLoader';
import { ArrowLeft } from '../../../ui/buttons/Arrows';
import { heightOf, widthOf } from '../../../ui/theme/metrics';
import { AppColor, ThemeColor } from '../../../ui/theme/theme';
import { OfferEventBanner, OfferRewardCard } from '../components/OfferRewardCard';
import { cardioRun } from '../../runs/cardioStart';
import { cardioOffered } from '../../runs/cards';
import { useRunStart } from '../../../player';
import {
  CARDIO_LOCKED_MSG, SOMETHING_WRONG_MSG, UPDATE_REQUIRED_MSG, breathSlots, cardioCoins, cardioDone as cardioDoneOf, cardioExercises,
  claimOnce, dayEarned, loadBreathSessions, loadCardioStatus, loadDayCoins, slotCoins, slotDone, slotText,
} from '../../runs/rewards';
import MovText from '../../../ui/text/MovText';

type Nav = NativeStackNavigationProp<RootStackParamList>;

const danger = (message: string) => showFlash({ message, type: 'danger', floating: true });

/**
 * Combines store data, which decides the event day and the cardio exercises, with three backend
 * reads made on focus. The results only set flags; the cards derive their texts and enabled state
 * from those flags at render.
 */
export default function OfferPage(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const runStart = useRunStart();
  // The store itself is needed so that the callbacks can read the user id at the moment they run,
  // without the page rendering again for it.
  const store = useStore<StoreState>();
  const record = useAppSelector((s) => s.getPurchaseHistory);
  // Can be undefined, which handleCardioStart checks before it calculates with it.
  const currentDay = eventCurrentDay(record);
  const todayName = eventTodayName(currentDay);
  const enteredUpcomingEvent = useAppSelector((s) => s.enteredUpcomingEvent);
  const enteredCurrentEvent = useAppSelector((s) => s.enteredCurrentEvent);
  const exercises = useAppSelector((s) => s.getAllExercise);
  const equipment = useAppSelector((s) => s.getEquipmentExercise);
  // Rebuilt only when one of the two lists changes, not on each of the state updates below.
  const cardio = useMemo(() => cardioExercises(exercises, equipment), [exercises, equipment]);

  // loaded, breathing open, cardio done and today's coins earned are only ever set while the page exists
  const [loaded, setLoaded] = useState(false);
  const [breathingOpen, setBreathingOpen] = useState(false);
  const [breathingDone, setBreathingDone] = useState(false);
  // Shows 1 until an open slot is found, and also when that slot names no amount.
  const [breathingCoins, setBreathingCoins] = useState(1);
  const [upcomingText, setUpcomingText] = useState('');
  const [cardioDone, setCardioDone] = useState(false);
  // Starts as false, so a tap on the cardio button before the day's coins are read is refused like
  // one on a day without them.
  const [todayEarned, setTodayEarned] = useState(false);

  // The callback must keep its identity between renders. A new one each time would run the effect
  // again while the page is focused, and since it sets state, the requests would repeat without
  // end. A change of todayName does start it again, as both chains depend on that day.
  useFocusEffect(
    useCallback(() => {
      const userId = selectUserId(store.getState());
      // Without a user there is nothing to ask for, but the loader still has to go; otherwise the
      // page would never appear. The breathing card then stays disabled, and handleCardioStart
      // refuses the run.
      if (userId === undefined) {
        setLoaded(true);
        return;
      }

      // the breathing chain
      void (async () => {
        // The two chains run side by side, so the cardio status doesn't wait for the breathing
        // sessions. Within this one the slots come first and reach the card before the day's coins
        // are awaited.
        const slots = breathSlots(await loadBreathSessions(userId));
        const dayCoins = loadDayCoins(userId, todayName);
        if (slots?.upcoming) setUpcomingText(slotText(slots.upcoming));
        if (slots?.open) {
          setBreathingOpen(true);
          // Coins and done describe the open slot only, so they are left untouched when there is
          // none.
          setBreathingCoins(slotCoins(slots.open) ?? 1);
          setBreathingDone(slotDone(slots.open));
        }
        const day = await dayCoins;
        // The two failures get different messages, because only one of them calls for an update.
        // Coins that were read but not earned give no message here; the user learns of it on
        // tapping the cardio button.
        if (day.kind === 'update-required') danger(UPDATE_REQUIRED_MSG);
        else if (day.kind === 'failed') danger(SOMETHING_WRONG_MSG);
        else if (dayEarned(day.coins, todayName)) setTodayEarned(true);
      })();

      // the cardio chain: the cardio coins are claimed only once the backend says the session is done,
      // and only once a day (a claim of a session not yet played would earn nothing and use up the day's claim)
      void (async () => {
        // Three results are possible: true, false, or undefined when the status couldn't be told.
        // Undefined shows the error message and claims nothing.
        const done = cardioDoneOf(await loadCardioStatus(userId));
        // This chain alone removes the loader, before the result is looked at, so an unknown
        // status still opens the page. The breathing values may arrive later and update the
        // visible card.
        setLoaded(true);
        if (done === undefined) danger(SOMETHING_WRONG_MSG);
        if (done) setCardioDone(true);
        if (done && todayName) await claimOnce(userId, todayName, 'cardio');
      })();
    }, [store, todayName]),
  );

  // Checks everything again at the tap, since the button is enabled by cardioStartable, which
  // knows nothing of the day's coins or the user. If a condition fails, the user gets the message
  // and is taken to the Plan tab, where the day's workout is.
  const handleCardioStart = () => {
    const userId = selectUserId(store.getState());
    if (cardioDone || !todayEarned || !todayName || currentDay === undefined || userId === undefined) {
      showFlash({ message: CARDIO_LOCKED_MSG, type: 'info', floating: true });
      navigation.popTo('BottomTab', { screen: 'MyPlans' });
      return;
    }
    // A second tap while a run is being started is ignored, so two runs can't begin at once.
    if (runStart.isRunning()) return;
    // The event day counts from 1 and the run gets it counted from 0: day 3 is passed as 2. The
    // checks above guarantee that the day, its name and the user are defined here.
    void runStart.startRun(cardioRun({ exercises: cardio, userId, dayName: todayName, day: currentDay - 1, offerType: true }));
  };

  // Stands after all the hooks, because React needs the same hooks in the same order on each
  // render. Both results carry the testID "OfferPage", while "offer-page" exists only once loading
  // has ended.
  if (!loaded) {
    return (
      <View style={styles.page} testID="OfferPage">
        <ActivityLoader />
      </View>
    );
  }

  // A slot that is open and already done counts as inactive, and the button then shows the
  // upcoming slot's text in place of "Start Now".
  const breathingActive = breathingOpen && !breathingDone;
  // the weekend has no challenge day to play the cardio for: the Plan tab would refuse the way there
  const cardioStartable = !cardioDone && !isEventWeekend(currentDay);

  // The cardio card is left out entirely when cardioOffered says no, while a finished session
  // keeps its card with "Completed". Only that card receives the run's progress, as the other two
  // just navigate.
  return (
    <View style={styles.page} testID="OfferPage">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ScrollView showsVerticalScrollIndicator={false} testID="offer-page">
        {runStart.busy && <ActivityLoader />}
        <View>
          <Image source={localImage.offer_girl} style={styles.headerPicture} resizeMode="cover" />
          <View style={styles.headerRow}>
            <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} testID="offer-back">
              <ArrowLeft fillColor={AppColor.WHITE} />
            </Pressable>
            <MovText preset="heading" color={ThemeColor.inverse}>Offer Page</MovText>
            <View style={styles.balance} />
          </View>
        </View>
        <OfferEventBanner
          enteredUpcomingEvent={enteredUpcomingEvent}
          enteredCurrentEvent={enteredCurrentEvent}
          daysLeftText={daysLeftText(new Date(), record)}
          onPress={() => navigation.navigate('UpcomingEvent', { eventType: 'upcoming' })}
        />
        {cardioOffered(todayName, cardio.length > 0) && (
          <OfferRewardCard
            testID="offer-cardio"
            imgSource={localImage.cardio_banner}
            header="Cardio Point"
            text1="Cardio Point"
            text2="Do a few minutes of cardio and earn extra MovCoins."
            text3={`${cardioCoins(cardio)} coins`}
            text1Color={AppColor.WHITE}
            coinTextColor={AppColor.COIN_YELLOW}
            buttonText={cardioDone ? 'Completed' : 'Start Now'}
            isactive={cardioStartable}
            showRightArrow={cardioStartable}
            withAnimation={cardioStartable}
            downloaded={runStart.progress}
            onPress={handleCardioStart}
          />
        )}
        <OfferRewardCard
          testID="offer-referral"
          imgSource={localImage.reffer_banner}
          header="Refer and Earn"
          text1="Refer and Earn"
          text2="Invite your friends & earn bonus MovCoins."
          text3="5 coins"
          text1Color={AppColor.BLACK}
          coinTextColor={AppColor.BLACK}
          buttonText="Refer Now"
          isactive
          onPress={() => navigation.navigate('Referral')}
        />
        <OfferRewardCard
          testID="offer-breathe"
          bannerType="breathe"
          imgSource={localImage.breathe_banner}
          header="Breathing Session"
          text1="Breathing Session"
          text2="Join the Breathing session & earn bonus MovCoins."
          text3={`${breathingCoins} coins`}
          text1Color={AppColor.WHITE}
          coinTextColor={AppColor.WHITE}
          buttonText={breathingActive ? 'Start Now' : upcomingText}
          isactive={breathingActive}
          showRightArrow={breathingActive}
          onPress={() => navigation.navigate('Breathe', { type: 'OfferPage' })}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The status bar is translucent, so the picture reaches under it and the header row has to start
 * lower. currentHeight exists only on Android; elsewhere 24 + 15 gives 39. The empty balance view
 * opposite the arrow keeps the title near the middle under space-between.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.GRAY },
  headerPicture: { width: widthOf(1), height: heightOf(0.45) },
  headerRow: {
    position: 'absolute',
    top: (StatusBar.currentHeight ?? 24) + 15,
    width: widthOf(0.9),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  balance: { width: 24 },
});
