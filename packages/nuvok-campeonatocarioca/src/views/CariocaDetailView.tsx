import { ChampionshipTabs } from 'nuvok-championships';
import { Scoreboard } from 'nuvok-common-components';

import { CariocaRoundSwiper } from '../parts/CariocaRoundSwiper';
import { prepareDatasources } from '../prepareDatasources';
import type { StageSource } from '../types';
import { LoadedTable } from './LoadedTable';
import type { Stage } from './StageTabs';
import { StageTabs } from './StageTabs';
import type { CariocaViewProps } from './viewProps';

// The preliminary phase shows every group as a section; a cup one group at a time.
const stagePage = (stage: Stage, source: StageSource) => (
  <ChampionshipTabs
    stylePrefix="championships.subTabbar"
    lazy
    pages={[
      {
        label: stage === 'preliminary' ? 'Classificação' : 'Fase de grupos',
        page: <Scoreboard dataSource={source.scores} grouped={stage === 'cup'} />,
      },
      {
        label: 'Jogos',
        page: <CariocaRoundSwiper dataSource={source.matchs} format="roundrobin" />,
      },
    ]}
  />
);

/** The state championship as one tab per stage, each with its standings and its games. */
export const CariocaDetailView = (props: CariocaViewProps) => (
  <LoadedTable {...props}>
    {(table) => <StageTabs sources={prepareDatasources(table)} stagePage={stagePage} />}
  </LoadedTable>
);
