import { ChampionshipTabs } from 'nuvok-championships';
import type { ReactNode } from 'react';

import { CariocaRoundSwiper } from '../parts/CariocaRoundSwiper';
import type { CariocaSources, StageSource } from '../types';

export type Stage = 'preliminary' | 'cup';

interface StageTabsProps {
  sources: CariocaSources;
  /** The page of the preliminary phase or of a cup; the finals page is the same in every layout. */
  stagePage: (stage: Stage, source: StageSource) => ReactNode;
}

/** One tab per stage of the state championship, in playing order. */
export const StageTabs = ({ sources, stagePage }: StageTabsProps) => (
  <ChampionshipTabs
    stylePrefix="championships.tabbar"
    lazy
    pages={[
      { label: 'Primeira fase', page: stagePage('preliminary', sources.preCampeonato) },
      { label: 'Taça Guanabara', page: stagePage('cup', sources.primeiroTurno) },
      { label: 'Taça Rio', page: stagePage('cup', sources.segundoTurno) },
      {
        label: 'Finais',
        page: <CariocaRoundSwiper dataSource={sources.finals} format="knockout" />,
      },
    ]}
  />
);
