export { AppLoadScreen } from './AppLoadScreen';
export type { AppLoadScreenProps } from './AppLoadScreen';
