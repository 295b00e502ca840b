export { HistoryScreenV2 } from './history/HistoryScreenV2';
