import { Alert } from 'react-native';

import type { ShowAlert } from './types';

/** The app's one alert: on phones, the system's own. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons ? [...buttons] : undefined, options);
};
