/** The question before an update is installed. */
import { Alert } from 'react-native';
import { UPDATE_DIALOG } from './rules';

export function askToUpdate(mandatory: boolean): Promise<boolean> {
  return new Promise((resolve) => {
    if (mandatory) {
      Alert.alert(UPDATE_DIALOG.title, UPDATE_DIALOG.mandatoryMessage, [{ text: UPDATE_DIALOG.installNow, onPress: () => resolve(true) }], {
        cancelable: false,
      });
      return;
    }
    Alert.alert(
      UPDATE_DIALOG.title,
      UPDATE_DIALOG.optionalMessage,
      [
        { text: UPDATE_DIALOG.later, style: 'cancel', onPress: () => resolve(false) },
        { text: UPDATE_DIALOG.install, onPress: () => resolve(true) },
      ],
      // a dismissed dialog counts as "Later", so the check never waits on it
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
