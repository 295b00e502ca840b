import { Alert } from 'react-native';

import type { ShowAlert } from './types';

/** The app's one alert: on phones, the system's own. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  const list = buttons ? [...buttons] : undefined;
  // Called as a direct call to the system alert would be: options only when there are some.
  if (options) Alert.alert(title, message, list, options);
  else Alert.alert(title, message, list);
};
