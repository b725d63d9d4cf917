/*
 * Collects a four-digit code, posts it with the e-mail address and reports a verified account to
 * the caller. The typed digits live in one array that draws the boxes and is joined into the code
 * to send, while a parallel array of refs moves the focus between them. A countdown decides
 * whether the resend line shows the seconds left or a pressable label. The sheet never closes
 * itself: it calls `onClose` or `onVerified`, and the caller has to unmount it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { DeviceHeigth, DeviceWidth } from '../../../ui/theme/metrics';
import { showFlash } from '../../../core/services/messages/flash';
import ActivityLoader from '../../../ui/loading/ActivityLoader';
import MovIcon from '../../../ui/pictures/MovIcon';
import { AppColor, FontSize, Spacing } from '../../../ui/theme/theme';
import { RESEND_SECONDS, TICK_MS, nextCount } from '../countdown';
import { codeReply, readAccountReply } from '../../replies';
import { postCode, postResendCode } from '../../requests';
import { answeredRecord } from '../../../core/api/reply';
import { sheetStyles } from './sheetStyles';
import { textFaces } from '../../../ui/text/presets';

/**
 * Its length sets the number of boxes, and `onType` relies on 3 being the last index, so the two
 * must change together. It is read-only, so each use spreads it into a fresh array for the state.
 */
const EMPTY = ['', '', '', ''] as const;

export type CodeSheetProps = {
  /** the address the code was mailed to */
  email: string;
  onClose: () => void;
  /** a correct code: the sheet has shown its flash; the caller stores the id and routes */
  onVerified: (id: number | string, profileComplete: boolean) => void;
};

