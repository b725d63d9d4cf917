/*
 * Runs the last step of the questionnaire: it posts the stored answers, reloads the user's record
 * and opens the way to OfferTerms once both have succeeded. One phase value drives the ring, the
 * error block with its retry button and the Next handler. Every run first claims to be the latest,
 * and checks that claim after each request, so a superseded run or one outliving the screen stops
 * without touching the phase. Two rows of pictures drift in opposite directions meanwhile, driven
 * by one animated value.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, FlatList, Image, StatusBar, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { UPDATE_REQUIRED_MSG } from '../../../core/api/endpoints';
import { DeviceHeigth } from '../../../ui/theme/metrics';
import { showUpdateRequired } from '../../../core/bootRecords';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { getAppVersion, getUniqueId } from '../../../core/services/device/deviceInfo';
import { showFlash } from '../../../core/services/messages/flash';
import { selectSignedInUser, store, useAppDispatch } from '../../../core/store';
import { latestRequestOnly } from '../../../core/latestReply';
import CircleProgress from '../../../ui/animation/CircleProgress';
import MovText from '../../../ui/text/MovText';
import NewButton from '../../../ui/buttons/NewButton';
import { AppColor, FontSize, Spacing } from '../../../ui/theme/theme';
import { heightOf, widthOf } from '../../../ui/theme/metrics';
import StepButtons from '../components/StepButtons';
import { WholeData, planUserId, profileNameOf, refreshUserData } from '../planRequests';
import { textFaces } from '../../../ui/text/presets';

type Nav = NativeStackNavigationProp<RootStackParamList, 'LoadData'>;

/* eslint-disable @typescript-eslint/no-require-imports -- Metro packages a picture only through a static require() */
const TILES: ImageSourcePropType[] = [
  require('../images/testImage.png'),
  require('../images/testImage1.png'),
  require('../images/testImage2.png'),
  require('../images/testImage3.png'),
];
/* eslint-enable @typescript-eslint/no-require-imports */
const TILES_REVERSED = [...TILES].reverse();
const DRIFT_MS = 5000;

export const SAVE_FAILED = 'We could not save your answers. Please try again.';
export const LOAD_FAILED = 'We could not load your plan. Please try again.';

/**
 * 'ready' alone enables Next and 'failed' alone offers a retry. 'stopped' offers neither, since
 * repeating the requests can't help an app that has to be updated.
 */
type Phase = { kind: 'working' } | { kind: 'ready' } | { kind: 'stopped' } | { kind: 'failed'; message: string };

