export { analytics, setAnalyticsSink, startAnalytics } from './analytics';
export type { AnalyticsSink } from './types';
