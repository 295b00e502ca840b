// The live game screen's chunk. First: the registry holds its styles before its modules load.
import './liveGameTrees';

export { LiveGameContainerScreen } from 'nuvok-minute-by-minute/screens';
