import { isRecord, openWebAddress, RouteNames } from 'nuvok-utils';
import type { RouteName } from 'nuvok-utils';
import { Platform } from 'react-native';

import { isRouteName } from './targetLinks';
import type { SignInStep } from './signInStep';
import type { GenericCardNavigate, GenericCardOpening, GenericCardParamsCheck } from './types';

/** The plain values of a server's parameters: no record, list or flow state reaches a screen. */
export const plainParams: GenericCardParamsCheck = (_route, params) => {
  const kept = Object.entries(params).filter(([, value]) =>
    ['string', 'number', 'boolean'].includes(typeof value),
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
};

/** Opens one target of a card; a type the card does not know opens nothing. */
export const openTarget = (
  target: GenericCardOpening<unknown>,
  navigate: GenericCardNavigate | undefined,
  signIn: SignInStep,
  checkParams: GenericCardParamsCheck = plainParams,
): void => {
  const { type, params, loginRequire, text } = target;
  const link = typeof params?.link === 'string' ? params.link : '';
  const gated = (open: (link: string) => void) =>
    loginRequire ? signIn.run(link, open, navigate) : open(link);
  const openRoute = (route: RouteName, given: Record<string, unknown>) => {
    const checked = checkParams(route, given);
    if (checked !== null) navigate?.(route, checked);
  };
  switch (type) {
    case 'matchday':
    case 'webview':
      gated((page) => openRoute(RouteNames.WebView, { title: text, link: page }));
      return;
    case 'viewtoapp': {
      const navigationParams = isRecord(params?.navigationParams) ? params.navigationParams : {};
      gated((route) => {
        if (isRouteName(route)) openRoute(route, navigationParams);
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
