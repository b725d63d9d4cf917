/**
 * The breathing session: welcome, two cards, "Let's start", a count of three, 31.8 s of paced breathing with
 * the flower, the sound and a countdown, then the reward to collect. The stages are the plain machine of
 * runs/breathing, woken on time by its hook; this screen moves the pictures and sends the credit.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, Image, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { getAppVersion } from '../../../core/services/device/deviceInfo';
import { selectUserId, type StoreState } from '../../../core/store';
import { localImage } from '../../../Icon/Images';
import ActivityLoader from '../../../ui/loading/ActivityLoader';
import { ArrowLeft } from '../../../ui/buttons/Arrows';
import LottieAnimation from '../../../ui/animation/LottieAnimation';
import { DeviceHeigth, heightOf, widthOf } from '../../../ui/theme/metrics';
import { AppColor, FontSize, Spacing, ThemeColor } from '../../../ui/theme/theme';
import { resolveImportedAssetOrPath } from '../../../core/media/sound/resolveImportedAssetOrPath';
import { useMusicPlayer } from '../../../core/media/sound/musicHook';
import BreathingFlower from '../components/BreathingFlower';
import {
  COLLECT_FADE_MS, END_RISE_MS, FADE_MS, LEAVE_MS, LEGS, LEG_MS, boardRank, collectedParams, ledOn, rewardText, useBreathSession,
} from '../breathing';
import { loadRank, postBreathCredit } from '../rewards';
import MovText from '../../../ui/text/MovText';
import { textFaces } from '../../../ui/text/presets';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * The web has no native animation driver. Both helpers below share this flag, which matters
 * because a value once handed to the native driver cannot later be animated from JavaScript.
 */
const useNative = Platform.OS !== 'web';
const ACCENT = AppColor.BREATHE_CIRCLE_COLOR;
/**
 * A symmetric curve, slow at both ends and quickest in the middle, so each breath eases into the
 * turn towards the next one.
 */
const BREATHING_EASING = Easing.bezier(0.5, 0, 0.5, 1);
/**
 * Resolved once when the module loads. The result may be missing, which is why the music hook is
 * given `SOUND ?? null`.
 */
const SOUND = resolveImportedAssetOrPath(localImage.breathingSound);

/**
 * Builds an animation without starting it, so callers can put it in a sequence or a parallel
 * group. The easing key is added just when one is given; otherwise the default curve of
 * `Animated.timing` applies.
 */
const timing = (value: Animated.Value, toValue: number, duration: number, easing?: (t: number) => number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: useNative, ...(easing ? { easing } : {}) });
/**
 * Has no duration: the movement ends when the spring settles. It is used for things that arrive,
 * and for the quit card in both directions.
 */
const spring = (value: Animated.Value, toValue: number) => Animated.spring(value, { toValue, useNativeDriver: useNative });

/**
 * The order counts: the first entry is drawn with `a.card1` and the second with `a.card2`,
 * matching the stages card1In to card2Out.
 */
const CARDS = [
  { lottie: localImage.VolumeUp, speed: 5, text1: 'Please increase volume for', text2: 'seamless experience' },
  { lottie: localImage.focusAnimation, speed: 3, text1: 'Now close your eyes and start', text2: 'taking deep breaths' },
] as const;

/**
 * Its position comes entirely from `animation`, a vertical offset from the centre of its overlay:
 * 0 is centred, minus one screen height is out of sight above, plus one is out of sight below.
 */
function Cards({ animation, lottie, text1, text2, speed }: { animation: Animated.Value; lottie: object; text1: string; text2: string; speed: number }) {
  return (
    <Animated.View style={[styles.card, { transform: [{ translateY: animation }] }]}>
      <LottieAnimation source={lottie as never} autoPlay loop speed={speed} style={styles.cardAnimation} />
      <MovText preset="body" color={ThemeColor.inverse} customStyle={styles.cardText1}>{text1}</MovText>
      <Text style={styles.cardText2}>{text2}</Text>
    </Animated.View>
  );
}

