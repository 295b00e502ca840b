import { analytics } from './analytics';
import { championships } from './championships';
import { login } from './login';
import { news } from './news';
import { notifications } from './notifications';
import { paymentButton } from './paymentButton';
import { profile } from './profile';
import { qrCodeScreen } from './qrCodeScreen';
import { sms } from './sms';
import { tv } from './tv';
import { widget } from './widget';

/**
 * The app's texts tree, handed to `initUtils` by the entry before any feature loads; the step-flow
 * features' texts (`stepFlowTexts`) are registered when their screens load.
 */
export const AppTexts = {
  paymentButton,
  news,
  qrCodeScreen,
  profile,
  tv,
  notifications,
  sms,
  login,
  championships,
  widget,
  analytics,
};
