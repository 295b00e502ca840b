import { NativeEventEmitter, Platform } from 'react-native';
import type { NativeModule } from 'react-native';

import { nativeModule } from '../native/nativeModule';
import { deliverSms, subscribeSms } from './smsEmitter';
import type { SmsListener } from './types';

const RECEIVED = 'smsReceived';

let nativeSubscribed = false;

// The app's native SMS module, on Android builds that ship it, sends each text as an event.
const listenToNative = () => {
  if (nativeSubscribed || Platform.OS !== 'android') return;
  const module = nativeModule<NativeModule>('SmsListener');
  if (!module) return;
  nativeSubscribed = true;
  new NativeEventEmitter(module).addListener(RECEIVED, (event: { body?: unknown }) => {
    if (typeof event?.body === 'string') deliverSms(event.body);
  });
};

export const smsListener: SmsListener = {
  subscribe: (callback) => {
    listenToNative();
    return subscribeSms(callback);
  },
};
