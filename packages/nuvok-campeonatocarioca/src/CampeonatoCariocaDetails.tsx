import type { ChampionshipAssets } from 'nuvok-championships';
import { fetchTable } from 'nuvok-championships';
import { useLoad } from 'nuvok-utils';
import type { CariocaTable, RecordId } from 'nuvok-common-components';
import { AnalyticsManager } from 'platform';
import { useEffect } from 'react';

import { CariocaDetailView } from './views/CariocaDetailView';
import { DetailViewWithHeader } from './views/DetailViewWithHeader';

/** What the screen may be given of its navigation: a way to set its header's title. */
export interface TitleSetter {
  setParams?: (params: { title?: string }) => void;
}

export interface CampeonatoCariocaDetailsProps {
  championshipId: RecordId;
  /** 1: the layout with the summary header and round calendar; anything else: the plain one. */
  cariocaLayout?: number;
  assets?: ChampionshipAssets;
  navigation?: TitleSetter;
}

const logOpened = () =>
  AnalyticsManager.logEvent('CampeonatoCarioca', {
    CampeonatoCariocaDetailsScreen: 'CampeonatoCariocaDetailsScreen',
  });

/** Loads a state championship's table and draws it one tab per stage. */
export const CampeonatoCariocaDetails = ({
  championshipId,
  cariocaLayout,
  assets,
  navigation,
}: CampeonatoCariocaDetailsProps) => {
  useEffect(logOpened, []);
  const { state, reload } = useLoad(
    async () => {
      const table = await fetchTable<CariocaTable>(championshipId);
      if (typeof table.name === 'string') navigation?.setParams?.({ title: table.name });
      return table;
    },
    { placeholderOnRetry: true },
  );
  const viewProps = {
    dataSource: state.kind === 'loaded' ? state.value : null,
    loading: state.kind === 'loading',
    error: state.kind === 'failed',
    onRefresh: reload,
  };
  return cariocaLayout === 1 ? (
    <DetailViewWithHeader {...viewProps} assets={assets} />
  ) : (
    <CariocaDetailView {...viewProps} />
  );
};
