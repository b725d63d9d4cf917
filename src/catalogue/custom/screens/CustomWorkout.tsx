/*
 * Lists the stored custom workouts and gathers the name and photo for a new one. The list comes
 * from the app's store, while the draft, meaning name, photo and whether the dialog is open, is
 * local state handed to the dialog. Nothing is saved here: a valid draft travels as route params
 * to the `CreateWorkout` screen, and pressing a row passes the whole workout record to the details
 * screen. The same dialog serves the empty page and the filled list.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/routes';
import type { UserCustomWorkout } from '../../../core/records/exercise';
import type { PickedImage } from '../../../core/services/device/imagePicker';
import { useAppSelector } from '../../../core/store';
import { AnalyticsConsole } from '../../../core/services/monitoring/analytics';
import { showFlash } from '../../../core/services/messages/flash';
import { BannerAdd, bannerAdId } from '../../../core/ads';
import NativeAddTest from '../../../core/ads/NativeAddTest';
import NewHeader1 from '../../../ui/headers/NewHeader1';
import Wrapper from '../../../ui/theme/Wrapper';
import { AppColor, FontSize, Spacing, ThemeColor } from '../../../ui/theme/theme';
import { ShadowStyle } from '../../../ui/theme/ShadowStyle';
import { localImage } from '../../../Icon/Images';
import { adFollowsRow, createWorkoutProblem, workoutList } from '../customWorkouts';
import { askPermissionForLibrary, devicePhotoServices } from '../customPhoto';
import CustomCreateDialog from '../components/CustomCreateDialog';
import CustomPicture from '../components/CustomPicture';
import MovText from '../../../ui/text/MovText';
import { textFaces } from '../../../ui/text/presets';

type Nav = NativeStackNavigationProp<RootStackParamList>;

const BATCHING = { initialNumToRender: 10, maxToRenderPerBatch: 10, updateCellsBatchingPeriod: 100, removeClippedSubviews: true } as const;

/** The user's custom workouts, and the dialog that starts a new one. */
export default function CustomWorkout(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const stored = useAppSelector((s) => s.customWorkoutData);
  // A stored value that is not a list counts as empty, which shows the "No workout created yet!"
  // page. The memo keeps that empty list the same object between renders.
  const workouts = useMemo(() => workoutList(stored), [stored]);
  const [dialogOpen, setDialogOpen] = useState(false);
  // The draft lives in the screen, not in the dialog. Cancelling closes the dialog but keeps the
  // name and photo, so opening it again continues the same draft; both are cleared once the
  // builder has been opened.
  const [name, setName] = useState('');
  const [photo, setPhoto] = useState<PickedImage | undefined>(undefined);
  // A ref, because a second tap can come before a state change would have been rendered.
  const picking = useRef(false);

  // The record itself goes along as a param, so the details screen draws the workout as it was
  // when the row was pressed and does not look it up in the store.
  const openWorkout = useCallback(
    (item: UserCustomWorkout) => {
      AnalyticsConsole('OPEN_Custom_Wrk');
      navigation.navigate('CustomWorkoutDetails', { item });
    },
    [navigation],
  );

  // Asks for the permission the platform needs, then opens the picker, both through
  // `askPermissionForLibrary`. A refusal, a cancelled picker or a failed pick gives undefined, and
  // a photo chosen earlier then stays in the dialog.
  const pickPhoto = async () => {
    // a second tap while the picker is open would stack a second picker
    if (picking.current) return;
    picking.current = true;
    try {
      const chosen = await askPermissionForLibrary(devicePhotoServices());
      if (chosen) setPhoto(chosen);
    } finally {
      // In a `finally` because the permission request can reject, for instance when loading the
      // picker module fails. Without it the flag would stay true and the photo box would ignore
      // later taps until the screen is mounted again.
      picking.current = false;
    }
  };

  // Shows one problem at a time, in the order name missing, name too short, photo missing. For
  // example " ab " is trimmed to two characters, so the short-name message appears even when there
  // is no photo either. The dialog stays open with its draft.
  const createWorkout = () => {
    const problem = createWorkoutProblem(name, photo !== undefined);
    if (problem !== null) {
      showFlash({ message: problem, type: 'danger' });
      return;
    }
    // The check above has already turned away a missing photo; this line tells the type checker
    // so, which allows the field reads below.
    if (!photo) return;
    AnalyticsConsole('Create_Wrk_BUTTON');
    // The trimming in the check serves the length test alone, so the name goes on as typed. Of the
    // photo just three fields travel, with `mimeType` renamed to `type`.
    navigation.navigate('CreateWorkout', { workoutTitle: name, workoutImg: { uri: photo.uri, fileName: photo.fileName, type: photo.mimeType } });
    // The params already hold their own values, so clearing the draft does not touch the builder.
    // The user comes back to a closed dialog that opens empty.
    setName('');
    setPhoto(undefined);
    setDialogOpen(false);
  };

  // The workout count is a dependency because it decides about the ads: with 8 workouts there is
  // none, with 9 one follows index 7, and with 17 they follow indexes 7 and 15. The ad is part of
  // the row's own item, so it does not shift the indexes of the rows.
  const renderRow = useCallback(
    ({ item, index }: { item: UserCustomWorkout; index: number }) => (
      <View>
        <Pressable onPress={() => openWorkout(item)} accessibilityRole="button" testID={`custom-workout-${index}`} style={[styles.row, ShadowStyle]}>
          <CustomPicture uri={item.image} style={styles.rowPicture} authorized testID={`custom-workout-${index}-picture`} />
          <View style={styles.rowWords}>
            <MovText preset="bodyStrong" color={ThemeColor.ink} numberOfLines={1}>{String(item.workout_name ?? '')}</MovText>
            <Text style={styles.rowLine}>{`${String(item.total_exercises ?? 0)} Exercises`}</Text>
          </View>
          <Image source={localImage.Next} style={styles.next} resizeMode="contain" />
        </Pressable>
        {adFollowsRow(index, workouts.length) ? <NativeAddTest type="image" media={false} /> : null}
      </View>
    ),
    [openWorkout, workouts.length],
  );

  // The icon and label for both create buttons. It has no press handling of its own; the touchable
  // around it supplies that and the position.
  const createButton = (
    <View style={styles.plusRow}>
      <Image source={localImage.Plus} style={styles.plus} resizeMode="contain" tintColor={AppColor.WHITE} />
      <MovText preset="bodyStrong" color={ThemeColor.inverse}>Create Workout</MovText>
    </View>
  );

  // The banner and the dialog stand outside the choice between empty page and list, so an open
  // dialog survives a change from one to the other. List keys add the index to the id, which keeps
  // rows without an id apart: they become "-0", "-1" and so on.
  return (
    <Wrapper>
      <NewHeader1 header="Create Custom Workout" backButton />
      {workouts.length === 0 ? (
        <View style={styles.empty} testID="custom-empty">
          <Image source={localImage.Createworkout} style={styles.emptyPicture} resizeMode="contain" />
          <MovText preset="heading" color={ThemeColor.ink} customStyle={styles.emptyTitle}>No workout created yet!</MovText>
          <MovText preset="body" color={ThemeColor.muted} customStyle={styles.emptyLine}>Create your perfect workout plan based</MovText>
          <MovText preset="body" color={ThemeColor.muted} customStyle={styles.emptyLine}>on your preferences.</MovText>
          <TouchableOpacity onPress={() => setDialogOpen(true)} accessibilityRole="button" style={styles.pill} testID="custom-create-empty">
            {createButton}
          </TouchableOpacity>
        </View>
      ) : (
        <View style={styles.listBox}>
          <FlatList
            data={workouts}
            keyExtractor={(item, index) => `${String(item.custom_workout_id ?? '')}-${index}`}
            renderItem={renderRow}
            contentContainerStyle={styles.listContent}
            testID="custom-list"
            {...BATCHING}
          />
          <TouchableOpacity onPress={() => setDialogOpen(true)} accessibilityRole="button" style={styles.floating} testID="custom-create-floating">
            {createButton}
          </TouchableOpacity>
        </View>
      )}
      <BannerAdd bannerAdId={bannerAdId} />
      <CustomCreateDialog
        visible={dialogOpen}
        name={name}
        photo={photo}
        onChangeName={setName}
        onPickPhoto={() => void pickPhoto()}
        onCancel={() => setDialogOpen(false)}
        onOk={createWorkout}
      />
    </Wrapper>
  );
}

