import type { ChampionshipRound, MatchCellOptions, MatchsProps } from 'nuvok-common-components';
import type { ReactElement } from 'react';
import { Matchs } from 'nuvok-common-components';

/** The match cells' options among a view's properties: every match list is given them. */
export const cellOptionsOf = ({
  matchLayout,
  openDetail,
  condensedLayout,
  isTable,
  hideChampionshipName,
  assets,
}: MatchCellOptions): MatchCellOptions => ({
  matchLayout,
  openDetail,
  condensedLayout,
  isTable,
  hideChampionshipName,
  assets,
});

/** One round's games without a header or a title line in the cells. */
export const roundList = (
  options: MatchCellOptions,
  round: ChampionshipRound,
  key?: string | number,
  showAds?: boolean,
): ReactElement<MatchsProps> => (
  <Matchs
    key={key}
    {...cellOptionsOf(options)}
    dataSource={[round]}
    showHeader={false}
    championshipMatchStyle="noTitleNoRound"
    showAds={showAds}
  />
);
