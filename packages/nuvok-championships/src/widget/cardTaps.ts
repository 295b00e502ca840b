import type { ChampionshipWidgetInfo } from 'nuvok-common-components';
import { getString, RouteNames } from 'nuvok-utils';

import type { ChampionshipNavigation, ChampionshipsTabListParams } from '../routes';
import { reportTag } from '../views/viewLooks';

/** What the taps read of the widget's settings. */
export interface TapSettings extends Omit<ChampionshipsTabListParams, 'championships'> {
  navigation?: ChampionshipNavigation;
  screenLayout?: string;
  championshipLayout?: string;
  cardTagAnalytics?: string;
  moreTagAnalytics?: string;
  moreAnalytics?: () => void;
}

/** The name in a tag: every blank removed, in capitals. */
const compact = (name: string | undefined) => (name ?? '').replace(/\s/g, '').toUpperCase();

/** The name in the second tag: accents folded, only the letters A to Z kept, in capitals. */
export const lettersOnly = (name: string | undefined) =>
  (name ?? '')
    .normalize('NFD')
    .replace(/[^A-Za-z]/g, '')
    .toUpperCase();

// Only the values a route can carry: the navigator and the widget's callbacks stay behind.
const routeSettings = ({
  navigation: _navigation,
  moreAnalytics: _more,
  ...settings
}: TapSettings) =>
  Object.fromEntries(
    Object.entries(settings).filter(([, value]) => typeof value !== 'function'),
  ) as Omit<TapSettings, 'navigation' | 'moreAnalytics'>;

// The tab list's championships as its address can carry them: their ids, comma-separated.
const idsOf = (championships: readonly ChampionshipWidgetInfo[]) =>
  championships.map((entry) => entry.idChamp).join(',');

/** A card's tap: its tags, then the tab list or the championship's own screen. */
export const pressChampionship = (
  record: ChampionshipWidgetInfo,
  championships: readonly ChampionshipWidgetInfo[],
  settings: TapSettings,
) => {
  const prefix = getString('analytics.championship.tableCards', 'Home/card_tabelas/CAMPEONATO/');
  reportTag(`${prefix}${compact(record.name)}`);
  if (settings.cardTagAnalytics) {
    reportTag(`${settings.cardTagAnalytics}/${lettersOnly(record.name)}_TABELAS`);
  }
  if (settings.screenLayout === 'tablist') {
    settings.navigation?.navigate(RouteNames.ChampionshipsTabList, {
      championships,
      championshipIds: idsOf(championships),
      targetChampionship: record,
      ...routeSettings(settings),
    });
    return;
  }
  settings.navigation?.navigate(RouteNames.ChampionshipsRoute, {
    championshipId: record.idChamp,
    name: record.name,
    format: record.format,
    screenLayout: settings.screenLayout,
    championshipLayout: settings.championshipLayout,
    layoutHeader: settings.layoutHeader,
  });
};

/** The header's action: its tag and callback, then the tab list or the championship list. */
export const pressMoreTables = (
  championships: readonly ChampionshipWidgetInfo[],
  settings: TapSettings,
) => {
  if (settings.moreTagAnalytics) reportTag(settings.moreTagAnalytics);
  settings.moreAnalytics?.();
  if (settings.screenLayout === 'tablist') {
    settings.navigation?.navigate(RouteNames.ChampionshipsTabList, {
      championships,
      championshipIds: idsOf(championships),
      ...routeSettings(settings),
    });
    return;
  }
  settings.navigation?.navigate(RouteNames.Championships, {
    championshipMatchStyle: settings.championshipMatchStyle,
    screenLayout: settings.screenLayout,
  });
};
