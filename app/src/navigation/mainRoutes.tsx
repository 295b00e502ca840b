import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { NotificationEditButton } from 'nuvok-notifications';
import type { ComponentType } from 'react';

import { closeCalendarIcon, newsAssets, openCalendarIcon } from '../assets';
import * as Feature from './featureScreens';
import { standardHeader, upperTitle } from './headerOptions';
import { paramsAsProps } from './paramsAsProps';
import { backHeader, HomeTitle, tabsHeader } from './routeHeaders';
import type { MainRouteName } from 'nuvok-utils';

import { HomeScreen } from './tabScreens';
import { TabsRoute } from './TabsRoute';
import type { MainScreenProps } from './types';

type RouteOptions<R extends MainRouteName> = (
  props: MainScreenProps<R>,
) => NativeStackNavigationOptions;

type HeaderPart<R extends MainRouteName> = NativeStackNavigationOptions | RouteOptions<R>;

export interface MainRoute<R extends MainRouteName> {
  component: ComponentType<MainScreenProps<R>>;
  /** The route's link path under "screen"; none when no link opens it. */
  path?: string;
  options: RouteOptions<R>;
  /** Sets "Voltar" as the back-button text iOS shows on the screen pushed above it. */
  backTitle?: boolean;
}

/** The standard header with `title`, changed by the parts given, in order. */
const header =
  <R extends MainRouteName>(
    title: string | ((props: MainScreenProps<R>) => string),
    ...parts: HeaderPart<R>[]
  ): RouteOptions<R> =>
  (props) =>
    standardHeader(
      typeof title === 'function' ? title(props) : title,
      Object.assign({}, ...parts.map((part) => (typeof part === 'function' ? part(props) : part))),
    );

const NO_RIGHT_SIDE: NativeStackNavigationOptions = { headerRight: undefined };
const NO_TITLE_STYLE: NativeStackNavigationOptions = { headerTitleStyle: undefined };

