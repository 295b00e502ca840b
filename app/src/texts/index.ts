import { analytics } from './analytics';
import { championships } from './championships';
import { login } from './login';
import { membership } from './membership';
import { news } from './news';
import { notifications } from './notifications';
import { paymentButton } from './paymentButton';
import { permissionsModal } from './permissionsModal';
import { profile } from './profile';
import { qrCodeScreen } from './qrCodeScreen';
import { sms } from './sms';
import { tv } from './tv';
import { widget } from './widget';

/** The app's texts tree, handed to `initUtils` by the entry before any feature loads. */
export const AppTexts = {
  paymentButton,
  news,
  qrCodeScreen,
  permissionsModal,
  profile,
  tv,
  notifications,
  sms,
  membership,
  login,
  championships,
  widget,
  analytics,
};
