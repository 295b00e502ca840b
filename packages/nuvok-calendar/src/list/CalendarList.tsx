import { ErrorView, WidgetPlaceholder } from 'nuvok-utils';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { toCalendarGames } from '../records';
import type { CalendarGames } from '../records';
import { useFootballAnswer } from '../useFootballAnswer';
import { CalendarListView } from './CalendarListView';
import type { CalendarListProps } from './listProps';

const NO_GAMES: CalendarGames = { games: [], nextGame: 0 };

const FillingView = ({ children }: { children?: ReactNode }) => (
  <View style={styles.filling}>{children}</View>
);

/** Loads the calendar and shows placeholders, the error view with its retry, or the games. */
export function CalendarList(props: CalendarListProps) {
  const { dataSource, loading, error, load } = useFootballAnswer(
    'calendar',
    NO_GAMES,
    toCalendarGames,
  );

  if (loading) {
    return (
      <View>
        <WidgetPlaceholder />
        <WidgetPlaceholder />
        <WidgetPlaceholder />
      </View>
    );
  }
  if (error) return <ErrorView onRefresh={load} {...props.errorProps} />;
  const Container = props.ContainerComponent ?? FillingView;
  return (
    <Container>
      <CalendarListView
        {...props}
        dataSource={dataSource}
        loading={loading}
        error={error}
        onRefresh={load}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  filling: { flex: 1 },
});
