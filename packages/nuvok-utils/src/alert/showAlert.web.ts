import { alertQueue } from './alertQueue';
import type { ShowAlert } from './types';

/** The app's one alert: the browser has no system alert, so the page shows it (`AlertHost`). */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  alertQueue.push(title, message, buttons, options);
};
