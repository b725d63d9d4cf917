/** The system alert dialog of the profile screens. */
import { Alert } from 'react-native';

export interface ProfileAlertApi {
  /** A title, a message and one button that closes the dialog. */
  showAlert(title: string, message: string, button: string): void;
}

export function showAlert(title: string, message: string, button: string): void {
  Alert.alert(title, message, [{ text: button }]);
}

({ showAlert }) satisfies ProfileAlertApi;