/**
 * Stays mounted for the whole session and is hidden by its offset alone, so it can slide out as
 * well as in. Whether it takes touches is decided by the layer around it, through
 * `state.quitShown`.
 */
function QuitModal({ cardAnimation, onContinue, onQuit }: { cardAnimation: Animated.Value; onContinue: () => void; onQuit: () => void }) {
  return (
    <Animated.View style={[styles.quitCard, { transform: [{ translateY: cardAnimation }] }]} testID="breathe-quit-card">
      <MovText preset="heading" color={ThemeColor.text}>Take your time</MovText>
      <LottieAnimation source={localImage.cautionLottie} autoPlay loop style={styles.caution} />
      <MovText preset="body" color={ThemeColor.text} customStyle={styles.quitText}>{"Your body's main\nsource of energy is oxygen"}</MovText>
      <Pressable accessibilityRole="button" onPress={onContinue} style={styles.continueButton} testID="breathe-continue">
        <MovText preset="subheading" color={ThemeColor.inverse}>Continue</MovText>
      </Pressable>
      <MovText accessibilityRole="button" onPress={onQuit} preset="body" color={AppColor.DARKGRAY} customStyle={styles.quitLink} testID="breathe-quit">
        Yes, quit
      </MovText>
    </Animated.View>
  );
}

/**
 * Control runs in one direction: presses send events to the machine, its new stage triggers the
 * effects that start animations, and `shown` decides what is drawn. Animations do not advance the
 * stage, so changing a duration here does not change when the next stage comes.
 */