/** The code sheet: four boxes, a resend countdown and "Verify OTP". Mounted only while open, so each opening starts afresh. */
export default function ModalView({ email, onClose, onVerified }: CodeSheetProps): React.JSX.Element {
  const [digits, setDigits] = useState<string[]>([...EMPTY]);
  // Starts at the full wait, because a code has already been mailed when the sheet opens;
  // resending is offered once this reaches 0.
  const [counter, setCounter] = useState(RESEND_SECONDS);
  const [resendLabel, setResendLabel] = useState('Resend OTP');
  const [verifying, setVerifying] = useState(false);
  const boxes = useRef<(TextInput | null)[]>([]);
  // A ref rather than state, because it changes at once: a second press in the same render already
  // sees true.
  const resending = useRef(false);

  // Keyed on `counter`, so each change clears the old interval and starts a new one: 60 becomes 59
  // after one tick, then a new timer takes it to 58. At 0 `nextCount` returns 0 again, the state
  // does not change and the line stays on offer until a resend sets the counter back.
  useEffect(() => {
    const timer = setInterval(() => setCounter(nextCount), TICK_MS);
    // Also runs on unmount, so no tick outlives the sheet.
    return () => clearInterval(timer);
  }, [counter]);

  const onType = (index: number, text: string) => {
    // Keeps the last character, so a box never holds more than one; an emptied box gives ''.
    const char = text.slice(-1);
    setDigits((d) => d.map((v, i) => (i === index ? char : v)));
    if (char !== '') {
      // Typing moves on and deleting moves back. A 7 typed in box 1 is stored there and focuses
      // box 2; clearing box 1 focuses box 0. Box 3 has no next box and box 0 no previous one, so
      // the focus stays put there.
      if (index < 3) boxes.current[index + 1]?.focus();
    } else if (index > 0) {
      boxes.current[index - 1]?.focus();
    }
  };

  const ResendOTP = async () => {
    // one request at a time: presses while one is on its way do nothing
    if (resending.current) return;
    resending.current = true;
    setResendLabel('Please Wait...');
    const r = await postResendCode(email);
    // Released before the answer is looked at, so an unreadable answer still leaves the label
    // pressable for another try.
    resending.current = false;
    setResendLabel('Resend OTP');
    if (readAccountReply(r) === null) return;
    // Restarting the countdown swaps the pressable label for the waiting line, and the boxes are
    // emptied for the new code.
    setCounter(RESEND_SECONDS);
    setDigits([...EMPTY]);
    showFlash({ message: 'OTP has been sent to your email', type: 'success', duration: 500 });
  };

  const handleOTP = async () => {
    // One empty box is enough to stop here, before any request: ['1', '2', '', '4'] would
    // otherwise be sent as the three-character '124'.
    if (digits.some((d) => d === '')) {
      showFlash({ message: 'Please enter the OTP', type: 'danger' });
      return;
    }
    setVerifying(true);
    const r = await postCode(digits.join(''), email);
    // Taken down before the reply is read, so the early return below cannot leave the loader
    // showing.
    setVerifying(false);
    const reply = readAccountReply(r);
    // The digits stay in their boxes on this path, so the same code can be sent again without
    // retyping.
    if (reply === null) return;
    const outcome = codeReply(answeredRecord(reply));
    showFlash(outcome.flash);
    setDigits([...EMPTY]);
    // Comes last because the caller may unmount the sheet here; the flash and the reset of the
    // boxes are already done. Any other outcome leaves the sheet open with empty boxes.
    if (outcome.kind === 'verified') onVerified(outcome.id, outcome.profileComplete);
  };

  return (
    <Modal transparent animationType="slide" visible onRequestClose={onClose}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={sheetStyles.backdrop}>
        <View style={[sheetStyles.panel, styles.panel]} testID="code-sheet">
          <View style={sheetStyles.closeRow}>
            <MovIcon type="AntDesign" name="close" size={27} color="black" onPress={onClose} testID="code-sheet-close" />
          </View>
          <Text style={styles.title}>Verify Account</Text>
          <Text style={styles.small}>Please verify your email by entering verification OTP</Text>
          <Text style={styles.small}>we have sent to your email</Text>
          <Text style={styles.small}>
            we sent to <Text style={styles.address}>{email}</Text>
          </Text>
          <View style={styles.boxRow}>
            {digits.map((d, i) => (
              <TextInput
                key={i}
                ref={(el) => {
                  boxes.current[i] = el;
                }}
                value={d}
                onChangeText={(t) => onType(i, t)}
                keyboardType="number-pad"
                maxLength={1}
                style={styles.box}
                textAlign="center"
                testID={`otp-box-${i}`}
                accessibilityLabel={`Code digit ${i + 1}`}
              />
            ))}
          </View>
          {counter > 0 ? (
            <Text style={styles.resend} testID="resend-line">
              Resend OTP in<Text style={styles.bold}> {counter} </Text>second
            </Text>
          ) : (
            <Text style={[styles.resend, styles.bold]} onPress={ResendOTP} accessibilityRole="button" testID="resend-otp">
              {resendLabel}
            </Text>
          )}
          <TouchableOpacity activeOpacity={0.5} onPress={handleOTP} accessibilityRole="button" testID="verify-otp">
            <LinearGradient colors={[AppColor.RED1, AppColor.RED]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.verify}>
              <Text style={styles.verifyLabel}>Verify OTP</Text>
            </LinearGradient>
          </TouchableOpacity>
          {verifying ? <ActivityLoader /> : null}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', paddingBottom: 30 },
  title: { fontSize: FontSize.HEADLINE_LARGE, fontWeight: '600', ...textFaces.poppinsSemiBold, color: AppColor.BLACK, marginBottom: Spacing.S },
  // the sheet's texts share its title's family
  small: { ...textFaces.poppinsSemiBold, fontSize: FontSize.CAPTION, fontWeight: '600', color: AppColor.LITELTEXTCOLOR, textAlign: 'center' },
  address: { ...textFaces.poppinsSemiBold, fontSize: FontSize.NOTE, fontWeight: '700' },
  boxRow: { flexDirection: 'row', marginVertical: Spacing.XL },
  box: {
    width: 55,
    height: 55,
    margin: 5,
    backgroundColor: AppColor.BACKGROUNG,
    borderWidth: 1,
    borderColor: AppColor.BORDERCOLOR,
    borderRadius: 10,
    fontSize: FontSize.HEADLINE,
    ...textFaces.poppins,
    color: AppColor.BLACK,
  },
  resend: { ...textFaces.poppins, fontSize: FontSize.LEAD, color: AppColor.BLACK, marginBottom: Spacing.XL },
  bold: { fontWeight: '700' },
  verify: {
    width: DeviceWidth * 0.4,
    height: DeviceHeigth * 0.045,
    borderRadius: DeviceHeigth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  verifyLabel: { color: AppColor.WHITE, fontSize: FontSize.BODY_LARGE, ...textFaces.poppinsSemiBold },
});
