// One chunk for the championship screens. The state format's screen reuses the championship
// package's pager, header, calendar and loaders: split over two chunks, those modules would go to
// the shared chunk, which comes with every chunk that uses any shared module.
// First: the registry holds the championship list's row styles and the championship screens'
// styles and texts before their modules load.
import './tablesTrees';
import './championshipTrees';

export { ChampionshipsRoute, ChampionshipsScreen, TabList } from 'nuvok-championships/screens';
export { CampeonatoCariocaDetails } from 'nuvok-campeonatocarioca/screens';
