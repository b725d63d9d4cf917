/**
 * The end of every challenge run: claims the run's coins, shows the week's streak, the rank and the day's
 * breathing slot, and leads through the cardio, breathing and closing cards. It stays under the player and
 * the breathing session, which come back here with a new `type`.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useBackKeyBlocked } from '../../../ui/lifetime/useBackKeyBlocked';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import type { RootStackParamList } from '../../../core/navigation/routes';
import type { DayWiseCoins } from '../../../core/records/challenge';
import { eventCurrentDay, eventTodayName, isWeekendName } from '../../../core/eventCalendar';
import { ReviewApp } from '../../../core/rating/ReviewApp';
import { countOf } from '../../../core/api/reply';
import { AnalyticsConsole } from '../../../core/services/monitoring/analytics';
import { getAppVersion } from '../../../core/services/device/deviceInfo';
import { showFlash } from '../../../core/services/messages/flash';
import { selectUserId, useAppSelector, type StoreState } from '../../../core/store';
import { currentWeekDays } from '../../../core/weekdays';
import { localImage } from '../../../Icon/Images';
import LoadingScreen from '../../../ui/loading/LoadingScreen';
import { DeviceWidth, heightOf, isTabletHeight, widthOf } from '../../../ui/theme/metrics';
import { AppColor, Spacing, ThemeColor } from '../../../ui/theme/theme';
import { OverExerciseModal, useRunStart, windowRunOut } from '../../../player';
import CelebrationPanel from '../components/CelebrationPanel';
import WorkoutCard from '../components/WorkoutCard';
import { CARD_ORDER, FIRST_PLACES, afterCardioRun, applyMoves, movesOf, type CardControl, type CardMove, type CardName, type CardPlaces } from '../cards';
import { cardioRun } from '../cardioStart';
import MovText from '../../../ui/text/MovText';
import { runCoinChain } from '../completionLoading';
import { cardioCoins, cardioExercises, slotCoins, slotDone } from '../rewards';

type Nav = NativeStackNavigationProp<RootStackParamList>;

const danger = (message: string) => showFlash({ message, type: 'danger', floating: true });
/**
 * React Native's native animation driver does not exist on the web, so the springs run in
 * JavaScript there.
 */
const useNative = Platform.OS !== 'web';
/**
 * Worked out once at load. The celebration panel and the pictures share it, so the text part of
 * each card begins at the same height and does not jump as cards slide past each other.
 */
const CARD_HEIGHT = heightOf(isTabletHeight() ? 0.65 : 0.5);

/**
 * Looked up by card name while drawing, so each name in `CARD_ORDER` needs an entry here.
 */
const CARD_TEXTS = {
  streak: { header: 'Movcoins Earned', title: 'You’ve completed your workout for the day. Workout regularly to increase your chances of winning exciting prizes!' },
  cardio: { header: 'Cardio Point', title: 'Complete the 15-minute cardio session and increase your chances of winning fantastic prizes!' },
  breathe: { header: 'Breathe in & out', title: 'Increase your chances to grab the amazing prizes! Complete a quick breathing exercise and earn Extra MovCoins.' },
  complete: { header: 'Exercise Completed', title: 'Congratulations! You’ve completed your workout and earned more MovCoins. Keep working out regularly to win the fitness challenge.' },
} as const;

/**
 * Two flows meet here. The coin chain fills the state and may move cards when it ends, and the
 * buttons on the cards turn into moves through `control`. Both use `move`, which keeps the logical
 * places, the set of drawn cards and the animated offsets in step.
 */
