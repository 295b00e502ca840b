import type { ChampionshipRound, ChampionshipTable } from 'nuvok-common-components';
import { roundHasClubGame } from 'nuvok-common-components';

import type { SummaryInfo } from '../summary/summaryInfo';
import { clubTie } from '../summary/summaryInfo';

/** The phases in which the round swiper shows the club's legs above its rounds. */
export const KNOCKOUT_PHASES: readonly string[] = [
  'Oitavas de Final',
  'Quartas de Final',
  'Semifinal',
  'Final',
];

const contains = (text: string | undefined, part: string) =>
  (text ?? '').toLowerCase().includes(part);

/** The rounds of a table, or none when the server sent something else. */
export const roundsOf = (
  table: Pick<ChampionshipTable, 'detail'> | undefined,
): ChampionshipRound[] =>
  Array.isArray(table?.detail)
    ? table.detail.filter(
        (round): round is ChampionshipRound => typeof round === 'object' && round !== null,
      )
    : [];

/** A position within `count` pages: below the first opens the first, past the last the last. */
export const clampPage = (index: number, count: number): number =>
  count <= 0 || !Number.isFinite(index) ? 0 : Math.min(Math.max(Math.trunc(index), 0), count - 1);

/** The page a 1-based round opens: 0 stays at the first. */
export const pageOfRound = (roundNumber: unknown, count: number): number =>
  clampPage(typeof roundNumber === 'number' ? roundNumber - 1 : 0, count);

/** The label between the arrows: the phase of a knockout round's games, else the round's name. */
export const roundLabel = (round: ChampionshipRound | undefined, format: string | undefined) => {
  if (!round) return '';
  const phase = round.games?.[0]?.phase;
  if (format === 'roundrobin' || !phase || contains(phase, 'fase')) return round.round ?? '';
  return phase;
};

/**
 * The club's legs over a page: only in a knockout phase of the championship, and only on the
 * pages of rounds the club plays, its name written exactly as configured.
 */
export const legHeaderOf = (
  table: Pick<ChampionshipTable, 'phase'>,
  round: ChampionshipRound | undefined,
  format: string | undefined,
): SummaryInfo | null =>
  format !== 'roundrobin' && KNOCKOUT_PHASES.includes(table.phase ?? '') && roundHasClubGame(round)
    ? clubTie(round ? [round] : [])
    : null;
