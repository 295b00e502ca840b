export { StatisticsGame, StatisticsGameView } from './StatisticsGame';
export type { StatisticsGameProps } from './StatisticsGame';
export type { StatisticsImages } from './statisticsSections';
export type { StatisticsStyles } from './statisticsStyles';
export { StatisticsView } from './StatisticsView';
export type { StatisticsViewHandle, StatisticsViewProps } from './StatisticsView';
