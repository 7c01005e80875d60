import { Alert } from 'react-native';

// The one button of an alert that names none, in the app's language on every platform.
export const ALERT_OK = '确定';

export function plainAlert(title: string, message?: string): void {
  Alert.alert(title, message, [{ text: ALERT_OK }]);
}
