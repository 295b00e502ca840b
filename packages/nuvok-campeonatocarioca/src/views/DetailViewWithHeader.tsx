/*
 * Shows a championship as stage tabs in which each cup is divided into its groups, semifinal and
 * final. `LoadedTable` handles loading and failure, so the tabs are built only once there is a
 * table. The sources are prepared with `split` on, which is what fills the `semifinals` and
 * `finals` lists read here; with it off, both would be empty.
 */
import { ChampionshipTabs, groupsSummary } from 'nuvok-championships';
import { Matchs, Scoreboard } from 'nuvok-common-components';
import type { CariocaTable } from 'nuvok-common-components';

import { CariocaSummaryHeader } from '../parts/CariocaSummaryHeader';
import { prepareDatasources } from '../prepareDatasources';
import type { StageSource } from '../types';
import { LoadedTable } from './LoadedTable';
import type { Stage } from './StageTabs';
import { StageTabs } from './StageTabs';
import type { CariocaViewProps } from './viewProps';
import { WithCalendar } from './WithCalendar';

/**
 * `StageTabs` hands over only the stage and its source, so the caller's arrow function adds the
 * table and the assets.
 */
const stagePage = (
  table: CariocaTable,
  assets: CariocaViewProps['assets'],
  stage: Stage,
  source: StageSource,
) => {
  // With split sources these are the group rounds alone: a cup of three group rounds, a semifinal
  // and a final gives a calendar of three pages.
  const calendar = { rounds: source.matchs.rounds, title: table.name, assets };
  // The preliminary stage has no knockout lists, so its standings fill the page without inner tabs
  // or a summary header.
  if (stage === 'preliminary') {
    return (
      <WithCalendar {...calendar}>
        <Scoreboard dataSource={source.scores} />
      </WithCalendar>
    );
  }
  return (
    <ChampionshipTabs
      stylePrefix="championships.subTabbar"
      lazy
      pages={[
        {
          label: 'Fase de grupos',
          page: (
            <WithCalendar {...calendar}>
              <CariocaSummaryHeader
                gameInfo={groupsSummary(source.scores)}
                layoutHeader="headerFix"
              />
              <Scoreboard dataSource={source.scores} grouped />
            </WithCalendar>
          ),
        },
        { label: 'Semifinal', page: <Matchs dataSource={source.semifinals} /> },
        { label: 'Final', page: <Matchs dataSource={source.finals} /> },
      ]}
    />
  );
};

/** The state championship with the club's line over each cup's groups and a round calendar. */
export const DetailViewWithHeader = (props: CariocaViewProps) => (
  <LoadedTable {...props}>
    {(table) => (
      <StageTabs
        sources={prepareDatasources(table, true)}
        stagePage={(stage, source) => stagePage(table, props.assets, stage, source)}
      />
    )}
  </LoadedTable>
);
