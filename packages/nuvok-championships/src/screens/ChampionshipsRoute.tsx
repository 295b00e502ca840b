/*
 * Loads one championship's table and picks the component that draws it. While the load runs a
 * placeholder stands in; a failed load, a missing id or a format nothing draws all end in the same
 * error view, whose button loads again.
 */
import type { ChampionshipTable } from 'nuvok-common-components';
import { ErrorView, WidgetPlaceholder, useLoad } from 'nuvok-utils';
import type { ComponentType } from 'react';

import { fetchTable } from '../load/tableAnswers';
import type { ChampionshipsRouteParams, StateChampionshipScreenProps } from '../routes';
import { GroupsAndKnockout } from '../views/GroupsAndKnockout';
import { Knockout } from '../views/Knockout';
import { RoundRobin } from '../views/RoundRobin';
import type { ChampionshipViewProps, NavigationStateReader } from '../views/viewProps';

export interface ChampionshipsRouteProps extends ChampionshipsRouteParams {
  navigation?: NavigationStateReader;
  /** The screen of format "carioca2018", from the package that draws it. */
  stateChampionshipScreen?: ComponentType<StateChampionshipScreenProps>;
}

const VIEWS: Record<string, ComponentType<ChampionshipViewProps>> = {
  knockout: Knockout,
  roundrobin: RoundRobin,
  groupsandknockout: GroupsAndKnockout,
};

const NO_ID = new Error('Campeonato sem id');

/** One championship, drawn by the view of its format. */
export const ChampionshipsRoute = (props: ChampionshipsRouteProps) => {
  // Taken out of the props so that it is not spread on to the view, and renamed because JSX reads
  // a lower-case tag as a built-in element.
  const { stateChampionshipScreen: StateChampionship, ...viewProps } = props;
  const id = props.championshipId;
  // A missing id becomes a rejected load, so it follows the same path as a failed request.
  const { state, reload } = useLoad<ChampionshipTable>(() =>
    id === undefined ? Promise.reject(NO_ID) : fetchTable(id),
  );
  if (state.kind === 'loading') return <WidgetPlaceholder />;
  const retry = <ErrorView onRefresh={reload} />;
  if (state.kind === 'failed' || id === undefined) return retry;
  const table = state.value;
  // A link names no format: the table's own then chooses the view.
  const format = props.format ?? table.format ?? '';
  if (format === 'carioca2018') {
    if (!StateChampionship) return retry;
    return (
      <StateChampionship
        championshipId={id}
        name={table.name}
        championshipLayout={1}
        layoutHeader={1}
        format={format}
        isTable
      />
    );
  }
  // The format may come from a link or the server. Checking own keys keeps a name such as
  // "constructor" from finding an inherited property and being rendered.
  const View = Object.prototype.hasOwnProperty.call(VIEWS, format) ? VIEWS[format] : undefined;
  return View ? <View championshipInfo={table} {...viewProps} /> : retry;
};
