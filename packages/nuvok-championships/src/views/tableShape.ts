import type { ChampionshipTable, StandingGroup, StandingRow } from 'nuvok-common-components';
import type { AdSlot } from 'platform';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isGroup = (value: unknown): value is StandingGroup =>
  isRecord(value) && Array.isArray(value.games);

/** A league's standings: the rows of `classification`, none when it is not a list of rows. */
export const standingRowsOf = (table: ChampionshipTable): StandingRow[] =>
  Array.isArray(table.classification)
    ? (table.classification as unknown[]).filter(
        (row): row is StandingRow => isRecord(row) && !isGroup(row),
      )
    : [];

/** A group table's standings: the groups of `classification`, none when it holds no groups. */
export const standingGroupsOf = (table: ChampionshipTable): StandingGroup[] =>
  Array.isArray(table.classification) ? (table.classification as unknown[]).filter(isGroup) : [];

/** The one banner under the standings. */
export const standingsAd = (table: ChampionshipTable): AdSlot | undefined => {
  const ads: unknown = table.ads;
  const slot = Array.isArray(ads) ? ads[0] : ads;
  return isRecord(slot) ? (slot as AdSlot) : undefined;
};

/** Whether a round's name marks it as a group-phase round. */
export const isGroupRound = (name: string | undefined): boolean =>
  (name ?? '').toLowerCase().includes('rodada');
