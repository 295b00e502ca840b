export { analytics, setAnalyticsSink } from './analytics';
export type { AnalyticsSink } from './analytics';
