/**
 * The exercise player of the routes `Exercise`, `EventExercise` and `CardioExercise`: the cached video,
 * the time and set display, the controls of each phase, the sound pop-up, the run's list, the exercise
 * information and the pause screen. The run itself is the timer machine; the exits are the player's.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import NativeAddTest from '../../../core/ads/NativeAddTest';
import { BannerAdd } from '../../../core/ads/BannerAdd';
import { bannerAdId } from '../../../core/ads/adUnits';
import { OpenAppAds } from '../../../core/ads/fullScreenAds';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { getAppVersion } from '../../../core/services/device/deviceInfo';
import { showFlash } from '../../../core/services/messages/flash';
import { useAppSelector } from '../../../core/store';
import { blockBackKey } from '../../../ui/lifetime/useBackKeyBlocked';
import { ArrowLeft } from '../../../ui/buttons/Arrows';
import MovText from '../../../ui/text/MovText';
import NewButton from '../../../ui/buttons/NewButton';
import Wrapper from '../../../ui/theme/Wrapper';
import { heightOf } from '../../../ui/theme/metrics';
import { AppColor, Spacing } from '../../../ui/theme/theme';
import ExerciseControls from '../components/ExerciseControls';
import MusicPopup from '../components/MusicPopup';
import NextExercises from '../components/NextExercises';
import { apiCalls, exitDeps, finishRoute, followRoute, quitFunction, storeContext } from '../exit';
import { useKeepAwakeSetting } from '../keepAwake';
import { useMusicPlayer, type MusicControls } from '../../../core/media/sound/musicHook';
import PauseModal from '../PauseModal';
import { exerciseCounter, listPicture, offersExerciseList, readExerciseParams, videoOf } from '../playerScreen';
import { askBackgroundTrack } from '../requests';
import type { ExerciseParams } from '../../../core/records/run';
import { initTts, speak } from '../../../core/media/sound/speech';
import { useExerciseHook, type ExerciseSteps } from '../timerHook';
import { CachedExerciseVideo } from '../../../core/media/video/videoCachePlayer';
import WorkoutsDescription from '../WorkoutsDescription';

type PlayerRoute = 'Exercise' | 'EventExercise' | 'CardioExercise';
type Props = NativeStackScreenProps<RootStackParamList, PlayerRoute>;
type Navigation = NativeStackNavigationProp<RootStackParamList, PlayerRoute>;

/**
 * The split comes before the player's hooks, so those run unconditionally and ExercisePlayer can
 * count on having a run.
 */
export default function NewExercise({ route, navigation }: Props): React.JSX.Element {
  const run = readExerciseParams(route.params);
  if (!run) return <NoRun navigation={navigation} />;
  return <ExercisePlayer run={run} navigation={navigation} />;
}

/**
 * A push message can name the player's routes with no run at all: go back to where the user was; opened as
 * the first screen, say so and offer the way into the app.
 */
function NoRun({ navigation }: { navigation: Navigation }): React.JSX.Element {
  // Needed when there is no history, since the effect below has otherwise gone back already. The
  // reset leaves one route in the stack, so a back press cannot return to this screen.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'SplaceScreen' }] });
  }, [navigation]);
  // Navigation must not happen during render, so it waits for an effect. Without history nothing
  // happens here and the message stays.
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return (
    <Wrapper>
      <View style={styles.noRun} testID="NewExercise-noRun">
        <MovText type="SubHeading" value="There is no workout to play here." textAlign="center" />
        <MovText type="normal" value="Start a workout from your plan or the Workout tab." textAlign="center" marginVertical={12} />
        <NewButton title="Go Back" onPress={leave} />
      </View>
    </Wrapper>
  );
}

/**
 * Controls and app signals become events for `send`. The machine returns the state drawn below,
 * and effects that the hook carries out through `steps`.
 */
