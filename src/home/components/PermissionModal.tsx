/*
 * Draws a centred dialog that either sends the user to the app's system settings or is dismissed.
 * Visibility belongs to the parent, and each way out, including the system's back request, ends in
 * setLocationP(false). No permission is read or requested here, so the parent learns nothing about
 * what the user changed in the settings.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import MovText from '../../ui/text/MovText';
import GradientButton from '../../ui/buttons/GradientButton';
import LottieAnimation from '../../ui/animation/LottieAnimation';
import { AppColor, FontSize, Spacing } from '../../ui/theme/theme';
import { heightOf, widthOf } from '../../ui/theme/metrics';
import { localImage } from '../../Icon/Images';
import { openAppSettings } from '../../core/services/device/permissionsService';

export interface PermissionModalProps {
  /**
   * Tells whether the dialog is visible, not whether location is permitted.
   */
  locationP: boolean;
  setLocationP: (visible: boolean) => void;
}

/** Asks for location in the system settings; nothing runs again by itself on return. */
export default function PermissionModal({ locationP, setLocationP }: PermissionModalProps): React.JSX.Element {
  const close = () => setLocationP(false);
  const enable = () => {
    // Closing hangs on finally, so the dialog goes away whether the settings opened or the call
    // failed, and it stays up until that call settles. The press handler itself does not wait,
    // hence the void.
    void openAppSettings().finally(close);
  };
  return (
    <Modal visible={locationP} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="location-modal">
          <MovText value="Enable Your Location" preset="heading" textAlign="center" />
          <LottieAnimation source={localImage.focusAnimation} autoPlay loop speed={2} style={styles.animation} />
          <MovText
            value="Please allow required permissions to use the app. Go to App->Permissions and enable all Permissions."
            fontSize={FontSize.NOTE}
            textAlign="center"
            marginVertical={10}
          />
          <GradientButton text="Enable Location Services" w={widthOf(0.7)} onPress={enable} testID="location-enable" />
          <GradientButton text="Do Not Allow" w={widthOf(0.7)} colors={[AppColor.CHECKBOXCOLOR, AppColor.CHECKBOXCOLOR]} onPress={close} testID="location-deny" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and centres the box; its half-transparent colour shows the screen
 * beneath because the Modal is transparent.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColor.BACKDROP_40, justifyContent: 'center', alignItems: 'center' },
  box: { width: widthOf(0.8), backgroundColor: AppColor.WHITE, borderRadius: 16, padding: Spacing.L, alignItems: 'center', gap: Spacing.S },
  animation: { width: widthOf(0.3), height: heightOf(0.15) },
});
