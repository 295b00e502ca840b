/*
 * Loads one championship's widget record and passes it to the card view as data, loading and error
 * flags, with reload as the retry. A tap is logged first and then handed to the caller together
 * with the id.
 */
import type { RecordId } from 'nuvok-common-components';
import { fetchWidgetInfo, logCardDetails } from 'nuvok-championships';
import { useLoad } from 'nuvok-utils';
import type { ImageSourcePropType } from 'react-native';

import { CariocaWidgetView } from './views/CariocaWidgetView';

export interface CampeonatoCariocaWidgetProps {
  championshipID?: RecordId;
  championshipId?: RecordId;
  teamName?: string;
  teamShield?: ImageSourcePropType;
  /** Handed to the view, which shows neither. */
  moreTableText?: string;
  moreTableAction?: () => void;
  tableAction?: (championshipId: RecordId | undefined) => void;
  onPress?: (championshipId: RecordId | undefined) => void;
}

/**
 * Without an id the load is rejected with this error, so the card shows its error state and no
 * request is sent.
 */
const NO_ID = new Error('Campeonato sem id');

/** The state championship's home card, loaded from its widget record. */
export const CampeonatoCariocaWidget = (props: CampeonatoCariocaWidgetProps) => {
  // Both spellings are accepted; championshipID wins when both are given.
  const id = props.championshipID ?? props.championshipId;
  const { state, reload } = useLoad(
    () => (id === undefined ? Promise.reject(NO_ID) : fetchWidgetInfo(id)),
    { placeholderOnRetry: true },
  );
  // Only one handler runs: with tableAction set, onPress is not called.
  const tap = props.tableAction ?? props.onPress;
  return (
    <CariocaWidgetView
      dataSource={state.kind === 'loaded' ? state.value : null}
      loading={state.kind === 'loading'}
      error={state.kind === 'failed'}
      onRetry={reload}
      teamName={props.teamName}
      teamShield={props.teamShield}
      onPress={() => {
        logCardDetails();
        tap?.(id);
      }}
    />
  );
};
