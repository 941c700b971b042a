import { Alert, Platform } from 'react-native';

/** The platform's alert: the system dialog on the phone, the browser's own in the browser. */
export function showAlert(title: string, message: string): void {
  if (Platform.OS === 'web') globalThis.alert?.(`${title}\n${message}`);
  else Alert.alert(title, message);
}
