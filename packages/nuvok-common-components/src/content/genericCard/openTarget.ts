import { openWebAddress, RouteNames } from 'nuvok-utils';
import { Platform } from 'react-native';

import { isRouteName } from './cardRules';
import type { SignInStep } from './signInStep';
import type { GenericCardNavigate, GenericCardOpening } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Opens one target of a card; a type the card does not know opens nothing. */
export const openTarget = (
  target: GenericCardOpening<unknown>,
  navigate: GenericCardNavigate | undefined,
  signIn: SignInStep,
): void => {
  const { type, params, loginRequire, text } = target;
  const link = typeof params?.link === 'string' ? params.link : '';
  const gated = (open: (link: string) => void) =>
    loginRequire ? signIn.run(link, open, navigate) : open(link);
  switch (type) {
    case 'matchday':
    case 'webview':
      gated((page) => navigate?.(RouteNames.WebView, { title: text, link: page }));
      return;
    case 'viewtoapp': {
      const navigationParams = isRecord(params?.navigationParams)
        ? params.navigationParams
        : undefined;
      gated((route) => {
        if (isRouteName(route)) navigate?.(route, navigationParams);
      });
      return;
    }
    case 'external':
      // Outside links open in the phone's browser, and only web pages do.
      void openWebAddress(Platform.OS === 'android' ? params?.linkAndroid : params?.linkIos, {
        askFirst: false,
      });
      return;
    default:
  }
};
