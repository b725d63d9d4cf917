/*
 * Lets the user edit the personal details held in the session and send them to the backend. The
 * form starts from a snapshot of the stored record; its errors and the dirty flag are worked out
 * again on each render. Opening the screen also reloads the app-wide boot data, whose option lists
 * feed the goal dropdown. A press on the button goes through onUpdate, which stops on broken
 * rules, to handleFormSubmit, which sends the values and reads the record back when no answer
 * came.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useMounted } from '../../../ui/lifetime/useMounted';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppDispatch, useAppSelector, setUserProfileData, userIdOf, useSession } from '../../../core/store';
import { checkSaveOnBackend } from '../../../core/bootRecords';
import { updatePersonalDetails } from '../profileRequests';
import { showFlash } from '../../../core/services/messages/flash';
import type { GoalOption } from '../../../core/records';
import InputText from '../../../ui/forms/InputText';
import ActivityLoader from '../../../ui/loading/ActivityLoader';
import MovDropdown from '../../../ui/forms/MovDropdown';
import NewButton from '../../../ui/buttons/NewButton';
import NewHeader1 from '../../../ui/headers/NewHeader1';
import Wrapper from '../../../ui/theme/Wrapper';
import { AppColor, FontSize, PLATFORM_IOS, Spacing } from '../../../ui/theme/theme';
import { widthOf } from '../../../ui/theme/metrics';
import { localImage } from '../../../Icon/Images';
import {
  DETAILS_UNCONFIRMED_MSG,
  DETAILS_UPDATED_MSG,
  detailsHeld,
  detailsErrors,
  goalOptionsFor,
  initialDetails,
  isDirty,
  showsGoalDropdown,
  type DetailsField,
  type PersonalDetailsForm,
} from '../personalDetails';
import { getUserAllInData } from '../profileBootData';
import { textPresets } from '../../../ui/text/presets';

const DISABLED_GREY = AppColor.TEXT_DISABLED;

/** The user's name, e-mail, gender and goal; "Update Profile" sends the changes and stores the answered record. */
export default function NewPersonalDetails(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { user } = useSession();
  const storedOptions = useAppSelector((s) => s.completeProfileData);

  // read once: a later change of the stored record leaves the form as the user made it
  const [initial] = useState<PersonalDetailsForm>(() => initialDetails(user));
  const [form, setForm] = useState<PersonalDetailsForm>(initial);
  const [touched, setTouched] = useState<Partial<Record<DetailsField, boolean>>>({});
  const [editing, setEditing] = useState(false);
  const [busy, setBusy] = useState(false);
  // Empty until the reload has answered, and still empty after a stopping text.
  const [goals, setGoals] = useState<GoalOption[]>([]);
  const nameInput = useRef<TextInput>(null);
  const mounted = useMounted();

  useEffect(() => {
    // The callback closes over the first render, so storedOptions is what the store held before
    // the reload. It serves when the request failed and also when the answer came without option
    // lists. The gender can come from the snapshot because this screen does not let it change.
    void getUserAllInData(dispatch).then((outcome) => {
      // By now the boot data of a good answer is in the store; leaving the screen early skips just
      // the local list and the message.
      if (!mounted.current) return;
      if (outcome.kind === 'stopped') {
        showFlash({ message: outcome.text, type: 'danger' });
        return;
      }
      // a failed reload keeps the stored option lists, so the goals still come from them
      setGoals(goalOptionsFor(outcome.kind === 'stored' && outcome.options ? outcome.options : storedOptions, initial.gender));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the reload runs once: its own write of the option lists must not start it again
  }, [dispatch]);

  const errors = detailsErrors(form);
  // Measured against the values read at mount, not against the last save, so the button stays
  // enabled after a successful update.
  const dirty = isDirty(form, initial);
  // Builds a handler per field. The functional update spreads the newest form, so two changes in
  // one batch, say name and goal, both survive.
  const change = (key: keyof PersonalDetailsForm) => (value: string) => setForm((f) => ({ ...f, [key]: value }));
  const touch = (key: DetailsField) => () => setTouched((t) => ({ ...t, [key]: true }));

  const toggleEditing = () => {
    setEditing((was) => !was);
    // The input has to be editable before it can take the focus, so the call waits 50 ms for the
    // render that unlocks it.
    setTimeout(() => nameInput.current?.focus(), 50);
  };

  // Expects values that have passed the rules, which onUpdate sees to. A direct update or a
  // confirmed read-back shows the success, a refusal shows the server's text, an unconfirmed
  // read-back asks the user to check, and any other check result shows nothing. The read-back is
  // compared with the values that were sent, even if the form has changed meanwhile.
  const handleFormSubmit = async (values: PersonalDetailsForm) => {
    setBusy(true);
    const outcome = await updatePersonalDetails(values, user);
    // no answer: the backend may have saved them all the same, so the record it holds decides (and is stored)
    const check = outcome.kind === 'failed'
      ? await checkSaveOnBackend(userIdOf(user), dispatch, ['profile'], (record) => detailsHeld(record.profile, values))
      : undefined;
    if (!mounted.current) return;
    setBusy(false);
    if (outcome.kind === 'updated' || check === 'done') {
      showFlash({ message: DETAILS_UPDATED_MSG, type: 'success', animationDuration: 750, icon: 'none' });
      // Only a direct answer brings a profile to store here; after a read-back the check has
      // already written it.
      if (outcome.kind === 'updated') dispatch(setUserProfileData(outcome.profile));
    } else if (outcome.kind === 'refused') {
      showFlash({ message: outcome.text, type: 'danger', animationDuration: 750, icon: 'none' });
    } else if (check === 'unconfirmed') {
      showFlash({ message: DETAILS_UNCONFIRMED_MSG, type: 'danger', animationDuration: 750, icon: 'none' });
    }
  };

  const onUpdate = () => {
    // Marks both fields so that a rule broken by a field the user has not visited becomes visible,
    // for example an e-mail missing from the stored record.
    setTouched({ name: true, email: true });
    if (Object.keys(errors).length > 0) return;
    setEditing(false);
    void handleFormSubmit(form);
  };

  // The form keeps the goal as its title, so the dropdown gets a record built around that title,
  // and a pick writes back goal_title alone, or an empty string when the option has none. The
  // e-mail can be typed on iOS only.
  return (
    <Wrapper>
      <NewHeader1 header="Details" backButton />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.nameBox}>
          <TextInput
            ref={nameInput}
            value={form.name}
            onChangeText={change('name')}
            onBlur={touch('name')}
            editable={editing}
            placeholder="Full Name"
            placeholderTextColor={AppColor.PLACEHOLDER_GREY}
            style={styles.nameInput}
            accessibilityLabel="Full Name"
            testID="details-name"
          />
          <Pressable onPress={toggleEditing} hitSlop={10} accessibilityRole="button" accessibilityLabel="Edit name" testID="details-name-pen">
            <Image source={localImage.Pen_p} style={styles.pen} resizeMode="contain" />
          </Pressable>
          {editing ? <Text style={styles.nameLabel}>Full Name</Text> : null}
        </View>
        {touched.name && errors.name ? (
          <Text style={styles.error} testID="details-name-message">
            {errors.name}
          </Text>
        ) : null}

        <View style={styles.gap} />
        <InputText
          label="Email"
          placeholder="Enter Email id"
          value={form.email ?? ''}
          onChangeText={change('email')}
          onBlur={touch('email')}
          editable={PLATFORM_IOS}
          autoCapitalize="none"
          keyboardType="email-address"
          errors={errors.email}
          touched={touched.email}
          testID="details-email"
        />
        <View style={styles.gap} />
        <InputText label="Gender" value={form.gender} placeholder={form.gender} editable={false} testID="details-gender" />

        {showsGoalDropdown(user, form) ? (
          <View style={styles.goal}>
            <MovDropdown<GoalOption>
              data={goals}
              textDisplayKey="goal_title"
              imageDisplayKey="goal_image"
              showItemIcons
              floatingText="Fitness Goal"
              // the dropdown reads its label from a record
              selectedValue={{ goal_id: '', goal_title: form.goal }}
              onChange={(option) => change('goal')(option.goal_title ?? '')}
              testID="details-goal"
            />
          </View>
        ) : null}

        <View style={styles.button}>
          <NewButton
            title="Update Profile"
            onPress={onUpdate}
            disabled={!dirty}
            buttonColor={dirty ? AppColor.RED : DISABLED_GREY}
            ButtonWidth={widthOf(0.6)}
            testID="details-update"
          />
        </View>
      </ScrollView>
      {busy ? <ActivityLoader visible={busy} /> : null}
    </Wrapper>
  );
}

/**
 * The floating label sits 9 points above the top edge of nameBox, and its white background
 * interrupts the outline behind the text. The box and its input share the height of 55, so change
 * both together.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: Spacing.XXL, paddingBottom: 40 },
  nameBox: {
    width: widthOf(0.9),
    height: 55,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: AppColor.OUTLINE_GREY,
    backgroundColor: AppColor.BACKGROUNG,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.ML,
  },
  nameInput: { flex: 1, height: 55, ...textPresets.body, color: AppColor.BLACK },
  pen: { width: 20, height: 20 },
  nameLabel: {
    position: 'absolute',
    top: -9,
    left: 14,
    paddingHorizontal: Spacing.XXS,
    backgroundColor: AppColor.WHITE,
    fontSize: FontSize.CAPTION,
    color: AppColor.FIELD_LABEL_GREY,
  },
  error: { color: 'red', fontSize: FontSize.CAPTION, textAlign: 'center', marginTop: 5 },
  gap: { height: 20 },
  goal: { width: widthOf(0.9), marginTop: Spacing.XL },
  button: { marginTop: 36 },
});
