/** Where screen views and events go: the platform's analytics service after `startAnalytics`, or a test's own. */
export interface AnalyticsSink {
  screenView(screenName: string): void;
  event(name: string, params: Record<string, unknown>): void;
}
