import { analytics } from './analytics';
import { championships } from './championships';
import { news } from './news';
import { notifications } from './notifications';
import { paymentButton } from './paymentButton';
import { widget } from './widget';

/**
 * The texts of the start, handed to `initUtils` by the entry before any feature loads; the texts
 * of the screens that load on demand are registered when their chunk loads
 * (`navigation/chunks/*Trees.ts`, `stepFlowTexts`).
 */
export const AppTexts = {
  paymentButton,
  news,
  notifications,
  championships,
  widget,
  analytics,
};
