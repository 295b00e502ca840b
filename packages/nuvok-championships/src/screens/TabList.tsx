import { FloatButton } from 'nuvok-common-components';
import { ErrorView, WidgetPlaceholder, useLoad, useScreenReport } from 'nuvok-utils';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchChampionshipList } from '../load/tableAnswers';
import { RoundCalendarModal } from '../rounds/RoundCalendarModal';
import type { ChampionshipsTabListParams, TabListEntry } from '../routes';
import { ChampionshipTabs } from '../views/ChampionshipTabs';
import { cellOptionsOf } from '../views/roundList';
import type { NavigationStateReader } from '../views/viewProps';
import { reportCalendarButton } from '../views/viewLooks';
import type { TabTable } from './loadTabTables';
import { loadTabTables, tabEntries } from './loadTabTables';
import { TabListPage } from './TabListPage';

export interface TabListProps extends ChampionshipsTabListParams {
  navigation?: NavigationStateReader;
}

// The bar scrolls only when a name is too long for the tabs to share the width.
const LONGEST_FIXED_LABEL = 12;

/**
 * Opened by its address (a reload) it has no list handed over: the championship list gives the
 * entries, those the address names when it names any.
 */
const linkedEntries = async (ids: string | undefined): Promise<TabListEntry[]> => {
  const list = await fetchChampionshipList();
  const named = typeof ids === 'string' && ids !== '' ? ids.split(',') : undefined;
  return named ? list.filter((entry) => named.includes(String(entry.id))) : list;
};

const NO_CHAMPIONSHIP = new Error('Nenhum campeonato');

/** One tab per championship, every table loaded at once, with the round calendar. */
export const TabList = (props: TabListProps) => {
  const { assets, startLoading, stopLoading } = props;
  const { state, reload } = useLoad<TabTable[]>(async () => {
    startLoading?.();
    try {
      const entries = props.championships ?? (await linkedEntries(props.championshipIds));
      const tables = await loadTabTables(tabEntries(entries), cellOptionsOf(props));
      // Nothing to show in tabs is a failure the error view tells, not an empty screen.
      if (tables.length === 0) throw NO_CHAMPIONSHIP;
      return tables;
    } finally {
      stopLoading?.();
    }
  });
  const [selected, setSelected] = useState<TabTable | null>(null);
  const [calendarOpen, setCalendarOpen] = useState(false);

  useScreenReport({ tag: { key: 'analytics.championships', fallback: 'TABELAS' } });

  if (state.kind === 'failed') return <ErrorView onRefresh={reload} />;
  if (state.kind === 'loading') return <WidgetPlaceholder />;
  const tables = state.value;
  const longest = Math.max(...tables.map(({ table }) => (table.name ?? '').length));
  const format = selected?.table.format;
  const calendarIcon = assets?.openCalendarIcon;
  const showsButton = format === 'groupsandknockout' || format === 'roundrobin';

  return (
    <View style={styles.screen}>
      <ChampionshipTabs
        stylePrefix="championships.tabList"
        scrollEnabled={longest > LONGEST_FIXED_LABEL}
        pages={tables.map((entry) => ({
          label: entry.table.name ?? '',
          onEnter: () => setSelected(entry),
          page: <TabListPage {...props} entry={entry} />,
        }))}
      />
      {selected && showsButton && calendarIcon && !calendarOpen ? (
        <FloatButton
          img={calendarIcon}
          accessibilityLabel="Calendário de rodadas"
          onPress={() => {
            reportCalendarButton();
            setCalendarOpen(true);
          }}
        />
      ) : null}
      {selected && calendarOpen ? (
        <RoundCalendarModal
          matchs={selected.matchComponentList}
          title={selected.table.name}
          initialRound={selected.table.roundNumber}
          closeModal={() => setCalendarOpen(false)}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
});
