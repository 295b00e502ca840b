import type { ChampionshipTable, MatchCellOptions, MatchsProps } from 'nuvok-common-components';
import { matchLayoutReady } from 'nuvok-common-components';
import type { ReactElement } from 'react';

import { fetchTable } from '../load/tableAnswers';
import type { TabListEntry } from '../routes';
import { roundList } from '../views/roundList';

/** A table of the tab list with its rounds' match lists, prepared once for the round calendar. */
export interface TabTable {
  table: ChampionshipTable;
  matchComponentList: ReactElement<MatchsProps>[];
}

const TAB_FORMATS: readonly (string | undefined)[] = [
  'groupsandknockout',
  'roundrobin',
  'knockout',
  'carioca2018',
];

/** The entries the tabs show, in their order: those of a format a tab can draw. */
export const tabEntries = (entries: readonly TabListEntry[] | undefined): TabListEntry[] =>
  (Array.isArray(entries) ? entries : []).filter((entry) => TAB_FORMATS.includes(entry?.format));

const idOf = (entry: TabListEntry) => entry.id ?? entry.idChamp ?? entry.championshipId;

const unusable = new Error('Tabela incompleta');

/**
 * Every table at once; each takes the format of the entry it was asked for, and the tables are
 * sorted by name. One table that fails or lacks its rounds or name fails the whole list.
 */
export const loadTabTables = async (
  entries: readonly TabListEntry[],
  cellOptions: MatchCellOptions,
): Promise<TabTable[]> => {
  // The match cells' layout code, if it comes on demand, loads with the tables: they draw whole.
  const [tables] = await Promise.all([
    Promise.all(
      entries.map(async (entry) => {
        const id = idOf(entry);
        if (id === undefined) throw unusable;
        const table = await fetchTable(id);
        if (!Array.isArray(table.detail) || typeof table.name !== 'string') throw unusable;
        return { ...table, format: entry.format };
      }),
    ),
    matchLayoutReady(cellOptions.matchLayout),
  ]);
  return tables
    .sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''))
    .map((table) => ({
      table,
      matchComponentList: (table.detail ?? []).map((round, index) =>
        roundList(cellOptions, round, index, false),
      ),
    }));
};
