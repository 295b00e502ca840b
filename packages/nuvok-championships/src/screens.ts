export { ChampionshipsRoute } from './screens/ChampionshipsRoute';
export { ChampionshipsScreen } from './screens/ChampionshipsScreen';
export { TabList } from './screens/TabList';