function ExercisePlayer({ run, navigation }: { run: ExerciseParams; navigation: Navigation }): React.JSX.Element {
  const videos = useAppSelector((state) => state.getStoreVideoLoc);
  const voiceOn = useAppSelector((state) => state.getSoundOffOn) === true;
  const musicOn = useAppSelector((state) => state.getMusicOffOn) === true;
  const getUserDataDetails = useAppSelector((state) => state.getUserDataDetails);
  const getPurchaseHistory = useAppSelector((state) => state.getPurchaseHistory);
  const enteredCurrentEvent = useAppSelector((state) => state.enteredCurrentEvent);
  useKeepAwakeSetting();

  const [musicLink, setMusicLink] = useState('');
  const [quitLoader, setQuitLoader] = useState(false);
  // The machine does not know about this list, so unlike the sound and information overlays it
  // does not pause the run: the clock goes on behind it.
  const [listOpen, setListOpen] = useState(false);
  // Filled after `steps` is built, because the music hook needs the machine's output first.
  // `releaseMusic` reads it only when called and so finds the controls of the latest render.
  const music = useRef<MusicControls | null>(null);
  // a modal is drawn above every screen: the player's own are hidden while an end screen (or any other) covers it
  const focused = useIsFocused();

  const facts = storeContext({ getUserDataDetails, enteredCurrentEvent, getPurchaseHistory });
  const deps = exitDeps({
    flash: showFlash,
    go: (to) => followRoute(navigation, to),
    setQuitLoader,
  });
  // Rebuilt on every render. The hook keeps the newest copy in a ref, so effects see the current
  // user and voice switch without `send` having to change.
  const steps: ExerciseSteps = {
    // Resolving false or rejecting gives the counts back, added to those gathered since. With next
    // 2 sent and one more "next" pressed before the failure, the following completion carries next
    // 3.
    apiCalls: (index, counts) => apiCalls(run, index, counts, { userId: facts.userId, version: getAppVersion() }, deps),
    // Comes last when a run finishes: the music stop and the final completion are performed first,
    // though the reply to that completion may still be outstanding.
    outNavigation: () => followRoute(navigation, finishRoute(run)),
    quitFunction: () => void quitFunction(run, { ...facts, today: new Date() }, deps),
    releaseMusic: () => music.current?.stopMusic(),
    speak,
    voiceOn,
  };
  // The list and the start index count only on the first render, when the run is created.
  // `state.number` is an index into that first list, so the lookups in `run.allExercise` below
  // rely on its order staying the same.
  const { state, send, music: musicState } = useExerciseHook(run.allExercise, run.exerciseNumber, steps);
  // Has to follow the run hook, whose output drives it: `restStart` is true in a get-ready or a
  // rest, and `pause` is true while the run is running, not while it is paused.
  music.current = useMusicPlayer({ song: musicLink, ...musicState, getSoundOffOn: musicOn });

  // opening: the speech engine, and the background track when the backend has one
  useEffect(() => {
    initTts().catch(() => undefined);
    // Cleared on unmount, so a link that arrives after the screen has gone is dropped.
    let live = true;
    askBackgroundTrack((link) => {
      if (live) setMusicLink(link);
    });
    return () => {
      live = false;
    };
  }, []);

  // the hardware back key pauses and opens the pause screen; it never leaves the player
  useFocusEffect(useCallback(() => blockBackKey(() => send({ type: 'openPauseScreen' })), [send]));

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // iOS reports inactive before background, so this event can come twice. The first stops the
      // clock with hold 'app', and the second finds that hold and keeps it. A pause the user made
      // keeps hold 'user', which the ad's closing does not lift.
      if (next === 'background' || next === 'inactive') send({ type: 'appInactive' });
      else if (next === 'active') {
        // Coming back does not restart the clock by itself. When an ad has closed, the machine
        // lifts the hold 'app', yet still does not resume while the pause screen or an overlay is
        // open.
        void OpenAppAds()
          .openAdClosed()
          .then((closed) => {
            if (closed) send({ type: 'appOpenAdClosed' });
          });
      }
    });
    return () => subscription.remove();
  }, [send]);

  // Undefined for an empty list, whose run is created already ended; the information modal is then
  // left out. During a rest the number has not moved yet, so the rest card shows this same
  // exercise.
  const exercise = run.allExercise[state.number];
  const total = run.allExercise.length;
  const location = videoOf(exercise, videos);
  // one picture for the rest card and the pause screen, not a new source on every tick
  const picture = useMemo(() => (exercise ? listPicture(exercise, videos) : null), [exercise, videos]);

  // A rest unmounts the main video. When it is mounted again for the next set, its `videoReady`
  // may resume the run, but not a pause held by the user or the app. Losing focus hides the modals
  // without clearing their flags, so one left open shows again on return.
  return (
    <Wrapper>
      <View style={styles.header}>
        <TouchableOpacity
          onPress={() => send({ type: 'openPauseScreen' })}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          testID="NewExercise-back"
        >
          <ArrowLeft />
        </TouchableOpacity>
        <Text style={styles.headerTitle} />
        <View style={styles.counter}>
          <MovText preset="label" color={AppColor.RED} testID="NewExercise-counter">
            {exerciseCounter(state.number, total)}
          </MovText>
        </View>
      </View>

      <View style={styles.videoCard}>
        {state.restSet ? (
          // an ad slot takes no space until its ad has come: below it the coming set's picture fills the card
          <View style={styles.rest} testID="NewExercise-restAd">
            <NativeAddTest media type="video" />
            <RestPicture picture={picture} location={location} />
          </View>
        ) : (
          <CachedExerciseVideo
            key={location ?? 'none'}
            location={location}
            playing={state.pause && !state.ended}
            onReady={() => send({ type: 'videoReady' })}
            style={styles.video}
            testID="NewExercise-video"
          />
        )}
      </View>

      <ExerciseControls
        state={state}
        exercise={exercise}
        total={total}
        showList={offersExerciseList(run)}
        send={send}
        onSoundSetting={() => send({ type: 'openOverlay', overlay: 'sound' })}
        onInfo={() => send({ type: 'openOverlay', overlay: 'info' })}
        onList={() => setListOpen(true)}
      />

      <BannerAdd bannerAdId={bannerAdId} />

      <MusicPopup visible={state.sound && focused} onClose={() => send({ type: 'closeOverlay', overlay: 'sound' })} />
      {exercise ? (
        <WorkoutsDescription
          data={exercise}
          open={state.info && focused}
          setOpen={(open) => send(open ? { type: 'openOverlay', overlay: 'info' } : { type: 'closeOverlay', overlay: 'info' })}
        />
      ) : null}
      <NextExercises
        visible={listOpen && focused}
        exercises={run.allExercise}
        videos={videos}
        onClose={() => setListOpen(false)}
        onPick={(index) => {
          // The machine takes the jump only during a set; in a get-ready or a rest the state stays
          // as it is, and the list closes all the same. An accepted jump starts at set 1 without a
          // get-ready and leaves a paused run paused.
          send({ type: 'jumpTo', index });
          setListOpen(false);
        }}
      />
      <PauseModal
        back={state.pauseScreen && focused}
        setBack={() => send({ type: 'dismissPauseScreen' })}
        number={state.number}
        exerciseLength={total}
        quitLoader={quitLoader}
        resumeButton={() => send({ type: 'resumeFromPauseScreen' })}
        quitFunction={() => send({ type: 'quit' })}
        picture={picture}
      />
    </Wrapper>
  );
}

