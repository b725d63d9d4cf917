/*
 * Lets the user choose a picture from the library, previews it and uploads it, then reads the
 * user's details again. One button drives both steps: it opens the library until a picture is
 * chosen and uploads from then on. All working state lives in PhotoSheet, which is mounted only
 * while the sheet is visible, so each opening starts with no pick and no upload under way.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useGalleryPermission } from '../../../core/permissions';
import type { PickedImage } from '../../../core/services/device/imagePicker';
import { AnalyticsConsole } from '../../../core/services/monitoring/analytics';
import { showFlash } from '../../../core/services/messages/flash';
import { UPDATE_REQUIRED_MSG } from '../../../core/api/endpoints';
import { useAppDispatch } from '../../../core/store';
import { AppColor, Spacing, ThemeColor } from '../../../ui/theme/theme';
import MovIcon from '../../../ui/pictures/MovIcon';
import NewButton from '../../../ui/buttons/NewButton';
import { heightOf, widthOf } from '../../../ui/theme/metrics';
import { localImage } from '../../../Icon/Images';
import { UploadImage, getUserDetailDataApi, type ProfileUser } from '../profileRequests';
import MovText from '../../../ui/text/MovText';

export const PHOTO_UPDATED_MSG = 'Profile photo updated successfully';

/**
 * The parent owns visible and reacts to onClose. With user null a picture can still be chosen, but
 * the upload does not start; photo null shows the placeholder picture.
 */
export interface UpdateProfileModalProps {
  visible: boolean;
  onClose: () => void;
  user: ProfileUser | null;
  photo: string | null;
}

/** The "Upload Photo" sheet: pick a picture, then send it as the new profile photo. */
export default function UpdateProfileModal({ visible, onClose, user, photo }: UpdateProfileModalProps): React.JSX.Element {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      {/* the content mounts with each opening, so a pick never outlives its sheet */}
      {visible ? <PhotoSheet onClose={onClose} user={user} photo={photo} /> : null}
    </Modal>
  );
}

/**
 * Kept apart from the modal so that unmounting it throws its state away; there is no reset code to
 * maintain.
 */
function PhotoSheet({ onClose, user, photo }: Omit<UpdateProfileModalProps, 'visible'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { launchLibrary } = useGalleryPermission();
  const [picked, setPicked] = useState<PickedImage | null>(null);
  // Becomes true together with picked and does not go back, so choosing a different picture takes
  // a new opening of the sheet.
  const [isPicked, setIsPicked] = useState(false);
  const [sending, setSending] = useState(false);

  const openLibrary = async () => {
    const answer = await launchLibrary();
    const first = answer?.assets?.[0];
    // An answer without a first asset changes nothing: the button still offers the library.
    if (!first) return;
    setPicked(first);
    setIsPicked(true);
  };

  const uploadPicked = async () => {
    // The three conditions stop an upload without a picture, without a user to send it for, or
    // while another is running.
    if (!picked || !user || sending) return;
    AnalyticsConsole('UPLOAD_IMAGE');
    setSending(true);
    const outcome = await UploadImage(user, picked);
    // Each of the three outcomes closes the sheet, but they differ in what is said: green for an
    // answer, red for a refusal, and no flash for a failure.
    if (outcome.kind === 'answered') {
      showFlash({ message: PHOTO_UPDATED_MSG, type: 'success', animationDuration: 500 });
      onClose();
    } else if (outcome.kind === 'refused') {
      // the backend did not take the photo: say so with its own text, never the green confirmation
      showFlash({ message: outcome.text ?? UPDATE_REQUIRED_MSG, type: 'danger', animationDuration: 500 });
      onClose();
    } else if (outcome.kind === 'failed') {
      onClose();
    }
    // The details are read after every outcome, not just a success. onClose does not end this
    // function, so the read still runs once the sheet has closed.
    const read = await getUserDetailDataApi(user.id, dispatch);
    if (read === 'update-required') showFlash({ message: UPDATE_REQUIRED_MSG, type: 'danger', animationDuration: 500 });
    setSending(false);
  };

  // The fresh pick comes first, so the user sees it before it is sent; then the current photo,
  // then the bundled picture. An empty photo text counts as none.
  const source = picked ? { uri: picked.uri } : photo ? { uri: photo } : localImage.avt;

  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID="photo-sheet">
        <View style={styles.titleRow}>
          <MovText preset="heading" color={ThemeColor.ink}>Upload Photo</MovText>
          <Pressable onPress={onClose} hitSlop={12} style={styles.close} accessibilityRole="button" accessibilityLabel="Close" testID="photo-sheet-close">
            <MovIcon type="MaterialCommunityIcons" name="close" size={26} color={AppColor.BLACK} />
          </Pressable>
        </View>
        <Image source={source} style={styles.picture} testID="photo-sheet-picture" />
        {sending ? (
          <ActivityIndicator color={AppColor.RED} style={styles.busy} testID="photo-sheet-sending" />
        ) : (
          <NewButton
            title={isPicked ? 'Change Profile Photo' : 'Select Photo'}
            onPress={() => void (isPicked ? uploadPicked() : openLibrary())}
            ButtonWidth={widthOf(0.5)}
            pV={14}
            testID="photo-sheet-button"
          />
        )}
      </View>
    </View>
  );
}

/**
 * The picture's radius of 80 is half its side of 160, which makes it round. The minimum height of
 * 300 takes over when heightOf(0.4) comes out smaller.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: AppColor.BACKDROP_30 },
  sheet: {
    height: heightOf(0.4),
    minHeight: 300,
    backgroundColor: AppColor.WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingVertical: Spacing.L,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleRow: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 16 },
  picture: { width: 160, height: 160, borderRadius: 80, backgroundColor: AppColor.GRAY },
  busy: { marginVertical: 18 },
});
