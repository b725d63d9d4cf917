/*
 * Lets a new user enter a referral code, sends it and shows the result inside the same card. A
 * code found in device storage is filled in on mount, and typing can replace it. Pressing the
 * button posts the code; the answer becomes one outcome object, which `apply` turns into status
 * text, button title, flash, shake or departure. Leaving always means hiding the sheet and then
 * navigating, whether by the close button or by an outcome.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, ImageBackground, KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { DeviceHeigth, DeviceWidth } from '../../../ui/theme/metrics';
import { showFlash } from '../../../core/services/messages/flash';
import { deviceStorage, STORAGE_KEYS } from '../../../core/services/storage/storage';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { useUserId } from '../../../core/store';
import { localImage } from '../../../Icon/Images';
import NewButton from '../../../ui/buttons/NewButton';
import { AppColor, FontSize, Spacing } from '../../../ui/theme/theme';
import { REFERRAL_FAILED, readAccountReply, referralReply, type ApplyTitle, type CodeStatus, type ReferralOutcome } from '../../replies';
import { postReferral } from '../../requests';
import { answeredRecord } from '../../../core/api/reply';
import { textFaces } from '../../../ui/text/presets';
import { useMounted } from '../../../ui/lifetime/useMounted';

export type ReferByScreenProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
};

/**
 * Worked out once when the module loads, so a later change of window size does not alter the
 * layout; a height of exactly 1024 counts as large.
 */
const large = DeviceHeigth >= 1024;

/**
 * Everything but the two named statuses falls to the warning look, the empty status included; for
 * that one the sheet draws no text and leaves the picture out.
 */
const statusLook = (status: CodeStatus) =>
  status === 'Successfully applied'
    ? { color: AppColor.SUCCESS_GREEN, picture: localImage.success }
    : status === 'Incorrect code'
      ? { color: AppColor.RED, picture: localImage.danger }
      : { color: AppColor.YELLOW, picture: localImage.warning };

function goToQuestionnaire() {
  // Before the navigation container is ready there is nothing to navigate, so the call does
  // nothing instead of failing.
  if (navigationRef.isReady()) navigationRef.navigate('Yourself', undefined);
}

