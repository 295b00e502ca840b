export { LiveGamelWidget } from './LiveGamelWidget';
export type { LiveGamelWidgetProps } from './LiveGamelWidget';
export { LiveGameWidgetError, LiveGameWidgetHeader } from './LiveGameWidgetHeader';
export type { LiveGameWidgetHeaderProps } from './LiveGameWidgetHeader';
export { LiveGameWidgetPlaceholder } from './LiveGameWidgetPlaceholder';
export { LiveGameWidgetView } from './LiveGameWidgetView';
export type { LiveGameWidgetViewProps } from './LiveGameWidgetView';
