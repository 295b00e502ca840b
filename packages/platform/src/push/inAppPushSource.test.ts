/*
 * Checks that the page-script handle on `window` appears only when the build setting is exactly
 * `1`, and that it reaches the same push client the app uses.
 */
import { pushClient } from './pushClient';
import { startInAppPushSource } from './inAppPushSource.web';

describe('the browser build in-app push source', () => {
  afterEach(() => {
    delete window.__aldevarPush;
    delete process.env.EXPO_PUBLIC_IN_APP_PUSH;
  });

  it('in a build for tests or the demo, lets a page script deliver pushes and read the tags sent', () => {
    process.env.EXPO_PUBLIC_IN_APP_PUSH = '1';
    const opened = jest.fn();
    pushClient.addListener('opened', opened);
    // Sent before the source starts, yet still readable, because `sentTags` copies the client's
    // tags when called.
    pushClient.sendTags({ servicoJogos: true });
    startInAppPushSource();

    const result = { notification: { payload: { body: 'Gol!' } } };
    window.__aldevarPush?.deliver('opened', result);

    expect(opened).toHaveBeenCalledWith(result);
    expect(window.__aldevarPush?.sentTags()).toEqual({ servicoJogos: true });
  });

  it.each([undefined, '', '0', 'true'])('is not installed with the build setting %p', (value) => {
    // Unset stays unset: assigning undefined would store the text "undefined".
    if (value !== undefined) process.env.EXPO_PUBLIC_IN_APP_PUSH = value;
    startInAppPushSource();
    expect(window.__aldevarPush).toBeUndefined();
  });
});