/**
 * `floating` is placed against `listBox`, which ends above the banner, so the button does not
 * cover the ad. The list's bottom padding of 90 lets the last workout scroll clear of that button.
 */
const styles = StyleSheet.create({
  listBox: { flex: 1 },
  listContent: { paddingBottom: 90, paddingTop: Spacing.S },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Spacing.L,
    marginVertical: Spacing.XS,
    padding: Spacing.SM,
    borderRadius: 12,
    backgroundColor: AppColor.WHITE,
  },
  rowPicture: { width: 70, height: 70, borderRadius: 10 },
  rowWords: { flex: 1, marginHorizontal: Spacing.M },
  rowLine: { color: AppColor.GRAAY6, ...textFaces.medium, fontSize: FontSize.NOTE, marginTop: Spacing.XXS },
  next: { width: 18, height: 18 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.XXL },
  emptyPicture: { width: 180, height: 180 },
  emptyTitle: { marginTop: Spacing.L, marginBottom: Spacing.S },
  emptyLine: { textAlign: 'center' },
  pill: { marginTop: Spacing.XXL, backgroundColor: AppColor.RED, borderRadius: 30, paddingVertical: Spacing.M, paddingHorizontal: Spacing.XXL },
  floating: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    backgroundColor: AppColor.RED,
    borderRadius: 30,
    paddingVertical: Spacing.M,
    paddingHorizontal: 18,
  },
  plusRow: { flexDirection: 'row', alignItems: 'center' },
  plus: { width: 18, height: 18, marginRight: Spacing.S },
});
