/*
 * Checks that a delivered text reaches subscribers only while they are subscribed, and that the
 * browser listener puts its hook on the page only when the build setting is '1'. Both listeners
 * share one emitter, so each test unsubscribes before it ends.
 */
import { deliverSms } from './smsEmitter';
import { smsListener } from './smsListener';
import type { SmsListener } from './types';

describe('the SMS listener', () => {
  it('hands each text to the subscribers until they leave', () => {
    const received: string[] = [];
    const stop = smsListener.subscribe(({ body }) => received.push(body));
    deliverSms('Aldevar: 123456');
    stop();
    deliverSms('Aldevar: 654321');
    expect(received).toEqual(['Aldevar: 123456']);
  });

  // The browser build's file, which Metro picks for the web.
  const browserListener = (): SmsListener => require('./smsListener.web').smsListener;

  // Unsubscribing leaves the hook on window, so without this delete the test that expects no hook
  // would find the earlier one.
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_IN_APP_PUSH;
    delete window.__aldevarSms;
  });

  it('lets a browser test send a text through the page in a build for tests', () => {
    process.env.EXPO_PUBLIC_IN_APP_PUSH = '1';
    const received: string[] = [];
    const stop = browserListener().subscribe(({ body }) => received.push(body));
    window.__aldevarSms?.deliver('Aldevar: 111222');
    stop();
    expect(received).toEqual(['Aldevar: 111222']);
  });

  it('offers no page hook in any other build, so no script can type a code in', () => {
    const stop = browserListener().subscribe(() => undefined);
    expect(window.__aldevarSms).toBeUndefined();
    stop();
  });
});
