/*
 * Validates the missing name or e-mail as it is typed, sends it, and refreshes the stored records
 * before the form closes. A press on Update runs onUpdate, then UpdateAPI; an accepted update goes
 * on through reloadUser and reloadBootData to done, which closes the form. The busy flag spans
 * that whole chain, so the loader covers the reloads as well as the request. The parent owns the
 * open state, and a refusal is the one answer that leaves the form open.
 */
import React, { useEffect, useState } from 'react';
import { useMounted } from '../../../ui/lifetime/useMounted';
import { Image, KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { UPDATE_REQUIRED_MSG } from '../../../core/api/endpoints';
import { updateNameEmail } from '../profileRequests';
import { refreshUserRecord } from '../../../core/bootRecords';
import { AnalyticsConsole } from '../../../core/services/monitoring/analytics';
import { showFlash } from '../../../core/services/messages/flash';
import { useAppDispatch } from '../../../core/store';
import ActivityLoader from '../../../ui/loading/ActivityLoader';
import MovIcon from '../../../ui/pictures/MovIcon';
import MovText from '../../../ui/text/MovText';
import { AppColor, FontSize, Spacing, ThemeColor } from '../../../ui/theme/theme';
import { heightOf, widthOf } from '../../../ui/theme/metrics';
import { localImage } from '../../../Icon/Images';
import {
  EMPTY_MISSING_DETAILS,
  asksEmail,
  asksName,
  missingDetailsErrors,
  missingDetailsEvent,
  type MissingDataType,
  type MissingDetailsValues,
} from '../missingDetails';
import { TRY_AGAIN_MSG } from '../../replies';
import { getUserAllInData } from '../profileBootData';

/**
 * The parent holds openEditModal, and the form only asks for false through setOpenEditModal.
 * user_id goes to both the update request and the record refresh, so the two concern the same
 * user.
 */
export interface NameUpdateModalProps {
  dataType: MissingDataType;
  openEditModal: boolean;
  setOpenEditModal: (open: boolean) => void;
  user_id: number | string;
}

/**
 * Shown when the refreshed record has been stored, whatever wording the update itself was answered
 * with: a reply of "Name updated" still flashes this text.
 */
export const MISSING_DETAILS_UPDATED_MSG = 'Details updated successfully';

/** Asks a signed-in user for the name, the e-mail or both that the record lacks, then reloads the records. */
export default function NameUpdateModal({ dataType, openEditModal, setOpenEditModal, user_id }: NameUpdateModalProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [values, setValues] = useState<MissingDetailsValues>(EMPTY_MISSING_DETAILS);
  // Errors exist from the first render on, since empty fields fail their rules; this map holds
  // each message back until its field was left or Update was pressed.
  const [touched, setTouched] = useState<Partial<Record<keyof MissingDetailsValues, boolean>>>({});
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();

  // each opening starts from empty fields
  useEffect(() => {
    // Runs at mount and on each change of the open flag. Closing returns here, so the typed values
    // are cleared at the next opening rather than while the form goes away.
    if (!openEditModal) return;
    setValues(EMPTY_MISSING_DETAILS);
    setTouched({});
  }, [openEditModal]);

  // Worked out anew on each render, so the messages follow the typing. With dataType "name", "Jo"
  // fails for having 2 characters and "Jo-Ann" passes; with "both", the hyphen makes "Jo-Ann"
  // fail. A field that is not asked for gets no entry and cannot block the update.
  const errors = missingDetailsErrors(values, dataType);
  const close = () => setOpenEditModal(false);
  const done = () => {
    // The reloads may end after the form has left the screen; then neither its own state nor the
    // parent's open flag is touched.
    if (!mounted.current) return;
    setBusy(false);
    close();
  };

  /** `getUserAllInData`: the form closes once the boot data has been read again, whatever it answered. */
  const reloadBootData = async () => {
    const outcome = await getUserAllInData(dispatch);
    // Only a "stopped" outcome has a text to show. The form closes after the others too, because
    // the update itself was already accepted.
    if (outcome.kind === 'stopped') showFlash({ message: outcome.text, type: 'danger' });
    done();
  };

  /** `getUserDetailData`: the completed record for the banner and every other screen. */
  const reloadUser = async () => {
    const { outcome } = await refreshUserRecord(user_id, dispatch);
    if (outcome === 'update-required') showFlash({ message: UPDATE_REQUIRED_MSG, type: 'danger' });
    else if (outcome === 'stored') showFlash({ message: MISSING_DETAILS_UPDATED_MSG, type: 'success' });
    // Runs after every refresh outcome, even a failed one, because done is reached only through
    // this call and the loader would otherwise stay up.
    await reloadBootData();
  };

  const UpdateAPI = async (typed: MissingDetailsValues) => {
    // Logged before the request starts, so it counts valid presses rather than successful updates;
    // "name" gives UP_name_Popup.
    AnalyticsConsole(missingDetailsEvent(dataType));
    setBusy(true);
    const outcome = await updateNameEmail(typed, user_id);
    if (!mounted.current) return;
    if (outcome.kind === 'updated') {
      // busy stays true here on purpose of order: done clears it once both reloads have ended.
      await reloadUser();
      return;
    }
    setBusy(false);
    if (outcome.kind === 'refused') {
      // The form stays open with the typed text, since the fields are reset only when the open
      // flag changes, and the user can correct the value.
      showFlash({ message: outcome.text, type: 'danger' });
      return;
    }
    close();
    showFlash({ message: TRY_AGAIN_MSG, type: 'danger' });
  };

  const onUpdate = () => {
    // Marks both fields even if one is asked for; the other is not rendered, so its mark shows
    // nothing.
    setTouched({ name: true, email: true });
    // A second press while a request or its reloads are running is dropped here, so one update is
    // sent at a time.
    if (Object.keys(errors).length > 0 || busy) return;
    void UpdateAPI(values);
  };

  // Both helpers take a key and return the handler for that field. The updater form builds on the
  // latest state, so changing one field keeps the other.
  const set = (key: keyof MissingDetailsValues) => (text: string) => setValues((v) => ({ ...v, [key]: text }));
  const touch = (key: keyof MissingDetailsValues) => () => setTouched((t) => ({ ...t, [key]: true }));

  // The loader sits inside the Modal because a modal is drawn above the rest of the screen and
  // would cover a loader placed outside it.
  return (
    // the system back action does not close the form: the details are wanted
    <Modal visible={openEditModal} transparent animationType="slide" onRequestClose={() => undefined}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.backdrop}>
        <View style={[styles.card, { height: heightOf(dataType === 'both' ? 0.7 : 0.55) }]} testID="missing-details">
          <Pressable onPress={close} style={styles.close} hitSlop={10} accessibilityRole="button" accessibilityLabel="Close" testID="missing-details-close">
            <MovIcon type="AntDesign" name="close" size={20} color={AppColor.BLACK} />
          </Pressable>
          <Image source={localImage.NameUpdateModal} style={styles.picture} resizeMode="contain" />
          <MovText type="Heading" fontWeight="700" color={AppColor.RED} value="OOPS!!!" />
          <MovText
            type="Heading" preset="label"
            lineHeight={18}
            textAlign="center"
            w={widthOf(0.8)}
            value="Looks like some details are missing in your registered profile. Please enter the details below:"
          />
          {asksName(dataType) ? (
            <Field label="Name" placeholder="Write your Name" value={values.name} onChangeText={set('name')} onBlur={touch('name')} error={touched.name ? errors.name : undefined} testID="missing-name" />
          ) : null}
          {asksEmail(dataType) ? (
            <Field label="Email" placeholder="Write your Email" value={values.email} onChangeText={set('email')} onBlur={touch('email')} error={touched.email ? errors.email : undefined} testID="missing-email" />
          ) : null}
          <Pressable onPress={onUpdate} style={styles.update} accessibilityRole="button" testID="missing-details-update">
            <MovText preset="lead" color={ThemeColor.inverse}>Update</MovText>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      {busy ? <ActivityLoader visible={busy} /> : null}
    </Modal>
  );
}

