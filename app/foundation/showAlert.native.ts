import { Alert } from 'react-native';

/** A plain alert with the platform's own OK button. */
export function showAlert(message: string): void {
  Alert.alert(message);
}
