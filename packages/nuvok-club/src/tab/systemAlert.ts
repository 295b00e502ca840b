import { Alert } from 'react-native';
import type { AlertButton, AlertOptions } from 'react-native';

/** The one place this package opens an alert, so that it can move to the app's own alert. */
export const showSystemAlert = (
  title: string,
  message: string,
  buttons: AlertButton[],
  options?: AlertOptions,
): void => Alert.alert(title, message, buttons, options);
