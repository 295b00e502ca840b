import type { ChampionshipSummaryHeaderProps } from 'nuvok-championships';
import { ChampionshipSummaryHeader } from 'nuvok-championships';

/** The summary header of the state championship: labels as sent, plain leg cards. */
export const CariocaSummaryHeader = (props: Omit<ChampionshipSummaryHeaderProps, 'plain'>) => (
  <ChampionshipSummaryHeader {...props} plain />
);
