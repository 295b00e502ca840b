import { apiGet, prefetchApi, useLoad } from 'nuvok-utils';

import { toWidgetGames } from '../records';
import type { CalendarWidgetGame } from '../records';
import { CalendarWidgetView } from './CalendarWidgetView';
import { looksReady } from './lookParts';
import type { CalendarWidgetProps } from './widgetProps';

const WIDGET_GAMES = 'calendar/widget';

/** Asks for the card's games before it draws (as soon as a feed names it); the card takes them. */
export const prefetchCalendarWidget = () => prefetchApi('v2', WIDGET_GAMES);

/**
 * The calendar card: loads the club's games once, when created, and draws a page per game. What
 * a tap and the header's action do is the caller's.
 */
export function CalendarWidget(props: CalendarWidgetProps) {
  // A stored answer that is not a list counts as none; on a slow network the stored games show
  // first and the fresh ones replace them when they come.
  const { state, reload } = useLoad<CalendarWidgetGame[]>(
    (later) => {
      const looks = looksReady(props);
      return Promise.all([
        apiGet<unknown>('v2', WIDGET_GAMES, 1, {
          shape: 'list',
          onFresh: (answer) =>
            looks.then(
              () => later(toWidgetGames(answer)),
              () => undefined,
            ),
        }).then(toWidgetGames),
        looks,
      ]).then(([games]) => games);
    },
    { placeholderOnRetry: true },
  );
  return (
    <CalendarWidgetView
      {...props}
      onRetry={reload}
      dataSource={state.kind === 'loaded' ? state.value : []}
      loading={state.kind === 'loading'}
      error={state.kind === 'failed'}
    />
  );
}