export default function WorkoutCompleted(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const runStart = useRunStart();
  const { params } = useRoute<RouteProp<RootStackParamList, 'WorkoutCompleted'>>();
  const type = params?.type;
  const store = useStore<StoreState>();
  const currentDay = useAppSelector((s) => eventCurrentDay(s.getPurchaseHistory));
  const todayName = eventTodayName(currentDay);

  const [streakCoins, setStreakCoins] = useState<DayWiseCoins>({});
  const [rank, setRank] = useState<number | string | null>('');
  // True only for the two types that start the coin chain, since only the chain's end clears it.
  // As an initial value it is not raised again when `type` changes on a mounted screen, so the
  // cards then stay visible during the claim.
  const [loading, setLoading] = useState(type === 'weekly' || type === 'cardio');
  const [earnedCoins, setEarnedCoins] = useState(0);
  const [breathingCoins, setBreathingCoins] = useState(0);
  const [overExerciseVisible, setOverExerciseVisible] = useState(false);
  // opened afresh after a cardio run or the breathing session, the streak belongs to a run already shown
  const [first] = useState<CardPlaces>(() => (type === 'weekly' || type === undefined ? FIRST_PLACES : { ...FIRST_PLACES, streak: -1 }));
  // Places count in screen widths: 0 is in view and -1 is one width to the left. On a device 400
  // wide, a streak card at -1 starts at an offset of -400.
  const [places, setPlaces] = useState<CardPlaces>(first);
  // a card is drawn from its first move on; one that waits at the right has never been asked for
  const [drawn, setDrawn] = useState<ReadonlySet<CardName>>(() => new Set(CARD_ORDER.filter((c) => first[c] === 0)));
  // One animated value per card, kept for the life of the screen. The expression is evaluated on
  // each render, but the ref keeps the first result, so a running spring is not cut off.
  const offsets = useRef(Object.fromEntries(CARD_ORDER.map((c) => [c, new Animated.Value(first[c] * DeviceWidth)])) as Record<CardName, Animated.Value>).current;
  // Read only when a card's control is pressed and never drawn, so it needs no render. It stays
  // false until the slot step delivers a slot.
  const breathingDoneRef = useRef(false);
  const starting = useRef(false);

  const exercises = useAppSelector((s) => s.getAllExercise);
  const equipment = useAppSelector((s) => s.getEquipmentExercise);
  const cardio = React.useMemo(() => cardioExercises(exercises, equipment), [exercises, equipment]);

  // Applies a list of card moves. An empty list returns early, so it causes neither a render nor
  // an animation.
  const move = useCallback(
    (moves: readonly CardMove[]) => {
      if (moves.length === 0) return;
      // Updater functions are used because moves also come from the coin chain long after the
      // render that started it; they build on the latest places, not on those of that render.
      setPlaces((p) => applyMoves(p, moves));
      setDrawn((d) => new Set([...d, ...moves.map((m) => m.card)]));
      for (const m of moves) {
        // The place changes at once while the offset springs after it, so a card stops taking
        // touches as soon as it is sent away, not when it has left the view.
        Animated.spring(offsets[m.card], { toValue: m.to * DeviceWidth, useNativeDriver: useNative }).start();
      }
    },
    [offsets],
  );

  // ---- the back button does nothing while the screen is shown ----
  // taken on focus, after the navigator's own handler, so that it is asked first
  useBackKeyBlocked();

  // ---- the daily window ----
  useFocusEffect(
    useCallback(() => {
      // Reads the store at the moment of the check instead of subscribing. It can only open the
      // modal; closing is left to the modal's own setter.
      const check = () => {
        const s = store.getState();
        if (windowRunOut({ getExerciseInTime: s.getExerciseInTime, getExerciseOutTime: s.getExerciseOutTime }, new Date())) setOverExerciseVisible(true);
      };
      check();
      // Returned as the focus cleanup, so the window is checked both when the screen gains focus
      // and when it loses it.
      return check;
    }, [store]),
  );

  // ---- the coin chain, on mount and on every new `type` ----
  useEffect(() => {
    // This type claims nothing: it only slides the closing card in, with the coins and rank that
    // came in the params if there are any.
    if (type === 'complete') {
      move([{ card: 'complete', to: 0 }]);
      return undefined;
    }
    if (type !== 'weekly' && type !== 'cardio') return undefined;
    let live = true;
    const userId = selectUserId(store.getState());
    // The test is for a number and not for truthiness, so day 0 counts. A missing day or an index
    // outside the table gives undefined.
    const dayName = typeof params?.day === 'number' ? currentWeekDays[params.day] : undefined;
    // A weekend day is passed to the chain as undefined, just like a missing one.
    const runDay = dayName && !isWeekendName(dayName) ? dayName : undefined;
    const version = getAppVersion();
    // Ignored once the screen is gone or a newer type has started; otherwise a late end could move
    // the cards of the next run.
    const endChain = (reachedSlot: boolean) => {
      if (!live) return;
      setLoading(false);
      // after a cardio run the cards have gone: without the slot step the closing card is the way on
      if (type === 'cardio' && !reachedSlot) move([{ card: 'complete', to: 0 }]);
    };

    void runCoinChain(
      { type, userId, runDay, todayName, version },
      {
        // Passed as a function so that the chain can ask again after a wait; a plain boolean would
        // stay true.
        live: () => live,
        earned: setEarnedCoins,
        streak: setStreakCoins,
        rank: setRank,
        // Without a slot the breathing values keep what they had, but a cardio run still moves on,
        // with both arguments false.
        slot: (open) => {
          if (open) {
            breathingDoneRef.current = slotDone(open);
            setBreathingCoins(slotCoins(open) ?? 0);
          }
          // After a weekly run the slot moves no card; the user goes on with the cards' own
          // controls.
          if (type === 'cardio') move(afterCardioRun(open !== undefined, open !== undefined && slotDone(open)));
        },
        flash: danger,
        ended: endChain,
      },
    );
    // Runs on unmount and before the effect starts again for a new `type`, so only the latest
    // chain counts as live.
    return () => {
      live = false;
    };
    // the chain runs again only for a new run type; the other inputs are read when it starts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type]);

  // ---- the controls ----

  const control = (c: CardControl) =>
    move(movesOf(c, { todayName, breathingDone: breathingDoneRef.current, hasCardio: cardio.length > 0 }));

  // Needs a user, a valid day and at least one cardio exercise, and otherwise does nothing. Unlike
  // the coin chain, it accepts a weekend day.
  const handleStartCardio = () => {
    const userId = selectUserId(store.getState());
    const dayName = typeof params?.day === 'number' ? currentWeekDays[params.day] : undefined;
    if (starting.current || userId === undefined || dayName === undefined || cardio.length === 0) return;
    // Set before the asynchronous start, so a second press during the download cannot start
    // another run.
    starting.current = true;
    void runStart
      .startRun(cardioRun({
        exercises: cardio, userId, dayName, day: params?.day ?? 0, offerType: false,
        // `??` keeps day 0, which logs SCE_ON_0; only a missing day logs SCE_ON_NA.
        answered: () => AnalyticsConsole(`SCE_ON_${currentDay ?? 'NA'}`),
      }))
      .then((result) => {
        // The cards move only when the run really opened. After any other result the cardio card
        // stays, and `finally` makes its button usable again.
        if (result === 'opened') control('cardioStarted');
      })
      .finally(() => {
        starting.current = false;
      });
  };

  // Moves the cards before leaving, so they are already in place when the session comes back. The
  // slot's coins travel as a param.
  const handleStartBreathe = () => {
    control('breatheStart');
    navigation.navigate('Breathe', { slotCoins: breathingCoins });
  };

  // the way on never waits on the review's answer: with back consumed, the user would be stuck here
  const handleComplete = () => ReviewApp(() => navigation.popTo('BottomTab', { screen: 'MyPlans' }));

  // ---- drawing ----

  const panel = (card: CardName) =>
    card === 'streak' || card === 'complete' ? (
      <CelebrationPanel height={CARD_HEIGHT} />
    ) : (
      <Image source={card === 'cardio' ? localImage.cardioImage : localImage.breahteImage} style={[styles.picture, { height: CARD_HEIGHT }]} resizeMode="cover" testID="completed-picture" />
    );

  const cardProps = (card: CardName) => {
    switch (card) {
      case 'streak':
        return { streakCoins, handleSkip: () => control('streakArrow') };
      case 'cardio':
        return { cardioCoins: cardioCoins(cardio), download: runStart.progress, onPress: handleStartCardio, handleSkip: () => control('cardioSkip') };
      case 'breathe':
        return { breatheCoins: breathingCoins, onPress: handleStartBreathe, handleSkip: () => control('breatheSkip') };
      case 'complete':
        // Values from the route win over those of the chain. With `rank: 4` in the params the card
        // shows 4 whatever the chain found, while a null or missing param falls back to state.
        return {
          EarnedCoins: countOf(params?.slotCoins) ?? earnedCoins,
          rank: params?.rank ?? rank,
          handleComplete,
        };
    }
  };

  // The modal sits outside the loading switch, so it can appear while coins are still being
  // claimed. Cards away from place 0 take no touches.
  return (
    <View style={styles.page} testID="WorkoutCompleted">
      <StatusBar backgroundColor={AppColor.GRAY} barStyle="dark-content" />
      {loading ? (
        <LoadingScreen />
      ) : (
        <>
          <MovText preset="title" color={ThemeColor.text} customStyle={styles.heading}>Workout Completed</MovText>
          <View style={styles.cards}>
            {CARD_ORDER.filter((c) => drawn.has(c)).map((card) => (
              <Animated.View
                key={card}
                pointerEvents={places[card] === 0 ? 'auto' : 'none'}
                style={[styles.cardSlot, { transform: [{ translateX: offsets[card] }] }]}
              >
                {panel(card)}
                <WorkoutCard cardType={card} cardHeader={CARD_TEXTS[card].header} title={CARD_TEXTS[card].title} {...cardProps(card)} />
              </Animated.View>
            ))}
          </View>
        </>
      )}
      <OverExerciseModal overExerciseVisible={overExerciseVisible} setOverExerciseVisible={setOverExerciseVisible} handleBreakButton={() => undefined} />
    </View>
  );
}

/**
 * Card slots lie on top of each other and are told apart only by `translateX`. The side margins
 * centre them: 0.025 + 0.95 + 0.025 = 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.GRAY },
  heading: { textAlign: 'center', marginTop: 48, marginBottom: Spacing.S },
  cards: { flex: 1 },
  cardSlot: { position: 'absolute', top: 0, width: widthOf(0.95), left: widthOf(0.025) },
  picture: { width: widthOf(0.95), borderRadius: 16 },
});
