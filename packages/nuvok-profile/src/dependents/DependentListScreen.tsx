/*
 * Lists the dependents of the signed-in member under a themed heading. The load turns each record
 * into a row item, and LoadView then shows the placeholder, the failure, the invitation to
 * register or the list. A tap hands the full record over to the details screen and sends the
 * registration number with it.
 */
import { getString, getStyle, LoadScreen, LoadView, RouteNames, useLoad } from 'nuvok-utils';
import type { RouteNavigation } from 'nuvok-utils';
import { FlatList, StyleSheet, Text } from 'react-native';
import type { TextStyle } from 'react-native';

import { dependentHandOver } from '../membership/handOvers';
import { ownDependents } from '../membership/memberLoads';
import { memberFailure } from '../membership/NoticeView';
import type { ProfileRoutes } from '../routes';
import { dependentListItemOf, DependentListRow } from './DependentListItem';
import type { DependentListItem } from './DependentListItem';
import { EmptyDependentsView } from './EmptyDependentsView';

/**
 * Adds the one route outside the profile that this screen opens, from its empty state.
 */
type ListRoutes = ProfileRoutes & { Membership: undefined };

export interface DependentListScreenProps {
  navigation: RouteNavigation<ListRoutes>;
}

/**
 * Keeps the server's order. A rejection from ownDependents is passed on untouched, so it reaches
 * the failure view and not the empty list.
 */
const loadItems = async (): Promise<DependentListItem[]> =>
  (await ownDependents()).map(dependentListItemOf);

/**
 * The sentence comes in three parts because its middle one is bold. The spaces at the inner edges
 * of the fallbacks keep the words apart, so replacement texts need them too.
 */
const header = (key: string, fallback: string) =>
  getString<string>(`profile.DependentList.${key}`, fallback);

function ListHeader() {
  const look = (key: string) => getStyle<object>(`profile.dependentList.${key}`, {}) as TextStyle;
  return (
    <Text style={[styles.header, look('header')]}>
      {header('header1', 'Confira abaixo a lista de ')}
      <Text style={[styles.bold, look('headerBold')]}>{header('header2', 'dependentes')}</Text>
      {header('header3', ' que estão vinculados a você.')}
    </Text>
  );
}

/**
 * The dependents the signed-in member pays for. A failed load is an error with a retry, never
 * the empty list, whose button would invite a second association of someone already linked.
 */
export function DependentListScreen({ navigation }: DependentListScreenProps) {
  // loadItems is defined outside the component and takes nothing from it, so the same function is
  // passed on every render.
  const load = useLoad(loadItems, { placeholderOnRetry: true });
  // The empty view depends on a load that succeeded with no items. In the list, the index in each
  // row's key keeps keys distinct even when a number is missing or repeated. Sending the
  // registration beside the hand-over lets the details screen find the member again if the
  // hand-over is not there.
  return (
    <LoadView load={load} placeholder={<LoadScreen />} failure={memberFailure}>
      {(items) =>
        items.length === 0 ? (
          <EmptyDependentsView navigate={(route) => navigation.navigate(route)} />
        ) : (
          <FlatList
            style={styles.page}
            data={items}
            keyExtractor={(item, index) => `${item.member.metadata.matricula ?? ''}-${index}`}
            ListHeaderComponent={ListHeader}
            renderItem={({ item }) => (
              <DependentListRow
                item={item}
                onPress={() =>
                  navigation.navigate(RouteNames.DependentDetails, {
                    handOver: dependentHandOver.give(item.member),
                    registration: item.member.metadata.matricula,
                  })
                }
              />
            )}
          />
        )
      }
    </LoadView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { textAlign: 'center', padding: 20 },
  bold: { fontWeight: 'bold' },
});
