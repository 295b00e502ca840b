/*
 * Builds the table that gives each main-stack route above the tabs its screen and its header
 * options. Most headers come from `header`, which returns a function of the screen's props, so a
 * title can depend on the route's parameters. Screens that expect plain properties are wrapped in
 * `paramsAsProps`, while the others receive `navigation` and `route` directly. The table's mapped
 * type demands an entry for every `LaterRouteName`, so a name added to `MainRouteName` fails to
 * compile until it has one here.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { NotificationEditButton } from 'nuvok-notifications';
import type { ComponentType } from 'react';

import { closeCalendarIcon, newsAssets, openCalendarIcon } from '../assets';
import * as Feature from './featureScreens';
import { standardHeader, upperTitle } from './headerOptions';
import { paramsAsProps } from './paramsAsProps';
import { backHeader, HomeTitle } from './screenHeaders';
import type { MainRouteName } from 'nuvok-utils';

import { HomeScreen } from './tabScreens';
import type { MainScreenProps } from './types';

/**
 * Options are a function and not a fixed object because some titles are read from `route.params`:
 * `WebView` and the two championship routes with a `name` work this way.
 */
type RouteOptions<R extends MainRouteName> = (
  props: MainScreenProps<R>,
) => NativeStackNavigationOptions;

/**
 * A part is either a fixed set of options or a function that `header` calls with the screen's
 * props first. Parts are merged left to right, so on a shared key the later one wins: in
 * `NotificationsList`, `backHeader` would override the `headerRight` given before it if it set
 * that key.
 */
type HeaderPart<R extends MainRouteName> = NativeStackNavigationOptions | RouteOptions<R>;

/** The main stack's routes above the tabs: their table comes after the home has drawn. */
export type LaterRouteName = Exclude<MainRouteName, 'Tabs'>;

/**
 * One route's entry. The parameter `R` ties the screen and the options to the same route, so a
 * header cannot read parameters that belong to another.
 */
export interface MainRoute<R extends MainRouteName> {
  /**
   * With `paramsAsProps`, the parameters are layered between `under` and `over`. For
   * `Championships`, `hideShield` starts as true and a link with `hideShield=false` turns it off,
   * whereas `layoutHeader` stays 'headerSwipe' whatever the parameters say.
   */
  component: ComponentType<MainScreenProps<R>>;
  /**
   * Parameters may be missing, so the titles read them with `?.`. `ChampionshipsTabList` falls
   * back to 'TABELAS' when `name` is null or undefined, but an empty name is passed on as it is.
   */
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

/**
 * The key is present with the value undefined on purpose: `Object.assign` copies such keys, so
 * `standardHeader` receives `headerRight` as an explicit override. Dropping the key would leave
 * nothing to override with.
 */
const NO_RIGHT_SIDE: NativeStackNavigationOptions = { headerRight: undefined };
/**
 * Works like `NO_RIGHT_SIDE`, for the title's style. `Embaixadinha` and `Lineup` use it, the two
 * routes whose fixed titles are not written in capitals.
 */
const NO_TITLE_STYLE: NativeStackNavigationOptions = { headerTitleStyle: undefined };

/** The main stack's routes above the tabs: screen and header of each (link paths: addressPaths). */
export const mainRoutes: { [R in LaterRouteName]: MainRoute<R> } = {
  Calendar: {
    component: paramsAsProps(Feature.CalendarContainerScreen),
    options: header('CALENDÁRIO'),
  },
  GloboRequired: {
    component: paramsAsProps(Feature.GloboRequiredScreen),
    // This route has no stack header, so there is no title or back button from the navigator;
    // whatever the user needs to leave it must come from the screen itself.
    options: () => ({ headerShown: false }),
  },
  Membership: {
    component: Feature.MembershipFlux,
    options: header('SEJA SÓCIO'),
  },
  ProfileFlux: { component: Feature.ProfileFlux, options: header('DETALHES DO CARTÃO') },
  LineUp: { component: Feature.LineupScreen, options: header('ESCALAÇÃO ZARQUINA', NO_RIGHT_SIDE) },
  CheckinDetail: { component: Feature.CheckinDetails, options: header('CHECK-IN') },
  LiveGame: {
    backTitle: true,
    component: Feature.LiveGameContainerScreen,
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
    options: header('TABELAS'),
  },
  Configuration: {
    backTitle: true,
    component: Feature.ConfigurationScreen,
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
  ClubHome: { component: Feature.ClubHomeScreen, options: header('O CLUBE') },
  Detail: {
    backTitle: true,
    component: Feature.NewsDetailRoute,
    options: header('NOTÍCIAS'),
  },
  List: {
    backTitle: true,
    // No address carries the pictures: a reloaded list keeps them.
    component: paramsAsProps(Feature.NewsListScreen, { under: { assets: newsAssets } }),
    options: header('NOTÍCIAS'),
  },
  ProfileScreen: {
    backTitle: true,
    component: Feature.ProfileScreen,
    options: header('PERFIL'),
  },
  Contacts: {
    component: paramsAsProps(Feature.ContactsScreenV2),
    options: header('CONTATOS'),
  },
  ClubHistory: {
    component: paramsAsProps(Feature.HistoryScreenV2),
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
    options: header(
      'NOTIFICAÇÕES',
      { headerRight: () => <NotificationEditButton /> },
      backHeader({ to: 'tabs', tint: 'white' }),
    ),
  },
  NotificationDetail: {
    backTitle: true,
    component: Feature.NotificationDetailRoute,
    options: header('NOTIFICAÇÕES', backHeader({ to: 'previous', tint: 'white' })),
  },
  TV: { component: Feature.TVScreen, options: header('TV ALDEVAR') },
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
