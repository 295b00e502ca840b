// The club's contacts and history chunk. First: the registry holds the club pages' styles before
// its modules load.
import '../../screens/club/clubTrees';

export { ClubContactsScreen, HistoryScreenV2 } from 'nuvok-club/screens';
