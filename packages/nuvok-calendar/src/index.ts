export { calendarPackageAssets } from './assets';
export { CalendarList } from './list/CalendarList';
export type { CalendarListProps } from './list/listProps';
export { toCalendarGames, toWidgetGames } from './records';
export type { CalendarGames, CalendarWidgetGame } from './records';
export type { CalendarRouteParams, CalendarRoutes } from './routes';
export { CalendarWidget, prefetchCalendarWidget } from './widget/CalendarWidget';
export type { CalendarWidgetProps } from './widget/widgetProps';
export {
  isLiveGameSet,
  isLiveOnCard,
  isPlayedGame,
  opensLiveGame,
  startPage,
} from './widget/widgetRules';
export type { LiveGameId } from './widget/widgetRules';
