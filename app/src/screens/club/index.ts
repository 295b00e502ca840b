// The club home's chunk. First: the registry holds the club pages' styles before its modules load.
import './clubTrees';

export { ClubHomeScreen } from './ClubHomeScreen';
export type { ClubHomeScreenProps } from './ClubHomeScreen';
