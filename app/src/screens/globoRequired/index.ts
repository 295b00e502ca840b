export { GloboRequiredScreen } from './GloboRequiredScreen';
export type { GloboRequiredNavigation, GloboRequiredScreenProps } from './GloboRequiredScreen';
export type { GloboRequiredRoutes } from './types';
