/*
 * Asks for an e-mail address in a modal sheet and posts a password-reset request for it. The outer
 * component owns just the modal and mounts the inner form while `visible` is true; the form
 * validates, sends, closes the sheet through its `close` prop and then shows the outcome as a
 * flash. Whether the sheet is open is the caller's state, changed here solely through
 * `setVisible`.
 */
import React, { useState } from 'react';
import { Image, KeyboardAvoidingView, Modal, Platform, StyleSheet, Text, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { DeviceHeigth, DeviceWidth } from '../../../ui/theme/metrics';
import { showFlash } from '../../../core/services/messages/flash';
import { localImage } from '../../../Icon/Images';
import ActivityLoader from '../../../ui/loading/ActivityLoader';
import MovIcon from '../../../ui/pictures/MovIcon';
import { FieldIcon, FormField } from './FormField';
import Button from '../../../ui/buttons/Button';
import { resetEmailRules, validateWith } from '../../validation';
import { forgotPasswordReply, readAccountReply } from '../../replies';
import { postForgotPassword } from '../../requests';
import { sheetStyles } from './sheetStyles';
import { AppColor, FontSize, Spacing } from '../../../ui/theme/theme';

export type ForgotPasswordSheetProps = {
  /**
   * Controls the mounting of the form as well as the modal: setting it to false discards the typed
   * address, the validation messages and the loader.
   */
  visible: boolean;
  setVisible: (open: boolean) => void;
};

/** The forgotten-password sheet; its form is built afresh at every opening. */
export default function ModalView({ visible, setVisible }: ForgotPasswordSheetProps): React.JSX.Element {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={() => setVisible(false)}>
      {visible ? <ResetForm close={() => setVisible(false)} /> : null}
    </Modal>
  );
}

/**
 * Kept apart from the modal so that its hooks live and die with one opening; held in the outer
 * component, they would carry the old address over to the next one.
 */
function ResetForm({ close }: { close: () => void }): React.JSX.Element {
  const [loading, setLoading] = useState(false);
  // Mode 'all' validates on both change and blur. The field's `touched` flag holds the message
  // back until the field has been left once or a submit was tried, so a half-typed address is not
  // reported during the first typing.
  const { control, handleSubmit, formState } = useForm<{ email: string }>({ mode: 'all', defaultValues: { email: '' } });

  // Reached through `handleSubmit`, which runs the field's rules first and calls this only when
  // they pass, so no request goes out for an address they reject.
  const handleForgotPassword = async ({ email }: { email: string }) => {
    setLoading(true);
    const r = await postForgotPassword(email);
    setLoading(false);
    // The sheet closes whatever the answer was, and before the flash is shown, so the message does
    // not appear while the sheet is still set to be open. Trying again means opening a new, empty
    // form.
    close();
    const reply = readAccountReply(r);
    if (reply === null) return;
    showFlash(forgotPasswordReply(reply));
  };

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={sheetStyles.backdrop}>
      <View style={[sheetStyles.panel, styles.panel]} testID="forgot-sheet">
        <View style={sheetStyles.closeRow}>
          <MovIcon type="AntDesign" name="close" size={27} color="black" onPress={close} testID="forgot-close" />
        </View>
        <Image source={localImage.Verify} resizeMode="contain" style={styles.picture} />
        <Text style={styles.title}>Forgot Password?</Text>
        <Text style={styles.line}>Please enter your registered email below to receive</Text>
        <Text style={[styles.line, styles.lastLine]}>the link to reset your password.</Text>
        <FormField
          control={control}
          name="email"
          rules={{ validate: validateWith(resetEmailRules) }}
          touched={!!formState.touchedFields.email || formState.isSubmitted}
          label="Email"
          placeholder="Enter Email id"
          autoCapitalize="none"
          keyboardType="email-address"
          left={<FieldIcon source={localImage.Message} size={22} />}
          testID="forgot-email"
        />
        <View style={styles.buttonGap}>
          <Button buttonText="Reset Password" onPresh={handleSubmit(handleForgotPassword)} testID="forgot-submit" />
        </View>
      </View>
      {loading ? <ActivityLoader /> : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The panel takes a fixed share of the screen: at a height of 800 it is 480 high, with an 80 high
 * picture.
 */
const styles = StyleSheet.create({
  panel: { height: DeviceHeigth * 0.6 },
  picture: { width: DeviceWidth * 0.4, height: DeviceHeigth * 0.1 },
  title: { fontSize: FontSize.TITLE, fontWeight: 'bold', color: AppColor.BLACK, marginVertical: Spacing.SM },
  line: { fontSize: FontSize.NOTE, color: AppColor.LITELTEXTCOLOR, textAlign: 'center' },
  lastLine: { marginBottom: Spacing.XL },
  buttonGap: { marginTop: Spacing.XXL },
});
