import type { GenericCardNavigate } from 'nuvok-common-components';
import type { NewsListRoutes, NewsOpeningRoutes } from 'nuvok-news';
import type { RouteNavigation } from 'nuvok-utils';

import type { MainStackParamList } from '../../navigation/types';
import type { AuthenticationRouteParams } from '../authentication';
import type { FeedCardRoutes } from '../feed/calendarActions';

/** The routes the home's cards open by name. */
export type HomeRoutes = FeedCardRoutes &
  NewsOpeningRoutes &
  NewsListRoutes &
  Pick<MainStackParamList, 'WebView'> & { Authentication: AuthenticationRouteParams | undefined };

export type HomeNavigation = RouteNavigation<HomeRoutes>;

/**
 * How a generic card opens the route its server entry names: the card checks the name against the
 * route table, and its parameters were read as a link's are (`checkTargetParams`).
 */
export const cardNavigate =
  (navigation: HomeNavigation): GenericCardNavigate =>
  (route, params) =>
    (navigation as unknown as { navigate: GenericCardNavigate }).navigate(route, params);
