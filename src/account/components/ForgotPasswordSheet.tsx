/*
 * Shows a sheet that asks for an e-mail address and requests a link to reset the password. The
 * parent owns the open state, and the sheet asks to be closed through `setVisible(false)`. The
 * form validates the address first, and only a valid one reaches `handleForgotPassword`, which
 * posts it with the app version. The sheet closes once the request has returned, and the answer
 * appears as a flash message afterwards.
 */
import React, { useState } from 'react';
import { Image, KeyboardAvoidingView, Modal, Platform, StyleSheet, Text, View } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { DeviceHeigth, DeviceWidth, endpointUrl } from '../../core/api';
import { apiPostForm } from '../../core/http';
import { showFlash } from '../../core/services/flash';
import { getAppVersion } from '../../core/services/deviceInfo';
import { localImage } from '../../Icon/Images';
import { ActivityLoader, MovIcon } from '../../ui';
import InputText from './InputText';
import Button from './Button';
import { resetEmailRules, validateWith } from '../validation';
import { forgotPasswordReply } from '../replies';
import { forgotPasswordFields } from '../requests';

/**
 * The parent has to pass the new value back as `visible`: calling `setVisible` alone does not hide
 * the sheet.
 */
export type ForgotPasswordSheetProps = {
  visible: boolean;
  setVisible: (open: boolean) => void;
};

/** The forgotten-password sheet; its form is built afresh at every opening. */
export default function ModalView({ visible, setVisible }: ForgotPasswordSheetProps): React.JSX.Element {
  // Unmounting the form while hidden drops its text, errors and loading flag. `onRequestClose`
  // handles Android's back button, which closes the sheet the same way as the cross.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={() => setVisible(false)}>
      {visible ? <ResetForm close={() => setVisible(false)} /> : null}
    </Modal>
  );
}

function ResetForm({ close }: { close: () => void }): React.JSX.Element {
  const [loading, setLoading] = useState(false);
  // Mode 'all' validates on change and on blur. The empty default keeps the input's value a string
  // from the first render.
  const { control, handleSubmit, formState } = useForm<{ email: string }>({ mode: 'all', defaultValues: { email: '' } });

  const handleForgotPassword = async ({ email }: { email: string }) => {
    setLoading(true);
    const r = await apiPostForm(endpointUrl('forgetPassword'), forgotPasswordFields(email, getAppVersion()));
    // The loader is cleared before `close`, while the form is still mounted. The flash below needs
    // no state from this component, so it can follow the closing.
    setLoading(false);
    close();
    // A failure without a status brought no server answer to translate, so the sheet closes
    // without a flash from here. A failure with a status goes on and gets its message.
    if (!r.ok && r.status === undefined) return;
    showFlash(forgotPasswordReply(r.data));
  };

  // The error text waits until the field has been touched or the form submitted, so pressing the
  // button on an untouched form still explains itself. The loader comes after the panel and is
  // therefore drawn over it. Only iOS gets the 'padding' behaviour.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.backdrop}>
      <View style={styles.panel} testID="forgot-sheet">
        <View style={styles.closeRow}>
          <MovIcon type="AntDesign" name="close" size={27} color="black" onPress={close} testID="forgot-close" />
        </View>
        <Image source={localImage.Verify} resizeMode="contain" style={styles.picture} />
        <Text style={styles.title}>Forgot Password?</Text>
        <Text style={styles.line}>Please enter your registered email below to receive</Text>
        <Text style={[styles.line, styles.lastLine]}>the link to reset your password.</Text>
        <Controller
          control={control}
          name="email"
          rules={{ validate: validateWith(resetEmailRules) }}
          render={({ field, fieldState }) => (
            <InputText
              label="Email"
              placeholder="Enter Email id"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errors={fieldState.error?.message}
              touched={!!formState.touchedFields.email || formState.isSubmitted}
              autoCapitalize="none"
              keyboardType="email-address"
              left={<Image source={localImage.Message} style={styles.icon} />}
              testID="forgot-email"
            />
          )}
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
 * The sizes are worked out once, when the module loads: the panel takes 60% of the device height
 * read at that time. 'flex-end' holds it at the bottom, and the negative shadow offset casts its
 * shadow upwards.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    height: DeviceHeigth * 0.6,
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderWidth: 1,
    borderColor: '#ddd',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  closeRow: { alignSelf: 'flex-end', padding: 12 },
  picture: { width: DeviceWidth * 0.4, height: DeviceHeigth * 0.1 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000', marginVertical: 10 },
  line: { fontSize: 13, color: '#1E1E1E', textAlign: 'center' },
  lastLine: { marginBottom: 20 },
  icon: { width: 22, height: 22 },
  buttonGap: { marginTop: 24 },
});
