// One chunk for the championship screens. The state format's screen reuses the championship
// package's pager, header, calendar and loaders: split over two chunks, those shared modules would
// be hoisted into the start-up script.
export { ChampionshipsRoute, ChampionshipsScreen, TabList } from 'nuvok-championships/screens';
export { CampeonatoCariocaDetails } from 'nuvok-campeonatocarioca/screens';
