import type { ChampionshipRound } from 'nuvok-common-components';

/**
 * A page's label: a final stage's phase ("Semifinal", "Final", "Finais") wherever it comes; else
 * the round's name in a league pager and its games' phase in a knockout one.
 */
export const cariocaRoundLabel = (
  round: ChampionshipRound | undefined,
  format: string | undefined,
): string => {
  if (!round) return '';
  const phase = round.games?.[0]?.phase;
  if (phase && phase.toLowerCase().includes('fina')) return phase;
  if (format === 'roundrobin' || !phase) return round.round ?? '';
  return phase;
};
