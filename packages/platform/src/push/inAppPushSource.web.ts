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
 * The browser has no push service: a build made for the browser tests or the local demo (build
 * setting EXPO_PUBLIC_IN_APP_PUSH=1) lets a page script send a push with
 * `window.__aldevarPush.deliver('opened', { notification: { payload } })` and read the tags the
 * app sent with `window.__aldevarPush.sentTags()`. Any script could forge a push through it, so a
 * production build has none: the setting is written out here, where the build inlines it, and
 * the rest of the function drops out of a build without it.
 */
export const startInAppPushSource = (): void => {
  if (process.env.EXPO_PUBLIC_IN_APP_PUSH !== '1' || typeof window === 'undefined') return;
  window.__aldevarPush = { deliver: deliverPush, sentTags: sentPushTags };
};
