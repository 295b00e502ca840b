import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { CalendarRoutes } from 'nuvok-calendar';
import type { ChampionshipRoutes } from 'nuvok-championships';
import type { CheckinRoutes } from 'nuvok-checkin';
import type { LiveGameRoutes } from 'nuvok-minute-by-minute';
import type { ClubRoutes } from 'nuvok-club';
import type { MembershipRoutes } from 'nuvok-membership';
import type { ContactsRoutes } from 'nuvok-contacts';
import type { DetailRouteParams } from 'nuvok-common-components';
import type { EmbaixadinhaRoutes } from 'nuvok-embaixadinhas';
import type { NewsListRoutes } from 'nuvok-news';
import type { NotificationRouteParams, PushRoutes } from 'nuvok-notifications';
import type { ProfileRoutes } from 'nuvok-profile';
import type { QrReaderRoutes } from 'nuvok-qrcode-scanner';
import type { TvRoutes } from 'nuvok-tv';
import type { ReactNode } from 'react';

import type { LineupRoutes } from '../components/escalation/routes';
import type { AuthenticationRouteParams } from '../screens/authentication';
import type { ElectionRoutes } from '../screens/election/routes';
import type { GloboRequiredRoutes } from '../screens/globoRequired';
import type { WebViewParams } from '../screens/webview';
import type { CheckedRoutes, MainParamListOf, MainRouteName, ModalParamListOf } from 'nuvok-utils';

/** Set and cleared by the More menus to show an opened item in the tabs' header. */
export interface TabsRouteParams {
  headerTitle?: string;
  headerLeft?: () => ReactNode;
  hideHeader?: boolean;
}

/** The app's own routes with their parameters. */
type AppRouteParams = {
  Tabs: TabsRouteParams | undefined;
  WebView: WebViewParams | undefined;
  Home: undefined;
  ClubHome: undefined;
};

/**
 * The parameters of every route whose screen says them, composed from the packages that own the
 * routes, as the root reducer is composed from their slices.
 */
type KnownRouteParams = AppRouteParams &
  CalendarRoutes &
  NotificationRouteParams &
  ChampionshipRoutes &
  LiveGameRoutes &
  ClubRoutes &
  ContactsRoutes &
  NewsListRoutes &
  DetailRouteParams &
  GloboRequiredRoutes &
  TvRoutes &
  ProfileRoutes &
  MembershipRoutes &
  LineupRoutes &
  EmbaixadinhaRoutes &
  QrReaderRoutes &
  CheckinRoutes &
  ElectionRoutes &
  ModalRouteParams;

/** The main stack: known parameters where the route's screen says them, the rest open. */
export type MainStackParamList = MainParamListOf<KnownRouteParams>;

/** What a tapped push opens, held against what those routes take. */
export type PushRouteParams = CheckedRoutes<MainStackParamList, PushRoutes>;

/** The one route of the terms-of-use modal stack. */
export type WebViewHolderParamList = {
  WebViewHolder: WebViewParams | undefined;
};

type ModalRouteParams = {
  Authentication: AuthenticationRouteParams | undefined;
  WebViewTermsOfUse: WebViewParams | undefined;
};

/** The root stack: the main stack as `AllTabs`, then the modal routes. */
export type RootStackParamList = {
  AllTabs: NavigatorScreenParams<MainStackParamList> | undefined;
} & ModalParamListOf<KnownRouteParams>;

/** What a main-stack screen is given. */
export type MainScreenProps<R extends MainRouteName> = NativeStackScreenProps<
  MainStackParamList,
  R
>;

/** What a root-stack screen is given. */
export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;
