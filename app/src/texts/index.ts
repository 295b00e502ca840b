import { analytics } from './analytics';
import { paymentButton } from './paymentButton';
import { widget } from './widget';

/**
 * The texts of the start, handed to `initUtils` by the entry before any feature loads; the texts
 * of the screens that load on demand are registered when their chunk loads
 * (the `*Trees.ts` modules each chunk imports first, `stepFlowTexts`).
 */
export const AppTexts = {
  paymentButton,
  widget,
  analytics,
};
