// The TV screen's chunk. First: the registry holds its styles and texts before its modules load.
import './tvTrees';

export { TVScreen } from 'nuvok-tv/screens';
