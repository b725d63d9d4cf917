/*
 * Loads the profile options while a short animation plays, then replaces itself with `Gender` and
 * passes the goals along. The request starts on mount and again on each retry. Its reply either
 * stores the options and starts a timer for the move, or sets a failure text that brings up the
 * retry button. Leaving the screen cancels the timer, and a reply that arrives later is ignored.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useMounted } from '../../../ui/lifetime/useMounted';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { loadCompleteProfile } from '../requests';
import { readReply } from '../../../core/api/reply';
import { setCompleteProfileData, useAppDispatch } from '../../../core/store';
import type { RootStackParamList } from '../../../core/navigation/routes';
import type { CompleteProfileData } from '../../../core/records';
import { showFlash } from '../../../core/services/messages/flash';
import NewButton from '../../../ui/buttons/NewButton';
import { widthOf } from '../../../ui/theme/metrics';
import { AppColor, FontSize, Spacing, ThemeColor } from '../../../ui/theme/theme';
import { goalListOf } from '../answers';
import { YOURSELF_WAIT_MS } from '../layout';
import YourselfAnimation from '../components/YourselfAnimation';
import MovText from '../../../ui/text/MovText';
import { textFaces } from '../../../ui/text/presets';

type Nav = NativeStackNavigationProp<RootStackParamList, 'Yourself'>;

/**
 * Covers both a request that did not succeed and a good reply that holds no goals.
 */
export const OPTIONS_FAILED = 'We could not load your questions. Check your connection and try again.';

/** The wait screen: loads the goal options and gives way to `Gender` once they are here. */
export default function Index(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const [failure, setFailure] = useState<string | null>(null);
  // A ref, because the effect's cleanup must reach the timer and setting it should not draw the
  // screen again.
  const moveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useMounted();

  const ProfileDataAPI = useCallback(async () => {
    // Clears the last error first, which also removes the retry button while the new request runs.
    setFailure(null);
    const reply = readReply<CompleteProfileData>(await loadCompleteProfile());
    // The screen may be gone by the time the request ends; from here on nothing is stored, flashed
    // or scheduled for it.
    if (!alive.current) return;
    // Must come before the general failure check, which would replace the reply's own text. The
    // flash lasts 500 ms, so the same text also stays on the screen.
    if (reply.kind === 'update-required') {
      showFlash({ message: reply.text, type: 'danger', duration: 500 });
      setFailure(reply.text);
      return;
    }
    if (reply.kind !== 'ok') {
      // Empties the stored options, so none from an earlier load remain after a failed one.
      dispatch(setCompleteProfileData([]));
      setFailure(OPTIONS_FAILED);
      return;
    }
    // Stored before the goals are checked, so a reply without goals still replaces what the store
    // held.
    dispatch(setCompleteProfileData(reply.data));
    const goals = goalListOf(reply.data);
    // without goals the questionnaire could not be finished: offer another try instead
    if (goals.length === 0) {
      setFailure(OPTIONS_FAILED);
      return;
    }
    // The wait starts once the reply is in, so it adds to the request time. `replace` takes this
    // screen out of the history, so going back from `Gender` does not return to it.
    moveTimer.current = setTimeout(() => navigation.replace('Gender', { data: goals }), YOURSELF_WAIT_MS);
  }, [alive, dispatch, navigation]);

  // Without the cleanup, a user who leaves during the wait would still be moved to `Gender`.
  // Clearing a timer that was never set does nothing.
  useEffect(() => {
    void ProfileDataAPI();
    return () => {
      clearTimeout(moveTimer.current);
    };
  }, [ProfileDataAPI]);

  return (
    <View style={styles.screen} testID="Yourself">
      <StatusBar barStyle="dark-content" backgroundColor={AppColor.WHITE} />
      <YourselfAnimation width={350} height={250} />
      <MovText preset="title" color={ThemeColor.text} customStyle={styles.title}>Tell us about yourself!</MovText>
      <Text style={styles.subtitle}>Start your journey to a healthier, happier you with us today!</Text>
      {failure ? (
        <View style={styles.failure}>
          <Text style={styles.failureText} testID="options-error">{failure}</Text>
          <NewButton title="Try again" ButtonWidth={widthOf(0.5)} pV={12} onPress={() => void ProfileDataAPI()} testID="options-retry" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.WHITE, alignItems: 'center', justifyContent: 'center' },
  // the same faces as the steps that follow (Bulb's title and hint)
  title: { fontWeight: '700', lineHeight: 30, textAlign: 'center' },
  subtitle: { ...textFaces.poppins, fontSize: FontSize.CAPTION, color: AppColor.BoldText, textAlign: 'center', width: widthOf(0.7) },
  failure: { marginTop: Spacing.XXL, alignItems: 'center', width: widthOf(0.8) },
  failureText: { ...textFaces.poppins, color: AppColor.RED, fontSize: FontSize.BODY, textAlign: 'center', marginBottom: Spacing.M },
});
