import { toWidgetGames } from '../records';
import type { CalendarWidgetGame } from '../records';
import { useFootballAnswer } from '../useFootballAnswer';
import { CalendarWidgetView } from './CalendarWidgetView';
import type { CalendarWidgetProps } from './widgetProps';

const NO_GAMES: CalendarWidgetGame[] = [];

/**
 * The calendar card: loads the club's games once, when created, and draws a page per game. What
 * a tap and the header's action do is the caller's.
 */
export function CalendarWidget(props: CalendarWidgetProps) {
  const { dataSource, loading, error } = useFootballAnswer(
    'calendar/widget',
    NO_GAMES,
    toWidgetGames,
  );
  return <CalendarWidgetView {...props} dataSource={dataSource} loading={loading} error={error} />;
}
