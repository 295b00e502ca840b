import { deliverPush, sentPushTags } from './pushClient';

/** What a browser test finds on `window` to send pushes into the running app. */
export interface InAppPushSource {
  deliver: typeof deliverPush;
  sentTags: typeof sentPushTags;
}

declare global {
  interface Window {
    __aldevarPush?: InAppPushSource;
  }
}

/**
 * The browser has no push service: a browser test sends a push with
 * `window.__aldevarPush.deliver('opened', { notification: { payload } })` and reads the tags the
 * app sent with `window.__aldevarPush.sentTags()`.
 */
export const startInAppPushSource = (): void => {
  if (typeof window === 'undefined') return;
  window.__aldevarPush = { deliver: deliverPush, sentTags: sentPushTags };
};
