/*
 * Draws a modal form with a photo box, a name field and two buttons, and keeps no state of its
 * own. Visibility, name and photo come in as props, and every action goes back through a callback.
 * OK is not held back here: it calls `onOk` whatever the name and photo are, so the owner has to
 * check them.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { PickedImage } from '../../../core/services/device/imagePicker';
import MovIcon from '../../../ui/pictures/MovIcon';
import { AppColor, Spacing, ThemeColor } from '../../../ui/theme/theme';
import MovText from '../../../ui/text/MovText';
import { textFaces } from '../../../ui/text/presets';

export type CustomCreateDialogProps = {
  /**
   * The dialog never hides itself; after `onCancel` or `onOk` it stays until the owner passes
   * false.
   */
  visible: boolean;
  /**
   * The field shows exactly this text, so the owner must store what `onChangeName` reports or the
   * typing will not stay. The text is passed on untrimmed.
   */
  name: string;
  /**
   * Undefined draws the add-picture icon; otherwise the image is loaded from the photo's `uri`.
   */
  photo: PickedImage | undefined;
  onChangeName(name: string): void;
  /**
   * The box stays pressable once a photo is shown, so this can be called again with a photo
   * already chosen.
   */
  onPickPhoto(): void;
  /**
   * Reached in two ways, from the Cancel button and from the modal's `onRequestClose`, so the
   * owner cannot tell them apart.
   */
  onCancel(): void;
  onOk(): void;
};

/** The create dialog: a photo and a name; a tap on the backdrop does nothing, the back key closes it. */
export default function CustomCreateDialog(props: CustomCreateDialogProps): React.JSX.Element {
  const { visible, name, photo, onChangeName, onPickPhoto, onCancel, onOk } = props;
  // The backdrop is a plain View without a press handler, which is why a tap beside the card does
  // not lose the typed name. `transparent` lets the screen below show through the backdrop's
  // colour.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onCancel}>
      <View style={styles.backdrop} testID="custom-create-dialog">
        <View style={styles.card}>
          <Pressable onPress={onPickPhoto} accessibilityRole="button" accessibilityLabel="Choose photo" testID="custom-photo-box" style={styles.photoBox}>
            {photo ? (
              <Image source={{ uri: photo.uri }} style={styles.photo} resizeMode="cover" testID="custom-photo-chosen" />
            ) : (
              <MovIcon type="MaterialCommunityIcons" name="image-plus" size={35} color={AppColor.GRAAY6} />
            )}
          </Pressable>
          <MovText preset="label" color={ThemeColor.ink} customStyle={styles.label}>Enter Workout Name</MovText>
          <TextInput
            value={name}
            onChangeText={onChangeName}
            placeholder="Eg: Monday, chest day"
            placeholderTextColor={AppColor.Gray5}
            style={styles.input}
            numberOfLines={1}
            testID="custom-name-input"
          />
          <View style={styles.buttons}>
            <TouchableOpacity onPress={onCancel} accessibilityRole="button" style={[styles.button, styles.cancel]} testID="custom-dialog-cancel">
              <Text style={styles.cancelText}>Cancel</Text>
            </TouchableOpacity>
            <TouchableOpacity onPress={onOk} accessibilityRole="button" style={[styles.button, styles.ok]} testID="custom-dialog-ok">
              <Text style={styles.okText}>OK</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box is 95 wide with a 1.5 border on each side, which leaves 92 inside; the centred 85 photo
 * therefore keeps 3.5 free all round, and the dotted border stays visible. Both buttons have
 * `flex: 1`, so they are equally wide whatever their text.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColor.BACKDROP_50, justifyContent: 'center', alignItems: 'center' },
  card: { width: '85%', backgroundColor: AppColor.WHITE, borderRadius: 16, padding: Spacing.XL, alignItems: 'center' },
  photoBox: {
    width: 95,
    height: 95,
    borderRadius: 12,
    borderWidth: 1.5,
    borderStyle: 'dotted',
    borderColor: AppColor.DARKGRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 85, height: 85, borderRadius: 10 },
  label: { alignSelf: 'flex-start', marginTop: Spacing.L },
  input: {
    alignSelf: 'stretch',
    marginTop: Spacing.S,
    borderWidth: 1,
    borderColor: AppColor.BORDERCOLOR,
    borderRadius: 8,
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.SM,
    color: AppColor.INPUTTEXTCOLOR,
    ...textFaces.medium,
  },
  buttons: { flexDirection: 'row', marginTop: Spacing.XL, alignSelf: 'stretch', justifyContent: 'space-between' },
  button: { flex: 1, paddingVertical: Spacing.M, borderRadius: 8, alignItems: 'center', marginHorizontal: Spacing.XXS },
  cancel: { backgroundColor: AppColor.GRAY },
  ok: { backgroundColor: AppColor.RED },
  cancelText: { color: AppColor.LITELTEXTCOLOR, ...textFaces.semiBold },
  okText: { color: AppColor.WHITE, ...textFaces.semiBold },
});
