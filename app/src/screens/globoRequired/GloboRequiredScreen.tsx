import { GloboConnectionViews } from '../../components/globoConnection';
import type { NewsDetailParams } from 'nuvok-common-components';
import { RouteNames, useStoreDispatch, useStoreSelector, useThrottledPress } from 'nuvok-utils';

import { newsAssets } from '../../assets';
import { appActions } from '../../store';
import { globoRequiredTexts } from './globoRequiredTexts';
import { globoRequiredTheme } from './globoRequiredTheme';

const { GloboRequiredView } = GloboConnectionViews;

/** What the gate asks of its stack: the detail opens above it, so going back returns here. */
export interface GloboRequiredNavigation {
  push(name: typeof RouteNames.Detail, params: NewsDetailParams | undefined): void;
  goBack(): void;
}

export type GloboRequiredScreenProps = NewsDetailParams & {
  navigation: GloboRequiredNavigation;
  route?: { params?: NewsDetailParams };
};

/**
 * The exclusive-content gate: asks for a Globo account link, then leads on to the news detail
 * with the parameters the gate itself was opened with. It follows the store's link alone.
 */
export function GloboRequiredScreen({ navigation, route }: GloboRequiredScreenProps) {
  const globoIdData = useStoreSelector((state) => state.globoId);
  const dispatch = useStoreDispatch();
  // Always a new sign-in, never a refresh of an earlier link.
  const connect = useThrottledPress(() => void dispatch(appActions.matchGloboId({})));
  const goOn = useThrottledPress(() => navigation.push(RouteNames.Detail, route?.params));
  return (
    <GloboRequiredView
      assets={newsAssets}
      strings={globoRequiredTexts}
      theme={globoRequiredTheme}
      globoIdData={globoIdData}
      globoMatchFn={connect}
      nextButtonFn={goOn}
      backButtonFn={() => navigation.goBack()}
    />
  );
}
