/** The browser's own alert box: react-native-web draws no dialog for Alert.alert. */
import type { ProfileAlertApi } from './profileAlert';

export function showAlert(title: string, message: string, _button: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message ? `${title}\n\n${message}` : title);
  else console.warn(`[alert] ${title}`);
}

({ showAlert }) satisfies ProfileAlertApi;
