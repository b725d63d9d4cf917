/*
 * Asks whether to delete the account and carries out the deletion. Confirming sends the request
 * while `busy` locks the dialog; once it settles, the dialog closes whatever the outcome. Only the
 * outcome "deleted" goes on to sign the user out, and any other shows an error and leaves the
 * session as it is.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { BlurView } from 'expo-blur';
import { sessionApi } from '../../../core/store/sessionApi';
import { AnalyticsConsole } from '../../../core/services/monitoring/analytics';
import { showFlash } from '../../../core/services/messages/flash';
import { useAppDispatch } from '../../../core/store';
import ActivityLoader from '../../../ui/loading/ActivityLoader';
import { AppColor, Spacing, ThemeColor } from '../../../ui/theme/theme';
import MovIcon from '../../../ui/pictures/MovIcon';
import { heightOf, widthOf } from '../../../ui/theme/metrics';
import { deleteAccountRequest } from '../profileRequests';
import MovText from '../../../ui/text/MovText';

export const DELETE_QUESTION = 'Do you want to Delete your Account ?';
export const ACCOUNT_DELETED_MSG = 'Your account deleted successfully';
export const DELETE_FAILED_MSG = 'Something went wrong';

export interface DeleteAccountProps {
  visible: boolean;
  onClose: () => void;
  /**
   * With `null` there is no account to ask for, and confirming does nothing.
   */
  userId: number | string | null;
}

/** The account-deletion question; a confirmed deletion signs the user out. */
export default function DeleteAccount({ visible, onClose, userId }: DeleteAccountProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // True while the request runs: it blocks closing, disables the Delete button and shows the
  // loader.
  const [busy, setBusy] = useState(false);

  // Serves both Cancel and the system's close request, such as the Android back button. Ignoring
  // them during the request keeps the dialog up until the outcome is known.
  const close = () => {
    if (!busy) onClose();
  };

  // Runs from the tap to the final message. The event is logged before the request, so it counts
  // confirmed attempts, not successful deletions.
  const onDelete = async () => {
    if (busy || userId === null) return;
    setBusy(true);
    AnalyticsConsole('DEL_BUTTON_API');
    const outcome = await deleteAccountRequest(userId);
    setBusy(false);
    // Closing comes before the sign-out, so the dialog does not stay open while `signOut` is
    // awaited.
    onClose();
    if (outcome === 'deleted') {
      showFlash({ message: ACCOUNT_DELETED_MSG, type: 'info', animationDuration: 750, icon: 'none' });
      await sessionApi.signOut(dispatch);
      return;
    }
    // no answer, or any answer but the confirmation: the account may still be there, so the user stays
    showFlash({ message: DELETE_FAILED_MSG, type: 'danger', animationDuration: 750, icon: 'none' });
  };

  // The loader sits inside the `Modal` because a modal is drawn above the rest of the screen, and
  // a loader placed outside would lie beneath it.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <BlurView intensity={10} tint="light" style={StyleSheet.absoluteFill} />
      <View style={styles.layer} testID="delete-dialog">
        <View style={styles.box}>
          <MovIcon type="MaterialCommunityIcons" name="alert-circle-outline" size={48} color={AppColor.WARNING_ORANGE} />
          <MovText preset="lead" color={ThemeColor.ink} customStyle={styles.question}>{DELETE_QUESTION}</MovText>
          <View style={styles.buttons}>
            <Pressable onPress={close} style={[styles.button, styles.cancel]} accessibilityRole="button" testID="delete-cancel">
              <MovText preset="bodyStrong" customStyle={styles.cancelLabel}>Cancel</MovText>
            </Pressable>
            <Pressable onPress={() => void onDelete()} disabled={busy} style={[styles.button, styles.delete]} accessibilityRole="button" testID="delete-confirm">
              <MovText preset="bodyStrong" customStyle={styles.deleteLabel}>Delete</MovText>
            </Pressable>
          </View>
        </View>
      </View>
      <ActivityLoader visible={busy} />
    </Modal>
  );
}

/**
 * `elevation` gives the box its shadow on Android, while the `shadow...` values do so on iOS. Both
 * buttons have `flex: 1` and so share the row equally.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center' },
  box: {
    position: 'absolute',
    top: heightOf(0.4),
    width: widthOf(0.9),
    borderRadius: 16,
    backgroundColor: AppColor.WHITE,
    paddingVertical: Spacing.XL,
    paddingHorizontal: Spacing.L,
    alignItems: 'center',
    gap: Spacing.ML,
    elevation: 4,
    shadowColor: AppColor.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  question: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: Spacing.M, alignSelf: 'stretch' },
  button: { flex: 1, paddingVertical: Spacing.M, borderRadius: 8, alignItems: 'center' },
  cancel: { backgroundColor: AppColor.RED },
  delete: { borderWidth: 1, borderColor: AppColor.SecondaryTextColor },
  cancelLabel: { color: AppColor.WHITE },
  deleteLabel: { color: AppColor.SecondaryTextColor },
});
