export { HomeScreen } from './HomeScreen';
export type { HomeScreenProps } from './HomeScreen';
export { startHomeCardData } from './homeSchema';
