/*
 * Fetches the calendar, lets `toCalendarGames` check the answer and hands the games to
 * `CalendarListView` inside the container. A throw in that check rejects the load just as a failed
 * request does, so a malformed answer ends at the error view too.
 */
import { apiGet, ErrorView, LoadView, useLoad, WidgetPlaceholder } from 'nuvok-utils';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { toCalendarGames } from '../records';
import { CalendarListView } from './CalendarListView';
import type { CalendarListProps } from './listProps';

/**
 * Declared outside `CalendarList` so its identity stays the same; a component made during render
 * would remount the list, and lose its scroll position, on each render.
 */
const FillingView = ({ children }: { children?: ReactNode }) => (
  <View style={styles.filling}>{children}</View>
);

/** Loads the calendar and shows placeholders, the error view with its retry, or the games. */
export function CalendarList(props: CalendarListProps) {
  // A pull to refresh shows the placeholders again until its answer.
  const load = useLoad(() => apiGet<unknown>('v2', 'calendar').then(toCalendarGames), {
    placeholderOnRetry: true,
  });
  const Container = props.ContainerComponent ?? FillingView;
  // The loaded values come after `{...props}`, so they win over props of the same name.
  return (
    <LoadView
      load={load}
      placeholder={
        <View>
          <WidgetPlaceholder />
          <WidgetPlaceholder />
          <WidgetPlaceholder />
        </View>
      }
      failure={(retry) => <ErrorView onRefresh={retry} {...props.errorProps} />}
    >
      {(dataSource) => (
        <Container>
          <CalendarListView
            {...props}
            dataSource={dataSource}
            loading={false}
            error={false}
            onRefresh={load.reload}
          />
        </Container>
      )}
    </LoadView>
  );
}

const styles = StyleSheet.create({
  filling: { flex: 1 },
});
