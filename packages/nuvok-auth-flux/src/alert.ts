import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

/** The package's one way to an alert, so that the app's own dialog can take its place in one spot. */
export const showAlert = (title: string, message?: string, buttons?: AlertButton[]): void =>
  Alert.alert(title, message, buttons);
