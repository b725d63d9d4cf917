/*
 * Opens an account by e-mail form, Google or Apple, then leads on to the referral sheet or the
 * next screen. Each way builds its own request fields, but all send them through postSignup and
 * read the answer with readAccountReply, where null ends the attempt. The e-mail way learns the
 * user's id only after the code sheet is passed, while Google and Apple take it from the sign-up
 * reply and hand it to onSocialOutcome. With an id in hand, the session is marked as signed in and
 * loadAccountData refreshes the user's record. The loader flag, the two sheet flags and the
 * address for the code are the state these steps share.
 */
import React, { useState } from 'react';
import { Alert, KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useForm } from 'react-hook-form';
import { StackActions } from '@react-navigation/native';
import { UPDATE_REQUIRED_MSG } from '../../../core/api/endpoints';
import { DeviceHeigth } from '../../../ui/theme/metrics';
import { showFlash } from '../../../core/services/messages/flash';
import { logEvent } from '../../../core/services/monitoring/analytics';
import { navigationRef, resetTo } from '../../../core/navigation/navigationRef';
import { useAppDispatch } from '../../../core/store';
import { sessionApi } from '../../../core/store/sessionApi';
import { localImage } from '../../../Icon/Images';
import ActivityLoader from '../../../ui/loading/ActivityLoader';
import { FieldIcon, FormField, PasswordEye } from '../components/FormField';
import Button from '../../../ui/buttons/Button';
import SocialButtons from '../components/SocialButtons';
import CodeSheet from '../components/CodeSheet';
import ReferByScreen from '../components/ReferByScreen';
import { confirmRules, emailRules, firstBroken, nameRules, passwordRules, validateWith } from '../../validation';
import {
  appleSignupReply, googleSignupReply, readAccountReply, signupReply, type SocialSignupOutcome,
} from '../../replies';
import { appleSignupFields, googleSignupFields, postSignup, signupFields } from '../../requests';
import { isRecord } from '../../../core/api/reply';
import type { UserRecordPart } from '../../../core/bootRecords';
import { LOAD_FAILED_MESSAGE, routeAfterCode, type DataOutcome } from '../../routing';
import { useAccountTab } from '../../useAccountTab';
import { GOOGLE_UNAVAILABLE_MESSAGE, signInWithGoogle, signOutOfGoogle, type GoogleAccount } from '../services/googleSignIn';
import { APPLE_UNAVAILABLE_MESSAGE, applePlaceholderDomain, signInWithApple, type AppleCredential } from '../services/appleSignIn';
import { AppColor } from '../../../ui/theme/theme';

type SignupForm = { name: string; email: string; password: string; repeat_password: string };
/**
 * Serves both as the form's default values and as the target of the reset after a code is sent, so
 * the two states cannot drift apart.
 */
const EMPTY_FORM: SignupForm = { name: '', email: '', password: '', repeat_password: '' };

/** The "Sign Up" tab: the e-mail form with its code sheet, Google and Apple sign-up, and the referral sheet. */
const ACCOUNT_PARTS: readonly UserRecordPart[] = ['workout_data', 'additional_data', 'profile', 'diet_data'];

/**
 * The sign-up tab's load: the four parts of the user's record only (the event record and the
 * challenge lists wait for the first launch on the main tabs). A reply that is not the user's own
 * record keeps what is stored and says so; no answer is silent.
 */
async function loadAccountData(userId: number | string): Promise<{ outcome: DataOutcome; termCondition?: unknown }> {
  // The outcome goes back to the caller whatever it is; the two messages below are shown here so
  // that callers need only test for 'stored'.
  const { outcome, record } = await sessionApi.refresh(userId, ACCOUNT_PARTS);
  if (outcome === 'update-required') showFlash({ message: UPDATE_REQUIRED_MSG, type: 'danger', animationDuration: 1000 });
  if (outcome === 'refused') showFlash({ message: LOAD_FAILED_MESSAGE, type: 'danger' });
  // additional_data may be absent or not an object, so it is checked before term_condition is
  // read; in those cases termCondition is undefined and the load still counts by its outcome
  // alone.
  return { outcome, termCondition: isRecord(record?.additional_data) ? record.additional_data.term_condition : undefined };
}