export default function Breathe(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Breathe'>>();
  // The store itself is taken rather than a selected value: the user id is read at the moment of
  // collecting, and store changes do not redraw this screen.
  const store = useStore<StoreState>();
  // The mere presence of `type` marks a visit from the offer page; its value is not looked at. It
  // decides in `leave` which screen is returned to.
  const fromOffer = params?.type !== undefined;

  // `state` belongs to this render, while `current()` is asked inside a press handler, where the
  // rendered state may already be out of date. `send` returns the state after the event, which
  // `quit` relies on.
  const { state, shown, send, current } = useBreathSession();

  // ---- the animated values ----
  const a = useRef({
    heart: new Animated.Value(0.9),
    welcome: new Animated.Value(1),
    card1: new Animated.Value(-DeviceHeigth),
    card2: new Animated.Value(-DeviceHeigth),
    title: new Animated.Value(-DeviceHeigth),
    quit: new Animated.Value(-DeviceHeigth),
    countScale: new Animated.Value(0),
    countOpacity: new Animated.Value(0.5),
    progress: new Animated.Value(0),
    goesDown: new Animated.Value(0),
    flower: new Animated.Value(0),
    prompts: [0, 1, 2].map((i) => ({ opacity: new Animated.Value(i === 0 ? 1 : 0), offset: new Animated.Value(50) })),
    wellDone: new Animated.Value(0),
    wellDoneRise: new Animated.Value(0),
    countdown: new Animated.Value(1),
    collect: new Animated.Value(0),
  }).current;

  // ---- the sound: set up at once, playing only while breathing ----
  const music = useMusicPlayer({ song: SOUND ?? null, restStart: false, pause: shown.soundPlaying, getSoundOffOn: true });
  // The unmount cleanup below is created once, so it reaches the hook's release function through
  // this ref instead of holding on to the one from the first render.
  const release = useRef(music.releaseMusic);
  // Refreshed on every render, so whoever calls `release.current()` gets the latest function.
  release.current = music.releaseMusic;
  // The empty dependency list makes this run at unmount alone. It covers the ways out that do not
  // pass through `leave`, such as the system's own back navigation.
  useEffect(() => () => release.current(), []);

  // ---- the pulse of the welcome heart ----
  useEffect(() => {
    // One beat is 500 ms up to 1.3 and 500 ms back to 0.9, the value's starting point, so rounds
    // join without a jump.
    const pulse = Animated.loop(Animated.sequence([timing(a.heart, 1.3, 500), timing(a.heart, 0.9, 500)]));
    pulse.start();
    // The loop would otherwise run on after the screen is gone.
    return () => pulse.stop();
  }, [a]);

  // ---- each stage's pictures ----
  useEffect(() => {
    // Keyed on the stage alone, so each stage's animations start once on entering it and not on
    // the redraws that the countdown causes. Stages without an entry movement, such as 'welcome'
    // and 'count', fall through to the default.
    switch (state.stage) {
      case 'fadeOut':
        // The pulse loop drives the same value, so it is halted before the heart shrinks to 0.
        a.heart.stopAnimation();
        Animated.parallel([timing(a.heart, 0, FADE_MS), timing(a.welcome, 0, FADE_MS)]).start();
        break;
      // The card starts one screen height above and springs to the centre.
      case 'card1In':
        spring(a.card1, 0).start();
        break;
      // Leaves by the bottom, so each card passes from top to bottom through the screen. Its value
      // then stays there; nothing in this component brings it back for a second round.
      case 'card1Out':
        timing(a.card1, DeviceHeigth, LEAVE_MS).start();
        break;
      case 'card2In':
        spring(a.card2, 0).start();
        break;
      case 'card2Out':
        timing(a.card2, DeviceHeigth, LEAVE_MS).start();
        break;
      case 'titleIn':
        spring(a.title, 0).start();
        break;
      case 'titleOut':
        timing(a.title, DeviceHeigth, LEAVE_MS).start();
        break;
      // Two independent tracks start here: the three prompts, played once, and the flower's legs,
      // which go on for the whole breathing time.
      case 'breathing': {
        // The three prompts in drawing order. The cast tells the compiler that these entries
        // exist, since an array built with `map` carries no fixed length.
        const [inhale, exhale, still] = a.prompts as [typeof a.prompts[0], typeof a.prompts[0], typeof a.prompts[0]];
        // The steps last 2500, 2500 and 2000 ms, 7 s in all. Exhale's opacity track takes 2300 ms,
        // so it is faded out shortly before its slide ends. The third prompt stays visible until
        // the ending. Inhale begins at opacity 1, so it just fades away.
        Animated.sequence([
          Animated.parallel([timing(inhale.offset, 0, 2500), timing(inhale.opacity, 0, 2500)]),
          Animated.parallel([timing(exhale.offset, 0, 2500), Animated.sequence([timing(exhale.opacity, 1, 300), timing(exhale.opacity, 0, 2000)])]),
          Animated.parallel([timing(still.offset, 0, 2000), timing(still.opacity, 1, 2000)]),
        ]).start();
        // the legs chain through their own ends, so a redraw never restarts them
        const leg = (i: number) => {
          // Leg numbers run from 0 to `LEGS` - 1; this ends the chain after the last one.
          if (i >= LEGS) return;
          // Even legs open towards 1 and odd legs close towards 0: leg 0 goes up, leg 1 down, leg
          // 2 up.
          timing(a.progress, i % 2 === 0 ? 1 : 0, LEG_MS, BREATHING_EASING).start(({ finished }) => {
            // A leg that was stopped, by unmounting or by another animation taking over
            // `progress`, reports `finished` as false. Going on then would start new legs against
            // whatever replaced it.
            if (!finished) return;
            // Set between two legs to announce the direction of the next: after leg 0 it becomes
            // 1, as leg 1 goes down, and after leg 1 it returns to 0.
            a.goesDown.setValue(i % 2 === 0 ? 1 : 0);
            leg(i + 1);
          });
        };
        // The first leg goes up, so the flag has to be 0 before it starts.
        a.goesDown.setValue(0);
        leg(0);
        break;
      }
      // Four groups start together: the flower, the closing message, the last prompt and the
      // countdown.
      case 'ending': {
        const still = a.prompts[2]!;
        // The flower first rises by 15% of the screen height and then settles to a progress of
        // 0.15, so this track takes twice `END_RISE_MS`, while the message and the prompt need it
        // once.
        Animated.sequence([timing(a.flower, -heightOf(0.15), END_RISE_MS), timing(a.progress, 0.15, END_RISE_MS)]).start();
        Animated.parallel([timing(a.wellDone, 1, END_RISE_MS), timing(a.wellDoneRise, -heightOf(0.27), END_RISE_MS)]).start();
        // Moves the prompt on upwards, from 0 to -50, continuing the way it came in from 50.
        Animated.parallel([timing(still.opacity, 0, END_RISE_MS), timing(still.offset, -50, END_RISE_MS)]).start();
        // Fades the countdown quickly; its view stays mounted, merely transparent.
        timing(a.countdown, 0, 200).start();
        break;
      }
      // Fades in the Collect button, which has been in place but transparent and disabled until
      // `shown.collectReady`.
      case 'ready':
        timing(a.collect, 1, COLLECT_FADE_MS).start();
        break;
      default:
        break;
    }
  }, [state.stage, a]);

  // ---- the count's numbers grow within their second ----
  useEffect(() => {
    // The stage is a dependency too, so the effect also runs on stage changes outside the count,
    // where there is no number to animate.
    if (state.stage !== 'count') return;
    // The previous number left the scale at 3 and the opacity at 1. Both are set back so that the
    // next one grows from nothing again.
    a.countScale.setValue(0);
    a.countOpacity.setValue(0.5);
    Animated.parallel([timing(a.countScale, 3, 1000), timing(a.countOpacity, 1, 1000)]).start();
  }, [shown.count, state.stage, a]);

  // ---- the presses ----

  /** Back to the opener: after the credit with the rank read (absent without a row), after a quit with nothing. */
  const leave = useCallback(
    (outcome: { rank: number | undefined } | 'quit') => {
      // Releases the sound before navigating instead of waiting for the unmount cleanup.
      release.current();
      // both openers lie below in the stack: going back to them hands them the outcome
      if (fromOffer) return navigation.popTo('OfferPage', undefined);
      // A quit passes no rank or coins, so there is no outcome for the completion screen to take
      // over.
      if (outcome === 'quit') return navigation.popTo('WorkoutCompleted', { type: 'complete' });
      // A rank of undefined still counts as collected: it means the board was read but gave no
      // rank for this user.
      navigation.popTo('WorkoutCompleted', collectedParams(outcome.rank, params?.slotCoins));
    },
    [fromOffer, navigation, params?.slotCoins],
  );

  // Credit first, then the rank, then leaving. Each step needs the one before it, and the machine
  // is told the result before any navigation.
  const handleCollect = async () => {
    // a second tap before the redraw finds the credit under way
    if (current().stage !== 'ready') return;
    // Sent before the first `await`, so the stage has already moved on when another tap asks
    // `current()`.
    send({ type: 'collect' });
    const userId = selectUserId(store.getState());
    // Without a user id nothing is posted, and the missing credit leads to the failure branch
    // below.
    const credit = userId === undefined ? undefined : await postBreathCredit(userId);
    // The board is asked for once the credit has passed `ledOn`; after a refused credit no second
    // request goes out.
    const board = credit && ledOn(credit) && userId !== undefined ? await loadRank(userId, getAppVersion()) : undefined;
    // any good answer leads on, a board or not
    if (!board || board.kind === 'failed' || userId === undefined) {
      // The screen stays open on failure. This one event covers a missing user, a credit that did
      // not lead on and a board that failed to load.
      send({ type: 'creditEnded', ok: false });
      return;
    }
    send({ type: 'creditEnded', ok: true });
    leave({ rank: boardRank(board, userId) });
  };

  // The back arrow opens the quit card instead of leaving. The card's resting place is 20% of the
  // screen height from the top.
  const openQuit = () => {
    send({ type: 'back' });
    spring(a.quit, heightOf(0.2)).start();
  };
  // The event goes out before the animation, so the machine hears of the decision at once rather
  // than after the card has slid away.
  const continueSession = () => {
    send({ type: 'continue' });
    // The card leaves by the bottom and is then moved unseen to above the screen, so that the next
    // opening drops in from the top like the first one.
    spring(a.quit, DeviceHeigth).start(() => a.quit.setValue(-DeviceHeigth));
  };
  const quit = () => {
    // The machine has the last word: if it does not move to 'quit', the sound keeps its state and
    // the screen stays.
    if (send({ type: 'quit' }).stage !== 'quit') return;
    // Pausing comes before `leave`, because `leave` releases the player.
    music.pauseMusic();
    leave('quit');
  };

  // ---- drawing ----

  return (
    <View style={styles.page} testID="Breathe">
      <StatusBar barStyle="light-content" backgroundColor={AppColor.BLACK} />
      {!shown.breathingShown ? (
        <View style={styles.centre}>
          <Animated.View style={[styles.centre, { opacity: a.welcome }]} pointerEvents={state.stage === 'welcome' ? 'auto' : 'none'}>
            <Animated.View style={{ transform: [{ scale: a.heart }] }}>
              <LottieAnimation source={localImage.heartAnimation} autoPlay loop style={styles.heart} />
            </Animated.View>
            <Text style={styles.welcome}>Welcome</Text>
            <Text style={styles.welcome2}>to Your Breathing Session!</Text>
            <Text style={styles.welcomeText}>Follow the animation to guide your breathing. Let's get started with calming breaths.</Text>
            <Pressable accessibilityRole="button" onPress={() => send({ type: 'getStarted' })} style={styles.getStarted} testID="breathe-get-started">
              <MovText preset="subheading" color={ThemeColor.inverse}>Get Started</MovText>
            </Pressable>
          </Animated.View>
          <View style={styles.overlay} pointerEvents="none">
            <Cards animation={a.card1} {...CARDS[0]} />
          </View>
          <View style={styles.overlay} pointerEvents="none">
            <Cards animation={a.card2} {...CARDS[1]} />
          </View>
          <View style={styles.overlay} pointerEvents="none">
            <Animated.Text style={[styles.letsStart, { transform: [{ translateY: a.title }] }]}>Let's start</Animated.Text>
          </View>
          {state.stage === 'count' && (
            <View style={styles.overlay} pointerEvents="none">
              <Animated.Text style={[styles.count, { opacity: a.countOpacity, transform: [{ scale: a.countScale }] }]} testID="breathe-count">
                {shown.count}
              </Animated.Text>
            </View>
          )}
        </View>
      ) : (
        <View style={styles.centre} testID="breathing-view">
          {(['Now Inhale....', 'and Exhale....', 'Be still and bring your attention to breath.'] as const).map((text, i) => (
            <Animated.Text
              key={text}
              style={[styles.prompt, { opacity: a.prompts[i]!.opacity, transform: [{ translateY: a.prompts[i]!.offset }] }]}
            >
              {text}
            </Animated.Text>
          ))}
          <BreathingFlower progress={a.progress} goesDown={a.goesDown} offset={a.flower} />
          <Animated.View style={[styles.countdown, { opacity: a.countdown }]}>
            <View style={styles.ring} />
            <MovText preset="subheading" color={ThemeColor.inverse} testID="breathe-countdown">
              {shown.countdownText}
            </MovText>
          </Animated.View>
          <Animated.View
            style={[styles.wellDone, { opacity: a.wellDone, transform: [{ translateY: a.wellDoneRise }] }]}
            pointerEvents={shown.collectReady ? 'auto' : 'none'}
            testID="breathe-well-done"
          >
            <Text style={styles.wellDoneTitle}>WELL DONE!</Text>
            <MovText preset="body" color={ThemeColor.inverse} customStyle={styles.wellDoneText}>{"You've completed your breathing exercise.\nKeep up the great work and stay healthy with us!"}</MovText>
            <MovText preset="body" color={ThemeColor.inverse} customStyle={styles.wellDoneText}>You've Earned</MovText>
            <View style={styles.coinPill}>
              <Image source={localImage.MovCoin} style={styles.coin} />
              <MovText preset="subheading" color={ThemeColor.inverse} testID="breathe-reward">
                {rewardText(params?.slotCoins)}
              </MovText>
            </View>
            <Animated.View style={{ opacity: a.collect }}>
              <Pressable
                accessibilityRole="button"
                disabled={!shown.collectReady}
                onPress={() => void handleCollect()}
                style={styles.getStarted}
                testID="breathe-collect"
              >
                <MovText preset="subheading" color={ThemeColor.inverse}>Collect</MovText>
              </Pressable>
            </Animated.View>
          </Animated.View>
        </View>
      )}
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={openQuit} style={styles.back} testID="breathe-back">
        <ArrowLeft fillColor={AppColor.WHITE} />
      </Pressable>
      <View style={styles.quitLayer} pointerEvents={state.quitShown ? 'box-none' : 'none'}>
        <QuitModal cardAnimation={a.quit} onContinue={continueSession} onQuit={quit} />
      </View>
      <ActivityLoader visible={shown.loading} />
    </View>
  );
}

