export { MenuTabScreen } from './MenuTabScreen';
export type { MenuTabScreenProps } from './MenuTabScreen';