/** The main stack's routes: screen, link path and header of each. */
export const mainRoutes: { [R in MainRouteName]: MainRoute<R> } = {
  Tabs: { backTitle: true, component: TabsRoute, path: 'tabs', options: tabsHeader },
  Calendar: {
    component: paramsAsProps(Feature.CalendarContainerScreen),
    path: 'calendar',
    options: header('CALENDÁRIO'),
  },
  GloboRequired: {
    component: paramsAsProps(Feature.GloboRequiredScreen),
    options: () => ({ headerShown: false }),
  },
  Membership: {
    component: Feature.MembershipFlux,
    path: 'membership',
    options: header('SEJA SÓCIO'),
  },
  ProfileFlux: { component: Feature.ProfileFlux, options: header('DETALHES DO CARTÃO') },
  LineUp: { component: Feature.LineupScreen, options: header('ESCALAÇÃO ZARQUINA', NO_RIGHT_SIDE) },
  CheckinDetail: { component: Feature.CheckinDetails, options: header('CHECK-IN') },
  LiveGame: {
    backTitle: true,
    component: Feature.LiveGameContainerScreen,
    path: 'livegame',
    options: header('MINUTO A MINUTO', backHeader({ to: 'previous', testId: 'header-back' })),
  },
  AccountExtract: { component: Feature.AccountExtractScreen, options: header('EXTRATO') },
  ProfileDetail: { component: Feature.ProfileDetailScreen, options: header('MEUS DADOS') },
  NameEdition: { component: Feature.NameEditionScreen, options: header('MEUS DADOS') },
  EmailEdition: { component: Feature.EmailEditionScreen, options: header('MEUS DADOS') },
  PhoneEdition: { component: Feature.PhoneEditionScreen, options: header('MEUS DADOS') },
  PhoneEditionConfirmation: {
    component: Feature.PhoneEditionConfirmationScreen,
    options: header('MEUS DADOS'),
  },
  Cards: { component: Feature.CardsContainerScreen, options: header('MEUS CARTÕES') },
  Championships: {
    component: paramsAsProps(Feature.ChampionshipsScreen, {
      under: { hideShield: true },
      over: {
        layoutHeader: 'headerSwipe',
        championshipLayout: 'roundSwiper',
        calendarFloatButtonImages: { openCalendarIcon, closeCalendarIcon },
      },
    }),
    path: 'championships',
    options: header('TABELAS'),
  },
  Configuration: {
    backTitle: true,
    component: Feature.ConfigurationScreen,
    path: 'settings',
    options: header('CONFIGURAÇÕES'),
  },
  MembershipPaymentHistory: {
    backTitle: true,
    component: Feature.MembershipPaymentHistoryScreen,
    options: header('HISTÓRICO DE COBRANÇAS'),
  },
  MembershipDetails: {
    backTitle: true,
    component: Feature.MembershipDetailsScreen,
    options: header('DADOS DE ASSOCIAÇÃO'),
  },
  MembershipPaymentDetail: {
    backTitle: true,
    component: Feature.MembershipPaymentDetailScreen,
    options: header('HISTÓRICO DE COBRANÇAS'),
  },
  DependentList: {
    backTitle: true,
    component: Feature.DependentListScreen,
    options: header('DEPENDENTE'),
  },
  DependentDetails: {
    backTitle: true,
    component: Feature.DependentDetailsScreen,
    options: header('DEPENDENTE'),
  },
  Home: { component: HomeScreen, options: header('ALDEVAR', { headerTitle: HomeTitle }) },
  ClubHome: { component: Feature.ClubHomeScreen, path: 'club', options: header('O CLUBE') },
  Detail: {
    backTitle: true,
    component: Feature.NewsDetailRoute,
    path: 'news/:id',
    options: header('NOTÍCIAS'),
  },
  List: {
    backTitle: true,
    // No address carries the pictures: a reloaded list keeps them.
    component: paramsAsProps(Feature.NewsListScreen, { under: { assets: newsAssets } }),
    path: 'news',
    options: header('NOTÍCIAS'),
  },
  ProfileScreen: {
    backTitle: true,
    component: Feature.ProfileScreen,
    path: 'profile',
    options: header('PERFIL'),
  },
  Contacts: {
    component: paramsAsProps(Feature.ContactsScreenV2),
    path: 'club/contacts',
    options: header('CONTATOS'),
  },
  ClubHistory: {
    component: paramsAsProps(Feature.HistoryScreenV2),
    path: 'club/history',
    options: header('HISTÓRIA'),
  },
  QrReader: { component: Feature.QrReaderScreen, options: header('ALDEVAR') },
  Voting: { backTitle: true, component: Feature.ElectionLoginScreen, options: header('ALDEVAR') },
  ElectionSms: {
    backTitle: true,
    component: Feature.ElectionSmsScreen,
    options: header('ALDEVAR', backHeader({ to: 'tabs' })),
  },
  WebView: {
    component: Feature.WebViewScreen,
    options: header(({ route }) => upperTitle(route.params?.title)),
  },
  NotificationsList: {
    backTitle: true,
    component: Feature.NotificationsListRoute,
    path: 'notifications',
    options: header(
      'NOTIFICAÇÕES',
      { headerRight: () => <NotificationEditButton /> },
      backHeader({ to: 'tabs', tint: 'white' }),
    ),
  },
  NotificationDetail: {
    backTitle: true,
    component: Feature.NotificationDetailRoute,
    path: 'notification/:id',
    options: header('NOTIFICAÇÕES', backHeader({ to: 'previous', tint: 'white' })),
  },
  TV: { component: Feature.TVScreen, path: 'tv', options: header('TV ALDEVAR') },
  Embaixadinha: {
    component: Feature.EmbaixadinhaScreen,
    options: header('Embaixadinha', NO_TITLE_STYLE),
  },
  Lineup: { component: Feature.LineupScreen, options: header('Escalação', NO_TITLE_STYLE) },
  ChampionshipsRoute: {
    // The state championship's screen comes from its own package, loaded with it.
    component: paramsAsProps(Feature.ChampionshipsRoute, {
      over: { stateChampionshipScreen: Feature.CampeonatoCariocaDetails },
    }),
    options: header(({ route }) => upperTitle(route.params?.name)),
  },
  ChampionshipsTabList: {
    component: paramsAsProps(Feature.TabList),
    options: header(({ route }) => upperTitle(route.params?.name ?? 'TABELAS')),
  },
};
