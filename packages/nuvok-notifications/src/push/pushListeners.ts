import { createPushOpenedHandler } from './handlePushOpened';
import { createPushReceivedHandler } from './handlePushReceived';
import type { NotificationHandlers, PushListeners, PushNavigate } from './types';

/** The listeners of received and opened pushes; `navigate` opens screens only when a function. */
export const createPushListeners = (
  handlers: NotificationHandlers,
  navigate?: PushNavigate,
): PushListeners => ({
  received: createPushReceivedHandler(handlers),
  opened: createPushOpenedHandler(handlers, navigate),
});
