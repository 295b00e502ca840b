export { TabItem } from './TabItem';
export type { TabItemProps } from './TabItem';
export { Tabs } from './Tabs';
export type { TabsProps } from './Tabs';