/**
 * The label also picks the keyboard: exactly "Email" turns off capitalisation and brings up the
 * e-mail layout, so rewording it changes the input's behaviour. The message's test id is the
 * field's own plus "-message".
 */
function Field(props: {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  error: string | undefined;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.field}>
      <MovText type="SubHeading" value={props.label} />
      <TextInput
        value={props.value}
        onChangeText={props.onChangeText}
        onBlur={props.onBlur}
        placeholder={props.placeholder}
        placeholderTextColor={AppColor.PLACEHOLDER_GREY}
        autoCapitalize={props.label === 'Email' ? 'none' : 'words'}
        keyboardType={props.label === 'Email' ? 'email-address' : 'default'}
        accessibilityLabel={props.label}
        style={styles.input}
        testID={props.testID}
      />
      {props.error ? (
        <Text style={styles.error} testID={`${props.testID}-message`}>
          {props.error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The update button is positioned absolutely, 20 above the card's edge, and takes no room in the
 * layout; the card's bottom padding of 80 reserves the space for it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColor.BACKDROP_40, alignItems: 'center', justifyContent: 'center' },
  card: { width: widthOf(0.9), backgroundColor: AppColor.WHITE, borderRadius: 16, alignItems: 'center', paddingTop: Spacing.M, paddingBottom: 80 },
  close: { alignSelf: 'flex-end', marginRight: Spacing.ML },
  picture: { width: widthOf(1 / 3), height: widthOf(1 / 3) },
  field: { width: widthOf(0.8), marginTop: Spacing.M },
  input: { borderBottomWidth: 1, borderBottomColor: AppColor.OUTLINE_GREY, fontSize: FontSize.TITLE, paddingVertical: Spacing.XS, color: AppColor.BLACK },
  error: { color: 'red', fontSize: FontSize.CAPTION, marginTop: Spacing.XXS },
  update: {
    position: 'absolute',
    bottom: 20,
    width: widthOf(0.6),
    backgroundColor: AppColor.RED,
    borderRadius: 8,
    paddingVertical: Spacing.ML,
    alignItems: 'center',
  },
});
