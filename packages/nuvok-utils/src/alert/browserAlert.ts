import { alertQueue } from './alertQueue';
import type { QueuedAlert } from './alertQueue';

/**
 * Shows an alert in the browser's own dialog, for when the page's cannot be drawn, and answers it
 * as the page's would: with a cancel button, "OK" presses the first other button and "Cancel" the
 * cancel one; otherwise "OK" presses the first button.
 */
export const answerInBrowser = (alert: QueuedAlert): void => {
  const text = alert.message ? `${alert.title}\n\n${alert.message}` : alert.title;
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  const other = alert.buttons.find((button) => button !== cancel);
  let chosen = other ?? cancel;
  if (cancel && other) {
    chosen = typeof globalThis.confirm === 'function' && globalThis.confirm(text) ? other : cancel;
  } else if (typeof globalThis.alert === 'function') {
    globalThis.alert(text);
  }
  alertQueue.close(alert.id, chosen?.onPress);
};
