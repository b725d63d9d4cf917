/*
 * Signs a user in by password, Google or Apple and sends them on to the right screen. Each path
 * builds its request fields, passes them through `send`, turns the reply into an outcome and then
 * loads the user's record, whose result together with the profile status picks the route. An
 * account that still needs confirming gets a fresh code and the code sheet, and joins the same
 * loading step once verified. The form state, the loader and both sheets belong to the component;
 * the session and user data live in the store.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { DeviceHeigth, DeviceWidth } from '../../../ui/theme/metrics';
import type { FormFields } from '../../../core/api/http';
import { answeredRecord, type Answered } from '../../../core/api/reply';
import { showFlash } from '../../../core/services/messages/flash';
import { logEvent } from '../../../core/services/monitoring/analytics';
import { StackActions } from '@react-navigation/native';
import { setCustomWorkoutData, store, useAppDispatch } from '../../../core/store';
import { sessionApi } from '../../../core/store/sessionApi';
import { localImage } from '../../../Icon/Images';
import ActivityLoader from '../../../ui/loading/ActivityLoader';
import InputText from '../../../ui/forms/InputText';
import { FieldIcon, PasswordEye } from '../components/FormField';
import Button from '../../../ui/buttons/Button';
import SocialButtons from '../components/SocialButtons';
import ModalView from '../components/ForgotPasswordSheet';
import CodeSheet from '../components/CodeSheet';
import { loginProblem } from '../../validation';
import {
  NO_ANSWER_FLASH, SOMETHING_WRONG, appleLoginReply, googleLoginReply, loginReply, readAccountReply, type AccountReply,
  type LoginOutcome,
} from '../../replies';
import { appleLoginFields, googleLoginFields, loginFields, postLogin, postResendCode } from '../../requests';
import { showUpdateRequired } from '../../../core/bootRecords';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { checkPermissions } from '../../frame';
import { LOAD_FAILED_MESSAGE, routeAfterLogin, type LoginRoute } from '../../routing';
import { useAccountTab } from '../../useAccountTab';
import { GOOGLE_UNAVAILABLE_MESSAGE, signInWithGoogle, signOutOfGoogle, type GoogleAccount } from '../services/googleSignIn';
import { APPLE_UNAVAILABLE_MESSAGE, signInWithApple, type AppleCredential } from '../services/appleSignIn';
import { AppColor, FontSize, Spacing } from '../../../ui/theme/theme';

/** The "Log In" tab: e-mail and password, Google and Apple log-in, and the forgotten-password sheet. */
/** Carries out the routing after a log-in; the account screen lies below `Yourself` and `PermissionScreen`. */
function goAfterLogin(route: LoginRoute): void {
  // Without a ready container the route is dropped and the user stays on the tab.
  if (!navigationRef.isReady()) return;
  switch (route) {
    case 'Yourself':
      navigationRef.navigate('Yourself', undefined);
      return;
    case 'OfferTerms':
      // Replaces the current screen instead of stacking on it, so going back from the offer terms
      // does not return to the log-in form.
      navigationRef.dispatch(StackActions.replace('OfferTerms'));
      return;
    case 'permissions':
      void checkPermissions();
      return;
    case 'stay':
      return;
  }
}

/**
 * The log-in's load: the whole record, like the boot refresh, then the route by the profile status
 * the log-in reply gave. Resolves once the user has been routed (or kept on the tab).
 */
async function getUserDetailData(userId: number | string, profileStatus: unknown): Promise<LoginRoute> {
  // The route depends on what this brings into the store, so it has to finish before the terms are
  // read below.
  const { outcome } = await sessionApi.refresh(userId);
  if (outcome === 'update-required') showUpdateRequired();
  // Read straight from the store after the wait; a value taken from a hook would be the one from
  // the render in which the log-in began.
  const termCondition = (store.getState().getOfferAgreement as { term_condition?: unknown } | undefined)?.term_condition;
  const route = routeAfterLogin(profileStatus, outcome, termCondition);
  // the forced update has flashed its own text; any other stop says why the user is still here
  if (route === 'stay' && outcome !== 'update-required') showFlash({ message: LOAD_FAILED_MESSAGE, type: 'danger' });
  goAfterLogin(route);
  return route;
}