/** What the rest's card shows of the coming set: its picture, else its video standing still. */
function RestPicture({ picture, location }: { picture: ImageSourcePropType | null; location: string | null }): React.JSX.Element {
  return (
    <View style={styles.restFill} testID="NewExercise-restPicture">
      {picture ? (
        <Image source={picture} style={styles.video} resizeMode="contain" testID="NewExercise-restImage" />
      ) : (
        <CachedExerciseVideo location={location} playing={false} style={styles.video} testID="NewExercise-restVideo" />
      )}
    </View>
  );
}

/**
 * The video card has a set height, so swapping the video for the rest card does not move the
 * controls. `minHeight: 0` lets the picture shrink to the space the ad leaves.
 */
const styles = StyleSheet.create({
  noRun: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.XXL },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: Spacing.L, paddingVertical: Spacing.SM },
  headerTitle: { flex: 1 },
  counter: { backgroundColor: AppColor.LIGHT_RED, borderRadius: 14, paddingHorizontal: Spacing.M, paddingVertical: Spacing.XXS },
  videoCard: { height: heightOf(0.45), marginHorizontal: Spacing.M, borderRadius: 16, overflow: 'hidden', backgroundColor: AppColor.BACKGROUNG },
  video: { width: '100%', height: '100%' },
  rest: { flex: 1 },
  restFill: { flex: 1, minHeight: 0 },
});
