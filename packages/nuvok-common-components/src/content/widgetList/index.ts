export { WidgetList } from './WidgetList';
export type { WidgetListProps } from './WidgetList';
export type { WidgetSchemaEntry } from './types';