/**
 * Several animations rely on these anchors. `overlay` centres its content, which makes an offset
 * of 0 the middle of the screen; `quitCard` hangs from the top, so its offset is its distance from
 * there; `wellDone` sits at the bottom and is lifted by 27% of the height. `back` falls back to 24
 * where the platform reports no status bar height, giving a top of 36.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.NIGHT },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  heart: { height: heightOf(0.35), width: heightOf(0.35) },
  welcome: { color: AppColor.WHITE, ...textFaces.bold, fontSize: FontSize.DISPLAY_SMALL },
  welcome2: { color: AppColor.WHITE, ...textFaces.semiBold, fontSize: FontSize.TITLE, marginTop: Spacing.XXS },
  welcomeText: { color: AppColor.WHITE, ...textFaces.regular, fontSize: FontSize.BODY, width: widthOf(0.78), textAlign: 'center', marginTop: Spacing.M },
  getStarted: { width: widthOf(0.9), backgroundColor: ACCENT, borderRadius: 10, paddingVertical: Spacing.ML, alignItems: 'center', marginTop: Spacing.XXL },
  card: { width: widthOf(0.6), backgroundColor: AppColor.NIGHT_CARD, borderRadius: 16, padding: Spacing.L, alignItems: 'center' },
  cardAnimation: { height: heightOf(0.2), width: widthOf(0.5) },
  cardText1: { textAlign: 'center' },
  cardText2: { color: ACCENT, ...textFaces.bold, fontSize: FontSize.BODY_LARGE, textAlign: 'center' },
  letsStart: { color: AppColor.WHITE, ...textFaces.bold, fontSize: FontSize.DISPLAY_LARGE },
  count: { color: ACCENT, ...textFaces.bold, fontSize: FontSize.COUNTDOWN },
  prompt: { position: 'absolute', top: heightOf(0.12), color: AppColor.WHITE, ...textFaces.semiBold, fontSize: FontSize.TITLE, textAlign: 'center', width: widthOf(0.85) },
  countdown: { position: 'absolute', bottom: heightOf(0.12), flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: ACCENT, borderRadius: 20, paddingHorizontal: Spacing.ML, paddingVertical: Spacing.XS },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 4, borderColor: ACCENT, marginRight: Spacing.S },
  wellDone: { position: 'absolute', bottom: 0, width: widthOf(0.85), alignItems: 'center' },
  wellDoneTitle: { color: ACCENT, ...textFaces.bold, fontSize: FontSize.DISPLAY },
  wellDoneText: { textAlign: 'center', marginTop: Spacing.S },
  coinPill: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColor.NIGHT_CARD, borderRadius: 20, paddingHorizontal: Spacing.ML, paddingVertical: Spacing.XS, marginTop: Spacing.S },
  coin: { width: 25, height: 25, marginRight: Spacing.XS },
  back: { position: 'absolute', top: (StatusBar.currentHeight ?? 24) + 12, left: 16, padding: Spacing.S },
  quitLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  quitCard: { position: 'absolute', top: 0, width: widthOf(0.7), backgroundColor: AppColor.WHITE, borderRadius: 16, padding: Spacing.L, alignItems: 'center' },
  caution: { height: heightOf(0.2), width: widthOf(0.5) },
  quitText: { textAlign: 'center' },
  continueButton: { width: widthOf(0.4), backgroundColor: ACCENT, borderRadius: 10, paddingVertical: Spacing.M, alignItems: 'center', marginTop: Spacing.M },
  quitLink: { marginTop: Spacing.SM, padding: Spacing.XS },
});