/** The referral-code sheet shown after a new account; every way out leads on to the questionnaire. */
export default function ReferByScreen({ visible, setVisible }: ReferByScreenProps): React.JSX.Element {
  const userId = useUserId();
  const [code, setCode] = useState('');
  const [buttonTitle, setButtonTitle] = useState<ApplyTitle>('Apply Code');
  const [codeStatus, setCodeStatus] = useState<CodeStatus>('');
  // Held in a ref so that every render hands the same animated value to the view; a new one per
  // render would cut a running shake off from the field.
  const offset = useRef(new Animated.Value(0)).current;
  // Set and read synchronously, which state would not be: two quick presses within one render
  // still send one request.
  const applying = useRef(false);
  const mounted = useMounted();

  useEffect(() => {
    deviceStorage
      .getItem(STORAGE_KEYS.referral)
      .then((stored) => {
        // Storage answers later, so the value is used only while the sheet is still mounted. A
        // missing or empty entry leaves the field as it is, and a failed read is swallowed because
        // the code can be typed by hand.
        if (mounted.current && stored) setCode(stored);
      })
      .catch(() => undefined);
  }, [mounted]);

  const shake = () => {
    // The native driver is left off on the web, where animations run in JavaScript.
    const to = (toValue: number) => Animated.timing(offset, { toValue, duration: 100, useNativeDriver: Platform.OS !== 'web' });
    // Four moves of 100 ms each, 400 ms in all: right 10, left 10, right 10, then back to 0, so
    // the field ends where it started.
    Animated.sequence([to(10), to(-10), to(10), to(0)]).start();
  };

  // The modal ignores the system's close request, so Android's back key does not dismiss the sheet
  // and cannot skip the questionnaire.
  const leave = () => {
    setVisible(false);
    goToQuestionnaire();
  };

  const apply = (o: ReferralOutcome) => {
    // Compared with undefined, not tested for truth, because '' is a valid status that clears the
    // line; an outcome without a status keeps the one on screen.
    if (o.codeStatus !== undefined) setCodeStatus(o.codeStatus);
    if (o.buttonTitle !== undefined) setButtonTitle(o.buttonTitle);
    if (o.flash) showFlash(o.flash);
    if (o.shake) shake();
    // Last, so the other effects are already under way when the sheet hides and navigation begins.
    if (o.leave) leave();
  };

  const checkCode = async () => {
    // one request at a time: a press while the code is on its way does nothing
    if (applying.current) return;
    applying.current = true;
    // Replaced when an outcome brings its own title or when the user edits the code.
    setButtonTitle('Applying code...');
    const r = await postReferral(code, userId);
    // Cleared before the answer is interpreted, so a refused or unreadable answer does not block
    // the next press.
    applying.current = false;
    const reply = readAccountReply(r);
    // An unreadable answer takes the same road as a real one: `REFERRAL_FAILED` is an outcome too,
    // so `apply` stays the one place that updates the sheet after a request.
    apply(reply === null ? REFERRAL_FAILED : referralReply(answeredRecord(reply).msg));
  };

  const look = statusLook(codeStatus);

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={() => undefined}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.backdrop} testID="referral-sheet">
        {/* the close button and the card move as one, so the button stays over the card's corner */}
        <View style={styles.column}>
          <Pressable onPress={leave} style={styles.close} accessibilityRole="button" accessibilityLabel="Close" testID="referral-close">
            <Image source={localImage.closeButton} style={styles.closeIcon} />
          </Pressable>
          <ImageBackground
            source={localImage.RefferalOutline}
            resizeMode="stretch"
            style={styles.card}
            imageStyle={styles.cardFace}
            testID="referral-card"
          >
            <Text style={[styles.text, styles.title]}>Referral Code</Text>
            <Image source={localImage.RefferalCodeImg} resizeMode="contain" style={styles.picture} />
            <Text style={[styles.text, styles.line, { width: DeviceWidth * 0.75 }]}>
              Enter your referral code below to enjoy exclusive rewards and benefits.
            </Text>
            <Text style={[styles.text, styles.line]}>Enter Referral Code</Text>
            <Animated.View style={{ transform: [{ translateX: offset }] }}>
              <TextInput
                value={code}
                onChangeText={(t) => {
                  setCode(t);
                  // An edited code has not been sent yet, so the title returns to its first
                  // wording. The status line is left alone and keeps the last result until the
                  // next outcome.
                  setButtonTitle('Apply Code');
                }}
                placeholder="Enter code"
                autoFocus={visible}
                autoCapitalize="characters"
                cursorColor="black"
                style={styles.field}
                testID="referral-code"
              />
            </Animated.View>
            <View style={styles.statusRow}>
              <Text style={[styles.status, { color: look.color }]} testID="referral-status">
                {codeStatus}
              </Text>
              {codeStatus !== '' ? <Image source={look.picture} style={styles.statusIcon} /> : null}
            </View>
            <NewButton
              title={buttonTitle}
              ButtonWidth={DeviceWidth * 0.6}
              position="absolute"
              bottom={20}
              pV={14}
              onPress={checkCode}
              disabled={code === ''}
              testID="referral-apply"
            />
          </ImageBackground>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * At a screen height of 800, below the large layout, the card is 520 high, the picture 192, the
 * field 48, and the texts use size 14.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColor.BACKDROP_60, justifyContent: 'center', alignItems: 'center' },
  column: { width: DeviceWidth * 0.9, alignItems: 'center' },
  close: { alignSelf: 'flex-end', marginBottom: Spacing.S },
  closeIcon: { width: 15, height: 15 },
  // opaque even before its picture has loaded: the form behind must never show through
  card: { width: DeviceWidth * 0.9, height: DeviceHeigth * 0.65, alignItems: 'center', backgroundColor: AppColor.WHITE, borderRadius: 16, overflow: 'hidden' },
  cardFace: { borderRadius: 16 },
  text: { ...textFaces.semiBold, color: AppColor.BLACK, textAlign: 'center', fontSize: large ? 18 : 14 },
  title: { fontWeight: '600', marginTop: DeviceHeigth * 0.03 },
  // as wide as the card: a picture wider than it would let the focused field scroll the card's content sideways
  picture: { width: '100%', height: DeviceHeigth * (large ? 0.27 : 0.24) },
  line: { marginVertical: Spacing.SM },
  field: {
    width: DeviceWidth * 0.65,
    height: DeviceHeigth * 0.06,
    backgroundColor: AppColor.GRAY2,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: AppColor.Gray5,
    borderRadius: 6,
    textAlign: 'center',
    ...textFaces.semiBold,
    color: AppColor.BLACK,
  },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginVertical: large ? 12 : 7, minHeight: 15 },
  status: { ...textFaces.semiBold, fontSize: FontSize.CAPTION, marginRight: Spacing.XXS },
  statusIcon: { width: 15, height: 15 },
});
