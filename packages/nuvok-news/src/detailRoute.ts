import type { DetailRouteParams, NewsDetailParams } from 'nuvok-common-components';
import type { RouteNavigation } from 'nuvok-utils';
import { RouteNames } from 'nuvok-utils';

/** The routes a news item opens: its detail, or first the Globo account gate. */
export type NewsOpeningRoutes = DetailRouteParams & {
  GloboRequired: NewsDetailParams | undefined;
};

export type NewsOpeningNavigation = RouteNavigation<NewsOpeningRoutes>;

const GLOBO_SOURCE = 'globoesporte';

/**
 * Opens a news detail; an article of the Globo portal goes to the account gate first while no
 * Globo account is linked.
 */
export const openNewsDetail = (
  navigation: NewsOpeningNavigation,
  params: NewsDetailParams,
  globoLinked: boolean,
): void => {
  if (params.contentInfo?.tag === GLOBO_SOURCE && !globoLinked) {
    navigation.navigate(RouteNames.GloboRequired, params);
  } else {
    navigation.navigate(RouteNames.Detail, params);
  }
};
