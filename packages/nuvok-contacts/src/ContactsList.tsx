/*
 * Lays out a contacts page as one scrolling list, so the header element scrolls away with the
 * department rows; a null header leaves the rows alone.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ColorValue } from 'react-native';

import { DepartmentRow } from './DepartmentRow';
import type { ContactDepartment } from './types';

type Props = {
  departments: ContactDepartment[];
  header: ReactElement | null;
  backgroundColor: ColorValue;
};

/**
 * Only a missing id falls back to the position: the third department without one gets `sem-id-2`,
 * while an id of 0 becomes "0".
 */
const keyOf = (item: ContactDepartment, index: number): string =>
  item.id === undefined || item.id === null ? `sem-id-${index}` : String(item.id);

/** The full-size page: the social block as the list's header, then one row per department. */
export const ContactsList = ({ departments, header, backgroundColor }: Props) => (
  <View style={[styles.screen, { backgroundColor }]}>
    <FlatList
      data={departments}
      keyExtractor={keyOf}
      renderItem={({ item }) => <DepartmentRow item={item} />}
      ListHeaderComponent={header}
    />
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