export default function Login(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const device = useAccountTab();
  // Both fields start undefined and become '' once cleared. The inputs show either as empty, while
  // `loginProblem` receives the value as it is.
  const [email, setEmail] = useState<string | undefined>(undefined);
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [loading, setLoading] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // the address of an account that still needs its code, while the code sheet is open for it
  const [codeEmail, setCodeEmail] = useState<string | null>(null);

  const clearFields = () => {
    setEmail('');
    setPassword('');
  };

  /** A log-in request with no usable answer stores nothing and says so. */
  const send = async (fields: FormFields): Promise<Answered<AccountReply> | null> => {
    // Null covers both an unreadable answer and a refused one, and the flash has been shown by
    // then, so callers only tidy up and stop.
    const reply = readAccountReply(await postLogin(fields));
    if (reply !== null && reply.kind !== 'refused') return reply;
    showFlash(reply === null ? NO_ANSWER_FLASH : { message: SOMETHING_WRONG, type: 'danger' });
    return null;
  };

  /** Goes on with an accepted log-in; `loadingUntilRouted` keeps the loader while the user's data loads. */
  const goOn = async (outcome: Extract<LoginOutcome, { kind: 'complete' | 'incomplete' }>, profileStatus: unknown, loadingUntilRouted: boolean) => {
    // The outcome decides whether the id is recorded; when it is, that happens before the record
    // is loaded and the user routed.
    if (outcome.storeId) {
      sessionApi.signedIn(outcome.id, undefined, dispatch);
    }
    // The password path passes true and keeps the loader up through the load; the Google and Apple
    // paths pass false, so theirs is gone before the load starts. The second call below then
    // changes nothing for them.
    if (!loadingUntilRouted) setLoading(false);
    await getUserDetailData(outcome.id, profileStatus);
    setLoading(false);
  };

  const loginFunction = async () => {
    void logEvent('DW_MOVRA_LOGIN');
    // Checked before the loader and the request, so a rejected entry costs no network call and
    // keeps what was typed.
    const problem = loginProblem({ email, password });
    if (problem) {
      showFlash({ message: problem.message, type: 'danger', duration: problem.duration });
      return;
    }
    setLoading(true);
    const reply = await send(loginFields(email ?? '', password ?? '', device));
    // `send` has already told the user why, so this just removes the loader and empties the form.
    if (reply === null) {
      setLoading(false);
      clearFields();
      return;
    }
    const outcome = loginReply(reply);
    if (outcome.kind === 'refused') {
      setLoading(false);
      // The outcome says whether the typed values are worth keeping for another try.
      if (!outcome.keepFields) clearFields();
      showFlash(outcome.flash);
      // `email` here is the value from the render that handled the press, so the address survives
      // even when `clearFields` has just emptied the state.
      if (outcome.unverified) void offerCode(email ?? '');
      return;
    }
    clearFields();
    // A complete profile waits for the load with the loader showing. An incomplete one drops the
    // loader and lets the load run on its own.
    if (outcome.kind === 'complete') {
      if (outcome.flash) showFlash(outcome.flash);
      await goOn(outcome, answeredRecord(reply).profile_status, true);
    } else {
      setLoading(false);
      void getUserDetailData(outcome.id, answeredRecord(reply).profile_status);
      // Runs before the load finishes, because `getUserDetailData` gives way at its first await;
      // the workouts are emptied first and the routing follows.
      dispatch(setCustomWorkoutData([]));
    }
  };

  /** A fresh code for an account that was never confirmed, and the code sheet to enter it. */
  const offerCode = async (address: string) => {
    const sent = readAccountReply(await postResendCode(address));
    // The sheet opens only after a readable answer, so the user is not asked for a code when the
    // resend request got none.
    if (sent === null) return;
    showFlash({ message: 'OTP has been sent to your email', type: 'success', duration: 500 });
    setCodeEmail(address);
  };

  /** A confirmed account goes on as a log-in of its profile status would. */
  const onCodeVerified = async (id: number | string, profileComplete: boolean) => {
    // Closes the code sheet first, as the loader and the routing belong to the screen beneath it.
    // The id is then recorded before the load, as in `goOn`.
    setCodeEmail(null);
    sessionApi.signedIn(id, undefined, dispatch);
    setLoading(true);
    // Converts the sheet's boolean into the number form of the profile status: true becomes 1 and
    // false becomes 0, so `routeAfterLogin` can treat it like a log-in reply.
    await getUserDetailData(id, profileComplete ? 1 : 0);
    setLoading(false);
  };

  const socialLogiIn = async (user: GoogleAccount, idToken: string) => {
    setLoading(true);
    const reply = await send(googleLoginFields(user, idToken, device));
    // Done whatever the server answered, and not awaited, so the Google session is not kept on
    // after its token has been sent and the log-in does not wait for it.
    void signOutOfGoogle();
    if (reply === null) {
      setLoading(false);
      return;
    }
    const outcome = googleLoginReply(reply);
    if (outcome.kind === 'refused') {
      setLoading(false);
      showFlash(outcome.flash);
      return;
    }
    if (outcome.kind === 'complete' && outcome.flash) showFlash(outcome.flash);
    // For an incomplete profile the stored custom workouts are cleared only when the outcome asks
    // for it, and before the new record is loaded.
    if (outcome.kind === 'incomplete' && outcome.clearWorkouts) dispatch(setCustomWorkoutData([]));
    await goOn(outcome, answeredRecord(reply).profile_status, false);
  };

  const GoogleSignup = async () => {
    void logEvent('GOOGLE_LOGIN');
    const result = await signInWithGoogle(2);
    // A result of any other kind ends here without a message; the loader has not been shown yet,
    // so nothing needs undoing.
    if (result.kind === 'success') void socialLogiIn(result.user, result.idToken);
    else if (result.kind === 'unavailable') showFlash({ message: GOOGLE_UNAVAILABLE_MESSAGE, type: 'info' });
  };

  const socialAppleLogiIn = async (credential: AppleCredential) => {
    setLoading(true);
    const reply = await send(appleLoginFields(credential, device));
    // One call placed before the checks covers all the ways on: no answer, a refusal and an
    // accepted log-in, whose load then runs without the loader.
    setLoading(false);
    if (reply === null) return;
    const outcome = appleLoginReply(reply);
    if (outcome.kind === 'refused') {
      showFlash(outcome.flash);
      return;
    }
    if (outcome.kind === 'complete' && outcome.flash) showFlash(outcome.flash);
    await goOn(outcome, answeredRecord(reply).profile_status, false);
  };

  const onApplePress = async () => {
    void logEvent('DW_MOVRA_APPLE_LOGIN');
    // Follows the Google path: the platform's own dialog comes first, and the server is contacted
    // only with a credential in hand.
    const result = await signInWithApple();
    if (result.kind === 'success') void socialAppleLogiIn(result.credential);
    else if (result.kind === 'unavailable') showFlash({ message: APPLE_UNAVAILABLE_MESSAGE, type: 'info' });
  };

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={AppColor.WHITE} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <View style={{ marginTop: DeviceHeigth * 0.05 }}>
            <InputText
              label="Email"
              placeholder="Enter Email"
              value={email ?? ''}
              onChangeText={setEmail}
              autoCapitalize="none"
              keyboardType="email-address"
              left={<FieldIcon source={localImage.Message} size={22} />}
              testID="login-email"
            />
          </View>
          <View style={styles.gap}>
            <InputText
              label="Password"
              placeholder="Enter Password"
              value={password ?? ''}
              onChangeText={setPassword}
              secureTextEntry={passwordHidden}
              autoCapitalize="none"
              left={<FieldIcon source={localImage.Lock} size={24} />}
              right={<PasswordEye hidden={passwordHidden} onToggle={() => setPasswordHidden((h) => !h)} testID="login-password-eye" />}
              testID="login-password"
            />
          </View>
          <Text style={styles.forgot} onPress={() => setSheetOpen(true)} accessibilityRole="button" testID="login-forgot">
            Forgot Password?
          </Text>
          <View style={styles.buttonGap}>
            <Button buttonText="Login" onPresh={loginFunction} testID="login-submit" />
          </View>
          <SocialButtons
            action="Log in"
            testIDPrefix="login"
            dividerWidth={120}
            onGooglePress={GoogleSignup}
            onApplePress={onApplePress}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <ModalView visible={sheetOpen} setVisible={setSheetOpen} />
      {codeEmail !== null ? <CodeSheet email={codeEmail} onClose={() => setCodeEmail(null)} onVerified={(id, complete) => void onCodeVerified(id, complete)} /> : null}
      {loading ? <ActivityLoader /> : null}
    </View>
  );
}

/**
 * Spacing follows the screen: at a height of 800 the password field sits 24 below the e-mail field
 * and the button 32 below the forgotten-password line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.WHITE },
  gap: { marginTop: DeviceHeigth * 0.03 },
  forgot: { alignSelf: 'flex-end', marginRight: DeviceWidth * 0.06, marginTop: Spacing.SM, fontSize: FontSize.CAPTION, color: AppColor.INPUTLABLECOLOR },
  buttonGap: { marginTop: DeviceHeigth * 0.04 },
});
