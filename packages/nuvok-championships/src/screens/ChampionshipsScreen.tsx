/*
 * Draws the club's championships as a list of rows, or hands the same loaded entries to the tabbed
 * view when `layout` is `tabList`. One `useLoad` call drives the screen: its state picks the
 * placeholder, the error view with its retry, or the content. Pressing a row reports an analytics
 * tag, then navigates with the entry's id, name and format beside the look settings taken from
 * this screen's props. The footer under the rows holds at most one banner, chosen from the slots
 * the entries carry.
 */
import type { ChampionshipListItem } from 'nuvok-common-components';
import {
  ErrorView,
  getString,
  RouteNames,
  WidgetPlaceholder,
  useLoad,
  withScreenFrame,
} from 'nuvok-utils';
import type { AdSlot } from 'platform';
import { SmartAds } from 'platform';
import { FlatList, StyleSheet, View } from 'react-native';

import { fetchChampionshipList } from '../load/tableAnswers';
import type { ChampionshipNavigation, ChampionshipsParams } from '../routes';
import type { NavigationStateReader } from '../views/viewProps';
import { reportTag } from '../views/viewLooks';
import { ChampionshipRow } from './ChampionshipRow';
import { TabList } from './TabList';

export interface ChampionshipsScreenProps extends ChampionshipsParams {
  navigation: ChampionshipNavigation & NavigationStateReader;
}

// The list's banner: the slot placed under the tables, else the last slot of the list.
const footerAd = (entries: readonly ChampionshipListItem[]): AdSlot | undefined => {
  // Entries without a slot drop out first, so an empty list or one without ads gives undefined and
  // the footer stays without a banner. With slots [a, tables, b] the middle one wins; with [a, b]
  // it is b.
  const slots = entries.map((entry) => entry.ads).filter((slot): slot is AdSlot => Boolean(slot));
  return slots.find((slot) => slot.position === 'tables') ?? slots.at(-1);
};

/**
 * All whitespace goes, inner spaces too: with the fallback prefix, "Copa do Brasil" gives
 * "Tabbar/TABELAS/CAMPEONATO/COPADOBRASIL". A missing name leaves the bare prefix.
 */
const rowTag = (name: string | undefined) =>
  getString('analytics.championship.championship', 'Tabbar/TABELAS/CAMPEONATO/') +
  (name ?? '').replace(/\s/g, '').toUpperCase();

const Championships = (props: ChampionshipsScreenProps) => {
  const {
    navigation,
    hideShield,
    layout,
    championshipLayout,
    layoutHeader,
    titleUppercase,
    assets,
  } = props;
  const { state, reload } = useLoad(fetchChampionshipList);

  if (state.kind === 'loading') return <WidgetPlaceholder />;
  if (state.kind === 'failed') return <ErrorView onRefresh={reload} />;
  const entries = state.value;
  // `championships` comes after the spread so that the loaded entries win over a prop of that
  // name; having them, `TabList` skips its own request for the list.
  if (layout === 'tabList') return <TabList {...props} championships={entries} />;

  // A championship whose format no view draws is listed without a screen to open.
  const opener = (entry: ChampionshipListItem) => {
    if (entry.format === 'paranaense') return undefined;
    return () => {
      reportTag(rowTag(entry.name));
      navigation.navigate(RouteNames.ChampionshipsRoute, {
        championshipId: entry.id,
        name: entry.name,
        championshipLayout,
        layoutHeader,
        format: entry.format,
        titleUppercase,
        isTable: true,
        assets,
      });
    };
  };
  const ad = footerAd(entries);
  return (
    <View style={styles.screen}>
      <FlatList
        data={entries}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => (
          <ChampionshipRow entry={item} hideShield={hideShield} onPress={opener(item)} />
        )}
        ListFooterComponent={<View style={styles.footer}>{ad ? <SmartAds {...ad} /> : null}</View>}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  footer: { alignItems: 'center', justifyContent: 'center', paddingVertical: 25 },
});

/** Every championship the club plays, each opening its own screen. */
export const ChampionshipsScreen = withScreenFrame(Championships, {
  event: 'ChampionshipsScreen',
  // The texts give this tag; without it the screen reports no tag.
  tag: { key: 'analytics.championship.tables', fallback: '' },
});
