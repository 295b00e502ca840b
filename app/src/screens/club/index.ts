export { ClubHomeScreen } from './ClubHomeScreen';
export type { ClubHomeScreenProps } from './ClubHomeScreen';
