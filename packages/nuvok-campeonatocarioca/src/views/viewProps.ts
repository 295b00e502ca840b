/*
 * Declares the props both championship layouts take and pass on whole to `LoadedTable`.
 */
import type { ChampionshipAssets } from 'nuvok-championships';
import type { CariocaTable } from 'nuvok-common-components';

export interface CariocaViewProps {
  dataSource: CariocaTable | null;
  loading: boolean;
  error: boolean;
  onRefresh: () => void;
  assets?: ChampionshipAssets;
}
