import { apiGet, useLoad } from 'nuvok-utils';

import { toWidgetGames } from '../records';
import { CalendarWidgetView } from './CalendarWidgetView';
import type { CalendarWidgetProps } from './widgetProps';

/**
 * The calendar card: loads the club's games once, when created, and draws a page per game. What
 * a tap and the header's action do is the caller's.
 */
export function CalendarWidget(props: CalendarWidgetProps) {
  const { state } = useLoad(() => apiGet<unknown>('v2', 'calendar/widget').then(toWidgetGames));
  return (
    <CalendarWidgetView
      {...props}
      dataSource={state.kind === 'loaded' ? state.value : []}
      loading={state.kind === 'loading'}
      error={state.kind === 'failed'}
    />
  );
}