export default function Signup(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const device = useAccountTab();
  const [busy, setBusy] = useState(false);
  const [codeSheetOpen, setCodeSheetOpen] = useState(false);
  const [referralSheetOpen, setReferralSheetOpen] = useState(false);
  // Kept apart from the form because the form is emptied once the code is sent, while the code
  // sheet still needs the address.
  const [signupEmail, setSignupEmail] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  // Mode 'all' validates on change as well as on blur, so errors can exist before the user has
  // left a field; `shown` below decides when they may appear.
  const { control, handleSubmit, reset, formState } = useForm<SignupForm>({ mode: 'all', defaultValues: EMPTY_FORM });

  /** The user data of a new account, then the referral sheet. */
  const getUserDetailData = async (id: number | string) => {
    const { outcome } = await loadAccountData(id);
    setBusy(false);
    if (outcome === 'stored') setReferralSheetOpen(true);
  };

  /** The user data of an account whose profile is complete, then the main tabs or the rewards terms. */
  const getUserDetailData1 = async (id: number | string, profileComplete: boolean) => {
    const { outcome, termCondition } = await loadAccountData(id);
    // Any outcome but 'stored' leaves the user on this tab; loadAccountData has already shown
    // whatever message there is.
    if (outcome !== 'stored') return;
    // Three results are told apart: 'referral' is a sheet on this screen and needs no navigation,
    // 'BottomTab' resets the history, and any other route replaces the current screen, provided
    // the navigator is ready to take the action.
    const route = routeAfterCode(profileComplete, termCondition);
    if (route === 'referral') setReferralSheetOpen(true);
    // the tabs become the whole history, as after a log-in: no intro page waits behind them
    else if (route === 'BottomTab') resetTo('BottomTab');
    else if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(route));
  };

  // Runs through handleSubmit, so the values have passed all four field rules before anything is
  // sent.
  const handleFormSubmit = async (values: SignupForm) => {
    void logEvent('DW_MOVRA_REGISTER');
    setBusy(true);
    const r = await postSignup(signupFields(values, device));
    // Cleared before the reply is read, so the early return on null and a refusal both leave the
    // form usable again.
    setBusy(false);
    const reply = readAccountReply(r);
    if (reply === null) return;
    const outcome = signupReply(reply);
    showFlash(outcome.flash);
    // The flash is shown for success and refusal alike, but only 'codeSent' goes further. It takes
    // the address from the outcome, opens the sheet and empties the form, passwords included;
    // after any other kind the typed values stay for another try.
    if (outcome.kind === 'codeSent') {
      setSignupEmail(outcome.email);
      setCodeSheetOpen(true);
      reset(EMPTY_FORM);
    }
  };

  const onCodeVerified = (id: number | string, profileComplete: boolean) => {
    // The load is not awaited, so the code sheet closes without waiting for the network. For id 42
    // with a complete profile the route is worked out from the record; with an incomplete one a
    // stored record leads straight to the referral sheet.
    if (profileComplete) void getUserDetailData1(id, true);
    else void getUserDetailData(id);
    sessionApi.signedIn(id, undefined, dispatch);
    setCodeSheetOpen(false);
  };

  const onSocialOutcome = (outcome: SocialSignupOutcome) => {
    if (outcome.kind === 'refused') {
      // A refusal may come without a message, in which case the attempt ends quietly.
      if (outcome.flash) showFlash(outcome.flash);
      return;
    }
    sessionApi.signedIn(outcome.id, undefined, dispatch);
    void getUserDetailData(outcome.id);
    // With referralNow the sheet opens at once, beside the running load; without it, the sheet
    // waits until getUserDetailData sees 'stored'.
    if (outcome.referralNow) setReferralSheetOpen(true);
  };

  const socialLogiIn = async (user: GoogleAccount, idToken: string) => {
    void logEvent('DW_MOVRA_GOOGLE_SIGNUP');
    setBusy(true);
    const r = await postSignup(googleSignupFields(user, idToken, device));
    // The Google session on the device is dropped whatever the server answered, since the token
    // has been posted by then. It is safe to leave unawaited because signOutOfGoogle catches its
    // own errors.
    void signOutOfGoogle();
    setBusy(false);
    const reply = readAccountReply(r);
    if (reply === null) return;
    onSocialOutcome(googleSignupReply(reply));
  };

  // The loader appears only in socialLogiIn, after Google's own dialog has closed. Kinds without a
  // branch here, such as a cancellation, end with no message.
  const GoogleSignup = async () => {
    void logEvent('DW_MOVRA_GOOGLE_SIGNUP');
    const result = await signInWithGoogle();
    if (result.kind === 'success') void socialLogiIn(result.user, result.idToken);
    else if (result.kind === 'inProgress') Alert.alert('Signin in progress');
    else if (result.kind === 'playServicesMissing') Alert.alert('PLAY_SERVICES_NOT_AVAILABLE');
    else if (result.kind === 'unavailable') showFlash({ message: GOOGLE_UNAVAILABLE_MESSAGE, type: 'info' });
  };

  const appleSignUp = async (credential: AppleCredential) => {
    setBusy(true);
    // Apple may share no e-mail, leaving credential.email null, so the placeholder domain is
    // passed along with the credential.
    const r = await postSignup(appleSignupFields(credential, applePlaceholderDomain(), device));
    setBusy(false);
    const reply = readAccountReply(r);
    if (reply === null) return;
    onSocialOutcome(appleSignupReply(reply));
  };

  // A cancelled attempt matches neither branch and leaves the form as it was.
  const onApplePress = async () => {
    void logEvent('DW_MOVRA_APPLE_SIGNUP');
    const result = await signInWithApple();
    if (result.kind === 'success') void appleSignUp(result.credential);
    else if (result.kind === 'unavailable') showFlash({ message: APPLE_UNAVAILABLE_MESSAGE, type: 'info' });
  };

  // Typing a first letter in the name field may already break a rule, yet this stays false until
  // the field is left. After a press on Register it is true for all four fields, even untouched
  // ones; the form reset turns it back to false.
  const shown = (name: keyof SignupForm) => !!formState.touchedFields[name] || formState.isSubmitted;

  // The password field lists repeat_password in `deps`: if both hold the same text and the
  // password is then changed, the confirmation is checked again without being touched. Its
  // validator turns "no broken rule" into true, which the form library reads as valid. The code
  // sheet is mounted only while open, so each opening starts afresh, whereas the referral sheet
  // stays mounted and is switched by `visible`. The loader comes last so that it is drawn over the
  // form.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <StatusBar barStyle="dark-content" backgroundColor={AppColor.WHITE} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.screen}>
        <ScrollView keyboardDismissMode="interactive" keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <View style={{ marginTop: DeviceHeigth * 0.05 }}>
            <FormField
              control={control}
              name="name"
              rules={{ validate: validateWith(nameRules) }}
              touched={shown('name')}
              label="Full Name"
              placeholder="Full Name"
              left={<FieldIcon source={localImage.PROFILE} size={22} />}
              testID="signup-name"
            />
          </View>
          <View style={styles.gap}>
            <FormField
              control={control}
              name="email"
              rules={{ validate: validateWith(emailRules) }}
              touched={shown('email')}
              label="Email"
              placeholder="Enter Email Id"
              autoCapitalize="none"
              keyboardType="email-address"
              left={<FieldIcon source={localImage.Message} size={22} />}
              testID="signup-email"
            />
          </View>
          <View style={styles.gap}>
            <FormField
              control={control}
              name="password"
              rules={{ validate: validateWith(passwordRules), deps: ['repeat_password'] }}
              touched={shown('password')}
              label="Password"
              placeholder="Enter Password"
              secureTextEntry={passwordHidden}
              autoCapitalize="none"
              left={<FieldIcon source={localImage.Lock} size={24} />}
              right={<PasswordEye hidden={passwordHidden} onToggle={() => setPasswordHidden((h) => !h)} testID="signup-password-eye" />}
              testID="signup-password"
            />
          </View>
          <View style={styles.gap}>
            <FormField
              control={control}
              name="repeat_password"
              rules={{ validate: (v, values) => firstBroken(confirmRules(values.password), v) ?? true }}
              touched={shown('repeat_password')}
              label="Confirm Password"
              placeholder="Enter Confirm Password"
              secureTextEntry={confirmHidden}
              autoCapitalize="none"
              left={<FieldIcon source={localImage.Lock} size={24} />}
              right={<PasswordEye hidden={confirmHidden} onToggle={() => setConfirmHidden((h) => !h)} testID="signup-confirm-eye" />}
              testID="signup-confirm"
            />
          </View>
          <View style={{ marginTop: DeviceHeigth * 0.05 }}>
            <Button buttonText="Register" onPresh={handleSubmit(handleFormSubmit)} testID="signup-register" />
          </View>
          <SocialButtons
            action="Sign up"
            testIDPrefix="signup"
            dividerWidth={90}
            onGooglePress={GoogleSignup}
            onApplePress={onApplePress}
            buttonRowStyle={styles.raised}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      {codeSheetOpen ? <CodeSheet email={signupEmail} onClose={() => setCodeSheetOpen(false)} onVerified={onCodeVerified} /> : null}
      <ReferByScreen visible={referralSheetOpen} setVisible={setReferralSheetOpen} />
      {busy ? <ActivityLoader /> : null}
    </SafeAreaView>
  );
}

/**
 * Gaps scale with DeviceHeigth: at 800, `gap` is 24 and the inline 0.05 margins are 40. `raised`
 * shifts the social button row up by 20 without moving its neighbours, as a relative offset does
 * not alter the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.WHITE },
  gap: { marginTop: DeviceHeigth * 0.03 },
  raised: { top: -20 },
});