/** Sends the answers, reloads the user's data, and only then offers the way on to the rewards terms. */
export default function LoadData(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const [phase, setPhase] = useState<Phase>({ kind: 'working' });
  const drift = useRef(new Animated.Value(0)).current;
  // The function itself is passed, so React calls it once for the initial state. The tracker then
  // stays the same across renders, which keeps `buildPlan` stable and the mount effect from
  // running again.
  const [run] = useState(latestRequestOnly);

  // Used both on mount and by the retry button. A retry starts over from the post, so after a
  // failed reload the answers are sent a second time.
  const buildPlan = useCallback(async () => {
    // Starting a run makes the check held by any earlier run fail; `current` answers whether this
    // one is still the latest.
    const current = run.begin();
    setPhase({ kind: 'working' });
    // read at the moment of sending, so a second visit posts the answers of that visit
    const s = store.getState();
    // Taken once and used for both requests, so the reload asks for the same user the answers were
    // posted for, even if the store changes in between.
    const userId = planUserId(selectSignedInUser(s), s.getUserID);
    const deviceId = await getUniqueId();
    const posted = await WholeData({
      deviceId,
      fcmToken: s.getFcmToken,
      userId,
      answers: s.getLaterButtonData,
      profileName: profileNameOf(selectSignedInUser(s)),
      version: getAppVersion(),
    });
    // Must come before any message or phase change, otherwise an outdated reply could overwrite
    // the state of a newer run.
    if (!current()) return;
    // Handled ahead of the general failure check below, which would otherwise catch this outcome
    // and offer a useless retry.
    if (posted.kind === 'update-required') {
      showFlash({ message: UPDATE_REQUIRED_MSG, type: 'danger', duration: 500, floating: true });
      setPhase({ kind: 'stopped' });
      return;
    }
    // 'refused' and 'no-answer' both end here with one message; the reload isn't attempted, as the
    // answers weren't saved.
    if (posted.kind !== 'done') {
      setPhase({ kind: 'failed', message: SAVE_FAILED });
      return;
    }
    // Waits for the post to succeed, so the record is read after the answers were saved. It also
    // writes the reloaded parts to the store through `dispatch`.
    const refreshed = await refreshUserData(userId, dispatch);
    if (!current()) return;
    if (refreshed.kind === 'update-required') {
      showUpdateRequired();
      setPhase({ kind: 'stopped' });
      return;
    }
    // The answers are already saved at this point, hence a different message from the one for a
    // failed post.
    if (refreshed.kind !== 'done') {
      setPhase({ kind: 'failed', message: LOAD_FAILED });
      return;
    }
    setPhase({ kind: 'ready' });
  }, [dispatch, run]);

  useEffect(() => {
    // Each pass runs from 0 to 1 at constant speed and then starts again from 0. The loop is
    // separate from the requests, so a retry doesn't restart it.
    const loop = Animated.loop(Animated.timing(drift, { toValue: 1, duration: DRIFT_MS, easing: Easing.linear, useNativeDriver: true }));
    loop.start();
    void buildPlan();
    // Claiming a new run here without starting any request is enough to outdate the one in
    // progress.
    return () => {
      run.begin(); // a reply arriving after the screen has gone changes nothing
      loop.stop();
    };
  }, [buildPlan, drift, run]);

  const ready = phase.kind === 'ready';
  // There are no steps in between: the ring shows 0 through both requests and jumps to 100 when
  // they are done.
  const progress = ready ? 100 : 0;
  // Mirrored ranges keep the rows moving at equal speed. Halfway through a pass, at 2500 ms, this
  // one stands at -145 and the other at 145.
  const left = drift.interpolate({ inputRange: [0, 1], outputRange: [10, -300] });
  const right = drift.interpolate({ inputRange: [0, 1], outputRange: [-10, 300] });

  // The shift is applied to each tile, not to the list, so the row can still be scrolled by hand.
  // Index keys are enough because the picture lists never change order.
  const tileRow = (tiles: ImageSourcePropType[], shift: Animated.AnimatedInterpolation<number>, testID: string, first?: boolean) => (
    <View style={[styles.tileRow, first ? styles.firstRow : null]}>
      <FlatList
        testID={testID}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={tiles}
        keyExtractor={(_, i) => String(i)}
        initialNumToRender={10}
        removeClippedSubviews
        renderItem={({ item }) => (
          <Animated.View style={[styles.tile, { transform: [{ translateX: shift }] }]}>
            <Image source={item} style={styles.tilePicture} resizeMode="contain" />
          </Animated.View>
        )}
      />
    </View>
  );

  // A failure replaces the tile rows with the message and the button; retrying sets the phase back
  // to 'working', which brings the rows back. No back handler is given to the step buttons.
  return (
    <View style={styles.screen} testID="LoadData">
      <StatusBar barStyle="dark-content" backgroundColor={AppColor.WHITE} />
      <View style={styles.ringBlock}>
        <CircleProgress progress={progress} radius={65} strokeWidth={7} secondayCircleColor={AppColor.GRAY2}>
          <MovText type="Heading" value={`${progress}%`} fontSize={FontSize.HERO_LARGE} lineHeight={70} errorType testID="plan-progress" />
        </CircleProgress>
      </View>
      <MovText preset="bodyStrong" color={AppColor.LOADING_TEXT_GREY} customStyle={styles.creating}>Creating your personalized plan...</MovText>
      <Text style={styles.claim}>50K+</Text>
      <Text style={styles.claim}>Active Users</Text>
      <Text style={styles.achieved}>have achieved their fitness goals</Text>
      {phase.kind === 'failed' ? (
        <View style={styles.failure}>
          <Text style={styles.failureText} testID="plan-error">{phase.message}</Text>
          <NewButton title="Try again" ButtonWidth={widthOf(0.5)} pV={12} onPress={() => void buildPlan()} testID="plan-retry" />
        </View>
      ) : (
        <>
          {tileRow(TILES, left, 'tiles-left', true)}
          {tileRow(TILES_REVERSED, right, 'tiles-right')}
        </>
      )}
      <StepButtons onNext={ready ? () => navigation.navigate('OfferTerms') : undefined} />
    </View>
  );
}

/**
 * Screens up to 667 high get a smaller gap above the ring. A tile and its left margin take 140, so
 * four tiles span 560.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.WHITE, alignItems: 'center' },
  ringBlock: {
    height: heightOf(0.2),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: heightOf(DeviceHeigth <= 667 ? 0.01 : 0.03),
  },
  creating: { textAlign: 'center', marginTop: Spacing.L },
  claim: { fontSize: FontSize.DISPLAY, fontWeight: 'bold', color: AppColor.RED, textAlign: 'center' },
  achieved: { fontSize: FontSize.HEADLINE, ...textFaces.medium, fontWeight: '600', color: AppColor.BLACK, textAlign: 'center' },
  tileRow: { height: heightOf(0.15), width: '100%' },
  firstRow: { marginTop: heightOf(0.05) },
  tile: {
    width: 90,
    height: 90,
    backgroundColor: AppColor.CARD_GREY,
    borderRadius: 20,
    marginLeft: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tilePicture: { width: 70, height: 70 },
  failure: { marginTop: heightOf(0.05), alignItems: 'center', width: widthOf(0.85) },
  failureText: { color: AppColor.RED, fontSize: FontSize.BODY, textAlign: 'center', marginBottom: Spacing.M },
});
